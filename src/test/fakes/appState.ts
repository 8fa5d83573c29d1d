/*
 * Holds an app state in memory that tests move by hand, passing it on to subscribers, with a clock
 * that follows real time until `useFakeClock` is on.
 */
import type { AppStateName, AppStateService } from '../../platform/appState';

type Listener = (state: AppStateName) => void;

class FakeAppState implements AppStateService {
  state: AppStateName = 'active';
  listeners = new Set<Listener>();
  clock = 0;
  useFakeClock = false;
  current() {
    return this.state;
  }
  subscribe(listener: Listener) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
  now() {
    return this.useFakeClock ? this.clock : Date.now();
  }
  /** Move the app to a new state and tell every listener. */
  set(state: AppStateName) {
    this.state = state;
    // Loops over a copy, so a listener added during the round waits for the next `set`.
    for (const l of [...this.listeners]) l(state);
  }
  reset() {
    this.state = 'active';
    this.listeners.clear();
    this.clock = 0;
    this.useFakeClock = false;
  }
}

export const appState = new FakeAppState();
export const fakeAppState = appState;
