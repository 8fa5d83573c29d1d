import type { ReactNode } from 'react';
import { Keyboard, Platform, TouchableWithoutFeedback } from 'react-native';

/** A tap anywhere outside a field hides the keyboard (the browser does this by itself). */
export function DismissKeyboard({ children }: { children: ReactNode }) {
  if (Platform.OS === 'web') return <>{children}</>;
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      {children}
    </TouchableWithoutFeedback>
  );
}
