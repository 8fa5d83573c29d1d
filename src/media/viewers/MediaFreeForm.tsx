/*
 * Puts FreeFormContent into a MediaSheet with its own scroll view. The owner holds the open state:
 * showModalize presents or closes the sheet, and onCloseModalize tells the owner of a dismissal so
 * that it can turn the flag off.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Resource } from '../core/records';
import { FreeFormContent } from './FreeFormContent';
import { MediaSheet } from './MediaSheet';

export interface MediaFreeFormProps {
  mediaData?: Resource | null;
  showModalize: boolean;
  onCloseModalize: () => void;
}

/** The free-form sheet, open at 90 % of the screen. */
export function MediaFreeForm({ mediaData, showModalize, onCloseModalize }: MediaFreeFormProps) {
  // Bottom padding lets the last line scroll clear of the home indicator.
  const insets = useSafeAreaInsets();
  return (
    <MediaSheet visible={showModalize} onDismiss={onCloseModalize} snapPoints={['60%', '90%']} index={1} keyboardBehavior="interactive">
      <BottomSheetScrollView contentContainerStyle={{ paddingBottom: insets.bottom }}>
        <FreeFormContent mediaData={mediaData} />
      </BottomSheetScrollView>
    </MediaSheet>
  );
}
