import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../ui/kit/Pressable';
import type { Persistor } from 'redux-persist';
import { persistor as appPersistor, store as appStore, type AppStore } from '../store/store';
import { getTranslateFunction, hasLoadedLanguage, type TranslationKey } from '../i18n';
import { fonts } from '../platform/fonts';
import { FaultBoundary } from '../ui/boundaries/FaultBoundary';
import { baseColors } from '../ui/colors/baseColors';
import { interFontMap } from '../ui/fonts';
import { Preloader, PRELOAD_CAP_MS, startPreloaderReads, type StartedReads } from './Preloader';
import { takeStartedFaces } from './startFaces';

type RootModule = typeof import('./RootTree');

/** The root tree's code: everything the first screen needs beyond the store, the dictionaries and the preloader. */
const loadRoot = () => import('./RootTree');

/**
 * Settles once the store holds a language (the stored one, whose dictionary
 * may have to be fetched), or after `capMs`, so the first screen never shows
 * untranslated keys and never waits on a stalled fetch for long.
 */
function whenLanguageLoaded(store: AppStore, capMs: number): Promise<void> {
  return new Promise((resolve) => {
    if (hasLoadedLanguage(store.getState().localize)) return resolve();
    const done = () => {
      clearTimeout(timer);
      unsubscribe();
      resolve();
    };
    const timer = setTimeout(done, capMs);
    const unsubscribe = store.subscribe(() => {
      if (hasLoadedLanguage(store.getState().localize)) done();
    });
  });
}

/**
 * Starts loading the six Inter faces (or takes up the load the entry
 * started) and fetching the root tree's code at once. `root` comes when both are in (a face that cannot be loaded leaves
 * the system font in its place); the icon fonts start loading once the
 * first screen is up (`AppNavigation`). The member's language is awaited
 * too (at most as long as the preloader waits). `failed` when the root's code could
 * not be fetched; `retry` asks for it again.
 */
function useStartUp(store: AppStore): { root?: RootModule; failed: boolean; retry: () => void } {
  const [state, setState] = useState<{ root?: RootModule; failed: boolean }>({ failed: false });
  const [attempt, setAttempt] = useState(0);
  const faces = useRef<Promise<unknown> | undefined>(undefined);
  useEffect(() => {
    let live = true;
    faces.current ??= takeStartedFaces() ?? fonts.load(interFontMap).catch(() => undefined);
    const code = loadRoot();
    // Taken up once the faces are in; until then a failed fetch waits there, not as an unhandled one.
    code.catch(() => undefined);
    const language = whenLanguageLoaded(store, PRELOAD_CAP_MS);
    faces.current
      .then(() => Promise.all([code, language]))
      .then(([m]) => m)
      .then(
        (m) => {
          if (!live) return;
          setState({ root: m, failed: false });
        },
        () => live && setState({ failed: true }),
      );
    return () => {
      live = false;
    };
  }, [attempt, store]);
  const retry = () => {
    setState({ failed: false });
    setAttempt((n) => n + 1);
  };
  return { ...state, retry };
}

/**
 * The root's code could not be fetched (the connection dropped, say), or the
 * app could not be drawn (`title` saying so): a way to try again.
 */
function RootLoadFailed({ store, onRetry, title = 'common.connection_error' }: { store: AppStore; onRetry: () => void; title?: TranslationKey }) {
  // The translation provider is part of the tree that did not arrive: the language is read from the store itself.
  const localize = useSyncExternalStore(store.subscribe, () => store.getState().localize);
  const translate = useMemo(() => getTranslateFunction(localize), [localize]);
  return (
    <View style={styles.failed}>
      <Text style={styles.title} accessibilityRole="header" allowFontScaling={false}>
        {translate(title)}
      </Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonText} allowFontScaling={false}>
          {translate('common.try_again')}
        </Text>
      </Pressable>
    </View>
  );
}

export interface AppProps {
  store?: AppStore;
  persistor?: Persistor;
}

/**
 * The registered root: once the fonts are in, the tree of app-wide shared
 * values and the screens. The tree's code is fetched while the faces load.
 */
export default function App({ store = appStore, persistor = appPersistor }: AppProps) {
  const { root, failed, retry } = useStartUp(store);
  // The stored token and the phone's id are read while the root's code and the faces come.
  const [reads] = useState<StartedReads>(() => startPreloaderReads(store.dispatch, persistor));
  if (failed) return <RootLoadFailed store={store} onRetry={retry} />;
  if (!root) return null;
  const { RootTree, AppNavigation } = root;
  // A fault that no screen or row kept to itself: a notice in the app's place, and a way to draw it again.
  return (
    <FaultBoundary where="root" fallback={(again) => <RootLoadFailed store={store} onRetry={again} title="screen.failed" />}>
      <RootTree store={store} persistor={persistor}>
        <Preloader started={reads}>
          <AppNavigation />
        </Preloader>
      </RootTree>
    </FaultBoundary>
  );
}

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, backgroundColor: baseColors.grey16 },
  title: { fontSize: 18, fontFamily: 'Inter-SemiBold', fontWeight: '600', color: baseColors.grey9, textAlign: 'center' },
  button: { marginTop: 24, paddingHorizontal: 32, paddingVertical: 12, borderRadius: 12, backgroundColor: baseColors.primary },
  buttonText: { fontSize: 16, fontFamily: 'Inter-SemiBold', fontWeight: '600', color: baseColors.white },
});
