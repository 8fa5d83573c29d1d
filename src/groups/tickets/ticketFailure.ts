import { isApiError, isNoAnswer } from '../../api/client/ApiError';
import { ticketFailureText } from '../../api/modules/ticketScanningApi';

/** Longest answer text shown as it came. */
const SHOWN_LIMIT = 200;

/** A body that reads as a web page or a dump rather than a message for the member. */
const isRawBody = (text: string) => text.length > SHOWN_LIMIT || /^\s*</.test(text);

/**
 * What the scanner shows for a failed check, the first present of: the
 * answer's `message`, the answer itself when it is a text, the transport's
 * own description when no answer arrived, `fallback` (the translated
 * "common.error"). Whatever the status, the server's words show as they
 * came, except a body that is a page or too long to be a message: that one
 * gives `fallback`, so no raw body reaches the screen.
 */
export function ticketErrorText(error: unknown, fallback: string): string {
  if (!isApiError(error)) return fallback;
  const text = ticketFailureText(isNoAnswer(error) ? error : { ...error, error: undefined }, fallback);
  return isRawBody(text) ? fallback : text;
}

/** The analytics reason of a failed check: the status with the answer, or the transport's kind and description, as JSON cut to 100 characters. */
export function ticketFailureReason(error: unknown): string {
  let reason: string;
  try {
    if (isApiError(error) && typeof error.status === 'number') reason = JSON.stringify({ status: error.status, data: error.data ?? null });
    else if (isApiError(error)) reason = JSON.stringify({ kind: error.status, description: error.error ?? null });
    else reason = JSON.stringify({ kind: 'unknown', description: String(error) });
  } catch {
    reason = '{"kind":"unknown"}';
  }
  return reason.slice(0, 100);
}
