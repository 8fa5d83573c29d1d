// Query texts and path segments: every value is URI-encoded.

export type QueryValue = string | number | boolean | null | undefined;
export type QueryParams = Record<string, QueryValue>;

const valueText = (value: Exclude<QueryValue, undefined>): string => (value === null ? 'null' : String(value));

/**
 * name=value pairs in the record's field order; absent values left out,
 * null sent as "null", true/false as "true"/"false".
 */
export function queryText(params: QueryParams): string {
  return Object.entries(params)
    .filter((entry): entry is [string, Exclude<QueryValue, undefined>] => entry[1] !== undefined)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(valueText(value))}`)
    .join('&');
}

/** Appends the parameters after "?", or after "&" when the address already holds a "?". */
export function withQuery(url: string, params: QueryParams | undefined): string {
  const text = params ? queryText(params) : '';
  if (!text) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${text}`;
}

/** One value placed into a path, encoded as a single segment. */
export function pathSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}

/**
 * A path written as a template whose every inserted value is URI-encoded:
 * restPath`v1/People/${id}/Profile`, also inside a hand-built query text.
 */
export function restPath(strings: TemplateStringsArray, ...values: (string | number | boolean | null)[]): string {
  let out = strings[0];
  values.forEach((value, i) => {
    out += encodeURIComponent(value === null ? 'null' : String(value)) + strings[i + 1];
  });
  return out;
}
