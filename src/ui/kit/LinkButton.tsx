import type { ReactNode } from 'react';
import { View, type AccessibilityRole, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from './Pressable';
import { tw } from '../tw';
import { pressFeedback } from './pressFeedback';

export interface LinkButtonProps {
  onPress: () => void;
  children?: ReactNode;
  /** Class names of the touch area. */
  classes?: string;
  /** Style of the touch area, in place of the class names. */
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
}

const feedbackOn = pressFeedback(0.8, true);
const feedbackOff = pressFeedback(0.8, false);

/** A bare touchable area; no press lock. */
export function LinkButton({
  onPress,
  children,
  classes = '',
  style,
  disabled = false,
  testID,
  accessibilityLabel,
  accessibilityRole = 'button',
}: LinkButtonProps) {
  return (
    <Pressable
      onPress={disabled ? undefined : () => onPress()}
      disabled={disabled}
      style={disabled ? feedbackOff : feedbackOn}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole}
    >
      <View style={style ?? tw(classes)}>{children}</View>
    </Pressable>
  );
}
