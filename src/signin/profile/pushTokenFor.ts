import { crashReporting } from '../../platform/crashReporting';

/**
 * The push token for a device registration: a text, null when permission
 * was refused, or undefined when none could be had (the failure is recorded).
 */
export async function pushTokenFor(getFcmToken: (senderId?: string) => Promise<string | null>, senderId?: string): Promise<string | null | undefined> {
  try {
    return await (senderId ? getFcmToken(senderId) : getFcmToken());
  } catch (error) {
    crashReporting.recordError(error);
    return undefined;
  }
}
