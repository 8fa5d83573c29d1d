/*
 * Draws a bar with a title and a close button from the last values heard on the event bus, and
 * plays nothing itself. One subscription, made on mount, copies each event into state for drawing.
 * The media kind and the sheet's state also go into a ref, from which it is decided at once
 * whether the audio player has to be closed. The close button only emits an event, which comes
 * back through the same subscription and does the closing.
 */
import { useContext, useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslate } from '../i18n';
import {
  emitter,
  initialAudioPlayerSettings,
  mergeAudioPlayerSettings,
  type AudioPlayerSettings,
  type MediaData,
  type MediaType,
} from '../shell/base/emitter';
import { TAB_BAR_CONTENT_HEIGHT } from '../shell/base/tabBar';
import { PrimaryColorContext } from '../ui/colors/PrimaryColorContext';
import { Label } from '../ui/kit/Label';
import { LinkButton } from '../ui/kit/LinkButton';
import { View } from '../ui/kit/View';
import { AudioContext } from './AudioContext';

/** Whether the mini-player shows, from the last values heard on the event bus. */
export function isAudioPlayerShown(
  mediaType: MediaType | undefined,
  showModalize: boolean | undefined,
  placement: Required<AudioPlayerSettings>,
): boolean {
  // Before the first events both values are undefined, which counts as hidden. Kind 'audio' with
  // the sheet open shows the bar until one of the two placement flags is set.
  return mediaType === 'audio' && showModalize === true && !placement.isDrawerOpen && !placement.hideAudioPlayer;
}

/**
 * Data that is not an object and a record without a name both give an empty title. The truth check
 * also keeps out null, whose typeof is 'object'.
 */
const titleOf = (data: MediaData | undefined): string => (data && typeof data === 'object' ? (data.name ?? '') : '');

/**
 * The app-wide audio mini-player over the screens. It follows the event bus:
 * shown while the last media opened is audio and the media sheet is open and
 * the drawer is closed; when the media kind changes away from audio or the
 * sheet closes, the audio player is closed.
 */
export function MediaAudio() {
  const { closeAudioPlayer, setCurrentAudio } = useContext(AudioContext);
  const { primaryColor } = useContext(PrimaryColorContext);
  const translate = useTranslate();
  const [mediaType, setMediaType] = useState<MediaType>();
  const [showModalize, setShowModalize] = useState<boolean>();
  const [placement, setPlacement] = useState<Required<AudioPlayerSettings>>(initialAudioPlayerSettings);
  const [mediaData, setMediaData] = useState<MediaData>();
  // State set in a listener is not readable until the next render, but events can follow each
  // other before that. The ref lets the second event see what the first one brought.
  const last = useRef<{ type?: MediaType; show?: boolean }>({});
  // An effect event, so listeners attached once still call the newest closeAudioPlayer. A sheet
  // state not heard yet does not close, but a kind not heard yet does: showModalize true as the
  // very first event ends in a close.
  const closeUnlessAudio = useEffectEvent(() => {
    if (last.current.type !== 'audio' || last.current.show === false) closeAudioPlayer();
  });
  // Data that is not an object is not passed on, so the context keeps the audio it had.
  const holdAudio = useEffectEvent((data: MediaData) => {
    if (typeof data === 'object') setCurrentAudio(data);
  });

  useEffect(() => {
    const offs = [
      emitter.on('mediaType', ({ mediaType: next }) => {
        // Has to be written before closeUnlessAudio runs, which would otherwise judge by the
        // previous kind.
        last.current.type = next;
        setMediaType(next);
        closeUnlessAudio();
      }),
      emitter.on('showModalize', ({ showModalize: next }) => {
        last.current.show = next;
        setShowModalize(next);
        closeUnlessAudio();
      }),
      emitter.on('audioPlayerSettings', (next) => setPlacement((prev) => mergeAudioPlayerSettings(prev, next))),
      emitter.on('mediaData', ({ mediaData: next }) => {
        setMediaData(next);
        holdAudio(next);
      }),
    ];
    // Each emitter.on returned its own unsubscribe function. Without these calls an unmounted
    // player would go on closing audio.
    return () => offs.forEach((off) => off());
  }, []);

  // Returning null keeps the component mounted and subscribed, so a later event can bring the bar
  // back. Hooks have to stay above this line.
  if (!isAudioPlayerShown(mediaType, showModalize, placement)) return null;
  // bottomPosition serves as a yes or no here: 20 and 100 give the same offset, and 0 puts the bar
  // at the very bottom.
  const bottom = placement.bottomPosition > 0 ? TAB_BAR_CONTENT_HEIGHT.android : 0;
  return (
    <View style={[styles.bar, { bottom, backgroundColor: primaryColor.color }]} accessibilityLabel={titleOf(mediaData)}>
      <Label classes="flex-1 text-sm text-white" fontWeight="semibold" numberOfLines={1}>
        {titleOf(mediaData)}
      </Label>
      <LinkButton onPress={() => emitter.emit('showModalize', { showModalize: false })} classes="px-3 py-1">
        <Label classes="text-sm text-white" fontWeight="medium">
          {translate('common.close')}
        </Label>
      </LinkButton>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
});
