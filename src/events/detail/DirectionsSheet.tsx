/*
 * Offers the map apps in a bottom sheet and passes the event's location to the one chosen. The
 * owner holds the open flag; usePresentedSheet receives it and supplies the ref through which the
 * sheet is dismissed. Both a choice and a dismissal by the user report back through onClosed, so
 * that the owner's flag does not stay true after the sheet has gone.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { Pressable } from '../../ui/kit/Pressable';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslate } from '../../i18n';
import { bottomSheetTopInset } from '../../base/statusBar';
import { baseColors } from '../../ui/colors/baseColors';
import { usePalette } from '../../ui/colors/PrimaryColorContext';
import { Label } from '../../ui/kit/Label';
import { View } from '../../ui/kit/View';
import { MAP_APPS, type MapApp } from './directions';
import { openDirections } from './directionsOpen';
import { SheetBackdrop } from './SheetBackdrop';
import { usePresentedSheet } from './usePresentedSheet';
import { SHEET_ACCESSIBILITY } from '../../ui/components/sheetAccessibility';

export interface DirectionsSheetProps {
  open: boolean;
  onClosed: () => void;
  location: string | null | undefined;
}

/**
 * Keyed by the map app's own key type, so adding an app there without an icon here fails to
 * compile.
 */
const ICONS: Record<MapApp['key'], 'waze' | 'google-maps'> = { waze: 'waze', google: 'google-maps' };

/** "Open with" and one row per map app; a row hands the location to that app. */
export function DirectionsSheet({ open, onClosed, location }: DirectionsSheetProps) {
  const translate = useTranslate();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const sheet = usePresentedSheet(open);


  // Dismisses the sheet first, then clears the owner's flag, then starts the map app. The sheet's
  // onDismiss reports the same closing again, so onClosed must bear being called twice for one
  // choice, as a plain "set to false" does.
  const choose = (app: MapApp) => {
    sheet.current?.dismiss();
    onClosed();
    // Not awaited: the sheet closes without waiting for the map app to open.
    void openDirections(app, location);
  };

  return (
    <BottomSheetModal {...SHEET_ACCESSIBILITY}
      ref={sheet}
      enableDynamicSizing
      topInset={bottomSheetTopInset(insets.top)}
      backdropComponent={SheetBackdrop}
      enablePanDownToClose
      onDismiss={onClosed}
    >
      <BottomSheetView style={{ paddingHorizontal: 16, paddingBottom: insets.bottom + 16 }}>
        <Label fontWeight="bold" classes="text-lg text-black mb-2" accessibilityRole="header">
          {translate('common.open_with')}
        </Label>
        {MAP_APPS.map((app, position) => (
          <Pressable
            key={app.key}
            accessibilityRole="button"
            accessibilityLabel={app.label}
            onPress={() => choose(app)}
            style={{ borderTopWidth: position > 0 ? 1 : 0, borderTopColor: baseColors.grey2 }}
          >
            <View classes="flex-row items-center py-3">
              <View style={{ width: 40, height: 40, borderRadius: 10, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.color100 }}>
                <MaterialCommunityIcons name={ICONS[app.key]} size={24} color={palette.color} />
              </View>
              <Label classes="text-base text-black ml-3">{app.label}</Label>
            </View>
          </Pressable>
        ))}
      </BottomSheetView>
    </BottomSheetModal>
  );
}
