import type { ComponentType, ReactNode } from 'react';
import { lazyPart, type LoadFailedProps } from '../ui/lazy/lazyPart';
import { PartLoadFailed } from '../ui/lazy/PartLoadFailed';

/**
 * A component whose code loads the first time it is drawn (`fallback`
 * meanwhile), so what reaches this feature's index for the root of the app
 * stays small. A failed load draws `Failed` in its place, by default a
 * notice with its own Try again, which fetches the code anew.
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
  Failed: ComponentType<P & LoadFailedProps> = PartLoadFailed,
): ComponentType<P> {
  return lazyPart(load, { fallback, Failed });
}
