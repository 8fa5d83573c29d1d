import { BottomSheetModal, type BottomSheetModalProps } from '@gorhom/bottom-sheet';
import { forwardRef } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { bottomSheetTopInset } from '../../base/statusBar';
import { SHEET_ACCESSIBILITY } from './sheetAccessibility';

export type PageSheetModalProps = Omit<BottomSheetModalProps, 'topInset'>;

/**
 * A modal bottom sheet of fixed snap points that stops below the status bar
 * and closes when pulled down; the caller's props win over these.
 */
export const PageSheetModal = forwardRef<BottomSheetModal, PageSheetModalProps>(function PageSheetModal(props, ref) {
  const insets = useSafeAreaInsets();
  return <BottomSheetModal {...SHEET_ACCESSIBILITY} ref={ref} topInset={bottomSheetTopInset(insets.top)} enableDynamicSizing={false} enablePanDownToClose {...props} />;
});
