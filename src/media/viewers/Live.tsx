/*
 * Draws a live stream's card and decides where a tap on it leads. Live wraps MediaVideoPicker with
 * the name and speaker and passes the setters through. A tap is logged first, then split by
 * format: a web-format stream may leave for the phone's browser and end there, otherwise its
 * address goes to the link setter and the emitter; any other format goes on as a video with its
 * whole record. Both in-app routes finish by handing the sheet its state and closing the audio
 * player.
 */
import { Image } from 'expo-image';
import { memo, useContext } from 'react';
import { StyleSheet } from 'react-native';
import { Pressable } from '../../ui/kit/Pressable';
import Svg, { Path } from 'react-native-svg';
import type { LiveEvent } from '../../api/records/media';
import { useTranslate } from '../../i18n';
import { AnalyticsEvent, trackEvent } from '../../base/analytics';
import { emitter } from '../../base/emitter';
import { redirectToNativeBrowserIfNeeded } from '../../base/links';
import { usePalette } from '../../ui/colors/PrimaryColorContext';
import { Label } from '../../ui/kit/Label';
import { View } from '../../ui/kit/View';
import { AudioContext } from '../audio/AudioContext';
import type { LiveVideoSheetState, SetLiveVideoSheetState } from '../core/liveVideoSheet';
import { PlayMark } from '../core/PlayMark';
import { hasWebFormat } from '../core/records';
import { TintedLabel } from '../core/TintedLabel';

export interface MediaVideoPickerProps {
  liveEvent: LiveEvent | null | undefined;
  /** Extra class names for the tile. */
  style?: string;
  setLink?: (link: string) => void;
  /**
   * Takes the sheet's own setter or a plain function that receives the next state. It is optional:
   * without it a tap still logs and emits, but no sheet state is set.
   */
  setDataLiveVideo?: SetLiveVideoSheetState | ((state: LiveVideoSheetState) => void);
}

/** A live stream's tile: its picture, the red Live badge and bar; a tap opens the stream. */
export function MediaVideoPicker({ liveEvent, style, setLink, setDataLiveVideo }: MediaVideoPickerProps) {
  const translate = useTranslate();
  const palette = usePalette();
  // The player is closed at the end of an in-app tap, so its sound does not run on under the
  // stream.
  const { closeAudioPlayer } = useContext(AudioContext);
  // The ground shows behind the glyph when there is no picture. A white palette takes its 600
  // shade instead of the 100 one; lower-casing first makes '#FFFFFF' match as well.
  const ground = palette.color.toLowerCase() === '#ffffff' ? palette.color600 : palette.color100;

  const onPress = () => {
    // Without an event the tile is still drawn and pressable, but a press does nothing and logs
    // nothing.
    if (!liveEvent) return;
    // Logged before the route is chosen, so a stream that leaves for the browser is counted too. A
    // missing name is sent as an empty string.
    trackEvent(AnalyticsEvent.MEDIA_LIVE_EVENT_VIEWED, { event_name: liveEvent.name ?? '' });
    const web = hasWebFormat(liveEvent);
    const address = liveEvent.resourceUrl ?? '';
    if (web) {
      // A true result means the browser has taken the address. Returning here keeps the sheet
      // state, the link and the audio player untouched; falling through would open the page a
      // second time in the app.
      if (redirectToNativeBrowserIfNeeded(address, liveEvent.openInBrowser === true)) return;
      // The link is set before the events go out, so the page's address has been handed over by
      // the time a listener hears of the new type.
      setLink?.(address);
      emitter.emit('mediaType', { mediaType: 'webLink' });
      emitter.emit('mediaData', { mediaData: address });
    } else {
      emitter.emit('mediaType', { mediaType: 'video' });
    }
    // The shape of dataVideo depends on the route: a string address beside 'weblink', the whole
    // record beside 'video'. A reader of this state must check description or the value's type
    // before using it.
    setDataLiveVideo?.({ dataVideo: web ? address : liveEvent, showLiveVideoModalize: true, description: web ? 'weblink' : 'video' });
    void closeAudioPlayer();
  };

  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={liveEvent?.name ?? undefined}
      style={({ pressed }) => [styles.tile, { backgroundColor: ground, opacity: pressed ? 0.8 : 1 }]}
    >
      <View classes={style ?? ''} style={StyleSheet.absoluteFill}>
        {liveEvent?.thumbnailUrl ? <Image accessibilityLabel="" accessible={false} source={{ uri: liveEvent.thumbnailUrl }} style={StyleSheet.absoluteFill} contentFit="cover" /> : null}
      </View>
      <View classes="absolute top-5 right-5 flex-row items-center rounded px-2 py-0.5 bg-red-600">
        <View style={styles.recordDot} />
        <Label classes="text-lg text-white ml-1" fontWeight="semiBold">
          {translate('media.live')}
        </Label>
      </View>
      {liveEvent?.thumbnailUrl ? <PlayMark size={64} /> : <FilledPlayGlyph size={40} color={palette.color} />}
      <View style={styles.bar} />
    </Pressable>
  );
}

/** A filled play triangle. */
function FilledPlayGlyph({ size, color }: { size: number; color: string }) {
  // The path is drawn on a 24-unit grid and scaled to the size, so 40 draws it at 5/3. The glyph
  // is decoration: one prop hides it from VoiceOver and the other from TalkBack, leaving the
  // tile's own label to be read.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Path d="M7 4.5v15a1 1 0 0 0 1.5.86l12.5-7.5a1 1 0 0 0 0-1.72L8.5 3.64A1 1 0 0 0 7 4.5Z" fill={color} />
    </Svg>
  );
}

export interface LiveProps {
  event: LiveEvent;
  setLink?: (link: string) => void;
  setDataLiveVideo?: MediaVideoPickerProps['setDataLiveVideo'];
}

/** A live stream's card: the tile, its name and speaker. */
export const Live = memo(function Live({ event, setLink, setDataLiveVideo }: LiveProps) {
  // The palette is read inside the memoised card, so a change of theme colour redraws it even when
  // its props stay the same.
  const palette = usePalette();
  return (
    <View style={styles.card}>
      <MediaVideoPicker liveEvent={event} style="w-full" setLink={setLink} setDataLiveVideo={setDataLiveVideo} />
      <View classes="p-4">
        <Label fontWeight="semibold" classes="text-base text-black" numberOfLines={1}>
          {event.name ?? ''}
        </Label>
        {event.resourceSpeaker ? (
          <TintedLabel classes="text-sm" fontWeight="medium" color={palette.color500} numberOfLines={1}>
            {event.resourceSpeaker}
          </TintedLabel>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The tile keeps 16:9 at whatever width the card's margins leave: a 360-point screen gives 328 by
 * 184.5. Clipping on the card rounds the picture's upper corners, and the absolute bar lies over
 * the tile's bottom edge without taking space.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginVertical: 8, backgroundColor: 'white', borderRadius: 12, overflow: 'hidden' },
  tile: { width: '100%', aspectRatio: 16 / 9, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  recordDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: 'white' },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 4, backgroundColor: '#DC2626' },
});
