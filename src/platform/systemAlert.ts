import { Alert } from 'react-native';

export interface SystemAlertButton {
  text: string;
  onPress?: () => void;
  /** At most one button is the "cancel" one. */
  style?: 'default' | 'cancel' | 'destructive';
}

export interface SystemAlertOptions {
  /** The member may close the box without a button (back button or a tap outside); none of the buttons runs then. */
  cancelable?: boolean;
}

/** The system's alert box with a title, a message and buttons in order. */
export interface SystemAlertService {
  show(title: string, message: string, buttons: SystemAlertButton[], options?: SystemAlertOptions): void;
}

export const systemAlert: SystemAlertService = {
  show(title, message, buttons, options) {
    Alert.alert(title, message, buttons, options?.cancelable ? { cancelable: true } : undefined);
  },
};
