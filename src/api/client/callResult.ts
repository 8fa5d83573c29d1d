import type { ApiError } from './ApiError';

/** What a trigger resolves to: the answer's data, or the failure. */
export type CallResult<T> = { data: T; error?: undefined } | { data?: undefined; error: ApiError | unknown };

/**
 * True when the call brought an answer with content. Callers that test for a
 * result treat an empty body (null data) as a failure.
 */
export function hasAnswer<T>(result: CallResult<T | null>): result is { data: T } {
  return !('error' in result && result.error !== undefined) && result.data !== null && result.data !== undefined;
}
