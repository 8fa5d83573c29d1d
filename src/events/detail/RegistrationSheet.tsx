import { BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { bottomSheetTopInset } from '../../base/statusBar';
import { SheetBackdrop } from './SheetBackdrop';
import { usePresentedSheet } from './usePresentedSheet';
import { SHEET_ACCESSIBILITY } from '../../ui/components/sheetAccessibility';

export interface RegistrationSheetProps {
  open: boolean;
  onClosed: () => void;
  children: ReactNode;
}

const FIRST_HEIGHT = 500;
const SETTLE_MS = 200;

/**
 * The registration sheet: it opens nearly full, then settles at its
 * content's height (plus room) once that is measured; a swipe down or the
 * backdrop closes it.
 */
export function RegistrationSheet({ open, onClosed, children }: RegistrationSheetProps) {
  const sheet = usePresentedSheet(open);
  const insets = useSafeAreaInsets();
  const [firstHeight, setFirstHeight] = useState(FIRST_HEIGHT);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => () => {
    if (settle.current) clearTimeout(settle.current);
  }, []);

  const onContentLayout = (e: LayoutChangeEvent) => {
    setFirstHeight(e.nativeEvent.layout.height + 100);
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      settle.current = null;
      sheet.current?.snapToIndex(0);
    }, SETTLE_MS);
  };

  return (
    <BottomSheetModal {...SHEET_ACCESSIBILITY}
      ref={sheet}
      index={1}
      snapPoints={[firstHeight, '99%']}
      enableDynamicSizing={false}
      topInset={bottomSheetTopInset(insets.top)}
      backdropComponent={SheetBackdrop}
      enablePanDownToClose
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustResize"
      onDismiss={onClosed}
    >
      <BottomSheetScrollView contentContainerStyle={{ paddingBottom: insets.bottom }}>
        <View onLayout={onContentLayout}>{children}</View>
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
}

