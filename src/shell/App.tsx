import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import type { Persistor } from 'redux-persist';
import { persistor as appPersistor, store as appStore, type AppStore } from '../store/store';
import { TranslationProvider } from '../i18n';
import { fonts } from '../platform/fonts';
import { interFontMap } from '../ui/fonts';
import { iconFontMap } from '../ui/iconFonts';
import { UiServicesProvider } from '../ui/services/UiServices';
import { AppNavigation } from './AppNavigation';
import { AppProvider } from './AppProvider';
import { PopupMenuHost } from './PopupMenuHost';
import { Preloader } from './Preloader';
import { LoginSettingsProvider } from './base/providers/LoginSettingsContext';
import { SessionTree } from './SessionTree';
import { shellUiServices } from './shellUiServices';
import { StatusBar } from './StatusBar';
import { UiThemeProvider } from './UiTheme';

/**
 * Waits for the six Inter faces; a face that cannot be loaded leaves the
 * system font in its place. The icon fonts start loading before the first
 * icon is drawn.
 */
function useFontsLoaded(): boolean {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let live = true;
    const ready = () => {
      fonts.preload(iconFontMap);
      if (live) setLoaded(true);
    };
    fonts.load(interFontMap).then(ready, ready);
    return () => {
      live = false;
    };
  }, []);
  return loaded;
}

export interface AppProps {
  store?: AppStore;
  persistor?: Persistor;
}

/** The registered root: once the fonts are in, the tree of app-wide shared values and the screens. */
export default function App({ store = appStore, persistor = appPersistor }: AppProps) {
  const fontsLoaded = useFontsLoaded();
  if (!fontsLoaded) return null;
  return (
    <PopupMenuHost>
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          <TranslationProvider store={store}>
            <UiThemeProvider>
              <GestureHandlerRootView style={styles.fill}>
                <SafeAreaProvider initialMetrics={initialWindowMetrics} style={styles.fill}>
                  <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
                  <LoginSettingsProvider>
                    <UiServicesProvider services={shellUiServices}>
                      <AppProvider>
                        <SessionTree>
                          <Preloader>
                            <AppNavigation />
                          </Preloader>
                        </SessionTree>
                      </AppProvider>
                    </UiServicesProvider>
                  </LoginSettingsProvider>
                </SafeAreaProvider>
              </GestureHandlerRootView>
            </UiThemeProvider>
          </TranslationProvider>
        </PersistGate>
      </Provider>
    </PopupMenuHost>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
