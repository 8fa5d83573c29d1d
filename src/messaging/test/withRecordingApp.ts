// Test-only: a recording server that the REST modules talk to in each test,
// and the app drawn over it closed after the test. Call once at the top level
// of the test file.
import { pointModulesAt } from '../../api/client/testing/demoApi';
import { startRecordingServer, type RecordedRequest, type RecordingServer, type ScriptedAnswer } from '../../api/client/testing/recordingServer';
import { closeWithApp, type AppRender } from '../../test/renderWithApp';

export interface RecordingApp {
  /** The recording server of the current test. */
  readonly server: RecordingServer;
  /** What the test drew with `renderWithApp`; closed after the test. */
  rendered: AppRender | undefined;
}

/** An answer with the given JSON body. */
export const json = (body: unknown): ScriptedAnswer => ({ body: JSON.stringify(body) });

/**
 * Before each test starts a fresh server answering with `answer` and points
 * the REST modules at it; after it closes what was drawn, points the modules
 * back and stops the server.
 */
export function withRecordingApp(answer: (req: RecordedRequest) => ScriptedAnswer): RecordingApp {
  let server: RecordingServer | undefined;
  const held: RecordingApp = {
    get server() {
      if (!server) throw new Error('the recording server runs only inside a test');
      return server;
    },
    rendered: undefined,
  };

  beforeEach(async () => {
    server = await startRecordingServer();
    server.answer(answer);
    pointModulesAt(server.url);
  });
  afterEach(async () => {
    await closeWithApp(held.rendered);
    held.rendered = undefined;
    pointModulesAt(null);
    await server?.close();
    server = undefined;
  });

  return held;
}
