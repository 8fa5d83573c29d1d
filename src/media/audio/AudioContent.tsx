/*
 * Draws the body of the audio mini-player and turns its presses into calls on the audio engine,
 * the event bus and the panel's settings. The engine's status and actions come in as props, and so
 * does the choice between full card and collapsed bar, so little state lives here. A new address
 * in the media data makes an effect load it, and playing waits for a press. Both layouts share the
 * title, the close button and the playback handler, so a change to one of these shows in both.
 */
import Feather from '@expo/vector-icons/Feather';
import { useContext, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Pressable } from '../../ui/kit/Pressable';
import type { AudioPlayerSettings } from '../../base/emitter';
import { emitter } from '../../base/emitter';
import { useTranslate } from '../../i18n';
import { share } from '../../platform/share';
import { isDark } from '../../base/color';
import { PrimaryColorContext } from '../../ui/colors/PrimaryColorContext';
import { TruncateLength } from '../../ui/constants';
import { Label } from '../../ui/kit/Label';
import { View } from '../../ui/kit/View';
import { dateExt } from '../../ui/utils/date';
import { truncateHtml } from '../../ui/utils/truncateHtml';
import { MediaHtml } from '../core/MediaHtml';
import { recordOf, type MediaData, type Resource } from '../core/records';
import { buildResourceShareMessage, hasShareableResource } from '../core/resourceShare';
import { TintedLabel } from '../core/TintedLabel';
import type { AudioContextValue } from './AudioContext';
import { MediaAudioPlayer } from './MediaAudioPlayer';
import { useLoadFailure } from './useLoadFailure';

/**
 * The engine's members are passed in instead of read from the context, so the caller decides which
 * engine is shown.
 */
export interface AudioContentProps extends Pick<AudioContextValue, 'audioStatus' | 'seekTo' | 'togglePlayback' | 'setCurrentAudio' | 'closeAudioPlayer'> {
  mediaData: MediaData | null;
  showFullAudioContent: boolean;
  /**
   * Takes an updater and not a value, so a press flips the newest setting even if this render is
   * behind.
   */
  setShowFullAudioContent: (next: (full: boolean) => boolean) => void;
  setAudioPlayerSettings: (next: AudioPlayerSettings) => void;
}

