/** A request's outcome as the cards read it: the answer, or the failure. */
export interface Outcome<T> {
  data?: T;
  error?: unknown;
}

interface Running<T> extends PromiseLike<Outcome<T>> {
  reset(): void;
}

/**
 * Waits for a request a card sent straight to the store (without a request
 * hook of its own), then drops its entry there.
 */
export async function outcomeOf<T>(running: Running<T>): Promise<Outcome<T>> {
  try {
    return await running;
  } finally {
    running.reset();
  }
}
