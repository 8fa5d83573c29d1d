import { Linking } from 'react-native';

/** The system's URL opener: web pages in the phone's browser, phone actions in their apps. */
export interface BrowserService {
  /** Hands the address to the system; rejects when nothing can open it. */
  open(url: string): Promise<void>;
  /** Whether something on the phone can open the address (an app's own scheme, say). */
  canOpen(url: string): Promise<boolean>;
}

export const browser: BrowserService = {
  async open(url) {
    await Linking.openURL(url);
  },
  canOpen(url) {
    return Linking.canOpenURL(url);
  },
};
