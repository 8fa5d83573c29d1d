import { act, render } from '@testing-library/react-native';
import { createAppStore, type AppStore } from '../../store/createAppStore';
import { startDemoApi, type DemoApi } from '../../api/client/testing/demoApi';
import { fakeBrowser } from '../../test/fakes/browser';
import { fakeFonts } from '../../test/fakes/fonts';
import { closeWithApp, type AppRender } from '../../test/renderWithApp';
import App from '../App';
// The parts the app fetches on first use, loaded with this helper so that a
// test's time goes to what it checks, not to compiling them.
import '../RootTree';
import '../navigation/RootNavigation';
import '../../signin/screens';
import '../../feed/screens';

/** The whole app as drawn by `renderApp`. */
export type RenderedApp = AppRender;

/**
 * Renders the whole app, its root and navigators included, over a fresh
 * store; `prepare` runs on the store before the first render. (A part of the
 * app inside the root's shared values: `renderWithApp`.)
 */
export async function renderApp(prepare?: (store: AppStore) => void | Promise<void>): Promise<RenderedApp> {
  const { store, persistor } = createAppStore();
  await prepare?.(store);
  const view = render(<App store={store} persistor={persistor} />);
  await act(async () => undefined);
  return { store, persistor, view };
}

/** Lets pending promises and renders run. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) await act(async () => undefined);
}

/** Closes the app (its saving stopped and finished first) and resets the fonts and the browser. */
export async function closeApp(app: RenderedApp | undefined): Promise<void> {
  if (!app) return;
  await closeWithApp(app);
  fakeFonts.reset();
  fakeBrowser.reset();
}

export { startDemoApi, type DemoApi };
