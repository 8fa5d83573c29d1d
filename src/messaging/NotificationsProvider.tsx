import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useAppSelector } from '../store/hooks';
import { useLazyGetLoggedUserProfileQuery } from '../api/modules/peopleApi';
import type { LoggedUserProfile } from '../api/types';
import { appState } from '../platform/appState';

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

  // Without a token there is nobody to count for.
  const count = accessToken ? unreadNotifications : 0;
  const value = useMemo(
    () => ({ unreadNotifications: count, setUnreadNotifications, pendingNotification, setPendingNotification }),
    [count, pendingNotification],
  );
  return <NotificationContext.Provider value={value}>{children}</NotificationContext.Provider>;
}

export function useNotifications(): NotificationContextValue {
  return useContext(NotificationContext);
}
