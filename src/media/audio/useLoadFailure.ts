import type { AudioStatus } from './AudioContext';

/**
 * Whether the audio failed to load: only an error the player reports counts.
 * A load that is merely slow (a long sermon on a weak connection) keeps the
 * spinner, however long it takes.
 */
export function useLoadFailure(status: AudioStatus, loading: boolean): boolean {
  const reported = status.playbackState === 'error' || (typeof status.error === 'string' && status.error !== '');
  return loading && !status.isLoaded && reported;
}
