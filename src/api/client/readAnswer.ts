import { PARSING_ERROR, type ApiError } from './ApiError';

export type Answer = { data: unknown } | { error: ApiError };

const parseJson = (text: string): unknown => (text === '' ? null : JSON.parse(text));

/**
 * The answer's body as text: empty gives null, anything else is parsed as
 * JSON; a body that is not JSON fails whatever the status. A status outside
 * 200..299 fails with the parsed body.
 */
export function readAnswer(status: number, text: string, parseText: (text: string) => unknown = parseJson): Answer {
  let body: unknown;
  try {
    body = parseText(text);
  } catch (err) {
    return {
      error: {
        status: PARSING_ERROR,
        originalStatus: status,
        data: text,
        error: `The answer (status ${status}) is not readable: ${err instanceof Error ? err.message : String(err)}`,
      },
    };
  }
  if (status >= 200 && status <= 299) return { data: body };
  return { error: { status, data: body } };
}
