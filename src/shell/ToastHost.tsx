/**
 * Host of the in-app banners that show a push message arriving in the
 * foreground; the push module draws them here. Nothing to show yet.
 */
export function ToastHost() {
  return null;
}
