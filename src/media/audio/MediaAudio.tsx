import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Easing, LayoutAnimation, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  emitter,
  initialAudioPlayerSettings,
  mergeAudioPlayerSettings,
  type AudioPlayerSettings,
  type MediaData,
  type MediaType,
} from '../../base/emitter';
import { PrimaryColorContext } from '../../ui/colors/PrimaryColorContext';
import { AudioContext } from './AudioContext';
import type { AudioContentProps } from './AudioContent';
import { lazyView } from '../lazyView';
import { getAudioSheetBottomInset } from './audioSheetInset';

type Settings = Required<AudioPlayerSettings>;

/** Whether the mini-player shows: an audio is open and the drawer is closed. */
export function isAudioPlayerShown(mediaType: MediaType | '' | undefined, shown: boolean, settings: Pick<Settings, 'isDrawerOpen'>): boolean {
  return mediaType === 'audio' && shown && !settings.isDrawerOpen;
}

const SLIDE_MS = 400;

// The body (with its rich-text renderer) loads when an audio is first opened.
const AudioContent = lazyView<AudioContentProps>(
  () => import('./AudioContent').then((m) => m.AudioContent),
  <ActivityIndicator color="white" style={{ margin: 16 }} />,
);
// This app is built for Android phones only.
const BUILT_FOR_IOS = false;

/**
 * The app-wide audio mini-player over the screens. It learns everything from
 * the event bus: it shows while an audio is open and the drawer is closed,
 * and stops the audio whenever the media kind is not audio or the viewers close.
 */
export function MediaAudio() {
  const { audioStatus, seekTo, togglePlayback, setCurrentAudio, closeAudioPlayer } = useContext(AudioContext);
  const { primaryColor } = useContext(PrimaryColorContext);
  const insets = useSafeAreaInsets();
  const [shown, setShown] = useState(false);
  const [mediaType, setMediaType] = useState<MediaType | ''>('');
  const [mediaData, setMediaData] = useState<MediaData | null>(null);
  const [settings, setSettings] = useState<Settings>(initialAudioPlayerSettings);
  const [full, setFull] = useState(true);
  const settingsRef = useRef<Settings>(initialAudioPlayerSettings);

  // Fields merge into what is held; a change of `hideAudioPlayer` to true hides (and so stops).
  const applySettings = useCallback((next: AudioPlayerSettings) => {
    const prev = settingsRef.current;
    const merged = mergeAudioPlayerSettings(prev, next);
    settingsRef.current = merged;
    setSettings(merged);
    if (next.showFullAudioContent !== undefined) setFull(next.showFullAudioContent);
    if (merged.hideAudioPlayer && !prev.hideAudioPlayer) setShown(false);
  }, []);

  useEffect(() => {
    const offs = [
      emitter.on('showModalize', ({ showModalize }) => setShown(showModalize)),
      emitter.on('mediaType', ({ mediaType: next }) => setMediaType(next)),
      emitter.on('mediaData', ({ mediaData: next }) => setMediaData(next)),
      emitter.on('audioPlayerSettings', applySettings),
    ];
    return () => offs.forEach((off) => off());
  }, [applySettings]);

  // At creation and on every change of the kind or the flag: anything but an open audio stops it.
  useEffect(() => {
    if (mediaType !== 'audio' || !shown) void closeAudioPlayer();
  }, [mediaType, shown, closeAudioPlayer]);

  const visible = isAudioPlayerShown(mediaType, shown, settings);
  const overTabBar = settings.bottomPosition > 0;
  const bottom = getAudioSheetBottomInset({ isPresentedOverTabBar: overTabBar, isIOS: BUILT_FOR_IOS, isIPad: false, safeAreaBottom: insets.bottom });

  const [slide] = useState(() => new Animated.Value(0));
  const translateY = useMemo(() => slide.interpolate({ inputRange: [0, 1], outputRange: [400, 0] }), [slide]);
  // The panel stays, untouchable, while it slides out.
  const [framed, setFramed] = useState(false);
  if (visible && !framed) setFramed(true);
  // What the body shows is held while the panel slides out, so a record opened meanwhile is never loaded as audio.
  const [bodyData, setBodyData] = useState<MediaData | null>(null);
  if (visible && bodyData !== mediaData) setBodyData(mediaData);
  useEffect(() => {
    const native = Platform.OS !== 'web';
    if (visible) {
      slide.setValue(0);
      Animated.timing(slide, { toValue: 1, duration: SLIDE_MS, easing: Easing.out(Easing.cubic), useNativeDriver: native }).start();
      return undefined;
    }
    if (!framed) return undefined;
    const out = Animated.timing(slide, { toValue: 0, duration: SLIDE_MS, easing: Easing.in(Easing.cubic), useNativeDriver: native });
    out.start(({ finished }) => {
      if (finished) setFramed(false);
    });
    return () => out.stop();
  }, [visible, framed, slide]);

  const switchLayout = useCallback((next: (full: boolean) => boolean) => {
    LayoutAnimation.configureNext(LayoutAnimation.create(250, LayoutAnimation.Types.linear, LayoutAnimation.Properties.scaleY));
    setFull(next);
  }, []);
  const writeSettings = useCallback(
    (next: AudioPlayerSettings) => {
      if (next.showFullAudioContent !== undefined) switchLayout(() => next.showFullAudioContent === true);
      applySettings(next);
    },
    [applySettings, switchLayout],
  );

  if (!framed) return null;
  return (
    <>
      {visible && !overTabBar ? <View pointerEvents="none" style={[styles.strip, { height: bottom, backgroundColor: primaryColor.color300 }]} /> : null}
      <Animated.View
        testID={visible ? 'media-audio-player' : undefined}
        pointerEvents={visible ? 'auto' : 'none'}
        style={[styles.panel, { bottom, backgroundColor: primaryColor.color300, paddingTop: full ? 8 : 0, transform: [{ translateY }] }]}
      >
        <ScrollView bounces={false}>
          <AudioContent
            mediaData={bodyData}
            showFullAudioContent={full}
            setShowFullAudioContent={switchLayout}
            setAudioPlayerSettings={writeSettings}
            audioStatus={audioStatus}
            seekTo={seekTo}
            togglePlayback={togglePlayback}
            setCurrentAudio={setCurrentAudio}
            closeAudioPlayer={closeAudioPlayer}
          />
        </ScrollView>
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0, right: 0, maxHeight: '70%', borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden', zIndex: 10, elevation: 10 },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 9 },
});
