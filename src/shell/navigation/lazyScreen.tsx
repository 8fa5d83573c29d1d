import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { useTranslate } from '../../i18n';
import { Loading } from '../../ui/components/Loading';
import { Label } from '../../ui/kit/Label';
import { PrimaryButton } from '../../ui/kit/PrimaryButton';
import { View } from '../../ui/kit/View';
import type { ScreenComponent } from './NavigationEntry';

/** A screen's code, fetched on first use. */
export type ScreenLoader = () => Promise<ScreenComponent>;

/** Shown in the screen's place while its code arrives: `Loading` in the middle of the screen. */
export function ScreenLoading() {
  return (
    <View classes="flex-1 items-center justify-center bg-primary-grey16">
      <Loading />
    </View>
  );
}

/** Shown when a screen's code could not be fetched: a way to try again, and the navigator's back stays usable. */
function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  const translate = useTranslate();
  return (
    <View classes="flex-1 items-center justify-center bg-primary-grey16 px-6">
      <Label classes="text-lg text-primary-grey9 text-center" fontWeight="semibold" accessibilityRole="header">
        {translate('common.connection_error')}
      </Label>
      <PrimaryButton classes="mt-6 px-8" onPress={onRetry}>
        <Label classes="text-base text-primary-white" fontWeight="semibold">
          {translate('common.try_again')}
        </Label>
      </PrimaryButton>
    </View>
  );
}

interface BoundaryProps {
  children: ReactNode;
  onRetry: () => void;
}

/** Catches a failed fetch of a screen's code (nothing else: other errors go on up). */
class LoadFailureBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(error: unknown): { failed: boolean } | null {
    if (error instanceof ScreenLoadError) return { failed: true };
    throw error;
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <ScreenLoadFailed
        onRetry={() => {
          this.setState({ failed: false });
          this.props.onRetry();
        }}
      />
    );
  }
}

/** A screen's code that could not be fetched. */
export class ScreenLoadError extends Error {
  constructor(readonly reason: unknown) {
    super(`the screen's code could not be loaded: ${reason instanceof Error ? reason.message : String(reason)}`);
    this.name = 'ScreenLoadError';
  }
}

/**
 * A screen whose code is fetched when it is first drawn: the navigators
 * register it under its route name like any other screen, so a route name
 * or a link opens it (the first time after a short wait showing
 * `Fallback`). A failed fetch shows a way to try again; a later success is
 * kept for the rest of the session.
 */
export function lazyScreen(load: ScreenLoader, Fallback: ComponentType = ScreenLoading): ScreenComponent {
  let loaded: Promise<{ default: ScreenComponent }> | undefined;
  const fetchOnce = () =>
    (loaded ??= load().then(
      (screen) => ({ default: screen }),
      (reason: unknown) => {
        loaded = undefined;
        throw new ScreenLoadError(reason);
      },
    ));
  let Lazy = lazy(fetchOnce);

  function LazyScreen(props: object) {
    const [, setAttempt] = useState(0);
    const retry = () => {
      // React keeps a failed lazy component failed: the next attempt is a new one.
      Lazy = lazy(fetchOnce);
      setAttempt((n) => n + 1);
    };
    const Screen = Lazy;
    return (
      <LoadFailureBoundary onRetry={retry}>
        <Suspense fallback={<Fallback />}>
          <Screen {...props} />
        </Suspense>
      </LoadFailureBoundary>
    );
  }
  return LazyScreen;
}
