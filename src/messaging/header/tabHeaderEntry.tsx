import { lazy, Suspense, type ComponentType } from 'react';
import type { AnimatedTabHeaderProps, TabHeaderKey } from './AnimatedTabHeader';

type AnyKeyHeader = ComponentType<AnimatedTabHeaderProps<TabHeaderKey>>;

// The header's animation library is large: its code comes with its first
// drawing, so that what the root of the app takes from this feature stays
// small. A failed load draws nothing (the owner's pager still works).
const LazyHeader = lazy(() =>
  import('./AnimatedTabHeader').then(
    (m) => ({ default: m.AnimatedTabHeader as unknown as AnyKeyHeader }),
    () => ({ default: (() => null) as AnyKeyHeader }),
  ),
);

/** The two-tab pill header as other features draw it. */
export function AnimatedTabHeader<K extends TabHeaderKey = string>(props: AnimatedTabHeaderProps<K>) {
  return (
    <Suspense fallback={null}>
      <LazyHeader {...(props as unknown as AnimatedTabHeaderProps<TabHeaderKey>)} />
    </Suspense>
  );
}
