import type { ShareContent, ShareDialogTexts, ShareService } from '../../platform/share';
import { FakeControl } from './control';

// Stands in for src/platform/share: records what was shared; `fail('share')`
// makes the share sheet reject.
class FakeShare extends FakeControl implements ShareService {
  async share(content: ShareContent) {
    this.record('share', [content]);
  }
  setDialogTexts(texts: ShareDialogTexts) {
    this.record('setDialogTexts', [texts]);
  }
  /** The messages shared so far, in order. */
  messages(): string[] {
    return this.callsOf('share').map(([content]) => (content as ShareContent).message);
  }
  reset() {
    this.resetControl();
  }
}

export const share = new FakeShare();
export const fakeShare = share;
