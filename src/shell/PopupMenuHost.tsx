import type { ReactNode } from 'react';

/**
 * Host of the popup menus. The kit's menus open in a modal window of their
 * own, so the host only holds the tree in its place.
 */
export function PopupMenuHost({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