/** The mini-player's body: the full card or the collapsed bar. */
export function AudioContent({ mediaData, showFullAudioContent, setShowFullAudioContent, setAudioPlayerSettings, audioStatus, seekTo, togglePlayback, setCurrentAudio, closeAudioPlayer }: AudioContentProps) {
  const translate = useTranslate();
  const { primaryColor } = useContext(PrimaryColorContext);
  // Concerns the description alone and is separate from showFullAudioContent. It outlasts a
  // collapse, because the same component returns both layouts.
  const [expanded, setExpanded] = useState(false);
  const resource: Resource | undefined = recordOf(mediaData);
  // A missing record and a record without an address both end as an empty string, which stops the
  // load effect and tells useLoadFailure that there is nothing to load.
  const address = resource?.resourceUrl ?? '';
  const failed = useLoadFailure(audioStatus, !!address);

  // Loads the audio (it waits for play); the engine keeps what it has for a resource without address.
  useEffect(() => {
    if (!address) return;
    // The id goes over as text: 7 becomes '7', and a missing id or name becomes an empty string.
    // The call is not waited for.
    void setCurrentAudio(address, { audioId: String(resource?.resourceId ?? ''), title: resource?.name ?? '' });
    // Only a new address loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [address]);

  const handlePlayback = () => {
    setAudioPlayerSettings({ keepPlaying: false });
    // Passes the wanted state, not a bare toggle: while paused, isPlaying is false and the engine
    // is asked for true.
    void togglePlayback(!audioStatus.isPlaying);
  };
  // Serves both directions, since the title is pressable in the full card as well as in the bar.
  const handleCollapse = () => setShowFullAudioContent((full) => !full);
  // Three things have to end together: the media sheet's open state for those listening on the
  // bus, the panel's visibility, and the audio in the engine. Hiding alone would leave the engine
  // holding it.
  const handleCloseAudioPlayer = () => {
    emitter.emit('showModalize', { showModalize: false });
    setAudioPlayerSettings({ hideAudioPlayer: true });
    void closeAudioPlayer();
  };
  const onShare = () => {
    // A rejected share is dropped without a message, and playback is not touched by it.
    if (resource) share.share({ message: buildResourceShareMessage(resource) }).catch(() => undefined);
  };

  // Built before the layouts part, so closing works the same in both. hitSlop widens the touch
  // area by 8 on each side of the icon.
  const closeButton = (
    <Pressable onPress={handleCloseAudioPlayer} accessibilityRole="button" accessibilityLabel={translate('common.close')} hitSlop={8}>
      <Feather name="x" size={24} color="white" />
    </Pressable>
  );
  // While there is no record the visible text is empty and the label undefined, but the press
  // still collapses or expands.
  const title = (
    <Pressable onPress={handleCollapse} style={styles.title} accessibilityRole="button" accessibilityLabel={resource?.name ?? undefined}>
      <Label classes={`text-white ${showFullAudioContent ? 'text-center text-base' : 'text-sm'}`} fontWeight="medium" numberOfLines={1}>
        {resource?.name ?? ''}
      </Label>
    </Pressable>
  );

  // The collapsed bar returns early. The hooks all stand above, so switching layouts does not
  // change their order.
  if (!showFullAudioContent) {
    // A duration of 0, as before loading, gives 0 instead of a division by zero. Otherwise the
    // share is held between 0 and 1: 15000 of 60000 ms gives 0.25 and a width of 25%, and a
    // position past the end stays at 100%.
    const fraction = audioStatus.durationMillis > 0 ? Math.min(1, Math.max(0, audioStatus.positionMillis / audioStatus.durationMillis)) : 0;
    return (
      <View style={{ backgroundColor: primaryColor.color300 }}>
        <View pointerEvents="none" style={[styles.progress, { backgroundColor: primaryColor.color100 }]}>
          <View style={{ width: `${fraction * 100}%`, height: 4, backgroundColor: primaryColor.color500 }} />
        </View>
        <View classes="flex-row items-center px-4 py-3">
          <Pressable
            onPress={handlePlayback}
            accessibilityRole="button"
            accessibilityLabel={translate(audioStatus.isPlaying ? 'common.pause' : 'common.play')}
            hitSlop={8}
          >
            <Feather name={audioStatus.isPlaying ? 'pause' : 'play'} size={24} color="white" />
          </Pressable>
          <View classes="flex-1 mx-3">{title}</View>
          {closeButton}
        </View>
        {failed && !audioStatus.isLoaded ? (
          <Label classes="text-xs text-white px-4 pb-2" accessibilityRole="alert">
            {translate('media.audio_load_failed')}
          </Label>
        ) : null}
      </View>
    );
  }

  // An empty description leaves out the whole block, toggle included.
  const description = resource?.resourceDescription ?? '';
  // A text exactly at the limit already gets the toggle. The length is that of the raw HTML, so
  // tags count too.
  const clamps = description.length >= TruncateLength.Default;
  // Decides two colors together, the description's text and its toggle: white with color100 on a
  // dark ground, grey with color500 on a light one.
  const darkGround = isDark(primaryColor.color300);
  return (
    <View classes="pb-4">
      <View classes="flex-row items-center px-4 py-2">
        <View style={styles.side}>
          {hasShareableResource(resource) ? (
            <Pressable onPress={onShare} accessibilityRole="button" accessibilityLabel={translate('common.share')} hitSlop={8}>
              <Feather name="share-2" size={20} color="white" />
            </Pressable>
          ) : null}
        </View>
        <View classes="flex-1 mx-2">{title}</View>
        <View style={[styles.side, styles.end]}>{closeButton}</View>
      </View>
      {resource?.resourceSpeaker ? (
        <TintedLabel classes="text-sm text-center" color={primaryColor.color500}>
          {resource.resourceSpeaker}
        </TintedLabel>
      ) : null}
      {resource?.resourceDate ? <Label classes="text-xs text-white text-center">{dateExt(resource.resourceDate)}</Label> : null}
      <MediaAudioPlayer audioStatus={audioStatus} seekTo={(ms) => void seekTo(ms)} handlePlayback={handlePlayback} primaryColor={primaryColor} failed={failed} />
      {description ? (
        <View classes="px-4">
          <MediaHtml html={clamps && !expanded ? truncateHtml(description, TruncateLength.Default) : description} classes={`text-sm ${darkGround ? 'text-white' : 'text-primary-grey9'}`} />
          {clamps ? (
            <Pressable onPress={() => setExpanded((e) => !e)} accessibilityRole="button">
              <TintedLabel classes="text-sm" fontWeight="bold" color={darkGround ? primaryColor.color100 : primaryColor.color500}>
                {translate(expanded ? 'common.less' : 'common.more')}
              </TintedLabel>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Both side boxes keep a width of 32 even when the share button is absent, so the title stays
 * centered between them. The end style pushes the close button to the outer edge.
 */
const styles = StyleSheet.create({
  title: { flexGrow: 1 },
  side: { width: 32 },
  end: { alignItems: 'flex-end' },
  progress: { height: 4, width: '100%' },
});
