import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from '../kit/Pressable';

export interface BackdropModalProps {
  visible: boolean;
  /** Run on a tap on the backdrop and on the system back key. */
  onBackdropPress?: () => void;
  /** Spoken label of the backdrop. */
  backdropLabel?: string;
  /** Style of the frame that holds the content over the backdrop. */
  frameStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** What a screen reader calls the window. */
  label?: string;
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.4)' },
  frame: { flex: 1, margin: 20, justifyContent: 'center', alignItems: 'center' },
});

/** The window's name, which the browser build gives its dialog. */
export const windowName = (label: string | undefined) => (label ? ({ 'aria-label': label } as object) : {});

/** A modal window over a dimmed backdrop, on the phone and in the browser. */
export function BackdropModal({ visible, onBackdropPress, backdropLabel, frameStyle, children, label }: BackdropModalProps) {
  return (
    <Modal transparent statusBarTranslucent animationType="fade" visible={visible} onRequestClose={() => onBackdropPress?.()} {...windowName(label)}>
      <Pressable
        style={styles.backdrop}
        onPress={() => onBackdropPress?.()}
        accessibilityRole="button"
        accessibilityLabel={backdropLabel}
      />
      <View style={[styles.frame, frameStyle]} pointerEvents="box-none">
        {children}
      </View>
    </Modal>
  );
}
