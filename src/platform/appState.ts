import { AppState, type AppStateStatus } from 'react-native';

export type AppStateName = AppStateStatus;

/** Foreground/background changes of the app. */
export interface AppStateService {
  current(): AppStateName;
  subscribe(listener: (state: AppStateName) => void): () => void;
  /** Milliseconds of a clock that keeps counting while the app sleeps. */
  now(): number;
}

export const appState: AppStateService = {
  current: () => AppState.currentState,
  subscribe(listener) {
    const sub = AppState.addEventListener('change', listener);
    return () => sub.remove();
  },
  now: () => Date.now(),
};
