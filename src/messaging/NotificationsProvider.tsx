import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useAppSelector } from '../store/hooks';
import { useLazyGetLoggedUserProfileQuery } from '../api/modules/peopleApi';
import type { LoggedUserProfile } from '../api/types';
import { appState } from '../platform/appState';
import { notifications } from '../platform/notifications';
import { useTranslate, type TranslateFn } from '../i18n';

/** A push message waiting to be shown or routed. */
export type PendingNotification = Record<string, unknown>;

export interface NotificationContextValue {
  /** Unread notifications plus unread messages of the signed-in person. */
  unreadNotifications: number;
  setUnreadNotifications: (count: number) => void;
  pendingNotification: PendingNotification | undefined;
  setPendingNotification: (notification: PendingNotification | undefined) => void;
}

export const NotificationContext = createContext<NotificationContextValue>({
  unreadNotifications: 0,
  setUnreadNotifications: () => undefined,
  pendingNotification: undefined,
  setPendingNotification: () => undefined,
});

/** The unread count of a profile; a missing part counts as 0. */
export function unreadCountOf(profile: LoggedUserProfile | undefined): number {
  return (profile?.unreadNotifications ?? 0) + (profile?.unreadMessages ?? 0);
}

/** The identifier of the silent notification that carries the launcher badge, and of its channel. */
export const ANDROID_BADGE_NOTIFICATION_ID = 'badge-sync';

/** The badge number of a count: rounded down, at least 0; 0 for anything not a finite number. */
export function badgeCountOf(count: number): number {
  return typeof count === 'number' && Number.isFinite(count) ? Math.max(0, Math.floor(count)) : 0;
}

async function performSync(count: number, translate: TranslateFn): Promise<void> {
  if (count <= 0) {
    await notifications.dismiss(ANDROID_BADGE_NOTIFICATION_ID);
    return;
  }
  await notifications.createChannel({
    id: ANDROID_BADGE_NOTIFICATION_ID,
    name: translate('notification.badge_sync_channel_name'),
    importance: 'min',
    showBadge: true,
  });
  await notifications.present({
    identifier: ANDROID_BADGE_NOTIFICATION_ID,
    channelId: ANDROID_BADGE_NOTIFICATION_ID,
    title: translate('notification.badge_sync_title'),
    body: translate('notification.badge_sync_body', { count }),
    badge: count,
    autoDismiss: false,
    sticky: false,
  });
}

// One chain for the whole app: a synchronisation starts once every one asked
// for before it has ended, so the badge ends on the latest count.
let badgeChain: Promise<void> = Promise.resolve();

/** Shows the count on the badge notification (dismisses it at 0); fails when this synchronisation failed. */
export function syncAndroidBadgeNotification(count: number, translate: TranslateFn): Promise<void> {
  const run = badgeChain.then(() => performSync(count, translate));
  badgeChain = run.catch(() => undefined);
  return run;
}

/**
 * The unread count and the pending push message. While an access token is
 * present the count is read from the signed-in person's profile at once and
 * at every return of the app to the foreground; without a token it is 0.
 */
export function NotificationsProvider({ children }: { children?: ReactNode }) {
  const accessToken = useAppSelector((s) => s.auth.accessToken);
  const deviceId = useAppSelector((s) => s.indicator.deviceId);
  const [unreadNotifications, setUnreadNotifications] = useState(0);
  const [pendingNotification, setPendingNotification] = useState<PendingNotification>();
  const [getProfile] = useLazyGetLoggedUserProfileQuery();
  const translate = useTranslate();

  useEffect(() => {
    if (!accessToken) return undefined;
    let live = true;
    const refresh = () => {
      getProfile({ deviceId, accessToken }).then(
        (result) => {
          if (live && result.data) setUnreadNotifications(unreadCountOf(result.data));
        },
        () => undefined,
      );
    };
    refresh();
    const off = appState.subscribe((state) => {
      if (state === 'active') refresh();
    });
    return () => {
      live = false;
      off();
    };
  }, [accessToken, deviceId, getProfile]);

  // Signing out empties the count; the next sign-in starts from 0 until its first reading.
  const [countedFor, setCountedFor] = useState(accessToken);
  if (countedFor !== accessToken) {
    setCountedFor(accessToken);
    if (!accessToken) setUnreadNotifications(0);
  }

  // Without a token there is nobody to count for.
  const count = accessToken ? unreadNotifications : 0;

  // Every change of the count (and of the language) is mirrored on the badge.
  useEffect(() => {
    syncAndroidBadgeNotification(badgeCountOf(count), translate).catch(() => undefined);
  }, [count, translate]);
  const value = useMemo(
    () => ({ unreadNotifications: count, setUnreadNotifications, pendingNotification, setPendingNotification }),
    [count, pendingNotification],
  );
  return <NotificationContext.Provider value={value}>{children}</NotificationContext.Provider>;
}

export function useNotifications(): NotificationContextValue {
  return useContext(NotificationContext);
}
