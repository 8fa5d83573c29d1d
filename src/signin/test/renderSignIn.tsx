import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { createTestStore, releaseStore } from '../../api/client/testing/testStore';
import type { AppStore } from '../../store/createAppStore';
import { initialize } from '../../i18n';
import { ROUTES } from '../../shell/base/routes';
import type { SettingRecord } from '../../api/settings';
import { LoginSettingsContext } from '../../shell/base/providers/LoginSettingsContext';
import { shellUiServices } from '../../shell/shellUiServices';
import { fakeAnalytics } from '../../test/fakes/analytics';
import { PrimaryColorProvider } from '../../ui/colors/PrimaryColorContext';
import { UiServicesProvider } from '../../ui/services/UiServices';
import { signInScreens } from './signInScreens';

export const DEVICE_ID = 'test-device-1';

export const navigation = createNavigationContainerRef<ParamListBase>();

function StandIn({ route }: { route: { name: string } }) {
  return <Text>{`stand-in:${route.name}`}</Text>;
}

const Stack = createNativeStackNavigator();

/** The app-wide login settings, holding `initial` until a screen shares the server's. */
function LoginSettingsHolder({ initial, children }: { initial: SettingRecord[]; children: ReactNode }) {
  const [loginSettings, setLoginSettings] = useState(initial);
  const value = useMemo(() => ({ loginSettings, setLoginSettings }), [loginSettings]);
  return <LoginSettingsContext.Provider value={value}>{children}</LoginSettingsContext.Provider>;
}

export interface SignInRender {
  store: AppStore;
  view: ReturnType<typeof render>;
}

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
 * Renders the signed-out stack with the real sign-in screens over a fresh
 * store (device id set, English loaded), starting at the given routes.
 */
export async function renderSignIn(options: SignInRenderOptions = {}): Promise<SignInRender> {
  const store = createTestStore({ deviceId: DEVICE_ID });
  store.dispatch(initialize('en'));
  options.prepare?.(store);
  const routes = options.routes ?? [{ name: ROUTES.INSTRUCTION }, { name: ROUTES.REGISTER }];
  const screens = { ...signInScreens, ...options.screens } as Record<string, ComponentType<never>>;
  const names = Object.values(ROUTES);
  const view = render(
    <Provider store={store}>
      <LoginSettingsHolder initial={options.loginSettings ?? []}>
        <UiServicesProvider services={shellUiServices}>
          <PrimaryColorProvider>
            <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                {names.map((name) => (
                  <Stack.Screen key={name} name={name} component={(screens[name] ?? StandIn) as ComponentType<object>} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </PrimaryColorProvider>
        </UiServicesProvider>
      </LoginSettingsHolder>
    </Provider>,
  );
  await act(async () => undefined);
  return { store, view };
}

export async function closeSignIn(rendered: SignInRender | undefined): Promise<void> {
  if (!rendered) return;
  rendered.view.unmount();
  await releaseStore(rendered.store);
}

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
