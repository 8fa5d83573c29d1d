import { crashReporting } from '../../platform/crashReporting';
import { pushMessages, type PushMessage } from '../../platform/pushMessages';
import { handleDeepLinkPath } from '../deepLinks';
import { resolvePushLink } from '../links/pushLink';

/** Opens the screen of a tapped push message. */
export function routePushMessage(message: PushMessage | null | undefined): void {
  const link = resolvePushLink(message?.data);
  if (link) handleDeepLinkPath(link);
}

let initialPushHandled = false;

/** Routes the message whose tap launched the app: once per process. */
export function routeInitialPushOnce(): void {
  if (initialPushHandled) return;
  initialPushHandled = true;
  Promise.resolve()
    .then(() => pushMessages.getInitialNotification())
    .then(routePushMessage, (error: unknown) => {
    crashReporting.log('getInitialNotification');
    crashReporting.recordError(error);
  });
}

/** Test hook: forget that the launch message was looked at. */
export function resetInitialPushForTests(): void {
  initialPushHandled = false;
}
