// Test-only: a stand-in church server per test and one store signed in as a
// member of it. Call inside a test file or a describe block.
import type { AppStore } from '../../../store/createAppStore';
import type { DemoApi } from './demoApi';
import { withDemoMembers } from './demoMembers';

export interface DemoMember {
  /** The running server of the current test. */
  demo(): DemoApi;
  /** The store of the current test, signed in as the member on the device. */
  store(): AppStore;
  /** The store's access token. */
  token(): string;
}

export function withDemoMember(device: string, peopleId: number): DemoMember {
  const members = withDemoMembers(device);
  let store: AppStore | undefined;

  beforeEach(() => {
    store = members.as(peopleId);
  });
  afterEach(() => {
    store = undefined;
  });

  const running = (): AppStore => {
    if (!store) throw new Error('the member is signed in only inside a test');
    return store;
  };
  return {
    demo: members.demo,
    store: running,
    token: () => running().getState().auth.accessToken ?? '',
  };
}
