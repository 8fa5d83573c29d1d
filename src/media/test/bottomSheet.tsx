// A stand-in for @gorhom/bottom-sheet in the media viewers' tests: a modal
// sheet that shows its content once presented, reports its position and
// its dismissal as the real one does, and remembers the snaps asked of it.
import { forwardRef, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';

export const sheetLog: string[] = [];

interface ModalProps {
  children?: ReactNode;
  index?: number;
  onChange?: (index: number) => void;
  onDismiss?: () => void;
  snapPoints?: (string | number)[];
  footerComponent?: (props: object) => ReactNode;
}

export const BottomSheetModal = forwardRef(function BottomSheetModal({ children, index = 0, onChange, onDismiss, snapPoints, footerComponent }: ModalProps, ref) {
  const [open, setOpen] = useState(false);
  const shown = useRef(false);
  useImperativeHandle(ref, () => ({
    present: () => {
      shown.current = true;
      setOpen(true);
      onChange?.(index);
    },
    dismiss: () => {
      if (!shown.current) return;
      shown.current = false;
      setOpen(false);
      onChange?.(-1);
      onDismiss?.();
    },
    snapToIndex: (i: number) => {
      sheetLog.push(`snap ${i} of ${JSON.stringify(snapPoints)}`);
      onChange?.(i);
    },
  }));
  if (!open) return null;
  return (
    <View testID="bottom-sheet">
      {children}
      {footerComponent ? <View testID="bottom-sheet-footer">{footerComponent({})}</View> : null}
    </View>
  );
});

export { BottomSheetBackdrop, BottomSheetFooter, BottomSheetModalProvider, BottomSheetScrollView, BottomSheetTextInput, BottomSheetView } from '../../test/fakes/bottomSheetParts';
