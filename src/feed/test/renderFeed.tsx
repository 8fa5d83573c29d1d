import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PortalProvider } from '@gorhom/portal';
import { DrawerStatusContext } from '@react-navigation/drawer';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useCallback, useMemo, useState, useSyncExternalStore, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { chooseAccountRequest } from '../../api/authSlice';
import { createTestStore, releaseStore } from '../../api/client/testing/testStore';
import type { AppStore } from '../../store/createAppStore';
import type { SettingRecord } from '../../api/settings';
import type { BasicAccount } from '../../api/types';
import { initialize } from '../../i18n';
import { NotificationContext } from '../../messaging/NotificationsProvider';
import { GROUPROUTES, ROUTES } from '../../shell/base/routes';
import { PrayersContext } from '../../shell/base/providers/PrayersContext';
import { TipsProvider } from '../../ui/hooks/TipsProvider';
import { PrimaryColorProvider } from '../../ui/colors/PrimaryColorContext';
import { defaultUiServices, UiServicesProvider, type UiServices } from '../../ui/services/UiServices';

export const DEVICE_ID = 'feed-test-device';
export const ACCESS_TOKEN = 'PIN test-access-token';
/** The signed-in member of the tests. */
export const MEMBER_ID = 101;

export const navigation = createNavigationContainerRef<ParamListBase>();

/** What the feed's components did to app-wide values while drawn. */
export interface FeedWorld {
  /** Every `navigateTo` call, as [route, params, rootRoute]. */
  navigated: unknown[][];
  unread: number[];
  prayerFeedDisable: string[];
  loginSettings: SettingRecord[][];
  setDrawer: (status: 'open' | 'closed') => void;
}

export interface FeedRenderOptions {
  loginSettings?: SettingRecord[];
  prayerFeedDisable?: string;
  /** The signed-in account (default: person 101). */
  account?: Partial<BasicAccount>;
  accessToken?: string | null;
  prepare?: (store: AppStore) => void;
  /** Route names the element is drawn at (default "Home"). */
  route?: string;
}

export interface FeedRender {
  store: AppStore;
  world: FeedWorld;
  view: ReturnType<typeof render>;
}

function StandIn({ route }: { route: { name: string } }) {
  return <Text>{`stand-in:${route.name}`}</Text>;
}

const Stack = createNativeStackNavigator();

