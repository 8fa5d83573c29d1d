/**
 * Crash reporting, on the phone and in the browser. No crash-reporting SDK is bundled with the
 * app, so calls go to a backend that the build installs with
 * `installCrashReportingBackend`; without one they are dropped. Calls never
 * throw to their callers.
 */

import { createBackendSlot, type Outcome } from './backendSlot';

export type CrashAttributes = Record<string, string>;

export interface CrashReportingSink {
  recordError(error: unknown): void;
  log(line: string): void;
  setUserId(id: string): void;
  setAttributes(attributes: CrashAttributes): void;
}

export interface CrashReportingBackend {
  recordError(error: Error): Outcome;
  log(line: string): Outcome;
  setUserId(id: string): Outcome;
  setAttributes(attributes: CrashAttributes): Outcome;
}

const slot = createBackendSlot<CrashReportingBackend>();
const forward = slot.forward;

/** Installs (or, with null, removes) the backend that receives the calls. */
export const installCrashReportingBackend: (next: CrashReportingBackend | null) => void = slot.install;

/** Errors arrive as anything that was thrown; backends get an `Error`. */
function asError(error: unknown): Error {
  if (error instanceof Error) return error;
  if (typeof error === 'string') return new Error(error);
  try {
    return new Error(JSON.stringify(error));
  } catch {
    return new Error(String(error));
  }
}

export const crashReporting: CrashReportingSink = {
  recordError: (error) => forward((target) => target.recordError(asError(error))),
  log: (line) => forward((target) => target.log(line)),
  setUserId: (id) => forward((target) => target.setUserId(id)),
  setAttributes: (attributes) => forward((target) => target.setAttributes(attributes)),
};

export const crashReportingSink = crashReporting;
