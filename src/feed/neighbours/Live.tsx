/*
 * Draws a live stream's card and decides on a press where the stream opens. A web link may go to
 * the phone's browser; otherwise the kind of media is announced on the shared emitter and the
 * sheet's state is handed to the host through setDataLiveVideo. The card itself keeps no state.
 */
import { Image } from 'expo-image';
import { useContext } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { LiveEvent } from '../../api/records/media';
import { useTranslate } from '../../i18n';
import { AudioContext } from '../../media';
import { AnalyticsEvent, trackEvent } from '../../shell/base/analytics';
import { emitter } from '../../shell/base/emitter';
import { redirectToNativeBrowserIfNeeded } from '../../shell/base/links';
import { Label } from '../../ui/kit/Label';
import { View } from '../../ui/kit/View';
import type { LiveVideoSheetState } from '../home/liveVideoSheet';

export interface LiveProps {
  event: LiveEvent;
  /**
   * Optional: without it a press still tracks, emits and closes the audio player, but hands no
   * sheet state to a host.
   */
  setDataLiveVideo?: (state: LiveVideoSheetState) => void;
}

/** A live stream's card; a press opens it in the host's media sheet or the phone's browser. */
export function Live({ event, setDataLiveVideo }: LiveProps) {
  const translate = useTranslate();
  const { closeAudioPlayer } = useContext(AudioContext);

  const open = () => {
    // Tracked before the branches, so a stream that leaves for the browser is counted too.
    trackEvent(AnalyticsEvent.MEDIA_LIVE_EVENT_VIEWED, { event_name: event.name });
    // Compared in lower case, so "WebLink" matches as well; a missing description takes the video
    // branch.
    if ((event.resourceMediaFormat?.description ?? '').toLowerCase() === 'weblink') {
      const address = event.resourceUrl ?? '';
      // A true result ends the press here: nothing is emitted, no sheet state is set, and
      // closeAudioPlayer below is not reached.
      if (redirectToNativeBrowserIfNeeded(address, event.openInBrowser === true)) return;
      emitter.emit('mediaType', { mediaType: 'webLink' });
      emitter.emit('mediaData', { mediaData: address });
      setDataLiveVideo?.({ dataVideo: address, showLiveVideoModalize: true, description: 'weblink' });
    } else {
      emitter.emit('mediaType', { mediaType: 'video' });
      // `dataVideo` carries the whole event here but only the address string for a web link;
      // `description` tells the host which of the two it got.
      setDataLiveVideo?.({ dataVideo: event, showLiveVideoModalize: true, description: 'video' });
    }
    // Reached by both in-app paths, so the audio player closes when the stream is shown in a
    // sheet.
    closeAudioPlayer();
  };

  return (
    <Pressable onPress={open} accessibilityRole="button" accessibilityLabel={event.name ?? undefined} style={styles.card}>
      {event.thumbnailUrl ? <Image source={{ uri: event.thumbnailUrl }} style={styles.picture} contentFit="cover" /> : <View style={styles.picture} />}
      <View classes="absolute top-3 left-3 rounded px-2 py-0.5 bg-red-600">
        <Label fontWeight="bold" classes="text-xs text-white">
          {translate('media.live')}
        </Label>
      </View>
      <View classes="p-3">
        <Label fontWeight="semibold" classes="text-base text-black" numberOfLines={2}>
          {event.name ?? ''}
        </Label>
        {event.resourceSpeaker ? <Label classes="text-xs text-primary-grey6">{event.resourceSpeaker}</Label> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginVertical: 8, backgroundColor: 'white', borderRadius: 12, overflow: 'hidden' },
  picture: { width: '100%', aspectRatio: 16 / 9, backgroundColor: '#1F2937' },
});
