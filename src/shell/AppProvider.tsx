import { useEffect, type ReactNode } from 'react';
import { storeChatTokenRequest } from '../api/authSlice';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { updateIndicatorList } from '../api/indicator';
import { useGetMessageTokenMutation } from '../api/modules/messageApi';
import { useLazyGetContactListsQuery } from '../api/modules/peopleApi';
import { findSetting, SETTINGS } from '../api/settings';
import { pushMessages } from '../platform/pushMessages';
import { useLoginSettings } from '../base/providers/LoginSettingsContext';
import { BlockedDialog } from './session/BlockedDialog';
import { routeInitialPushOnce, routePushMessage } from './session/pushRouting';
import { useBackgroundLock } from './session/useBackgroundLock';
import { useBlockedMember } from './session/useBlockedMember';
import { useOfflineAlert } from './session/useOfflineAlert';
import { useSessionCookieExpiry } from './webview/useSessionCookieExpiry';
import { persistData, StorageKeys } from '../base/storage';
import { string2Base64 } from '../base/text';

/**
 * The session guard: asks for the PIN again after the background time, marks
 * the feed stale in the background, keeps the stored token current, alerts
 * when offline, signs out blocked members, fetches the contact lists and the
 * chat token, and routes tapped push messages. While its blocked-user notice
 * shows it renders the notice in place of its children, so everything below
 * it starts afresh when the notice closes.
 */
export function AppProvider({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const accessToken = useAppSelector((s) => s.auth.accessToken);
  const fcmToken = useAppSelector((s) => s.auth.fcmToken);
  const chatToken = useAppSelector((s) => s.auth.chatToken);
  const peopleId = useAppSelector((s) => s.auth.profile?.peopleId);
  const deviceId = useAppSelector((s) => s.indicator.deviceId);
  const loading = useAppSelector((s) => s.indicator.loading);
  const { loginSettings } = useLoginSettings();
  const chatEnabled = findSetting(loginSettings, SETTINGS.MobileChatEnabled) ?? '';
  const [getContactLists] = useLazyGetContactListsQuery();
  const [getMessageToken, { data: messageToken }] = useGetMessageTokenMutation();

  useBackgroundLock();

  useEffect(() => {
    if (accessToken) persistData(StorageKeys.ACCESS_TOKEN, accessToken).catch(() => undefined);
  }, [accessToken]);

  useOfflineAlert();
  const blocked = useBlockedMember();

  useEffect(() => {
    if (accessToken && deviceId) getContactLists({ deviceId, accessToken }).unwrap().catch(() => undefined);
  }, [accessToken, deviceId, getContactLists]);

  useEffect(() => {
    if (!accessToken || !fcmToken) return undefined;
    const unsubscribe = pushMessages.onNotificationOpened(routePushMessage);
    routeInitialPushOnce();
    return unsubscribe;
  }, [accessToken, fcmToken]);

  useEffect(() => {
    if (chatToken || !accessToken || peopleId === undefined || peopleId === null || !chatEnabled.includes('true')) return;
    getMessageToken({ identity: string2Base64(String(peopleId)) })
      .unwrap()
      .catch(() => undefined);
  }, [chatToken, accessToken, peopleId, chatEnabled, getMessageToken]);

  useEffect(() => {
    if (messageToken) dispatch(storeChatTokenRequest(messageToken));
  }, [messageToken, dispatch]);

  useEffect(() => pushMessages.onForegroundMessage(() => dispatch(updateIndicatorList({ hasNotification: true }))), [dispatch]);

  useSessionCookieExpiry();

  if (loading) return null;
  if (blocked.visible) return <BlockedDialog message={blocked.message} onClose={blocked.close} />;
  return <>{children}</>;
}
