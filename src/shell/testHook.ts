import type { AppStore } from '../store/store';
import type { navigationRefGlobal } from './navigation/navigationRef';

/** What a browser test may reach of a development or browser-test build. */
export interface AppTestHook {
  dispatch: AppStore['dispatch'];
  /** The navigation container (to open the drawer, say), once the root tree's code is in. */
  navigation: typeof navigationRefGlobal;
  /** The name of the route shown. */
  currentRoute: () => string | undefined;
  /** Opens a link or bare path the way a tapped push or inbox item does. */
  openLink: (link: string) => void;
}

declare global {
  interface Window {
    /** Development and browser-test builds only. */
    __appTest?: AppTestHook;
  }
}

/** The navigation parts of the hook: they arrive with the root tree's code, after the hook is exposed. */
export interface TestNavigation {
  navigation: typeof navigationRefGlobal;
  openLink: (link: string) => void;
}

let attached: TestNavigation | undefined;

/** Hands the hook the navigation container and the link opener (the root tree does, when its code has loaded). */
export function attachTestNavigation(parts: TestNavigation): void {
  attached = parts;
}

/** Whether this build may expose the test hook. */
export function testHookAllowed(): boolean {
  return (typeof __DEV__ !== 'undefined' && __DEV__) || process.env.EXPO_PUBLIC_E2E === '1';
}

/**
 * In development and browser-test builds, puts the store's dispatch and the
 * navigation container on `window.__appTest`, so a browser test can reach
 * the signed-in navigators (by dispatching `loginRequest`) without a
 * sign-in on screen. Release builds never expose it.
 */
export function exposeTestHook(store: AppStore, allowed: boolean = testHookAllowed()): void {
  if (!allowed || typeof window === 'undefined') return;
  window.__appTest = {
    dispatch: store.dispatch,
    get navigation() {
      if (!attached) throw new Error('the navigation container has not loaded yet');
      return attached.navigation;
    },
    currentRoute: () => (attached?.navigation.isReady() ? attached.navigation.getCurrentRoute()?.name : undefined),
    openLink: (link) => attached?.openLink(link),
  };
}
