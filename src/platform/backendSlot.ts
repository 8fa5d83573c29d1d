/** What a backend may return: nothing, or a promise nobody waits for. */
export type Outcome = void | Promise<unknown>;

/**
 * One optional backend that a build installs at start-up (an SDK on the
 * phone, a page tag in the browser). Calls made while none is installed are
 * dropped; a backend that throws or rejects never reaches the caller.
 */
export function createBackendSlot<Backend>() {
  let backend: Backend | null = null;
  return {
    /** Installs (or, with null, removes) the backend that receives the calls. */
    install(next: Backend | null): void {
      backend = next;
    },
    forward(call: (target: Backend) => Outcome): void {
      const target = backend;
      if (!target) return;
      try {
        const outcome = call(target);
        if (outcome && typeof outcome.then === 'function') outcome.then(undefined, () => undefined);
      } catch {
        // best effort: a failing backend is never the app's problem
      }
    },
  };
}
