import * as Notifications from 'expo-notifications';

/** The answer to the notification permission request. */
export type PushPermission = 'granted' | 'provisional' | 'denied' | 'undetermined';

/** Push messaging: permission and this phone's push token. */
export interface PushService {
  /** Asks for permission to show notifications (the system asks the person once). */
  requestPermission(): Promise<PushPermission>;
  /**
   * This phone's push token. `senderId` names another sender than the app's
   * default one. Fails when no token can be had.
   */
  getToken(senderId?: string): Promise<string>;
}

export const push: PushService = {
  async requestPermission() {
    const answer = await Notifications.requestPermissionsAsync();
    if (answer.granted) return 'granted';
    if (answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
    return answer.status === 'undetermined' ? 'undetermined' : 'denied';
  },
  // The device token is the FCM registration token of the sender that the
  // build's Firebase configuration names; a further sender id cannot be
  // chosen at run time here, so it is not passed on.
  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    if (typeof token.data !== 'string' || !token.data) throw new Error('no push token');
    return token.data;
  },
};
