// Test-only: the stand-in church server for a file of sign-in tests, a fake
// clock in each test, and a clean slate after it. Call once at the top level
// of the test file.
import { withDemoApiForFile, type DemoApiForFile } from '../../api/client/testing/demoApiForFile';
import { closeSignIn, type SignInRender } from './renderSignIn';

/** `demo`: the server for the file; `app`: what `renderSignIn` gave in the current test. */
export type SignInServer = DemoApiForFile<SignInRender>;

/**
 * Each test runs on a fake clock (the kit's buttons lock for a second after a
 * press, and tests step over it). After each test the real clock is back
 * before the screens are closed (closing waits for an animation frame), and
 * the server's faults and pending sign-ins are dropped.
 */
export function withSignInServer(): SignInServer {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const server = withDemoApiForFile<SignInRender>(closeSignIn);
  afterEach(() => server.demo.state.pendingSignIns.clear());
  return server;
}
