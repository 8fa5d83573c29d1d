import type { ComponentType } from 'react';
import type { AppStore } from '../../store/createAppStore';
import type { SettingRecord } from '../../api/settings';
import { ROUTES } from '../../base/routes';
import { fakeAnalytics } from '../../test/fakes/analytics';
import { appNavigation, closeWithApp, renderWithApp, type AppRender } from '../../test/renderWithApp';
import { signInScreens } from './signInScreens';

export const DEVICE_ID = 'test-device-1';

export const navigation = appNavigation;

export type SignInRender = AppRender;

export interface SignInRenderOptions {
  /** The routes in the stack at the start, first to last (default: the welcome screen, then `route`). */
  routes?: { name: string; params?: object }[];
  /** Runs on the store before the first draw. */
  prepare?: (store: AppStore) => void;
  /** The login settings shared app-wide when the first screen is drawn (default: none yet). */
  loginSettings?: SettingRecord[];
  /** Screens in place of the real ones, by route name. */
  screens?: Record<string, ComponentType<never>>;
}

/**
 * Renders the signed-out stack with the real sign-in screens inside the
 * app's shared values, over a fresh store (device id set, English loaded),
 * starting at the given routes.
 */
export async function renderSignIn(options: SignInRenderOptions = {}): Promise<SignInRender> {
  return renderWithApp(null, {
    session: { deviceId: DEVICE_ID },
    prepare: options.prepare,
    loginSettings: options.loginSettings,
    navigation: {
      routes: options.routes ?? [{ name: ROUTES.INSTRUCTION }, { name: ROUTES.REGISTER }],
      screens: { ...signInScreens, ...options.screens },
      screenOptions: { headerShown: false },
    },
  });
}

export const closeSignIn: (rendered: SignInRender | undefined) => Promise<void> = closeWithApp;

/** The route names in the stack, first to last. */
export function stackNames(): string[] {
  return navigation.getRootState()?.routes.map((r) => r.name) ?? [];
}

export function currentRoute(): { name: string; params?: object } | undefined {
  const route = navigation.getCurrentRoute();
  return route ? { name: route.name, params: route.params as object | undefined } : undefined;
}

/** The analytics events logged so far, as [name, params?]. */
export function loggedEvents(): unknown[][] {
  return fakeAnalytics.callsOf('logEvent');
}

/** Whether every request the people module started has had its answer (and there was one). */
export function peopleRequestsSettled(store: AppStore): boolean {
  const state = store.getState() as unknown as { peopleApi: Record<'queries' | 'mutations', Record<string, { status: string } | undefined>> };
  const all = [...Object.values(state.peopleApi.queries), ...Object.values(state.peopleApi.mutations)];
  return all.length > 0 && all.every((entry) => entry !== undefined && entry.status !== 'pending');
}
