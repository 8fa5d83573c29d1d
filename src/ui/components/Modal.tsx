import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useTranslate } from '../../i18n';
import { BackdropModal } from '../controls/BackdropModal';
import { View } from '../kit/View';
import { cx } from '../tw';

export interface ModalProps {
  children?: ReactNode;
  opened: boolean;
  /** Added after "rounded-xl" to the content box. */
  classes?: string;
  onBackdropPress?: () => void;
  /** Style of the modal's frame (margins, placement). */
  modalStyle?: StyleProp<ViewStyle>;
  /** What a screen reader calls the window. */
  label?: string;
}

/** A plain modal with a backdrop; pair it with `useModal`. */
export function Modal({ children, opened, classes, onBackdropPress, modalStyle, label }: ModalProps) {
  const translate = useTranslate();
  return (
    <BackdropModal visible={opened} onBackdropPress={onBackdropPress} backdropLabel={translate('common.close')} frameStyle={modalStyle} label={label}>
      <View classes={cx('rounded-xl', classes)}>{children}</View>
    </BackdropModal>
  );
}
