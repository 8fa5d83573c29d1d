import type { DemoConfig } from '../config';
import type { Router } from '../http';
import type { DemoState } from '../state';

export interface RouteContext {
  /** Routes under the API base ("/api/..."). */
  api: Router;
  /** Pages of the church's web site (outside "/api"). */
  site: Router;
  state: DemoState;
  config: DemoConfig;
  /** The origin the server is reached at, e.g. "http://127.0.0.1:8080". */
  origin: () => string;
}
