// Test-only: a recording server per test with the modules pointed at it, and
// the app a test drew closed after it. Call at the top level of a test file.
import { pointModulesAt } from '../api/client/testing/demoApi';
import {
  startRecordingServer,
  type RecordedRequest,
  type RecordingServer,
  type ScriptedAnswer,
} from '../api/client/testing/recordingServer';
import { closeWithApp, type AppRender } from './renderWithApp';

export interface RecordingApp {
  /** The current test's server. */
  readonly server: RecordingServer;
  /** What the current test drew; closed after the test. */
  app: AppRender | undefined;
}

/** An answer with the given JSON body. */
export const json = (body: unknown): ScriptedAnswer => ({ body: JSON.stringify(body) });

/** `answer`, when given, is how each test's server answers until the test says otherwise. */
export function withRecordingApp(answer?: (req: RecordedRequest) => ScriptedAnswer): RecordingApp {
  let server: RecordingServer | undefined;
  const held: RecordingApp = {
    get server() {
      if (!server) throw new Error('the recording server runs only inside a test');
      return server;
    },
    app: undefined,
  };
  beforeEach(async () => {
    server = await startRecordingServer();
    if (answer) server.answer(answer);
    pointModulesAt(server.url);
  });
  afterEach(async () => {
    await closeWithApp(held.app);
    held.app = undefined;
    pointModulesAt(null);
    await server?.close();
    server = undefined;
  });
  return held;
}
