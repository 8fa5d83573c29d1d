// Test-only: a stand-in church server per test, and stores signed in as its
// members on one device. Call inside a test file or a describe block.
import type { AppStore } from '../../../store/createAppStore';
import { startDemoApi, type DemoApi } from './demoApi';
import { createTestStore, releaseStore } from './testStore';

export interface DemoMembers {
  /** The running server of the current test. */
  demo(): DemoApi;
  /** A store signed in as the person on the device. */
  as(peopleId: number): AppStore;
}

export function withDemoMembers(device: string): DemoMembers {
  let demo: DemoApi | undefined;
  let stores: AppStore[] = [];

  beforeEach(async () => {
    demo = await startDemoApi();
    stores = [];
  });

  afterEach(async () => {
    for (const s of stores) await releaseStore(s);
    await demo?.stop();
    demo = undefined;
  });

  const running = (): DemoApi => {
    if (!demo) throw new Error('the stand-in server runs only inside a test');
    return demo;
  };

  return {
    demo: running,
    as(peopleId) {
      const s = createTestStore({ accessToken: running().signIn(peopleId, device), deviceId: device });
      stores.push(s);
      return s;
    },
  };
}
