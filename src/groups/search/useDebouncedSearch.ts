import { useEffect, useRef, useState } from 'react';

/**
 * Turns keystrokes into a settled search text: `delay` ms after the last
 * change `debouncedQuery` takes the text and `page` goes back to 1. The
 * starting empty text settles nothing.
 */
export function useDebouncedSearch(delay = 500) {
  const [searchQuery, setSearchQuery] = useState('');
  const [debouncedQuery, setDebouncedQuery] = useState('');
  const [page, setPage] = useState(1);
  const firstRun = useRef(true);

  useEffect(() => {
    if (firstRun.current) {
      firstRun.current = false;
      return undefined;
    }
    const timer = setTimeout(() => {
      setDebouncedQuery(searchQuery);
      setPage(1);
    }, delay);
    return () => clearTimeout(timer);
  }, [searchQuery, delay]);

  return { searchQuery, setSearchQuery, debouncedQuery, setDebouncedQuery, page, setPage };
}
