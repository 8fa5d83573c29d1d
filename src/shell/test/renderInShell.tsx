import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { createTestStore, releaseStore } from '../../api/client/testing/testStore';
import type { AppStore } from '../../store/store';
import { TranslationProvider } from '../../i18n';
import { initialize } from '../../i18n/localizeSlice';
import { PrimaryColorProvider } from '../../ui/colors/PrimaryColorContext';
import { UiServicesProvider } from '../../ui/services/UiServices';
import { navigationRefGlobal } from '../navigation/navigationRef';
import { LoginSettingsProvider } from '../base/providers/LoginSettingsContext';
import { shellUiServices } from '../shellUiServices';
import { SessionTree } from '../App';

/** Renders one part of the shell inside the app's shared values and a navigation container. */
export async function renderInShell(ui: ReactElement, session: { accessToken?: string; deviceId?: string } = {}) {
  const store: AppStore = createTestStore(session);
  store.dispatch(initialize('en'));
  const view = render(
    <Provider store={store}>
      <TranslationProvider store={store}>
        <SafeAreaProvider>
          <LoginSettingsProvider>
            <UiServicesProvider services={shellUiServices}>
              <SessionTree>
                <PrimaryColorProvider>
                  <NavigationContainer ref={navigationRefGlobal}>{ui}</NavigationContainer>
                </PrimaryColorProvider>
              </SessionTree>
            </UiServicesProvider>
          </LoginSettingsProvider>
        </SafeAreaProvider>
      </TranslationProvider>
    </Provider>,
  );
  await act(async () => undefined);
  return {
    store,
    view,
    async close() {
      view.unmount();
      await releaseStore(store);
    },
  };
}
