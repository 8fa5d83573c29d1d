import Feather from '@expo/vector-icons/Feather';
import { BottomSheetBackdrop, BottomSheetModal, BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { forwardRef } from 'react';
import { Pressable, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslate } from '../../i18n';
import { bottomSheetTopInset } from '../../shell/base/statusBar';
import { Label } from '../../ui/kit/Label';
import { View } from '../../ui/kit/View';
import { useUiServices } from '../../ui/services/UiServices';

/** The sheets' backdrop: black at 60 %; a tap closes the sheet. */
export function SheetBackdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} opacity={0.6} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

export const SNAP_POINTS = ['99%'];

export interface WebPageSheetProps {
  /** The page shown while the sheet is open; nothing loads without one. */
  url: string | null;
  open: boolean;
  onOpenChange: (open: boolean) => void;
  onDismiss: () => void;
  /** The open-in-browser button. */
  onExpand: () => void;
  /** Shown at the left of the top row. */
  title?: string;
  /** The web view's height. */
  pageHeight?: number;
  testID?: string;
}

/**
 * A church-site page in a sheet over the screen, with a button that opens it
 * in the phone's browser. The page loads only while the sheet is open, so
 * nothing stays loaded behind the screen.
 */
export const WebPageSheet = forwardRef<BottomSheetModal, WebPageSheetProps>(function WebPageSheet(
  { url, open, onOpenChange, onDismiss, onExpand, title, pageHeight, testID },
  ref,
) {
  const translate = useTranslate();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const { WebView } = useUiServices();
  const showing = open && url ? url : null;
  return (
    <BottomSheetModal
      ref={ref}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      topInset={bottomSheetTopInset(insets.top)}
      backdropComponent={SheetBackdrop}
      enablePanDownToClose
      onChange={(index: number) => onOpenChange(index >= 0)}
      onDismiss={onDismiss}
    >
      <BottomSheetView style={{ paddingBottom: insets.bottom }} testID={testID}>
        <View classes="flex-row items-center justify-between px-4 py-2">
          <View classes="flex-1">
            {title ? (
              <Label fontWeight="bold" classes="text-base text-black" accessibilityRole="header">
                {title}
              </Label>
            ) : null}
          </View>
          <Pressable onPress={onExpand} accessibilityRole="button" accessibilityLabel={translate('common.open')} hitSlop={8}>
            <Feather name="external-link" size={28} color="black" />
          </Pressable>
        </View>
        <View style={{ height: pageHeight ?? window.height * 0.8 }}>
          {showing ? (
            <WebView source={{ uri: showing }} scalesPageToFit={false} nestedScrollEnabled showsVerticalScrollIndicator={false} style={{ flex: 1 }} />
          ) : (
            <WebView source={{ html: '' }} style={{ flex: 1 }} startInLoadingState={false} />
          )}
        </View>
      </BottomSheetView>
    </BottomSheetModal>
  );
});
