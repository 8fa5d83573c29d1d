import { isApiError, isNoAnswer } from '../../api/client/ApiError';
import { ticketFailureText } from '../../api/modules/ticketScanningApi';

/** Longest refusal text of the ticket service shown as it came. */
const SHOWN_LIMIT = 200;

/**
 * What the scanner shows for a failed check. A refusal of the ticket (a 4xx
 * answer) carries the ticketing service's own words: its `message`, or the
 * plain text it answered, shown as they came. Anything else (no answer, a
 * server fault, an unreadable or page-like body) gets the app's own
 * translated text, never a raw body or a transport's description.
 */
export function ticketErrorText(error: unknown, texts: { error: string; connection: string }): string {
  if (isNoAnswer(error)) return texts.connection;
  if (!isApiError(error) || typeof error.status !== 'number' || error.status < 400 || error.status > 499) return texts.error;
  const text = ticketFailureText({ ...error, error: undefined }, texts.error);
  return text.length > SHOWN_LIMIT || /^\s*</.test(text) ? texts.error : text;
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
