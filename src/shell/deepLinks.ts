import { getActionFromState, type LinkingOptions, type NavigationContainerRefWithCurrent, type ParamListBase } from '@react-navigation/native';
import { Linking, Platform } from 'react-native';
import { BuildConfig } from '../api/BuildConfig';
import { AnalyticsEvent, trackEvent } from '../base/analytics';
import { addressOfState } from './links/addressOfState';
import { AUTHED_ROOT_ROUTE, CHURCH_WEB_PREFIXES, config, prefixes, stateFromPath, tabLinkRedirects } from './links/linkingConfig';
import { buildFallbackDeepLink, DEEP_LINK_FALLBACK_PATH, hasScheme, isAllowedFallbackUrl, normalizeDeepLinkUrl } from './links/linkUrls';
import { navigationRefGlobal } from './navigation/navigationRef';
import { findScreen } from './utils/navigation';

type Listener = (url: string) => void;

/** The resolver's app-wide state. */
export const deepLinkState: { pendingUrl?: string; isAuthenticated: boolean; listener?: Listener } = { isAuthenticated: false };

const scheme = () => BuildConfig.host;
const bareSchemeLink = () => `${scheme()}://`;
const fallbackPrefix = () => `${scheme()}://${DEEP_LINK_FALLBACK_PATH}/`;

/** The prefix the link begins with (case as written in the link), if any. */
function matchPrefix(link: string): string | undefined {
  const lower = link.toLowerCase();
  const found = prefixes.find((p) => lower.startsWith(p.toLowerCase()));
  return found === undefined ? undefined : link.slice(0, found.length);
}

/** True when the link, ignoring case, begins with one of the app's prefixes. */
export function isRecognizedAppLink(link: string | null | undefined): boolean {
  return typeof link === 'string' && matchPrefix(link) !== undefined;
}

