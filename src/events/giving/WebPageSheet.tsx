import { BottomSheetBackdrop, BottomSheetModal, BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { bottomSheetTopInset } from '../../base/statusBar';
import { SheetPage, type WebPageSheetHandle, type WebPageSheetProps } from './SheetPage';
import { SHEET_ACCESSIBILITY } from '../../ui/components/sheetAccessibility';

export type { WebPageSheetHandle, WebPageSheetProps } from './SheetPage';

/** The sheets' backdrop: black at 60 %; a tap closes the sheet. */
function SheetBackdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} opacity={0.6} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

const SNAP_POINTS = ['99%'];

/**
 * A church-site page in a bottom sheet over the screen, with a button that
 * opens it in the phone's browser. The page loads only while the sheet is
 * open, so nothing stays loaded behind the screen.
 */
export const WebPageSheet = forwardRef<WebPageSheetHandle, WebPageSheetProps>(function WebPageSheet(
  { url, open, onOpenChange, onDismiss, onExpand, title, pageHeight, authenticateSession, testID },
  ref,
) {
  const insets = useSafeAreaInsets();
  const sheet = useRef<BottomSheetModal>(null);
  useImperativeHandle(ref, () => ({ present: () => sheet.current?.present(), close: () => sheet.current?.close() }), []);
  return (
    <BottomSheetModal {...SHEET_ACCESSIBILITY}
      ref={sheet}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      topInset={bottomSheetTopInset(insets.top)}
      backdropComponent={SheetBackdrop}
      enablePanDownToClose
      onChange={(index: number) => {
        if (index >= 0) onOpenChange(true);
      }}
      onDismiss={onDismiss}
    >
      <BottomSheetView style={{ paddingBottom: insets.bottom }} testID={testID}>
        <SheetPage url={url} open={open} onExpand={onExpand} title={title} pageHeight={pageHeight} authenticateSession={authenticateSession} />
      </BottomSheetView>
    </BottomSheetModal>
  );
});
