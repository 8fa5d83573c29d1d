import type { BrowserService } from '../../platform/browser';
import { FakeControl } from './control';

// Stands in for src/platform/browser: records every address handed to the
// system; `fail('open')` makes the opener reject.
class FakeBrowser extends FakeControl implements BrowserService {
  async open(url: string) {
    this.record('open', [url]);
  }
  opened(): string[] {
    return this.callsOf('open').map(([url]) => url as string);
  }
  reset() {
    this.resetControl();
  }
}

export const browser = new FakeBrowser();
export const fakeBrowser = browser;
