import type { ReactNode } from 'react';

/**
 * The session guard's place in the tree. Its reactions (the PIN after the
 * background time, the blocked-user notice, the offline alert, saving the
 * token) come with the session guard; until then it only renders its
 * children. While its blocked-user notice shows it renders the notice in
 * their place, so everything below it starts afresh when the notice closes.
 */
export function AppProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
