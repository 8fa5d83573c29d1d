import { Image } from 'expo-image';
import { useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { Pressable } from '../../ui/kit/Pressable';
import { useTranslate } from '../../i18n';
import { PlatformVideo } from '../../platform/videoPlayer';
import { getVimeoVideoId, getYoutubeVideoId, VIMEO_PLAYER_ORIGIN, YOUTUBE_EMBED_ORIGIN } from '../../base/fileUtils';
import { usePalette } from '../../ui/colors/PrimaryColorContext';
import { useUiServices } from '../../ui/services/UiServices';
import { View } from '../../ui/kit/View';
import { PlayMark } from '../core/PlayMark';
import { useOrientationHold } from './orientationHold';

/** The player's height: 9/16 of the window's width when the app started. */
export const PLAYER_HEIGHT = Dimensions.get('window').width * 0.5625;

export interface RenderPlayerProps {
  videoURL: string;
  thumbnail?: string | null;
  logo?: string | null;
}

/** The address of YouTube's embedded player for an id, playing at once. */
export const youtubeEmbedAddress = (id: string) => `${YOUTUBE_EMBED_ORIGIN}/embed/${encodeURIComponent(id)}?autoplay=1&playsinline=1`;
/** The address of Vimeo's player page for an id. */
export const vimeoPlayerAddress = (id: string) => `${VIMEO_PLAYER_ORIGIN}/video/${encodeURIComponent(id)}?playsinline=1`;

/**
 * A video: a poster until tapped, then YouTube's or Vimeo's embedded player
 * or the phone's own player with its controls, playing at once (the tap was
 * the member's play). No player exists before the tap.
 */
export function RenderPlayer({ videoURL, thumbnail, logo }: RenderPlayerProps) {
  const translate = useTranslate();
  const palette = usePalette();
  const { AppWebView: WebView } = useUiServices();
  const [playing, setPlaying] = useState(false);
  // An embedded player whose page process ended is mounted afresh.
  const [restarts, setRestarts] = useState(0);
  const [fullScreen, setFullScreen] = useState(false);
  // Portrait while a player shows; any orientation in its full screen. The
  // embedded players' full screen is the web view's own: it frees the
  // orientation on the way in and restores the hold on the way out.
  useOrientationHold(playing, fullScreen);

  if (!playing) {
    const picture = thumbnail || logo || '';
    return (
      <Pressable
        onPress={() => setPlaying(true)}
        accessibilityRole="button"
        accessibilityLabel={translate('media.play_video')}
        style={({ pressed }) => [styles.poster, { opacity: pressed ? 0.8 : 1 }]}
      >
        {picture ? <Image accessibilityLabel="" accessible={false} source={{ uri: picture }} style={StyleSheet.absoluteFill} contentFit={thumbnail ? 'cover' : 'contain'} /> : null}
        <PlayMark size={64} />
      </Pressable>
    );
  }

  const youtube = getYoutubeVideoId(videoURL);
  const vimeo = youtube === false ? getVimeoVideoId(videoURL) : false;
  const embedded = youtube !== false ? youtubeEmbedAddress(youtube) : vimeo !== false ? vimeoPlayerAddress(vimeo) : null;
  if (embedded) {
    return (
      <View style={[styles.area, { backgroundColor: palette.color100 }]}>
        <WebView
          key={restarts}
          source={{ uri: embedded }}
          style={styles.fill}
          allowsFullscreenVideo
          allowsInlineMediaPlayback
          mediaPlaybackRequiresUserAction={false}
          onRendererGone={() => setRestarts((n) => n + 1)}
          testID="media-embedded-player"
        />
      </View>
    );
  }
  return (
    <View style={[styles.area, styles.black]}>
      <PlatformVideo uri={videoURL} style={styles.fill} testID="media-video-player" onFullscreenChange={setFullScreen} seekToStartOnLoad playAtOnce />
    </View>
  );
}

const styles = StyleSheet.create({
  poster: { width: '100%', aspectRatio: 16 / 9, marginBottom: 16, alignItems: 'center', justifyContent: 'center', overflow: 'hidden', backgroundColor: '#1F2937' },
  area: { width: '100%', height: PLAYER_HEIGHT },
  black: { backgroundColor: 'black' },
  fill: { flex: 1 },
});
