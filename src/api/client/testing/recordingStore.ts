// Test-only: a recording server per test with the modules pointed at it, and
// a store with a session. Call inside a test file or a describe block.
import type { AppStore } from '../../createAppStore';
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
