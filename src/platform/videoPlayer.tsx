import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PlatformVideoProps {
  /** Address of the video file or stream. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The player went into its own full screen (true) or left it (false). */
  onFullscreenChange?: (fullScreen: boolean) => void;
  /** Once the video has loaded, go to its first frame (a stream may open elsewhere). */
  seekToStartOnLoad?: boolean;
  /** Start playing as soon as it can: the member's tap (on a poster, say) asked for it. */
  playAtOnce?: boolean;
}

/** The phone's video player for one address, with its own controls. */
export function PlatformVideo({ uri, style, testID, onFullscreenChange, seekToStartOnLoad = false, playAtOnce = false }: PlatformVideoProps) {
  const player = useVideoPlayer(uri, (created) => {
    if (playAtOnce) created.play();
  });
  useEffect(() => {
    if (!seekToStartOnLoad) return undefined;
    const loaded = player.addListener('sourceLoad', () => {
      player.currentTime = 0;
    });
    return () => loaded.remove();
  }, [player, seekToStartOnLoad]);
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
