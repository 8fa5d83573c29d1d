import type { Persistor } from 'redux-persist';
import { createAppStore, type AppStore } from './createAppStore';

export type { AppDispatch, AppStore, RootState } from './createAppStore';

// The one store of the app, created when the app loads.
const app = createAppStore();
export const store: AppStore = app.store;
export const persistor: Persistor = app.persistor;