function firstSegment(normalized: string): string {
  const prefix = matchPrefix(normalized);
  const rest = prefix === undefined ? normalized : normalized.slice(prefix.length);
  const seg = rest.split(/[?#]/)[0].replace(/^\/+/, '').split('/')[0];
  return seg || 'root';
}

const tabAvailable = (tab: string) => {
  const tabs = BuildConfig.tabNavigationData;
  return !tabs || tabs.length === 0 || findScreen(tab, tabs) >= 0;
};

/** The rest of a web address after its origin, without the leading "/". */
const pathAfterOrigin = (address: string) => address.replace(/^[a-z]+:\/\/[^/?#]*/i, '').replace(/^\/+/, '');

/** True when the link is one of the app's own and its path opens one of the app's screens. */
export function isAppScreenLink(link: string | null | undefined): boolean {
  if (typeof link !== 'string') return false;
  const prefix = matchPrefix(link);
  return prefix !== undefined && stateFromPath(link.slice(prefix.length).split('#')[0]) !== undefined;
}

/** Whether the table's path parser finds a route for the path. */
export function resolveDeepLinkTarget(link: string, table: typeof config, origins: readonly string[]): string | undefined {
  if (!isAllowedFallbackUrl(link, origins)) return undefined;
  return stateFromPath(pathAfterOrigin(link), table) ? undefined : link;
}

/** Normalises, logs and redirects one arriving link; the result goes to the navigation layer. */
export function resolveIncomingUrl(link: string): string {
  const normalized = normalizeDeepLinkUrl(link);
  trackEvent(AnalyticsEvent.DEEP_LINK_OPENED, { url_path: firstSegment(normalized) });

  if (normalized.toLowerCase().startsWith(fallbackPrefix().toLowerCase())) {
    let address: string;
    try {
      address = decodeURIComponent(normalized.slice(fallbackPrefix().length));
    } catch {
      return bareSchemeLink();
    }
    return isAllowedFallbackUrl(address, CHURCH_WEB_PREFIXES) ? normalized : bareSchemeLink();
  }

  const prefix = matchPrefix(normalized);
  if (prefix !== undefined) {
    const path = normalized
      .slice(prefix.length)
      .split(/[?#]/)[0]
      .replace(/^\/+|\/+$/g, '')
      .toLowerCase();
    const row = tabLinkRedirects.find((r) => r.path === path);
    if (row && !tabAvailable(row.tab)) return `${prefix}${prefix.endsWith('/') ? '' : '/'}${row.standalone}`;
  }

  if (resolveDeepLinkTarget(normalized, config, CHURCH_WEB_PREFIXES)) return buildFallbackDeepLink(normalized, scheme());
  return normalized;
}

type ContainerRef = NavigationContainerRefWithCurrent<ParamListBase>;

/**
 * Opens a resolved link through the container itself, as the container's
 * own link listener does on the phone. The browser build needs it: there the
 * container follows the address bar and has no listener. False when the
 * container isn't ready (the link should stay held).
 */
export function openThroughContainer(url: string, ref: ContainerRef = navigationRefGlobal): boolean {
  if (!ref.isReady()) return false;
  const prefix = matchPrefix(url);
  const state = prefix === undefined ? undefined : stateFromPath(url.slice(prefix.length));
  if (!state) return true;
  const root = ref.getRootState();
  if (state.routes.some((r) => !root?.routeNames.includes(r.name))) return true;
  const action = getActionFromState(state, config as Parameters<typeof getActionFromState>[1]);
  if (action) ref.dispatch(action);
  else ref.resetRoot(state);
  return true;
}

/** What a gate says of a link: open it, hold it until the gate knows, or drop it. */
export type LinkVerdict = 'open' | 'hold' | 'drop';
type LinkGate = (url: string) => LinkVerdict;
let linkGate: LinkGate = () => 'open';

/** Sets the check every link passes before it opens (a right that is known only after sign-in). */
export function setLinkGate(gate: LinkGate | undefined): void {
  linkGate = gate ?? (() => 'open');
}

/** The first path segment of a resolved link, in lower case ("tasks" for "scheme://tasks/42"). */
export function linkSection(url: string): string {
  return firstSegment(url).toLowerCase();
}

/** Hands a link to the navigation layer; false when it has to wait. */
function open(url: string): boolean {
  const verdict = linkGate(url);
  if (verdict === 'hold') return false;
  if (verdict === 'drop') return true;
  if (deepLinkState.listener) {
    deepLinkState.listener(url);
    return true;
  }
  return openThroughContainer(url);
}

function deliver(url: string): void {
  if (!deepLinkState.isAuthenticated || !open(url)) deepLinkState.pendingUrl = url;
}

/**
 * The browser's first address. A path into the signed-in app, read before
 * sign-in (a cold start always is), is held like any other link and opened
 * after the PIN; the navigators start at their own first screen.
 */
export function captureInitialPath(path: string): ReturnType<typeof stateFromPath> {
  if (deepLinkState.isAuthenticated) return stateFromPath(path);
  const link = `${scheme()}://${path.replace(/^\/+/, '')}`;
  const target = stateFromPath(normalizeDeepLinkUrl(link).slice(scheme().length + 3));
  if (!target || !Object.hasOwn(config.screens, target.routes[0].name)) return stateFromPath(path);
  deepLinkState.pendingUrl = resolveIncomingUrl(link);
  return undefined;
}

let initialWebPathRead = Platform.OS !== 'web';

/** Opens a link or a bare path (as push messages and inbox items carry them). */
export function handleDeepLinkPath(link: string | null | undefined): void {
  if (!link) return;
  const full = hasScheme(link) ? link : `${scheme()}://${link.replace(/^\/+/, '')}`;
  deliver(resolveIncomingUrl(full));
}

/** The deep-link options of the navigation container. */
export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [...prefixes],
  config: config as LinkingOptions<ParamListBase>['config'],
  getStateFromPath: (path, options) => {
    if (initialWebPathRead) return stateFromPath(path, options);
    initialWebPathRead = true;
    return captureInitialPath(path);
  },
  // The browser's address: the ids a screen's link reads, never a record.
  getPathFromState: (state, options) => addressOfState(state, options as Parameters<typeof addressOfState>[1]),
  async getInitialURL() {
    const url = await Linking.getInitialURL().catch(() => null);
    if (!url) return undefined;
    const resolved = resolveIncomingUrl(url);
    if (deepLinkState.isAuthenticated && linkGate(resolved) === 'open') return resolved;
    if (linkGate(resolved) !== 'drop') deepLinkState.pendingUrl = resolved;
    return undefined;
  },
  subscribe(listener) {
    deepLinkState.listener = listener;
    const sub = Linking.addEventListener('url', ({ url }) => {
      const resolved = resolveIncomingUrl(url);
      const verdict = linkGate(resolved);
      if (verdict === 'drop') return;
      if (deepLinkState.isAuthenticated && verdict === 'open') listener(resolved);
      else deepLinkState.pendingUrl = resolved;
    });
    return () => {
      if (deepLinkState.listener === listener) deepLinkState.listener = undefined;
      sub.remove();
    };
  },
};

/** Told by the navigation container whether the signed-in navigator is up. */
export function setAuthenticated(value: boolean): void {
  deepLinkState.isAuthenticated = value;
}

export function isAuthenticated(): boolean {
  return deepLinkState.isAuthenticated;
}

/** Holds a link until sign-in (the last one wins). */
export function holdPendingDeepLink(url: string | undefined): void {
  deepLinkState.pendingUrl = url;
}

/** The link waiting for sign-in, if any. */
export function getPendingDeepLinkUrl(): string | undefined {
  return deepLinkState.pendingUrl;
}

/** Hands the held link to the navigation layer; while that can't take it, it stays held. */
export function processPendingDeepLink(): void {
  const url = deepLinkState.pendingUrl;
  if (!url) return;
  deepLinkState.pendingUrl = undefined;
  if (!open(url)) deepLinkState.pendingUrl = url;
}

/** The signed-in navigator counts as ready when its root route is the drawer. */
export function isAuthedNavigatorReady(ref: NavigationContainerRefWithCurrent<ParamListBase> | null | undefined): boolean {
  if (!ref || !ref.isReady()) return false;
  const state = ref.getRootState();
  if (!state || typeof state.index !== 'number') return false;
  return state.routes[state.index]?.name === AUTHED_ROOT_ROUTE;
}

/**
 * Runs `action` once `test` passes: tests at once, then every `intervalMs`
 * until `timeoutMs` (the test at `timeoutMs` still counts). Returns a
 * function that cancels the polling.
 */
export function pollUntilReady(test: () => boolean, action: () => void, options: { intervalMs?: number; timeoutMs?: number } = {}): () => void {
  const { intervalMs = 100, timeoutMs = 5000 } = options;
  if (test()) {
    action();
    return () => undefined;
  }
  let elapsed = 0;
  const timer = setInterval(() => {
    elapsed += intervalMs;
    if (test()) {
      clearInterval(timer);
      action();
    } else if (elapsed >= timeoutMs) {
      clearInterval(timer);
    }
  }, intervalMs);
  return () => clearInterval(timer);
}
