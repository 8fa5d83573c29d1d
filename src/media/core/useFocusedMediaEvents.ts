import { useEffect, useRef, useState } from 'react';
import type { LiveEvent, Resource } from '../../api/records/media';
import { emitter, type MediaType } from '../../base/emitter';

export interface FocusedMediaEvents {
  /** The last "showModalize" heard while in front. */
  shown: boolean;
  setShown: (shown: boolean) => void;
  /** The last record heard as "mediaData" (a bare address leaves it). */
  mediaData: Resource | LiveEvent | null;
  /** The last "mediaType" heard. */
  kind: MediaType | '';
}

/**
 * What a host of the media viewers keeps of the media events. Every host
 * hears them; only the one in front (`focused`) acts on them.
 */
export function useFocusedMediaEvents(focused: boolean): FocusedMediaEvents {
  const [shown, setShown] = useState(false);
  const [mediaData, setMediaData] = useState<Resource | LiveEvent | null>(null);
  const [kind, setKind] = useState<MediaType | ''>('');
  const focusedRef = useRef(focused);
  useEffect(() => {
    focusedRef.current = focused;
  }, [focused]);
  useEffect(() => {
    const offs = [
      emitter.on('showModalize', ({ showModalize }) => focusedRef.current && setShown(showModalize)),
      emitter.on('mediaData', ({ mediaData: data }) => {
        if (focusedRef.current && data && typeof data !== 'string') setMediaData(data);
      }),
      emitter.on('mediaType', ({ mediaType }) => focusedRef.current && setKind(mediaType)),
    ];
    return () => offs.forEach((off) => off());
  }, []);
  return { shown, setShown, mediaData, kind };
}
