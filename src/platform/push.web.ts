import type { PushService } from './push';

export type { PushPermission, PushService } from './push';

// The web build receives no push messages: permission is never granted, so
// sign-in registers the browser without a push token.
export const push: PushService = {
  requestPermission: async () => 'denied',
  getToken: async () => {
    throw new Error('push messages are not available in the browser');
  },
};
