import type { LinkingOptions, NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { DRAWER_NAVIGATION } from './navigation/routes';

/**
 * The deep-link configuration of the navigation container. The link table
 * and the resolver arrive with the deep-link module; until then links are
 * not parsed into routes.
 */
export const linking: LinkingOptions<ParamListBase> | undefined = undefined;

let authenticated = false;
let pendingUrl: string | undefined;

/** Told by the navigation container whether the signed-in navigator is up. */
export function setAuthenticated(value: boolean): void {
  authenticated = value;
}

export function isAuthenticated(): boolean {
  return authenticated;
}

/** Holds a link that arrived before sign-in (the last one wins). */
export function holdPendingDeepLink(url: string | undefined): void {
  pendingUrl = url;
}

/** The link waiting for sign-in, if any. */
export function getPendingDeepLinkUrl(): string | undefined {
  return pendingUrl;
}

/** Delivers the waiting link; the resolver of the deep-link module opens it. */
export function processPendingDeepLink(): void {
  pendingUrl = undefined;
}

/** The signed-in navigator counts as ready when its root route is the drawer. */
export function isAuthedNavigatorReady(ref: NavigationContainerRefWithCurrent<ParamListBase>): boolean {
  if (!ref.isReady()) return false;
  const state = ref.getRootState();
  return state?.routes[state.index ?? 0]?.name === DRAWER_NAVIGATION;
}

/**
 * Runs `action` once `test` passes, testing every `intervalMs` and giving up
 * after `timeoutMs`. Returns a function that cancels the polling.
 */
export function pollUntilReady(test: () => boolean, action: () => void, intervalMs = 100, timeoutMs = 5000): () => void {
  let stopped = false;
  let elapsed = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const tick = () => {
    if (stopped) return;
    if (test()) {
      stopped = true;
      action();
      return;
    }
    if (elapsed >= timeoutMs) {
      stopped = true;
      return;
    }
    elapsed += intervalMs;
    timer = setTimeout(tick, intervalMs);
  };
  tick();
  return () => {
    stopped = true;
    if (timer) clearTimeout(timer);
  };
}
