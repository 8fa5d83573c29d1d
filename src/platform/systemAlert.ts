import { Alert } from 'react-native';

export interface SystemAlertButton {
  text: string;
  onPress?: () => void;
  /** At most one button is the "cancel" one. */
  style?: 'default' | 'cancel' | 'destructive';
}

/** The system's alert box with a title, a message and buttons in order. */
export interface SystemAlertService {
  show(title: string, message: string, buttons: SystemAlertButton[]): void;
}

export const systemAlert: SystemAlertService = {
  show(title, message, buttons) {
    Alert.alert(title, message, buttons);
  },
};
