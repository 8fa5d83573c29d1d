import { act, render } from '@testing-library/react-native';
import type { Persistor } from 'redux-persist';
import { createAppStore, type AppStore } from '../../store/createAppStore';
import { releaseStore } from '../../api/client/testing/testStore';
import { startDemoApi, type DemoApi } from '../../api/client/testing/demoApi';
import { fakeBrowser } from '../../test/fakes/browser';
import { fakeFonts } from '../../test/fakes/fonts';
import App from '../App';

export interface RenderedApp {
  store: AppStore;
  persistor: Persistor;
  view: ReturnType<typeof render>;
}

/** Renders the whole app over a fresh store; `prepare` runs on the store before the first render. */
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

export async function closeApp(app: RenderedApp | undefined): Promise<void> {
  if (!app) return;
  // Nothing this app saves may land after the next test's doubles are reset:
  // stop saving, then wait for the save under way.
  app.persistor.pause();
  app.view.unmount();
  await act(() => app.persistor.flush());
  await releaseStore(app.store);
  fakeFonts.reset();
  fakeBrowser.reset();
}

export { startDemoApi, type DemoApi };
