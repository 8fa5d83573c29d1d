/** One in-app banner. */
export interface Toast {
  type: 'info' | 'success' | 'error';
  text1: string;
  text2?: string;
  position: 'top' | 'bottom';
  onPress?: () => void;
}

type Listener = (toast: Toast | null) => void;
const listeners = new Set<Listener>();
let current: Toast | null = null;

/** Shows a banner in the toast host, replacing the one shown. */
export function showToast(toast: Toast): void {
  current = toast;
  for (const l of [...listeners]) l(current);
}

export function hideToast(): void {
  current = null;
  for (const l of [...listeners]) l(null);
}

/** The toast host's subscription: called at once with the banner shown, then on every change. */
export function subscribeToast(listener: Listener): () => void {
  listeners.add(listener);
  listener(current);
  return () => void listeners.delete(listener);
}
