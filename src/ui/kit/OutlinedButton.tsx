/*
 * Draws a bordered button that swaps its content for a spinner while loading. A press passes from
 * the kit's `Pressable` to a handler that checks the loading and disabled states before calling
 * the caller's `onPress`. Press feedback belongs to the outer touchable, the border and padding to
 * the box inside it.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, View, type ColorValue } from 'react-native';
import { Pressable } from './Pressable';
import { useTranslateIfProvided } from '../../i18n';
import { cx, tw } from '../tw';
import { pressFeedback } from './pressFeedback';

export interface OutlinedButtonProps {
  onPress: () => void;
  children?: ReactNode;
  loading?: boolean;
  loadingColor?: ColorValue;
  /** Border as a class colour; default "primary-solid". */
  color?: string;
  /** Extra class names, applied last. */
  classes?: string;
  disabled?: boolean;
  testID?: string;
}

const feedbackOn = pressFeedback(0.2, true);
const feedbackOff = pressFeedback(0.2, false);

/** A bordered button; no press lock. */
export function OutlinedButton({
  onPress,
  children,
  loading = false,
  loadingColor,
  color = 'primary-solid',
  classes,
  disabled = false,
  testID,
}: OutlinedButtonProps) {
  // May be undefined, as outside a translation provider; the spinner is then drawn without a
  // label.
  const translate = useTranslateIfProvided();
  const handlePress = () => {
    // Loading does not disable the touchable, so this check is what drops presses while the
    // spinner shows.
    if (loading || disabled) return;
    onPress();
  };
  return (
    <Pressable
      onPress={handlePress}
      disabled={disabled}
      style={disabled ? feedbackOff : feedbackOn}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: loading }}
    >
      <View style={tw(cx(`items-center rounded-lg p-1.5 border border-${color}`, classes))}>
        {loading ? <ActivityIndicator color={loadingColor} accessible accessibilityRole="progressbar" accessibilityLabel={translate?.('common.loading')} /> : children}
      </View>
    </Pressable>
  );
}
