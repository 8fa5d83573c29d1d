import { moduleBases } from './moduleBases';
import { isApiError } from '../client/ApiError';
import type { TicketScan, TicketScanAnswer } from '../records/groups';

/**
 * Reads the ticket check's answer, of a success or a failure alike: JSON as
 * it came, anything else (the empty text included) as a record whose
 * `message` is the text.
 */
export function readTicketAnswer(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return { message: text };
  }
}

const shown = (value: unknown): string | undefined => {
  if (value === undefined || value === null) return undefined;
  const out = typeof value === 'string' ? value : typeof value === 'number' || typeof value === 'boolean' ? String(value) : undefined;
  return out === '' ? undefined : out;
};

/**
 * What the scanning screen shows for a failed check, the first present and
 * not empty of: the answer's `message` when the answer is a record, the
 * answer itself when it is a text, the transport's description, `fallback`
 * (the translated "common.error").
 */
export function ticketFailureText(error: unknown, fallback: string): string {
  if (!isApiError(error)) return fallback;
  const { data } = error;
  const fromRecord = typeof data === 'object' && data !== null && !Array.isArray(data) ? shown((data as { message?: unknown }).message) : undefined;
  return fromRecord ?? (typeof data === 'string' ? shown(data) : undefined) ?? shown(error.error) ?? fallback;
}

/**
 * The headline of an accepted ticket: the answer's `message` when it is
 * present (an empty text counts as present), else `fallback` (the
 * translated "ticket.checkin_success").
 */
export function ticketSuccessText(answer: unknown, fallback: string): string {
  if (typeof answer !== 'object' || answer === null) return fallback;
  const { message } = answer as { message?: unknown };
  return message === undefined || message === null ? fallback : String(message);
}

export const ticketScanningApi = moduleBases.ticketScanningApi.injectEndpoints({
  endpoints: (build) => ({
    ticketScanning: build.mutation<TicketScanAnswer, TicketScan>({
      query: (body) => ({ url: 'v1/ticketing/scan', method: 'POST', body, parseText: readTicketAnswer }),
    }),
  }),
});

export const { useTicketScanningMutation } = ticketScanningApi;
