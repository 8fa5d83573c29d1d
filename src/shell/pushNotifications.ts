/**
 * Push registration and tapped-push routing of the signed-in tree. The push
 * module fills this in; the signed-in navigator already runs it for as long
 * as it is mounted.
 */
export function usePushNotifications(): void {
  // no push service yet
}
