import { DrawerStatusContext } from '@react-navigation/drawer';
import { act } from '@testing-library/react-native';
import { useCallback, useMemo, useState, useSyncExternalStore, type ReactElement, type ReactNode } from 'react';
import type { AppStore } from '../../store/createAppStore';
import type { SettingRecord } from '../../api/settings';
import type { BasicAccount } from '../../api/types';
import { NotificationContext } from '../../messaging/NotificationsProvider';
import { ROUTES } from '../../base/routes';
import { PrayersContext } from '../../base/providers/PrayersContext';
import { appNavigation, closeWithApp, renderWithApp, type AppRender } from '../../test/renderWithApp';
import { UiServicesProvider, useUiServices, type UiServices } from '../../ui/services/UiServices';

export const DEVICE_ID = 'feed-test-device';
export const ACCESS_TOKEN = 'PIN test-access-token';
/** The signed-in member of the tests. */
export const MEMBER_ID = 101;

export const navigation = appNavigation;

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
  /** The route's parameters. */
  params?: object;
}

export interface FeedRender extends AppRender {
  world: FeedWorld;
}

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

function World({ options, world, children }: { options: FeedRenderOptions; world: FeedWorld; children: ReactNode }) {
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
  const shell = useUiServices();
  const { loginSettings, setLoginSettings: setShared } = shell.useLoginSettings();
  const setLoginSettings = useCallback(
    (next: SettingRecord[]) => {
      world.loginSettings.push(next);
      setShared(next);
    },
    [world, setShared],
  );
  const loginValue = useMemo(() => ({ loginSettings, setLoginSettings }), [loginSettings, setLoginSettings]);
  const services = useMemo<UiServices>(
    () => ({
      ...shell,
      useLoginSettings: () => loginValue,
      useProfileRequests: () => profileRequests,
      navigateTo: (...args: unknown[]) => {
        world.navigated.push(args);
      },
    }),
    [shell, loginValue, world],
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
 * Draws an element as the screen of a stack route (default "Home") inside
 * the app's shared values, over a fresh store, signed in as person 101, with
 * every other route a stand-in.
 */
export async function renderFeed(element: ReactElement, options: FeedRenderOptions = {}): Promise<FeedRender> {
  const token = options.accessToken === null ? undefined : (options.accessToken ?? ACCESS_TOKEN);
  drawerStatus.set('closed');
  const world: FeedWorld = { navigated: [], unread: [], prayerFeedDisable: [], loginSettings: [], setDrawer: drawerStatus.set };
  const rendered = await renderWithApp(element, {
    session: { deviceId: DEVICE_ID, accessToken: token, account: { peopleId: MEMBER_ID, firstName: 'Grace', lastName: 'Holloway', ...options.account } },
    prepare: options.prepare,
    loginSettings: options.loginSettings,
    navigation: { routes: [{ name: options.route ?? ROUTES.HOME, params: options.params }] },
    wrapper: ({ children }) => (
      <World options={options} world={world}>
        {children}
      </World>
    ),
  });
  return { ...rendered, world };
}

export const closeFeed: (rendered: FeedRender | undefined) => Promise<void> = closeWithApp;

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
