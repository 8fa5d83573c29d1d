// Test-only: a recording server per test with the modules pointed at it, and
// a store with a session. Call inside a test file or a describe block.
import type { AppStore } from '../../../store/createAppStore';
import { pointModulesAt } from './demoApi';
import { startRecordingServer, type RecordingServer } from './recordingServer';
import { createTestStore, releaseStore } from './testStore';

export interface RecordingStore {
  server(): RecordingServer;
  store(): AppStore;
}

/** `session`: the store's access token and device id (default: a placeholder session). */
export function withRecordingServer(session: { accessToken: string; deviceId: string } = { accessToken: 'PIN eA==', deviceId: 'd' }): RecordingStore {
  let server: RecordingServer | undefined;
  let store: AppStore | undefined;

  beforeEach(async () => {
    server = await startRecordingServer();
    pointModulesAt(server.url);
    store = createTestStore(session);
  });

  afterEach(async () => {
    if (store) await releaseStore(store);
    pointModulesAt(null);
    await server?.close();
    server = undefined;
    store = undefined;
  });

  const running = <T,>(value: T | undefined): T => {
    if (value === undefined) throw new Error('the recording server runs only inside a test');
    return value;
  };
  return { server: () => running(server), store: () => running(store) };
}

/**
 * One recording server for a whole test file, the modules pointed at it;
 * its request log is emptied before each test. Tests script its answers.
 */
export function withRecordingServerForFile(): { server(): RecordingServer } {
  let server: RecordingServer | undefined;
  beforeAll(async () => {
    server = await startRecordingServer();
    pointModulesAt(server.url);
  });
  afterAll(async () => {
    pointModulesAt(null);
    await server?.close();
    server = undefined;
  });
  beforeEach(() => {
    if (server) server.requests.length = 0;
  });
  return {
    server() {
      if (!server) throw new Error('the recording server runs only inside a test');
      return server;
    },
  };
}
