/*
 * Draws the playback controls of an audio from one status object and keeps no playback state of
 * its own. Position and duration, both in milliseconds, feed the seek bar and the two time labels.
 * A released drag leaves through seekTo and a press through handlePlayback; their outcome shows
 * here only once a new audioStatus arrives.
 */
import Feather from '@expo/vector-icons/Feather';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { Pressable } from '../../ui/kit/Pressable';
import type { Palette } from '../../api/BuildConfig';
import { useTranslate } from '../../i18n';
import { isDark } from '../../base/color';
import { Label } from '../../ui/kit/Label';
import { View } from '../../ui/kit/View';
import { formatTime } from '../../ui/utils/date';
import type { AudioStatus } from './AudioContext';
import { SeekBar } from './SeekBar';

export interface MediaAudioPlayerProps {
  audioStatus: AudioStatus;
  /**
   * Takes milliseconds, the same unit as the bar's value and maximum, so the released value is
   * passed on without conversion.
   */
  seekTo: (positionMillis: number) => void;
  /**
   * The caller has to choose between play and pause. The button is not disabled while the spinner
   * shows, so a press can arrive before the audio is loaded.
   */
  handlePlayback: () => void;
  primaryColor: Palette;
  /** The audio could not be loaded: a message in place of the spinner. */
  failed?: boolean;
}

/** The full card's controls: seek bar, times and the play button. */
export function MediaAudioPlayer({ audioStatus, seekTo, handlePlayback, primaryColor, failed = false }: MediaAudioPlayerProps) {
  const translate = useTranslate();
  // isLoaded outranks failed below: the message needs a failure and no loaded audio, so a load
  // that succeeds later brings the button back.
  const { positionMillis, durationMillis, isLoaded, isPlaying } = audioStatus;
  return (
    <View classes="px-4">
      <SeekBar
        value={positionMillis}
        maximum={durationMillis}
        playedColor={primaryColor.color}
        restColor="white"
        knobBorderColor={primaryColor.color50}
        knobMarkColor={isDark(primaryColor.color) ? 'white' : primaryColor.color600}
        onRelease={seekTo}
      />
      <View classes="flex-row justify-between">
        <Label classes="text-xs text-white">{formatTime(positionMillis)}</Label>
        <Label classes="text-xs text-white">{formatTime(durationMillis)}</Label>
      </View>
      <View classes="items-center my-2">
        {failed && !isLoaded ? (
          <Label classes="text-sm text-white text-center py-6" accessibilityRole="alert">
            {translate('media.audio_load_failed')}
          </Label>
        ) : (
          <Pressable
            onPress={handlePlayback}
            accessibilityRole="button"
            accessibilityLabel={isLoaded ? translate(isPlaying ? 'common.pause' : 'common.play') : translate('common.loading')}
            style={[styles.play, { backgroundColor: primaryColor.color500 }]}
          >
            {!isLoaded ? <ActivityIndicator size="small" color="white" /> : <Feather name={isPlaying ? 'pause' : 'play'} size={40} color="white" />}
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  play: { width: 80, height: 80, borderRadius: 40, alignItems: 'center', justifyContent: 'center' },
});
