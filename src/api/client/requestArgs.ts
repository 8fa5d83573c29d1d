import type { HeaderValues } from './headers';
import type { QueryParams } from './queryText';

/**
 * A request body: a record or an array is sent as JSON, a form as multipart
 * form data, a text unchanged.
 */
export type RequestBody = string | FormData | object;

export interface RequestRecord {
  /** A path under the module's base (with or without a hand-built query text), or an absolute address. */
  url: string;
  /** GET when not given. */
  method?: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  params?: QueryParams;
  body?: RequestBody;
  headers?: HeaderValues;
  /**
   * Reads the answer text in the endpoint's own way (instead of JSON); a
   * throw counts as an unreadable answer.
   */
  parseText?: (text: string) => unknown;
}

/** What an endpoint's request builder gives: a bare path (GET) or a request record. */
export type RequestArgs = string | RequestRecord;
