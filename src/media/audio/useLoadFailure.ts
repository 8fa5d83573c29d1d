import { useEffect, useState } from 'react';
import type { AudioStatus } from './AudioContext';

/** How long an audio may take to load before the member is told; it may still arrive later. */
export const AUDIO_LOAD_PATIENCE_MS = 30000;

/** Whether the audio failed to load: the player reported an error, or nothing came within the patience. */
export function useLoadFailure(status: AudioStatus, loading: boolean): boolean {
  const [overdue, setOverdue] = useState(false);
  const waiting = loading && !status.isLoaded;
  useEffect(() => {
    if (!waiting) return undefined;
    const timer = setTimeout(() => setOverdue(true), AUDIO_LOAD_PATIENCE_MS);
    return () => {
      clearTimeout(timer);
      setOverdue(false);
    };
  }, [waiting]);
  const reported = status.playbackState === 'error' || (typeof status.error === 'string' && status.error !== '');
  return waiting && (reported || overdue);
}
