import type { ReactNode } from 'react';

export interface DeferredCellProps {
  /** The record the cell shows (its key in the list). */
  recordKey: string;
  /** The height a new cell stands at until its content is drawn. */
  placeholderHeight: number;
  /** A small row, which may be drawn in one task with other small rows. */
  small?: boolean;
  children: ReactNode;
}

// On the phone a cell draws its content at once.
export function DeferredCell({ children }: DeferredCellProps) {
  return <>{children}</>;
}
