/*
 * Connects push messaging to the signed-in app: it obtains the device token, brings server and
 * store to hold it, shows a banner for foreground messages and reports opened ones to analytics.
 * First set-up and later token renewals share one helper, which registers a token only when the
 * server holds a different one. The listeners are attached before set-up starts and stay attached
 * when it stops early for lack of permission or token.
 */
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import { storeFCMTokenRequest } from '../api/authSlice';
import { useAppDispatch } from '../store/hooks';
import { useLazyGetMobileAppDeviceQuery, useRegisterFirebaseTokenToPersonMutation } from '../api/modules/peopleApi';
import type { RootState } from '../store/store';
import { useTranslate, type TranslateFn } from '../i18n';
import { crashReporting } from '../platform/crashReporting';
import { pushMessages, type PushMessage } from '../platform/pushMessages';
import { useFirebaseToken } from '../signin';
import { AnalyticsEvent, trackEvent } from '../base/analytics';
import { handleDeepLinkPath } from './deepLinks';
import { resolvePushLink } from './links/pushLink';
import { hideToast, showToast } from './push/toast';

/** The banner of a message that arrives while the app is open. */
export function showPushBanner(message: PushMessage, translate: TranslateFn): void {
  // `||` also passes over empty strings, so a blank notification title gives way to the data title
  // and then to the default.
  const title = message.notification?.title || message.data?.title || translate('notification.newNotification');
  const text = message.notification?.body || message.data?.body || '';
  const link = resolvePushLink(message.data);
  showToast({
    type: 'info',
    position: 'top',
    text1: title,
    text2: text,
    onPress: link
      ? () => {
          hideToast();
          handleDeepLinkPath(link);
        }
      : undefined,
  });
}

/**
 * Push set-up of the signed-in tree: permission, token, registration with
 * the server, renewal, foreground banners and "notification_opened".
 */
export function usePushNotifications(): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const translate = useTranslate();
  // The listeners are attached in an effect that does not depend on `translate`. The ref lets them
  // use the current language without being attached again and running set-up a second time.
  const translateRef = useRef(translate);
  useEffect(() => {
    translateRef.current = translate;
  }, [translate]);
  const { getFcmToken } = useFirebaseToken();
  const [getDevice] = useLazyGetMobileAppDeviceQuery();
  const [register] = useRegisterFirebaseTokenToPersonMutation();

  useEffect(() => {
    // Makes sure the server holds `token` for this device, with the session as it is now.
    const ensureServerHolds = async (token: string) => {
      // Read at call time, because a renewal can come long after mounting, when the session may
      // have changed.
      const { auth, indicator } = store.getState();
      const { accessToken } = auth;
      const { deviceId } = indicator;
      if (!accessToken || !deviceId) return;
      const session = { deviceId, accessToken };
      let held: string | null | undefined;
      try {
        // The `false` tells RTK Query not to prefer a cached answer, so the comparison uses what
        // the server holds now.
        held = (await getDevice(session, false).unwrap())?.fcmToken;
      } catch {
        // A failed lookup counts as "not held", so the token is registered anyway.
        held = undefined;
      }
      // A failed registration throws here, which keeps the token out of the store.
      if (held !== token) await register({ ...session, body: { fcmToken: token } }).unwrap();
      // Also when the server already held it: tapped messages are routed only once it is known here.
      if (store.getState().auth.fcmToken !== token) dispatch(storeFCMTokenRequest(token));
    };

    const offRefresh = pushMessages.onTokenRefresh((token) => void ensureServerHolds(token).catch(() => undefined));
    const offForeground = pushMessages.onForegroundMessage((m) => showPushBanner(m, translateRef.current));
    const offOpened = pushMessages.onNotificationOpened((m) => trackEvent(AnalyticsEvent.NOTIFICATION_OPENED, { notification_type: m.data?.type ?? '' }));

    const setUp = async () => {
      const level = pushMessages.androidApiLevel();
      // Android asks for notification permission at run time from API 33 on. Lower levels and a
      // null level go straight to the token.
      if (level !== null && level >= 33 && !(await pushMessages.requestPostNotifications())) {
        crashReporting.log('Push notification permission denied on Android.');
        return;
      }
      let token: string | null;
      try {
        token = await getFcmToken();
      } catch (error) {
        crashReporting.recordError(error);
        return;
      }
      if (!token) {
        crashReporting.log('Push notifications: FCM token is null, skipping registration.');
        return;
      }
      await ensureServerHolds(token);
    };
    // Takes the failures not caught inside, such as a rejected permission request or registration.
    setUp().catch((error: unknown) => crashReporting.recordError(error));

    return () => {
      offRefresh();
      offForeground();
      offOpened();
    };
  }, [dispatch, store, getFcmToken, getDevice, register]);
}
