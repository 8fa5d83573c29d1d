import { Linking } from 'react-native';

/** The system's URL opener: web pages in the phone's browser, phone actions in their apps. */
export interface BrowserService {
  /** Hands the address to the system; rejects when nothing can open it. */
  open(url: string): Promise<void>;
}

export const browser: BrowserService = {
  async open(url) {
    await Linking.openURL(url);
  },
};
