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

/** How `navigateTo` treats a screen that is already open. */
export interface NavigateOptions {
  /**
   * Return to the screen where it is already open rather than open another
   * copy: the stacks on the way drop what lies above it (the drawer's
   * entries, so that Back does not lead into the history again).
   */
  returnTo?: boolean;
}

/** Where `navigateTo` leads: the tab path, or a root-stack route. */
export function navigationTarget(
  route: string,
  params?: Params,
  rootRoute?: string,
  tabs: readonly TabRecord[] | null | undefined = BuildConfig.tabNavigationData,
  options: NavigateOptions = {},
): { name: string; params: Params } {
  const pop = options.returnTo === true;
  // A nested screen named in the parameters: its stack goes back to it when it holds it.
  const leaf = pop && params && typeof (params as { screen?: unknown }).screen === 'string' ? { ...params, pop: true } : params;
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
