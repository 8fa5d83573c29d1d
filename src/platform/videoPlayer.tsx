import { useVideoPlayer, VideoView } from 'expo-video';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PlatformVideoProps {
  /** Address of the video file or stream. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The player went into its own full screen (true) or left it (false). */
  onFullscreenChange?: (fullScreen: boolean) => void;
}

/** The phone's video player for one address, with its own controls. */
export function PlatformVideo({ uri, style, testID, onFullscreenChange }: PlatformVideoProps) {
  const player = useVideoPlayer(uri);
  return (
    <VideoView
      player={player}
      style={style}
      nativeControls
      contentFit="contain"
      testID={testID}
      onFullscreenEnter={() => onFullscreenChange?.(true)}
      onFullscreenExit={() => onFullscreenChange?.(false)}
    />
  );
}
