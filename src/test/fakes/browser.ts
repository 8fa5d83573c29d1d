import type { BrowserService } from '../../platform/browser';
import { FakeControl } from './control';

// Stands in for src/platform/browser: records every address handed to the
// system; `fail('open')` makes the opener reject, `fail('canOpen')` the
// question. `openable` says which schemes the phone has an app for (web
// pages always).
class FakeBrowser extends FakeControl implements BrowserService {
  openable = new Set<string>(['https', 'http']);

  async open(url: string) {
    this.record('open', [url]);
  }
  async canOpen(url: string) {
    this.record('canOpen', [url]);
    const scheme = /^([a-z][a-z\d+.-]*):/i.exec(url)?.[1]?.toLowerCase();
    return !!scheme && this.openable.has(scheme);
  }
  opened(): string[] {
    return this.callsOf('open').map(([url]) => url as string);
  }
  reset() {
    this.openable = new Set(['https', 'http']);
    this.resetControl();
  }
}

export const browser = new FakeBrowser();
export const fakeBrowser = browser;
