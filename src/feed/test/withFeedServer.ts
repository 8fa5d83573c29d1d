// Test-only: a scripted server for each feed component test and the drawn
// feed closed after it. Call once at the top level of the test file.
import { closeFeed, type FeedRender } from './renderFeed';
import { startScriptedServer, type ScriptedServer } from './scriptedServer';

export interface FeedServer {
  /** The scripted server of the current test; the file's own `beforeEach` may add answers. */
  readonly server: ScriptedServer;
  /** What `renderFeed` drew in the current test; closed after the test. */
  app: FeedRender | undefined;
}

/**
 * Starts a fresh scripted server before each test. After it, the real clock
 * is back (closing waits for an animation frame), the drawn feed is closed
 * and the server stopped, which gives `fetch` back.
 */
export function withFeedServer(): FeedServer {
  let server: ScriptedServer | undefined;
  const held: FeedServer = {
    get server() {
      if (!server) throw new Error('the scripted server runs only inside a test');
      return server;
    },
    app: undefined,
  };

  beforeEach(() => {
    server = startScriptedServer();
  });
  afterEach(async () => {
    jest.useRealTimers();
    await closeFeed(held.app);
    held.app = undefined;
    server?.stop();
    server = undefined;
  });

  return held;
}
