import { useState } from 'react';
import { ActivityIndicator, type ViewStyle } from 'react-native';
import { Pressable } from '../kit/Pressable';
import { useTranslate } from '../../i18n';
import { ImageViewer } from '../controls/ImageViewer';
import { View } from '../kit/View';
import { ResponsiveImage, type ResponsiveMedia } from './ResponsiveImage';

export interface ImagePickerProps {
  media: ResponsiveMedia;
  /** Runs on a press; without it a press opens the full-screen viewer. */
  onPress?: () => void;
  isBanner?: boolean;
  rounded?: boolean;
  testID?: string;
}

const collapsed: ViewStyle = { height: 0, overflow: 'hidden' };
const pressedStyle = ({ pressed }: { pressed: boolean }): ViewStyle | null => (pressed ? { opacity: 0.8 } : null);

/**
 * An image block that stays collapsed until its picture has loaded and opens
 * a full-screen viewer when tapped. A picture that fails stays collapsed.
 */
export function ImagePicker({ media, onPress, isBanner = false, rounded = false, testID }: ImagePickerProps) {
  const translate = useTranslate();
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const [viewing, setViewing] = useState(false);

  // A new picture starts a new block: not loaded, not failed.
  const [url, setUrl] = useState(media.url);
  if (url !== media.url) {
    setUrl(media.url);
    setLoaded(false);
    setFailed(false);
  }

  return (
    <View>
      {!loaded && !failed ? <ActivityIndicator size="small" accessible accessibilityRole="progressbar" accessibilityLabel={translate('common.loading')} /> : null}
      <View style={loaded ? undefined : collapsed}>
        <Pressable
          disabled={!loaded}
          onPress={() => (onPress ? onPress() : setViewing(true))}
          style={pressedStyle}
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={translate('imagePicker.viewImage')}
        >
          <ResponsiveImage
            media={media}
            isBanner={isBanner}
            rounded={rounded}
            loadSuccess={loaded}
            onLoad={() => setLoaded(true)}
            onError={() => setFailed(true)}
          />
        </Pressable>
      </View>
      {viewing ? <ImageViewer visible url={media.url} onRequestClose={() => setViewing(false)} closeLabel={translate('common.close')} label={translate('common.picture')} /> : null}
    </View>
  );
}