/** The drawer's status as the tests set it. */
function createDrawerStatus() {
  let status: 'open' | 'closed' = 'closed';
  const listeners = new Set<() => void>();
  return {
    get: () => status,
    set(next: 'open' | 'closed') {
      status = next;
      for (const l of listeners) l();
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
const drawerStatus = createDrawerStatus();

/** Every profile is open to the member; each answer is the person's id. */
const profileRequests = {
  getLoggedUserProfile: async () => ({ peopleId: MEMBER_ID }),
  getUserProfile: async ({ id }: { id: number }) => ({ peopleId: id }),
};
const names = [...new Set([...Object.values(ROUTES), ...Object.values(GROUPROUTES)])];

function World({ options, world, children }: { options: FeedRenderOptions; world: FeedWorld; children: ReactNode }) {
  const [loginSettings, setLoginSettingsState] = useState<SettingRecord[]>(options.loginSettings ?? []);
  const [unread, setUnreadState] = useState(0);
  const [prayerFeedDisable, setPrayerState] = useState(options.prayerFeedDisable ?? 'false');
  const drawer = useSyncExternalStore(drawerStatus.subscribe, drawerStatus.get);

  // The app's setters stay the same for its whole life; so do these.
  const setUnreadNotifications = useCallback(
    (n: number) => {
      world.unread.push(n);
      setUnreadState(n);
    },
    [world],
  );
  const setPrayerFeedDisable = useCallback(
    (v: string) => {
      world.prayerFeedDisable.push(v);
      setPrayerState(v);
    },
    [world],
  );
  const setLoginSettings = useCallback(
    (next: SettingRecord[]) => {
      world.loginSettings.push(next);
      setLoginSettingsState(next);
    },
    [world],
  );
  const loginValue = useMemo(() => ({ loginSettings, setLoginSettings }), [loginSettings, setLoginSettings]);
  const services = useMemo<UiServices>(
    () => ({
      ...defaultUiServices,
      useLoginSettings: () => loginValue,
      useProfileRequests: () => profileRequests,
      navigateTo: (...args: unknown[]) => {
        world.navigated.push(args);
      },
    }),
    [loginValue, world],
  );
  const notifications = useMemo(
    () => ({ unreadNotifications: unread, setUnreadNotifications, pendingNotification: undefined, setPendingNotification: () => undefined }),
    [unread, setUnreadNotifications],
  );
  const prayers = useMemo(() => ({ prayerFeedDisable, setPrayerFeedDisable }), [prayerFeedDisable, setPrayerFeedDisable]);
  return (
    <UiServicesProvider services={services}>
      <NotificationContext.Provider value={notifications}>
        <PrayersContext.Provider value={prayers}>
          <DrawerStatusContext.Provider value={drawer}>{children}</DrawerStatusContext.Provider>
        </PrayersContext.Provider>
      </NotificationContext.Provider>
    </UiServicesProvider>
  );
}

/**
 * Draws an element as the screen of a stack route (default "Home") over a
 * fresh store, signed in as person 101, with every other route a stand-in.
 */
export async function renderFeed(element: ReactElement, options: FeedRenderOptions = {}): Promise<FeedRender> {
  const token = options.accessToken === null ? undefined : (options.accessToken ?? ACCESS_TOKEN);
  const store = createTestStore({ deviceId: DEVICE_ID, accessToken: token });
  store.dispatch(initialize('en'));
  store.dispatch(chooseAccountRequest({ peopleId: MEMBER_ID, firstName: 'Grace', lastName: 'Holloway', ...options.account } as BasicAccount));
  options.prepare?.(store);
  drawerStatus.set('closed');
  const world: FeedWorld = { navigated: [], unread: [], prayerFeedDisable: [], loginSettings: [], setDrawer: drawerStatus.set };
  const home = options.route ?? ROUTES.HOME;
  const Screen: ComponentType = () => element;
  const view = render(
    <Provider store={store}>
      <PrimaryColorProvider>
        <TipsProvider>
          <PortalProvider>
            <BottomSheetModalProvider>
              <World options={options} world={world}>
                <NavigationContainer ref={navigation}>
                  <Stack.Navigator initialRouteName={home} screenOptions={{ animation: 'none' }}>
                    {names.map((name) => (
                      <Stack.Screen key={name} name={name} component={(name === home ? Screen : StandIn) as ComponentType<object>} />
                    ))}
                  </Stack.Navigator>
                </NavigationContainer>
              </World>
            </BottomSheetModalProvider>
          </PortalProvider>
        </TipsProvider>
      </PrimaryColorProvider>
    </Provider>,
  );
  await act(async () => undefined);
  return { store, world, view };
}

export async function closeFeed(rendered: FeedRender | undefined): Promise<void> {
  if (!rendered) return;
  rendered.view.unmount();
  await releaseStore(rendered.store);
}

/**
 * Lets answered requests reach the screen. Under fake timers, `setImmediate`
 * must be left real (`doNotFake`).
 */
export async function settle(rounds = 4): Promise<void> {
  // Under fake timers the store's batched notices wait on zero-delay timers.
  const faked = typeof (globalThis.setTimeout as unknown as { clock?: unknown }).clock !== 'undefined';
  for (let i = 0; i < rounds; i++) {
    await act(async () => {
      await new Promise<void>((resolve) => setImmediate(resolve));
      if (faked) jest.advanceTimersByTime(0);
    });
  }
}
