import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { retrieveData, StorageKeys } from '../../base/storage';
import { type DateInput, setFormatterLanguage } from './date';

export interface TimeFormatter {
  timeAgo: (date: DateInput) => string;
}

/**
 * Relative times in the language stored on the phone, read afresh each time
 * a screen using this is first drawn ("en" until the read finishes).
 */
export function useTime(): TimeFormatter {
  const [language, setLanguage] = useState('en');

  useEffect(() => {
    let mounted = true;
    Promise.resolve()
      .then(() => retrieveData(StorageKeys.CURRENT_LANGUAGE))
      .then(
        (stored) => {
          if (mounted) setLanguage(stored || 'en');
        },
        () => undefined,
      );
    return () => {
      mounted = false;
    };
  }, []);

  const timeAgo = useCallback(
    (date: DateInput) => {
      setFormatterLanguage(language);
      return dayjs(date).fromNow();
    },
    [language],
  );

  return useMemo(() => ({ timeAgo }), [timeAgo]);
}
