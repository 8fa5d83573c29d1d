// Test-only: the stand-in church server for a file of whole-app tests, and
// the app closed after each test. Call once at the top level of the test file.
import { withDemoApiForFile, type DemoApiForFile } from '../../api/client/testing/demoApiForFile';
import { closeApp, type RenderedApp } from './renderApp';

/** `demo`: the server for the file; `app`: what `renderApp` gave in the current test. */
export type AppServer = DemoApiForFile<RenderedApp>;

export function withAppServer(): AppServer {
  return withDemoApiForFile<RenderedApp>(closeApp);
}
