import { createContext, createElement, lazy, Suspense, useCallback, useContext, useState, type ComponentType, type ReactNode } from 'react';

/** What a part drawn in place of one whose code could not be fetched is handed besides the part's own props. */
export interface LoadFailedProps {
  /** Fetches the code again (a new request, not the failed one) and draws the part once it is in. */
  retry: () => void;
}

export interface LazyPartOptions<P> {
  /** Shown while the code arrives: an element, or a component drawn with the part's props. */
  fallback?: ReactNode | ComponentType<P>;
  /** Drawn when the code could not be fetched; it draws the part's own way to try again (`PartLoadFailed`), or stands in for the part without one. */
  Failed: ComponentType<P & LoadFailedProps>;
}

export type LazyPart<P> = ComponentType<P> & { preload: () => Promise<void> };

const RetryContext = createContext<() => void>(() => undefined);

/**
 * A part of a screen whose code is fetched the first time it is drawn. A
 * fetch that fails draws `Failed` in the part's place only (nothing is
 * thrown, so the screen around it stays); its `retry`, and any later drawing
 * of the part, fetch the code anew, so the part comes once the connection is
 * back. Once in, the code is kept, and later drawings show the part at once.
 */
export function lazyPart<P extends object>(load: () => Promise<ComponentType<P>>, { fallback = null, Failed }: LazyPartOptions<P>): LazyPart<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  let arrived: ComponentType<P> | undefined;
  // Whether the current lazy component holds a failure: the next drawing makes a new one.
  let holdsFailure = false;
  const fetchOnce = () =>
    (loading ??= load().then(
      (part) => {
        arrived = part;
        return part;
      },
      (reason: unknown) => {
        loading = undefined;
        throw reason;
      },
    ));
  function FailedPart(props: P) {
    return <Failed {...props} retry={useContext(RetryContext)} />;
  }
  const attempt = () =>
    lazy<ComponentType<P>>(() =>
      fetchOnce().then(
        (part) => ({ default: part }),
        () => {
          holdsFailure = true;
          return { default: FailedPart };
        },
      ),
    );
  let Lazy = attempt();
  const fresh = () => {
    if (holdsFailure) {
      holdsFailure = false;
      Lazy = attempt();
    }
    return Lazy;
  };

  function LazyPart(props: P) {
    // Chosen once per drawing, so a later pass never swaps what it holds.
    const [Part, setPart] = useState<ComponentType<P>>(() => arrived ?? fresh());
    const retry = useCallback(() => {
      holdsFailure = true;
      const next = fresh();
      setPart(() => next);
    }, []);
    const waiting = typeof fallback === 'function' ? createElement(fallback, props) : fallback;
    return (
      <RetryContext.Provider value={retry}>
        <Suspense fallback={waiting}>
          <Part {...props} />
        </Suspense>
      </RetryContext.Provider>
    );
  }
  LazyPart.preload = () =>
    fetchOnce().then(
      () => undefined,
      () => undefined,
    );
  return LazyPart;
}

/** For a part that simply is not there while its code cannot be fetched (it is asked for again at its next drawing). */
export function NothingInstead(): null {
  return null;
}
