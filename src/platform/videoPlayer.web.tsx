/*
 * Draws the browser's video element inside a View and drives it through one ref. Separate effects
 * on that ref report full screen changes, rewind a loaded video and start playback, each adding
 * only what its props ask for.
 */
import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { PlatformVideoProps } from './videoPlayer';

export type { PlatformVideoProps } from './videoPlayer';

const videoStyle = { width: '100%', height: '100%', objectFit: 'contain', backgroundColor: 'black' } as const;

// The browser's own player.
export function PlatformVideo({ uri, style, testID, onFullscreenChange, seekToStartOnLoad = false, playAtOnce = false }: PlatformVideoProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  // Holding the newest callback in a ref lets the full screen listener be added once, on mount,
  // and still call the current one.
  const report = useRef(onFullscreenChange);
  useEffect(() => {
    report.current = onFullscreenChange;
  }, [onFullscreenChange]);
  useEffect(() => {
    const element = video.current;
    if (!element) return undefined;
    const changed = () => report.current?.(document.fullscreenElement === element);
    element.addEventListener('fullscreenchange', changed);
    return () => element.removeEventListener('fullscreenchange', changed);
  }, []);
  useEffect(() => {
    const element = video.current;
    if (!element || !seekToStartOnLoad) return undefined;
    const loaded = () => {
      element.currentTime = 0;
    };
    // This fires again after each new address on the same element, so the effect need not depend
    // on uri.
    element.addEventListener('loadedmetadata', loaded);
    return () => element.removeEventListener('loadedmetadata', loaded);
  }, [seekToStartOnLoad]);
  useEffect(() => {
    const element = video.current;
    if (!element || !playAtOnce) return;
    // The tap that opened the player lets it play with sound; a browser that
    // still refuses plays it muted (its controls turn the sound on).
    element.play().catch((error: unknown) => {
      // Only a refused autoplay is tried again muted; another failure, such as a load cut short by
      // a new address, is left alone.
      if ((error as { name?: string } | null)?.name !== 'NotAllowedError') return;
      element.muted = true;
      element.play().catch(() => undefined);
    });
  }, [playAtOnce, uri]);
  return (
    <View style={style} testID={testID}>
      {createElement('video', { ref: video, src: uri, controls: true, playsInline: true, preload: 'metadata', style: videoStyle })}
    </View>
  );
}
