import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Pressable } from '../kit/Pressable';
import { baseColors } from '../colors/baseColors';
import { Label } from '../kit/Label';
import { tw } from '../tw';
import { BackdropModal } from './BackdropModal';

export interface DialogProps {
  isVisible: boolean;
  onBackdropPress?: () => void;
  backdropLabel?: string;
  /** Style of the dialog's white box. */
  boxStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const box: ViewStyle = { backgroundColor: baseColors.white, alignSelf: 'center' };

/** The ready-made dialog: a white box over a backdrop. */
export function Dialog({ isVisible, onBackdropPress, backdropLabel, boxStyle, children }: DialogProps) {
  return (
    <BackdropModal visible={isVisible} onBackdropPress={onBackdropPress} backdropLabel={backdropLabel}>
      <View style={[box, boxStyle]}>{children}</View>
    </BackdropModal>
  );
}

/** The dialog's row of action buttons, at the end of the box. */
export function DialogActions({ children }: { children?: ReactNode }) {
  return <View style={tw('flex-row justify-end items-center mt-4')}>{children}</View>;
}

export interface DialogButtonProps {
  title: string;
  onPress: () => void;
  titleStyle?: StyleProp<TextStyle>;
}

const buttonTitle: TextStyle = { color: baseColors.primary, fontSize: 14, fontFamily: 'Inter-Medium' };

/** One action button of a dialog. */
export function DialogButton({ title, onPress, titleStyle }: DialogButtonProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={({ pressed }) => [tw('px-3 py-2'), pressed ? { opacity: 0.5 } : null]}>
      <Label style={[buttonTitle, titleStyle]}>{title}</Label>
    </Pressable>
  );
}
