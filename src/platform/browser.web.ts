import type { BrowserService } from './browser';

export type { BrowserService } from './browser';

// A new tab that cannot reach back into the app's page.
export const browser: BrowserService = {
  async open(url) {
    const opened = window.open(url, '_blank', 'noopener,noreferrer');
    if (opened) opened.opener = null;
  },
  // A browser can't tell whether an app would take an address: only web pages open.
  async canOpen(url) {
    return /^https?:\/\//i.test(url);
  },
};
