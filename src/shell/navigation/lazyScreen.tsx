import { NavigationContext } from '@react-navigation/native';
import { createContext, lazy, Suspense, useCallback, useContext, useState, type ComponentType } from 'react';
import { useTranslate, type TranslationKey } from '../../i18n';
import { FaultBoundary } from '../../ui/boundaries/FaultBoundary';
import { Loading } from '../../ui/components/Loading';
import { Label } from '../../ui/kit/Label';
import { LinkButton } from '../../ui/kit/LinkButton';
import { PrimaryButton } from '../../ui/kit/PrimaryButton';
import { View } from '../../ui/kit/View';
import type { ScreenComponent } from './NavigationEntry';

/** A screen's code, fetched on first use. */
export type ScreenLoader = () => Promise<ScreenComponent>;

/** A screen registered before its code is in; `preload` fetches the code ahead of the first showing. */
export type LazyScreen = ScreenComponent & { preload: () => Promise<void> };

/** Shown in the screen's place while its code arrives: `Loading` in the middle of the screen. */
export function ScreenLoading() {
  return (
    <View classes="flex-1 items-center justify-center bg-primary-grey16">
      <Loading />
    </View>
  );
}

/**
 * Shown when a screen's code could not be fetched (or the screen could not
 * be drawn, `title` saying so): a way to try again, and a way back where
 * there is one.
 */
function ScreenLoadFailed({ onRetry, title = 'common.connection_error' }: { onRetry: () => void; title?: TranslationKey }) {
  const translate = useTranslate();
  // The signed-in navigators load this way too, drawn where no navigator is yet.
  const navigation = useContext(NavigationContext);
  return (
    <View classes="flex-1 items-center justify-center bg-primary-grey16 px-6">
      <Label classes="text-lg text-primary-grey9 text-center" fontWeight="semibold" accessibilityRole="header">
        {translate(title)}
      </Label>
      <PrimaryButton classes="mt-6 px-8" onPress={onRetry}>
        <Label classes="text-base text-primary-white" fontWeight="semibold">
          {translate('common.try_again')}
        </Label>
      </PrimaryButton>
      {navigation?.canGoBack() ? (
        <LinkButton classes="mt-4 px-8 py-2" onPress={() => navigation.goBack()}>
          <Label classes="text-base text-primary-grey9" fontWeight="semibold">
            {translate('common.back')}
          </Label>
        </LinkButton>
      ) : null}
    </View>
  );
}

/** Drawn in place of a screen that threw while drawing; Try again draws it afresh. */
function screenFailed(retry: () => void) {
  return <ScreenLoadFailed onRetry={retry} title="screen.failed" />;
}

/** The screen's route name for the crash report, where the navigator gives one. */
const where = (props: object) => `screen ${(props as { route?: { name?: string } }).route?.name ?? ''}`.trim();

/** How the failure notice asks for another attempt. */
const RetryContext = createContext<() => void>(() => undefined);

/** Drawn in the screen's place when its code could not be fetched. */
function FailedScreen() {
  return <ScreenLoadFailed onRetry={useContext(RetryContext)} />;
}

/**
 * A screen whose code is fetched when it is first drawn: the navigators
 * register it under its route name like any other screen, so a route name
 * or a link opens it (the first time after a short wait showing
 * `Fallback`). A failed fetch shows a way to try again; a success is kept
 * for the rest of the session. A screen that throws while drawing is
 * replaced by a notice with a way back and a way to draw it again, and the
 * fault goes to crash reporting.
 */
export function lazyScreen(load: ScreenLoader, Fallback: ComponentType = ScreenLoading): LazyScreen {
  let loaded: Promise<ScreenComponent> | undefined;
  // Once the code is in, a screen drawn afterwards is drawn at once, in the
  // same pass as its neighbours (no loading sign, no later mount).
  let arrived: ScreenComponent | undefined;
  const fetchOnce = () =>
    (loaded ??= load().then(
      (screen) => {
        arrived = screen;
        return screen;
      },
      (reason: unknown) => {
        loaded = undefined;
        throw reason;
      },
    ));
  // A failed fetch draws the failure notice in the screen's place (nothing is
  // thrown, so nothing is reported as a fault of the app).
  const attempt = () =>
    lazy<ScreenComponent>(() => fetchOnce().then((screen) => ({ default: screen }), () => ({ default: FailedScreen })));
  let Lazy = attempt();

  function LazyScreen(props: object) {
    // Chosen once per drawing of the screen, so a later pass never swaps what it holds.
    const [Screen, setScreen] = useState<ScreenComponent>(() => arrived ?? Lazy);
    const retry = useCallback(() => {
      // A lazy component keeps what it loaded: the next attempt is a new one.
      Lazy = attempt();
      setScreen(() => Lazy);
    }, []);
    return (
      <RetryContext.Provider value={retry}>
        <FaultBoundary where={where(props)} fallback={screenFailed}>
          <Suspense fallback={<Fallback />}>
            <Screen {...props} />
          </Suspense>
        </FaultBoundary>
      </RetryContext.Provider>
    );
  }
  LazyScreen.preload = () => fetchOnce().then(
    () => undefined,
    () => undefined,
  );
  return LazyScreen;
}
