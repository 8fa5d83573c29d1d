/*
 * Shows a video in a sheet whose first snap point follows the height of its content. VideoContent
 * reports its laid-out height, that height becomes the first snap point, and a delayed snap moves
 * the sheet to it. The content also gets the sheet's handle, to change snap points or dismiss it.
 */
import { useEffect, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { View } from '../../ui/kit/View';
import type { MediaData } from '../core/records';
import { MediaSheet, type MediaSheetHandle } from './MediaSheet';
import { VideoContent } from './VideoContent';

export interface MediaVideoProps {
  mediaData: MediaData | null | undefined;
  showModalize: boolean;
  onCloseModalize: () => void;
  logo?: string | null;
  screen?: string;
}

/** The video sheet: as high as its body (plus 100) at first, almost the whole screen for a long description. */
export function MediaVideo({ mediaData, showModalize, onCloseModalize, logo, screen }: MediaVideoProps) {
  const insets = useSafeAreaInsets();
  const sheet = useRef<MediaSheetHandle>(null);
  // Stands in until the first layout report; a body 420 high then makes it 520.
  const [first, setFirst] = useState(500);
  useEffect(() => {
    if (!showModalize) return undefined;
    // Each opening or new height starts a fresh 200 ms wait, and the cleanup cancels the old one,
    // so only the latest height is snapped to.
    const timer = setTimeout(() => sheet.current?.snapToIndex(0), 200);
    return () => clearTimeout(timer);
  }, [first, showModalize]);
  return (
    <MediaSheet ref={sheet} visible={showModalize} onDismiss={onCloseModalize} snapPoints={[first, '99%']} index={0} dark={screen === 'mediaAlt'}>
      <View style={{ flex: 1, paddingBottom: insets.bottom, backgroundColor: screen === 'mediaAlt' ? 'black' : 'white' }}>
        <VideoContent mediaData={mediaData} logo={logo} screen={screen} bottomSheetRef={sheet} onHeight={(height) => setFirst(height + 100)} />
      </View>
    </MediaSheet>
  );
}
