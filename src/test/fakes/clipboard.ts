/*
 * Logs each copy and then stores its text, so a copy made to fail is logged but leaves the earlier
 * text in place.
 */
import type { ClipboardService } from '../../platform/clipboard';
import { FakeControl } from './control';

// Stands in for src/platform/clipboard: keeps the last text copied.
class FakeClipboard extends FakeControl implements ClipboardService {
  text: string | undefined;
  async copy(text: string) {
    this.record('copy', [text]);
    this.text = text;
  }
  reset() {
    this.text = undefined;
    this.resetControl();
  }
}

export const clipboard = new FakeClipboard();
export const fakeClipboard = clipboard;
