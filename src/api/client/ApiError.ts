// The failure record of every REST call.

/** Statuses of failures for which no usable answer came. */
export const FETCH_ERROR = 'FETCH_ERROR';
export const PARSING_ERROR = 'PARSING_ERROR';
export const TIMEOUT_ERROR = 'TIMEOUT_ERROR';

export type ApiErrorStatus = typeof FETCH_ERROR | typeof PARSING_ERROR | typeof TIMEOUT_ERROR;

export interface ApiError {
  /** The HTTP code of an answer outside 200..299, or one of the texts above. */
  status: number | ApiErrorStatus;
  /** The parsed body of the failed answer; the raw text when it was not JSON. */
  data?: unknown;
  /** A description, for failures without a usable answer. */
  error?: string;
  /** The HTTP code of an answer whose body could not be read. */
  originalStatus?: number;
}

export function isApiError(value: unknown): value is ApiError {
  if (typeof value !== 'object' || value === null || !('status' in value)) return false;
  const { status } = value as { status: unknown };
  return typeof status === 'number' || status === FETCH_ERROR || status === PARSING_ERROR || status === TIMEOUT_ERROR;
}

/** True when the failure is "no connection" (screens show the connection error). */
export function isConnectionError(error: unknown): boolean {
  return isApiError(error) && error.status === FETCH_ERROR;
}

/** True when no answer came at all (no connection, a time-out, or no base address). */
export function isNoAnswer(error: unknown): boolean {
  return isApiError(error) && (error.status === FETCH_ERROR || error.status === TIMEOUT_ERROR);
}
