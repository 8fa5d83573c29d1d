import { combineReducers, configureStore, type Middleware } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, persistReducer, persistStore, PURGE, REGISTER, REHYDRATE, type Persistor } from 'redux-persist';
import { loadStoredLanguage } from '../i18n/languageChoice';
import { localizeReducer, type LocalizeState } from '../i18n/localizeSlice';
import { getTranslateFunction } from '../i18n/translateFunction';
import { apiCacheKeys, apiModules, type ApiModule } from '../api/apiModules';
import { authReducer } from '../api/authSlice';
import { BuildConfig } from '../api/BuildConfig';
import { createDebugLogger } from '../api/debugLogger';
import { indicator } from '../api/indicator';
import { blacklistTransform, encryptedStorage, reconcileLevel1 } from '../api/persistence';
import { setTransportText } from '../api/client/transportText';

const SAVED_ENTRIES = ['indicator', 'auth'] as const;

type CacheReducers = { [M in ApiModule as M['reducerPath']]: M['reducer'] };

interface RootReducers extends CacheReducers {
  indicator: typeof indicator;
  auth: typeof authReducer;
  localize: typeof localizeReducer;
}

function buildRootReducer() {
  const caches = Object.fromEntries(apiModules.map((m) => [m.reducerPath, m.reducer])) as unknown as CacheReducers;
  const reducers: RootReducers = {
    indicator,
    auth: authReducer,
    localize: localizeReducer,
    ...caches,
  };
  return combineReducers(reducers);
}

type CoreState = ReturnType<ReturnType<typeof buildRootReducer>>;

export interface CreateStoreOptions {
  debug?: boolean;
  log?: (...args: unknown[]) => void;
}

// A request that got no usable answer carries the app's own text, in the
// language of the store it was sent from.
setTransportText((state) => getTranslateFunction((state as { localize: LocalizeState }).localize)('common.connection_error'));

export function createAppStore(options: CreateStoreOptions = {}) {
  const rootReducer = buildRootReducer();
  let initialState: Partial<CoreState> | undefined;
  const persisted = persistReducer(
    {
      key: BuildConfig.host,
      storage: encryptedStorage,
      blacklist: ['localize', ...apiCacheKeys],
      transforms: [blacklistTransform],
      stateReconciler: reconcileLevel1<CoreState>([...SAVED_ENTRIES], () => initialState) as never,
      timeout: 0,
    },
    rootReducer as unknown as Parameters<typeof persistReducer<CoreState>>[1],
  );

  const debug = options.debug ?? BuildConfig.debug;
  const store = configureStore({
    reducer: persisted,
    middleware: (getDefault) => {
      const chain: Middleware[] = [
        ...getDefault({
          serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
          immutableCheck: false,
        }).concat(apiModules.map((m) => m.middleware)),
      ];
      if (debug) chain.push(createDebugLogger(options.log));
      return chain as ReturnType<typeof getDefault>;
    },
  });

  initialState = store.getState() as unknown as Partial<CoreState>;

  // The language load runs alongside restoration; it only touches "localize".
  void loadStoredLanguage(store);

  const persistor: Persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
