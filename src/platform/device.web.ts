/*
 * Answers the device questions from the browser: local storage for the id, the document title for
 * the name and the navigator for languages.
 */
import type { DeviceFacts } from './device';

export type { DeviceFacts } from './device';

const ID_KEY = 'device:uniqueId';

function newId(): string {
  // Eight bytes give 16 hex digits; the padding keeps a byte such as 10 as "0a".
  const bytes = crypto.getRandomValues(new Uint8Array(8));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

// A browser has no hardware id: keep a random one per browser profile.
export const device: DeviceFacts = {
  async uniqueId() {
    let id = window.localStorage.getItem(ID_KEY);
    if (!id) {
      id = newId();
      window.localStorage.setItem(ID_KEY, id);
    }
    return id;
  },
  appName: () => document.title || 'Web',
  buildNumber: () => '0',
  locales: () => (navigator.languages?.length ? [...navigator.languages] : [navigator.language || 'en-US']),
  localeId: () => (navigator.language || 'en-US').replace(/-/g, '_'),
};
