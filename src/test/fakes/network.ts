/*
 * Holds one reachability value and passes it to subscribers, at once on subscribing and again on
 * each `set`.
 */
import type { NetworkService } from '../../platform/network';

type Listener = (reachable: boolean | null) => void;

class FakeNetwork implements NetworkService {
  listeners = new Set<Listener>();
  reachable: boolean | null = true;
  subscribe(listener: Listener) {
    this.listeners.add(listener);
    listener(this.reachable);
    return () => {
      this.listeners.delete(listener);
    };
  }
  /** Change reachability and tell every listener. */
  set(reachable: boolean | null) {
    this.reachable = reachable;
    // Loops over a copy: a listener added during the round was already told the new value by
    // `subscribe`, and isn't called twice.
    for (const l of [...this.listeners]) l(reachable);
  }
  reset() {
    this.listeners.clear();
    this.reachable = true;
  }
}

export const network = new FakeNetwork();
export const fakeNetwork = network;
