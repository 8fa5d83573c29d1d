/*
 * Shows a modal card with a title, a message and one or two buttons, holding no state of its own.
 * The caller controls it through `isVisible`, and a press only runs the matching callback, so that
 * callback has to clear the flag for the card to go away.
 */
import { Modal as RNModal, StyleSheet, View } from 'react-native';
import { Pressable } from '../kit/Pressable';
import { useTranslate } from '../../i18n';
import { Label } from '../kit/Label';
import { cx, tw } from '../tw';

export interface ConfirmationModalProps {
  isVisible: boolean;
  /**
   * The confirm button shows even without this; pressing it then does nothing.
   */
  onConfirm?: () => void;
  /** The cancel button and its divider show only when given. */
  onCancel?: () => void;
  /**
   * An empty title or message is left out together with its label.
   */
  title?: string;
  /**
   * Class names, not a style object; they are joined to the label's own classes.
   */
  titleStyle?: string;
  message?: string;
  messageStyle?: string;
  /** Only a missing text falls back to the translated "yes". */
  onConfirmText?: string;
  /**
   * Used only when `onCancel` is given. An empty string is kept and draws a blank label; only a
   * missing text becomes the translated "no".
   */
  onCancelText?: string;
}

/**
 * `upright` sets no height: as a child of the button row it is stretched to the row's full height.
 */
const styles = StyleSheet.create({
  divider: { height: 0.5, alignSelf: 'stretch', backgroundColor: 'rgba(0,0,0,0.1)', marginTop: 24 },
  upright: { width: 0.5, backgroundColor: 'rgba(0,0,0,0.1)' },
});

/**
 * Called by the button with its press state, so it can dim while held. With `flex-1` two buttons
 * share the width equally, and a lone confirm button takes all of it.
 */
const pressedHalf = ({ pressed }: { pressed: boolean }) => [tw('flex-1 items-center justify-center'), pressed ? { opacity: 0.5 } : null];

/**
 * A fading yes/no card. A tap on the backdrop and the system back key do
 * nothing: it closes only when its caller clears `isVisible`.
 */
export function ConfirmationModal({
  isVisible,
  onConfirm,
  onCancel,
  title,
  titleStyle,
  message,
  messageStyle,
  onConfirmText,
  onCancelText,
}: ConfirmationModalProps) {
  const translate = useTranslate();
  // The backdrop is a plain `View` with no press handler, and `onRequestClose`, which Android's
  // back key calls, gets an empty function. Together they keep the question open until a button is
  // pressed.
  return (
    <RNModal transparent animationType="fade" visible={isVisible} onRequestClose={() => undefined}>
      <View style={tw('flex-1 bg-black/40 justify-center px-10')}>
        <View style={tw('bg-white/90 rounded-3xl overflow-hidden items-center pt-6')}>
          {title ? <Label classes={cx('text-black text-lg text-center px-4', titleStyle)}>{title}</Label> : null}
          {message ? <Label classes={cx('text-black/70 text-sm mt-2 text-center px-6 leading-5', messageStyle)}>{message}</Label> : null}
          <View style={styles.divider} />
          <View style={tw('flex-row h-14 self-stretch')}>
            <Pressable style={pressedHalf} onPress={() => onConfirm?.()} accessibilityRole="button">
              <Label fontWeight="semibold" classes="text-blue-500 text-lg">
                {onConfirmText ?? translate('common.yes')}
              </Label>
            </Pressable>
            {onCancel ? (
              <>
                <View style={styles.upright} />
                <Pressable style={pressedHalf} onPress={onCancel} accessibilityRole="button">
                  <Label classes="text-red-500 text-lg">{onCancelText ?? translate('common.no')}</Label>
                </Pressable>
              </>
            ) : null}
          </View>
        </View>
      </View>
    </RNModal>
  );
}
