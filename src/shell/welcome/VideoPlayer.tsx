import { StyleSheet } from 'react-native';
import { PlatformVideo } from '../../platform/videoPlayer';
import { PlatformWebView } from '../../platform/webView';
import { View } from '../../ui/kit/View';
import {
  getVimeoVideoId,
  getYoutubeVideoId,
  videoKindOf,
  VIMEO_PLAYER_ORIGIN,
  YOUTUBE_EMBED_ORIGIN,
} from '../../base/fileUtils';

export interface PlayVideo {
  play: boolean;
  /** The player's last reported state ("buffering", "playing", "paused", "ended"). */
  state: string;
}

export interface VideoPlayerProps {
  videoURL: string;
  playVideo: PlayVideo;
  setPlayVideo: (next: PlayVideo) => void;
}

export const VIDEO_HEIGHT = 220;

/** The embedded players' pages for a video address. */
export function embedAddress(videoURL: string): string | undefined {
  const kind = videoKindOf(videoURL);
  if (kind === 'youtube') {
    const id = encodeURIComponent(getYoutubeVideoId(videoURL) || '');
    return `${YOUTUBE_EMBED_ORIGIN}/embed/${id}?playsinline=1`;
  }
  if (kind === 'vimeo') return `${VIMEO_PLAYER_ORIGIN}/video/${getVimeoVideoId(videoURL) || ''}?playsinline=1`;
  return undefined;
}

/**
 * The welcome video, 220 high: YouTube and Vimeo in their embedded players,
 * anything else in the platform's player with its own controls. A stopped
 * request ("ended") takes the embedded player away, which stops it.
 */
export function VideoPlayer({ videoURL, playVideo }: VideoPlayerProps) {
  const embed = embedAddress(videoURL);
  if (embed) {
    if (!playVideo.play && playVideo.state === 'ended') return <View style={styles.box} />;
    return (
      <View style={styles.box}>
        <PlatformWebView source={{ uri: embed }} style={styles.fill} allowsFullscreenVideo allowsInlineMediaPlayback />
      </View>
    );
  }
  return (
    <View style={[styles.box, styles.black]}>
      <PlatformVideo uri={videoURL} style={styles.fill} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: VIDEO_HEIGHT, width: '100%' },
  fill: { flex: 1 },
  black: { backgroundColor: 'black' },
});
