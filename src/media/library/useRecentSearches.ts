// The member's last searches, newest first, kept on the phone.
import { useCallback, useEffect, useRef, useState } from 'react';
import { persistData, retrieveData, StorageKeys } from '../../base/storage';

export const RECENT_SEARCHES_LIMIT = 5;

/** The list with a search put on top, as typed, without another entry equal to it but for case. */
export function withSearch(list: readonly string[], text: string, limit = RECENT_SEARCHES_LIMIT): string[] {
  if (text.trim() === '') return [...list];
  const folded = text.toLowerCase();
  return [text, ...list.filter((entry) => entry.toLowerCase() !== folded)].slice(0, limit);
}

function parseStored(text: string | undefined): string[] {
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter((entry): entry is string => typeof entry === 'string') : [];
  } catch {
    return [];
  }
}

export function useRecentSearches(limit = RECENT_SEARCHES_LIMIT) {
  const [searches, setSearches] = useState<string[]>([]);
  // Nothing is written before the stored list has been read, so it is never
  // lost; after a failed read nothing is written while the screen is shown
  // (the searches of this visit stay in memory), and the next visit reads again.
  const read = useRef(false);
  const [version, setVersion] = useState(0);

  useEffect(() => {
    let live = true;
    retrieveData(StorageKeys.RECENT_SEARCHES).then(
      (text) => {
        if (!live) return;
        const stored = parseStored(text);
        read.current = true;
        setSearches((current) => (current.length ? current.reduceRight((list, entry) => withSearch(list, entry, limit), stored) : stored));
        setVersion((v) => v + 1);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [limit]);

  useEffect(() => {
    if (!read.current) return;
    persistData(StorageKeys.RECENT_SEARCHES, JSON.stringify(searches)).catch(() => undefined);
  }, [searches, version]);

  const addSearch = useCallback((text: string) => setSearches((list) => withSearch(list, text, limit)), [limit]);
  const removeSearch = useCallback((text: string) => setSearches((list) => list.filter((entry) => entry !== text)), []);
  const clearSearches = useCallback(() => setSearches([]), []);
  return { searches, addSearch, removeSearch, clearSearches };
}
