import { BottomSheetBackdrop, BottomSheetModal, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, type ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { bottomSheetTopInset } from '../../base/statusBar';
import { SHEET_ACCESSIBILITY } from '../../ui/components/sheetAccessibility';


export interface MediaSheetHandle {
  snapToIndex(index: number): void;
  /** Closes the sheet from inside; the dismissal is reported as any other. */
  dismiss(): void;
}

export interface MediaSheetProps {
  /** Presented while true, closed when it turns false. */
  visible: boolean;
  /** Called once the sheet has been dismissed (drag, backdrop tap, or `visible` false). */
  onDismiss: () => void;
  snapPoints: (string | number)[];
  index?: number;
  dark?: boolean;
  backdropOpacity?: number;
  /** The sheet's position changed: a snap point's index, or -1 when closed. */
  onChange?: (index: number) => void;
  keyboardBehavior?: 'interactive' | 'extend' | 'fillParent';
  children?: ReactNode;
}

/**
 * The media viewers' bottom sheet: it moves only by its handle, a tap on the
 * dimmed backdrop closes it, and its body is there only while it is open.
 */
export const MediaSheet = forwardRef<MediaSheetHandle, MediaSheetProps>(function MediaSheet(
  { visible, onDismiss, snapPoints, index = 0, dark = false, backdropOpacity = 0.6, onChange, keyboardBehavior, children },
  ref,
) {
  const sheet = useRef<BottomSheetModal>(null);
  const insets = useSafeAreaInsets();
  useImperativeHandle(
    ref,
    () => ({
      snapToIndex: (i: number) => sheet.current?.snapToIndex(i),
      dismiss: () => {
        if (presented.current) sheet.current?.dismiss();
      },
    }),
    [],
  );
  // Only a presented sheet is dismissed: the sheet's dismissal of one never shown spoils its next presenting.
  const presented = useRef(false);
  useEffect(() => {
    if (visible) {
      presented.current = true;
      sheet.current?.present();
    } else if (presented.current) {
      sheet.current?.dismiss();
    }
  }, [visible]);
  const dismissed = useCallback(() => {
    presented.current = false;
    onDismiss();
  }, [onDismiss]);
  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => <BottomSheetBackdrop {...props} opacity={backdropOpacity} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />,
    [backdropOpacity],
  );
  const ground = dark ? 'black' : 'white';
  return (
    <BottomSheetModal {...SHEET_ACCESSIBILITY}
      ref={sheet}
      index={index}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      topInset={bottomSheetTopInset(insets.top)}
      enablePanDownToClose
      enableContentPanningGesture={false}
      backdropComponent={backdrop}
      backgroundStyle={{ backgroundColor: ground }}
      handleStyle={{ backgroundColor: ground, borderTopLeftRadius: 16, borderTopRightRadius: 16 }}
      handleIndicatorStyle={{ backgroundColor: dark ? 'white' : 'black' }}
      keyboardBehavior={keyboardBehavior}
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustResize"
      onChange={onChange}
      onDismiss={dismissed}
    >
      {visible ? children : null}
    </BottomSheetModal>
  );
});
