/*
 * Shows one toast at a time, drawn over the screen near its top or bottom edge. The subscription
 * puts each published toast into state, replacing the one on show, and a timer tied to that toast
 * clears it again. With no toast it renders nothing.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Pressable } from '../ui/kit/Pressable';
import { subscribeToast, type Toast } from './push/toast';

const SHOWN_MS = 4000;

/** Host of the in-app banners, such as a push message that arrives in the foreground. */
export function ToastHost() {
  const [toast, setToast] = useState<Toast | null>(null);
  useEffect(() => subscribeToast(setToast), []);
  useEffect(() => {
    if (!toast) return undefined;
    // A new toast first clears the old timer, so it gets its full time: one shown at 0 ms and
    // replaced at 3000 ms leaves the second up until 7000 ms.
    const timer = setTimeout(() => setToast(null), SHOWN_MS);
    return () => clearTimeout(timer);
  }, [toast]);
  if (!toast) return null;
  return (
    <Pressable
      accessibilityRole="alert"
      onPress={toast.onPress}
      style={[styles.banner, toast.position === 'top' ? styles.top : styles.bottom]}
    >
      <Text allowFontScaling={false} style={styles.title}>
        {toast.text1}
      </Text>
      {toast.text2 ? (
        <Text allowFontScaling={false} style={styles.text}>
          {toast.text2}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    left: 16,
    right: 16,
    padding: 12,
    borderRadius: 8,
    backgroundColor: 'white',
    borderLeftWidth: 4,
    borderLeftColor: '#1E88E5',
    elevation: 4,
    shadowColor: 'black',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  top: { top: 48 },
  bottom: { bottom: 48 },
  title: { fontFamily: 'Inter-SemiBold', fontSize: 14, color: 'black' },
  text: { fontFamily: 'Inter-Regular', fontSize: 13, color: '#444', marginTop: 2 },
});
