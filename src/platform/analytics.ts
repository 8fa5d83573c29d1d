/**
 * Product analytics. No analytics SDK is bundled with the app, so calls go
 * to a backend that the build installs with `installAnalyticsBackend` (a
 * phone SDK, or a page tag in the browser); without one they are dropped.
 * Calls never throw.
 */

export type AnalyticsParams = Record<string, string>;

export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

export type AnalyticsUserProperties = Record<string, string | null>;

export interface AnalyticsSink {
  /** Logs an event; `params` is left out for an event without parameters. */
  logEvent(name: string, params?: AnalyticsParams): void;
  logScreenView(view: ScreenView): void;
  setUserId(id: string): void;
  setUserProperties(properties: AnalyticsUserProperties): void;
}

/** What a backend may return: nothing, or a promise nobody waits for. */
type Outcome = void | Promise<unknown>;

export interface AnalyticsBackend {
  logEvent(name: string, params?: AnalyticsParams): Outcome;
  logScreenView(view: ScreenView): Outcome;
  setUserId(id: string): Outcome;
  setUserProperties(properties: AnalyticsUserProperties): Outcome;
}

let backend: AnalyticsBackend | null = null;

/** Installs (or, with null, removes) the backend that receives the calls. */
export function installAnalyticsBackend(next: AnalyticsBackend | null): void {
  backend = next;
}

function forward(call: (target: AnalyticsBackend) => Outcome): void {
  const target = backend;
  if (!target) return;
  try {
    const outcome = call(target);
    if (outcome && typeof outcome.then === 'function') outcome.then(undefined, () => undefined);
  } catch {
    // Analytics is best effort: a failing backend never reaches the app.
  }
}

export const analyticsSink: AnalyticsSink = {
  logEvent: (name, params) =>
    forward((target) => (params === undefined ? target.logEvent(name) : target.logEvent(name, params))),
  logScreenView: (view) => forward((target) => target.logScreenView(view)),
  setUserId: (id) => forward((target) => target.setUserId(id)),
  setUserProperties: (properties) => forward((target) => target.setUserProperties(properties)),
};
