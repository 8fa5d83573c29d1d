// Test helper: one element, or a stack of screens, drawn inside the app's
// own shared values, over the real store, as the app's root provides them.
// Each feature's set-up adds only the doubles that are its own.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer, type NavigationContainerRefWithCurrent, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useMemo, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { chooseAccountRequest, loginRequest } from '../api/authSlice';
import { releaseStore } from '../api/client/testing/testStore';
import { createAppStore, type AppStore } from '../store/createAppStore';
import { mutation } from '../api/indicator';
import type { SettingRecord } from '../api/settings';
import type { BasicAccount } from '../api/types';
import { initialize, TranslationProvider } from '../i18n';
import { GROUPROUTES, ROUTES } from '../base/routes';
import { navigationRefGlobal } from '../shell/navigation/navigationRef';
import { PopupMenuHost } from '../shell/PopupMenuHost';
import { LoginSettingsProvider } from '../base/providers/LoginSettingsContext';
import { SessionTree } from '../shell/SessionTree';
import { shellUiServices } from '../shell/shellUiServices';
import { StorageKeys } from '../base/storage';
import { UiThemeProvider } from '../shell/UiTheme';
import { UiServicesProvider, type UiServices } from '../ui/services/UiServices';
import { fakeKeyValueStore } from './fakes/keyValueStore';

/** The navigator's ref in every drawing of the harness: the app's own. */
export const appNavigation: NavigationContainerRefWithCurrent<ParamListBase> = navigationRefGlobal;

/** A stack with every route of the app: the given screens, and a stand-in at every other route. */
export interface AppStack {
  /** The routes in the stack at the start, first to last; the element is drawn at the last one. */
  routes: { name: string; params?: object }[];
  /** Screens by route name (the element, when given, takes the last route's place). */
  screens?: Record<string, ComponentType<never>>;
  screenOptions?: NativeStackNavigationOptions;
}

export interface AppRenderOptions {
  /** The session in the store before the first draw. */
  session?: { deviceId?: string; accessToken?: string; account?: Partial<BasicAccount> };
  /** The language stored as the member's choice, which the store loads (default: none stored, so English). */
  language?: string;
  /** Runs on the store before the first draw: what the test puts in it beforehand. */
  prepare?: (store: AppStore) => void | Promise<void>;
  /** The app-wide login settings at the first draw (default: none yet). */
  loginSettings?: SettingRecord[];
  /** Shared services in place of the shell's. */
  services?: Partial<UiServices>;
  /**
   * Around the element: a navigation container (default), a stack of the
   * app's routes, or nothing (`false`, for what is drawn outside the
   * navigators or holds its own container).
   */
  navigation?: AppStack | 'container' | false;
  /** The feature's own doubles of shared values, drawn inside the app's. */
  wrapper?: ComponentType<{ children: ReactNode }>;
}

export interface AppRender {
  store: AppStore;
  persistor: Persistor;
  view: ReturnType<typeof render>;
}

function StandIn({ route }: { route: { name: string } }) {
  return <Text>{`stand-in:${route.name}`}</Text>;
}

const Stack = createNativeStackNavigator();
const ROUTE_NAMES = [...new Set([...Object.values(ROUTES), ...Object.values(GROUPROUTES)])];

function Screens({ ui, stack }: { ui: ReactElement | null; stack: AppStack }) {
  const current = stack.routes[stack.routes.length - 1]?.name;
  // One component for the element for the life of the stack, so it is never drawn afresh.
  const Element = useMemo<ComponentType>(() => () => ui, [ui]);
  const screenOf = (name: string) => (ui && name === current ? Element : (stack.screens?.[name] ?? StandIn));
  return (
    <NavigationContainer ref={appNavigation} initialState={{ index: stack.routes.length - 1, routes: stack.routes }}>
      <Stack.Navigator screenOptions={{ animation: 'none', ...stack.screenOptions }}>
        {ROUTE_NAMES.map((name) => (
          <Stack.Screen key={name} name={name} component={screenOf(name) as ComponentType<object>} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** Creates the app's store as the test tells: session, language and preloads. */
export async function createAppTestStore(options: Pick<AppRenderOptions, 'session' | 'language' | 'prepare'> = {}) {
  if (options.language !== undefined) fakeKeyValueStore.data.set(StorageKeys.CURRENT_LANGUAGE, options.language);
  const { store, persistor } = createAppStore();
  const { deviceId, accessToken, account } = options.session ?? {};
  if (deviceId !== undefined) store.dispatch(mutation.updateIndicatorList({ deviceId }));
  if (accessToken !== undefined) store.dispatch(loginRequest(accessToken));
  if (account !== undefined) store.dispatch(chooseAccountRequest(account as BasicAccount));
  store.dispatch(initialize(options.language ?? 'en'));
  await options.prepare?.(store);
  return { store, persistor };
}

/**
 * Draws `ui` inside the app's shared values as its root sets them up (store,
 * translation, theme, safe area, login settings, the shell's services and
 * the session's providers), over a fresh store made by `createAppStore`.
 */
export async function renderWithApp(ui: ReactElement | null, options: AppRenderOptions = {}): Promise<AppRender> {
  const { store, persistor } = await createAppTestStore(options);
  const services: UiServices = { ...shellUiServices, ...options.services };
  const Wrapper = options.wrapper ?? (({ children }: { children: ReactNode }) => <>{children}</>);
  const navigation = options.navigation ?? 'container';
  const content =
    navigation === false ? ui : navigation === 'container' ? <NavigationContainer ref={appNavigation}>{ui}</NavigationContainer> : <Screens ui={ui} stack={navigation} />;
  const view = render(
    <PopupMenuHost>
      <Provider store={store}>
        <TranslationProvider store={store}>
          <UiThemeProvider>
            <GestureHandlerRootView style={styles.fill}>
              <SafeAreaProvider style={styles.fill}>
                <LoginSettingsProvider initial={options.loginSettings}>
                  <UiServicesProvider services={services}>
                    <SessionTree>
                      {/* The app hosts the sheets inside the signed-in navigators. */}
                      <BottomSheetModalProvider>
                        <Wrapper>{content}</Wrapper>
                      </BottomSheetModalProvider>
                    </SessionTree>
                  </UiServicesProvider>
                </LoginSettingsProvider>
              </SafeAreaProvider>
            </GestureHandlerRootView>
          </UiThemeProvider>
        </TranslationProvider>
      </Provider>
    </PopupMenuHost>,
  );
  await act(async () => undefined);
  return { store, persistor, view };
}

/**
 * Closes what a test drew: the tree goes, the store stops saving and its
 * save under way is waited for (so nothing lands in the next test's
 * doubles), and every response cache is emptied.
 */
export async function closeWithApp(rendered: AppRender | undefined): Promise<void> {
  if (!rendered) return;
  rendered.persistor.pause();
  rendered.view.unmount();
  await act(() => rendered.persistor.flush());
  await releaseStore(rendered.store);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
