import * as Clipboard from 'expo-clipboard';

/** The system clipboard. */
export interface ClipboardService {
  /** Puts a text on the clipboard; shows nothing. */
  copy(text: string): Promise<void>;
}

export const clipboard: ClipboardService = {
  async copy(text) {
    await Clipboard.setStringAsync(text);
  },
};
