/*
 * Nests the app-wide providers in a fixed order around the navigation passed in as children. The
 * persist gate draws nothing until the saved state is restored, so what sits below it first
 * renders with restored values. The session guard, near the bottom, reads the store and the login
 * settings, so both providers must stay above it. When it swaps its children for a notice, the
 * session's providers unmount while those above it keep their state.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import type { Persistor } from 'redux-persist';
import type { AppStore } from '../store/store';
import { TranslationProvider } from '../i18n';
import { GestureRoot } from '../platform/gestureRoot';
import { UiServicesProvider } from '../ui/services/UiServices';
import { AppProvider } from './AppProvider';
import { handleDeepLinkPath } from './deepLinks';
import { PopupMenuHost } from './PopupMenuHost';
import { navigationRefGlobal } from './navigation/navigationRef';
import { LoginSettingsProvider } from '../base/providers/LoginSettingsContext';
import { SessionTree } from './SessionTree';
import { shellUiServices } from './shellUiServices';
import { StatusBar } from './StatusBar';
import { attachTestNavigation } from './testHook';
import { UiThemeProvider } from './UiTheme';

// Runs once as the module loads, not per render, so it hands over the navigation ref before this
// tree has mounted anything.
attachTestNavigation({ navigation: navigationRefGlobal, openLink: handleDeepLinkPath });

export interface RootTreeProps {
  store: AppStore;
  persistor: Persistor;
  /** What the portal host holds: the preloader with the navigation container. */
  children?: ReactNode;
}

/**
 * The tree of app-wide shared values around `children`. Its code loads
 * while the font faces load, since the root draws nothing before they are in.
 */
export function RootTree({ store, persistor, children }: RootTreeProps) {
  // The status bar reads the safe-area insets, so it stays inside that provider; being outside the
  // session guard, it remains while the guard shows nothing or its notice.
  return (
    <PopupMenuHost>
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          <TranslationProvider store={store}>
            <UiThemeProvider>
              <GestureRoot style={styles.fill}>
                <SafeAreaProvider initialMetrics={initialWindowMetrics} style={styles.fill}>
                  <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
                  <LoginSettingsProvider>
                    <UiServicesProvider services={shellUiServices}>
                      <AppProvider>
                        <SessionTree>{children}</SessionTree>
                      </AppProvider>
                    </UiServicesProvider>
                  </LoginSettingsProvider>
                </SafeAreaProvider>
              </GestureRoot>
            </UiThemeProvider>
          </TranslationProvider>
        </PersistGate>
      </Provider>
    </PopupMenuHost>
  );
}

export { AppNavigation } from './AppNavigation';

/**
 * Shared by the gesture root and the safe-area provider; without it either wrapper would shrink to
 * its content.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
