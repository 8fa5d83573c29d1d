/**
 * Product analytics. No analytics SDK is bundled with the app, so calls go
 * to a backend that the build installs with `installAnalyticsBackend` (a
 * phone SDK, or a page tag in the browser); without one they are dropped.
 * Calls never throw.
 */

import { createBackendSlot, type Outcome } from './backendSlot';

export type AnalyticsParams = Record<string, string>;

export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

export type AnalyticsUserProperties = Record<string, string | null>;

export interface AnalyticsSink {
  /** Logs an event; `params` is left out for an event without parameters. */
  logEvent(name: string, params?: AnalyticsParams): void;
  logScreenView(view: ScreenView): void;
  setUserId(id: string): void;
  setUserProperties(properties: AnalyticsUserProperties): void;
}

export interface AnalyticsBackend {
  logEvent(name: string, params?: AnalyticsParams): Outcome;
  logScreenView(view: ScreenView): Outcome;
  setUserId(id: string): Outcome;
  setUserProperties(properties: AnalyticsUserProperties): Outcome;
}

const slot = createBackendSlot<AnalyticsBackend>();
const forward = slot.forward;

/** Installs (or, with null, removes) the backend that receives the calls. */
export const installAnalyticsBackend: (next: AnalyticsBackend | null) => void = slot.install;

export const analyticsSink: AnalyticsSink = {
  logEvent: (name, params) =>
    forward((target) => (params === undefined ? target.logEvent(name) : target.logEvent(name, params))),
  logScreenView: (view) => forward((target) => target.logScreenView(view)),
  setUserId: (id) => forward((target) => target.setUserId(id)),
  setUserProperties: (properties) => forward((target) => target.setUserProperties(properties)),
};
