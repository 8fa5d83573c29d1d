import { useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, View, type AccessibilityRole, type ColorValue } from 'react-native';
import { Pressable } from './Pressable';
import { useTranslateIfProvided } from '../../i18n';
import { PrimaryColorContext } from '../colors/PrimaryColorContext';
import { cx, tw } from '../tw';
import { pressFeedback } from './pressFeedback';

/** How long a press locks the button against a second tap. */
export const PRESS_LOCK_MS = 1000;

export interface PrimaryButtonProps {
  onPress: () => void;
  children?: ReactNode;
  /** Shows a small spinner instead of the face and ignores presses. */
  loading?: boolean;
  loadingColor?: ColorValue;
  /** Fill as a class colour ("white", "primary-transparent" ...). */
  color?: string;
  /** Fill colour value when no `color` is given; default the brand colour. */
  screenBg?: string;
  /** Ignores presses, no press feedback. */
  disabled?: boolean;
  /** Fill class colour while disabled. */
  disabledColor?: string;
  /** Border colour; a border colour from the classes wins. */
  borderColor?: string;
  /** Extra class names, applied last. */
  classes?: string;
  testID?: string;
  accessible?: boolean;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
}

const feedbackOn = pressFeedback(0.2, true);
const feedbackOff = pressFeedback(0.2, false);

/**
 * A filled button that guards against double taps: after an accepted press it
 * does not respond at all for a second.
 */
export function PrimaryButton({
  onPress,
  children,
  loading = false,
  loadingColor,
  color,
  screenBg,
  disabled = false,
  disabledColor,
  borderColor,
  classes,
  testID,
  accessible,
  accessibilityRole = 'button',
  accessibilityLabel,
}: PrimaryButtonProps) {
  const { primaryColor } = useContext(PrimaryColorContext);
  const translate = useTranslateIfProvided();
  const [locked, setLocked] = useState(false);
  // The ref closes the lock at once, before the next draw disables the touchable.
  const lockRef = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const handlePress = useCallback(() => {
    if (loading || disabled || lockRef.current) return;
    onPress();
    lockRef.current = true;
    setLocked(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      lockRef.current = false;
      setLocked(false);
    }, PRESS_LOCK_MS);
  }, [loading, disabled, onPress]);

  const fill = color ? `bg-${color}` : `bg-[${screenBg ?? primaryColor.color}]`;
  const boxClasses = cx('items-center rounded p-1.5', fill, disabled && disabledColor && `bg-${disabledColor}`, classes);
  const boxStyle = useMemo(() => {
    const base = tw(boxClasses);
    return borderColor && base.borderColor === undefined ? [base, { borderColor }] : base;
  }, [boxClasses, borderColor]);

  return (
    <Pressable
      onPress={handlePress}
      disabled={disabled || locked}
      style={disabled ? feedbackOff : feedbackOn}
      testID={testID}
      accessible={accessible}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: disabled || locked, busy: loading }}
    >
      <View style={boxStyle}>
        {loading ? (
          <View style={tw('items-center rounded p-1')}>
            <ActivityIndicator size="small" color={loadingColor} accessible accessibilityRole="progressbar" accessibilityLabel={translate?.('common.loading')} />
          </View>
        ) : (
          children
        )}
      </View>
    </Pressable>
  );
}
