import { useCallback, useState } from 'react';

/** An open flag with open and close actions that stay the same for the caller's life. */
export function useModal(): [isOpen: boolean, open: () => void, close: () => void] {
  const [isOpen, setOpen] = useState(false);
  const open = useCallback(() => setOpen(true), []);
  const close = useCallback(() => setOpen(false), []);
  return [isOpen, open, close];
}
