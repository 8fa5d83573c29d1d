import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { BuildConfig, type TabRecord } from '../../api/BuildConfig';
import { navigationRefGlobal } from '../navigation/navigationRef';
import { DRAWER_NAVIGATION, GROUPROUTES, ROOT_NAVIGATION, ROUTES } from '../../base/routes';

type Params = object | undefined;

/** Index of the first tab-list row whose screen is the name (case ignored); -1 when none. */
export function findScreen(name: string, tabs: readonly TabRecord[] | null | undefined = BuildConfig.tabNavigationData): number {
  if (!tabs) return -1;
  const wanted = name.toLowerCase();
  return tabs.findIndex((t) => typeof t?.screen === 'string' && t.screen.toLowerCase() === wanted);
}

/** How `navigateTo` treats a section that is already open. */
export interface NavigateOptions {
  /**
   * Open the section at the nested screen the parameters name, with nothing
   * behind it in its stack, and return to the one tab navigator rather than
   * open another over the root routes (the drawer's entries, so that Back
   * leaves the section instead of walking into its history).
   */
  startOver?: boolean;
}

/** Where `navigateTo` leads: the tab path, or a root-stack route. */
export function navigationTarget(
  route: string,
  params?: Params,
  rootRoute?: string,
  tabs: readonly TabRecord[] | null | undefined = BuildConfig.tabNavigationData,
  options: NavigateOptions = {},
): { name: string; params: Params } {
  const pop = options.startOver === true;
  const nested = params as { screen?: unknown; params?: object } | undefined;
  // The section's stack is set to the one screen (a new state replaces what it held).
  const leaf = pop && typeof nested?.screen === 'string' ? { state: { routes: [{ name: nested.screen, params: nested.params }] } } : params;
  if (findScreen(route, tabs) >= 0) {
    return {
      name: DRAWER_NAVIGATION,
      params: {
        screen: ROOT_NAVIGATION,
        params: { screen: GROUPROUTES.TAB_NAVIGATION, ...(pop ? { pop: true } : null), params: { screen: route, params: leaf } },
      },
    };
  }
  return { name: rootRoute ?? route, params: leaf };
}

/**
 * Opens a screen in its tab when the build shows it as one, otherwise on the
 * root stack (at `rootRoute` when given).
 */
export function navigateTo(route: string, params?: Params, rootRoute?: string, options?: NavigateOptions): void {
  if (!navigationRefGlobal.isReady()) return;
  const target = navigationTarget(route, params, rootRoute, BuildConfig.tabNavigationData, options);
  navigationRefGlobal.navigate(target.name, target.params);
}

/** Opens a screen of the media library, in its tab or its root-stack route. */
export function navigateToLibrary(screen: string, params?: Params): void {
  navigateTo(ROUTES.MEDIA_ALT, { screen, params }, GROUPROUTES.MEDIA_ALT);
}

/** A back action for a screen: back when its navigator can, else to `route`. */
export function useGoBackOrFallback(route: string): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigateTo(route);
  }, [navigation, route]);
}
