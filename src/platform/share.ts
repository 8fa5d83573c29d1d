import { Share } from 'react-native';

/** What is handed to the phone's share sheet. */
export interface ShareContent {
  /** The text shared; on Android it also carries any address. */
  message: string;
  url?: string;
  /** The sheet's title where the phone shows one. */
  title?: string;
}

/** Labels of the in-app share dialog of builds without a share sheet. */
export interface ShareDialogTexts {
  copy: string;
  copied: string;
  close: string;
}

/** The phone's share sheet for a text. */
export interface ShareService {
  /** Opens the share sheet; resolves once it is closed, rejects when it cannot open. */
  share(content: ShareContent): Promise<void>;
  /** Sets the labels of the in-app share dialog (used only where there is no share sheet). */
  setDialogTexts(texts: ShareDialogTexts): void;
}

export const share: ShareService = {
  async share({ message, url, title }) {
    // Android shares only the message: an address not in it goes after it.
    const text = url && !message.includes(url) ? `${message}\n${url}` : message;
    await Share.share({ message: text, title }, { dialogTitle: title });
  },
  setDialogTexts() {
    // The phone has its own share sheet.
  },
};
