/*
 * Writes text through the browser's asynchronous clipboard; a refused write rejects copy.
 */
import type { ClipboardService } from './clipboard';

export type { ClipboardService } from './clipboard';

export const clipboard: ClipboardService = {
  async copy(text) {
    await navigator.clipboard.writeText(text);
  },
};
