import { View } from 'react-native';
import type { PlatformVideoProps } from '../../platform/videoPlayer';

// Stands in for the platform video player: a box labelled with its address.
export function PlatformVideo({ uri, style, testID, onFullscreenChange, seekToStartOnLoad, playAtOnce }: PlatformVideoProps) {
  return <View style={style} testID={testID} accessibilityLabel={`video ${uri}`} {...{ onFullscreenChange, seekToStartOnLoad, playAtOnce }} />;
}
