// Test-only: one stand-in church server for a whole test file, and what a
// test drew over it, closed after the test. Call at the top level of the file.
import { startDemoApi, type DemoApi } from './demoApi';

export interface DemoApiForFile<Drawn> {
  /** The stand-in server, running from the file's first test to its last. */
  readonly demo: DemoApi;
  /** What the current test drew; closed after the test. */
  app: Drawn | undefined;
}

/**
 * Starts the server before the file's tests and stops it after them. After
 * each test the server's faults are dropped and what the test drew is closed.
 */
export function withDemoApiForFile<Drawn>(close: (drawn: Drawn) => Promise<void>): DemoApiForFile<Drawn> {
  let demo: DemoApi | undefined;
  const held: DemoApiForFile<Drawn> = {
    get demo() {
      if (!demo) throw new Error('the stand-in server runs only while the tests of the file run');
      return demo;
    },
    app: undefined,
  };

  beforeAll(async () => {
    demo = await startDemoApi();
  });
  afterAll(async () => {
    await demo?.stop();
    demo = undefined;
  });
  afterEach(async () => {
    demo?.faults.clear();
    const drawn = held.app;
    held.app = undefined;
    if (drawn !== undefined) await close(drawn);
  });

  return held;
}
