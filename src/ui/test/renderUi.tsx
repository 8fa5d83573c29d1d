import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { authReducer, initialAuthState, type AuthState } from '../../api/authSlice';
import { indicator, initialIndicatorState, type IndicatorState } from '../../api/indicator';
import { initialize, localizeReducer } from '../../i18n';
import { PrimaryColorProvider } from '../colors/PrimaryColorContext';
import { defaultUiServices, UiServicesProvider, type UiServices } from '../services/UiServices';

export interface TestState {
  auth?: Partial<AuthState>;
  indicator?: Partial<IndicatorState>;
}

/** A small store with the sign-in state, the device indicators and English translations. */
export function makeUiStore(state: TestState = {}, language = 'en') {
  const reducer = combineReducers({ auth: authReducer, indicator, localize: localizeReducer });
  const store = configureStore({
    reducer,
    preloadedState: {
      auth: { ...initialAuthState, ...state.auth },
      indicator: { ...initialIndicatorState, ...state.indicator },
    } as Partial<ReturnType<typeof reducer>>,
    // The dictionaries are large; the dev-time checks only slow the tests.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  store.dispatch(initialize(language));
  return store;
}

export interface UiRenderOptions extends RenderOptions {
  services?: Partial<UiServices>;
  state?: TestState;
  /** Wraps the element in a navigation container (for components that read navigation). */
  navigation?: boolean;
  language?: string;
}

/** Renders with a store, English translations, the palette provider and the given shared services. */
export function renderUi(ui: ReactElement, { services, state, navigation, language, ...options }: UiRenderOptions = {}) {
  const store = makeUiStore(state, language);
  const merged: UiServices = { ...defaultUiServices, ...services };
  function Wrapper({ children }: { children: ReactNode }) {
    const content = (
      <Provider store={store}>
        <UiServicesProvider services={merged}>
          <PrimaryColorProvider>{children}</PrimaryColorProvider>
        </UiServicesProvider>
      </Provider>
    );
    return navigation ? <NavigationContainer>{content}</NavigationContainer> : content;
  }
  return { store, ...render(ui, { wrapper: Wrapper, ...options }) };
}
