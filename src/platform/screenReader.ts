import { AccessibilityInfo } from 'react-native';

/** What the phone's screen reader is asked to say. */
export interface ScreenReaderService {
  /** Says `text` aloud when a screen reader is on; nothing otherwise. */
  announce(text: string): void;
}

export const screenReader: ScreenReaderService = {
  announce(text) {
    AccessibilityInfo.announceForAccessibility(text);
  },
};
