/*
 * Turns the browser's online and offline events into true and false for a listener.
 */
import type { NetworkService } from './network';

export type { NetworkService } from './network';

export const network: NetworkService = {
  subscribe(listener) {
    const on = () => listener(true);
    const off = () => listener(false);
    window.addEventListener('online', on);
    window.addEventListener('offline', off);
    // The events report changes only, so the starting state is passed on here, before subscribe
    // returns.
    listener(navigator.onLine);
    return () => {
      window.removeEventListener('online', on);
      window.removeEventListener('offline', off);
    };
  },
};
