/*
 * Draws a dialog that holds back "try again" until a count-down ends, while signing out stays
 * possible throughout. The parent owns visibility: the buttons only call back, and the dialog goes
 * away when the parent lowers isVisible. A change of isVisible resets the count during the render
 * and, through the effect, starts or stops the one-second interval. The seconds left then feed
 * both the text and the button's disabled state.
 */
import { useEffect, useState } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../ui/kit/Pressable';
import { useTranslate } from '../../i18n';
import { LOCKOUT_SECONDS } from '../pin/pinTypes';

export interface RecoveryModalProps {
  isVisible: boolean;
  onSignOut: () => void;
  onTryAgain: () => void;
}

const BLUE = '#007AFF';
const RED = '#FF3B30';

/** The lock-out after too many wrong PINs: a count-down before "try again", and the way to sign out. */
export function RecoveryModal({ isVisible, onSignOut, onTryAgain }: RecoveryModalProps) {
  const translate = useTranslate();
  const [secondsLeft, setSecondsLeft] = useState(LOCKOUT_SECONDS);
  // The visibility last handled. It starts false, so a dialog mounted already visible passes
  // through the reset below as well.
  const [shownFor, setShownFor] = useState(false);

  // Each showing starts the count from the top.
  if (isVisible !== shownFor) {
    // Setting state while rendering makes React render again at once, before the old number can be
    // displayed. This line must run on each change, because it makes the condition false again;
    // without it the renders would loop.
    setShownFor(isVisible);
    // Hiding leaves the number as it stands; only the next showing puts it back.
    if (isVisible) setSecondsLeft(LOCKOUT_SECONDS);
  }

  // Depends on visibility alone, so a tick's render does not tear down and restart the interval.
  useEffect(() => {
    if (!isVisible) return undefined;
    const timer = setInterval(() => {
      // The updater form reads the current count. The secondsLeft captured by this effect would
      // stay at the value from the render that started it.
      setSecondsLeft((left) => {
        const next = Math.max(left - 1, 0);
        // At zero there is nothing left to count, so the interval ends itself: from 1, next is 0
        // and the ticking stops. Clearing it again in the cleanup does no harm.
        if (next === 0) clearInterval(timer);
        return next;
      });
    }, 1000);
    // Runs on hiding and on unmount, so no interval outlives its showing.
    return () => clearInterval(timer);
  }, [isVisible]);

  const waiting = secondsLeft > 0;

  // The empty onRequestClose makes Android's back button do nothing, leaving the two buttons as
  // the ways out.
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert">
          <View style={styles.body}>
            <Text allowFontScaling={false} accessibilityRole="header" style={styles.title}>
              {translate('passcode.maximum_attempts_reached')}
            </Text>
            <Text allowFontScaling={false} style={styles.text}>
              {translate('passcode.incorrect_pin_please_try_again', { seconds: secondsLeft })}
            </Text>
          </View>
          <View style={styles.hairline} />
          <View style={styles.actions}>
            <Pressable
              onPress={onTryAgain}
              disabled={waiting}
              accessibilityRole="button"
              accessibilityState={{ disabled: waiting }}
              style={({ pressed }) => [styles.action, waiting ? styles.faded : pressed ? styles.pressed : null]}
            >
              <Text allowFontScaling={false} style={[styles.actionText, { color: BLUE }]}>
                {translate('common.try_again')}
              </Text>
            </Pressable>
            <View style={styles.split} />
            <Pressable onPress={onSignOut} accessibilityRole="button" style={({ pressed }) => [styles.action, pressed ? styles.pressed : null]}>
              <Text allowFontScaling={false} style={[styles.actionText, { color: RED }]}>
                {translate('common.sign_out')}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 14, width: '100%', maxWidth: 340, overflow: 'hidden' },
  body: { paddingHorizontal: 20, paddingVertical: 20, alignItems: 'center' },
  title: { fontSize: 17, fontFamily: 'Inter-Bold', fontWeight: '700', color: '#000000', textAlign: 'center', marginBottom: 8 },
  text: { fontSize: 14, fontFamily: 'Inter-Regular', color: '#222222', textAlign: 'center' },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: '#C7C7CC' },
  actions: { flexDirection: 'row', height: 56 },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  split: { width: StyleSheet.hairlineWidth, backgroundColor: '#C7C7CC' },
  actionText: { fontSize: 16, fontFamily: 'Inter-SemiBold', fontWeight: '600' },
  faded: { opacity: 0.3 },
  pressed: { opacity: 0.5 },
});
