import type { BaseQueryFn } from '@reduxjs/toolkit/query';
import { BuildConfig } from '../BuildConfig';
import { FETCH_ERROR, PARSING_ERROR, TIMEOUT_ERROR, type ApiError } from './ApiError';
import { resolveBaseAddress, type BaseAddressKind } from './baseAddresses';
import { isEndedSession } from './endedSessions';
import { buildHeaders, hasHeader, removeHeader, setHeader, type HeaderRule, type SessionValues } from './headers';
import { isAbsoluteUrl, joinUrl } from './joinUrl';
import { withQuery } from './queryText';
import { readAnswer } from './readAnswer';
import type { RequestArgs, RequestBody, RequestRecord } from './requestArgs';
import { transportText } from './transportText';

export interface RestClientOptions {
  /** The build address the module's paths are joined to. */
  base: BaseAddressKind;
  headers: HeaderRule;
  /** Abandon a request after this many ms; no limit when absent. */
  timeoutMs?: number;
}

/** What a call leaves beside its answer (read by answer transforms that need it). */
export interface RestMeta {
  url: string;
  status?: number;
}

export type RestBaseQuery = BaseQueryFn<RequestArgs, unknown, ApiError, object, RestMeta>;

/** The slice of the store state the header rules read. */
interface HeaderState {
  auth?: { accessToken?: string | null };
  indicator?: { deviceId?: string | null };
}

export function sessionValues(state: unknown): SessionValues {
  const s = (state ?? {}) as HeaderState;
  return {
    accessToken: s.auth?.accessToken ?? undefined,
    deviceId: s.indicator?.deviceId ?? '',
    host: BuildConfig.host,
  };
}

const isForm = (body: unknown): body is FormData => typeof FormData !== 'undefined' && body instanceof FormData;

/** The fetch body and the headers it needs. */
export function encodeBody(body: RequestBody | undefined, headers: Record<string, string>): BodyInit | undefined {
  if (body === undefined || body === null) return undefined;
  if (typeof body === 'string') return body;
  if (isForm(body)) {
    // The HTTP layer writes "multipart/form-data; boundary=..." itself; a
    // content type set by hand would carry no boundary.
    removeHeader(headers, 'content-type');
    return body;
  }
  if (!hasHeader(headers, 'content-type')) setHeader(headers, 'content-type', 'application/json');
  return JSON.stringify(body);
}

/** Address, method, headers and body of one request. */
export function buildRequest(args: RequestArgs, options: RestClientOptions, session: SessionValues) {
  const record: RequestRecord = typeof args === 'string' ? { url: args } : args;
  const url = withQuery(joinUrl(resolveBaseAddress(options.base), record.url), record.params);
  const headers = buildHeaders(record.headers, options.headers, session);
  const body = encodeBody(record.body, headers);
  return { url, method: record.method ?? 'GET', headers, body, parseText: record.parseText };
}

const authorizationOf = (headers: Record<string, string>) =>
  Object.entries(headers).find(([name]) => name.toLowerCase() === 'authorization')?.[1];

const ENDED: ApiError = { status: FETCH_ERROR, error: 'The session of this request has ended.' };

/**
 * The REST client of every module: builds the request by the conventions,
 * sends it once (no retries) and reads the answer as text.
 */
export function restBaseQuery(options: RestClientOptions): RestBaseQuery {
  return async (args, api) => {
    const request = buildRequest(args, options, sessionValues(api.getState()));
    const meta: RestMeta = { url: request.url };
    // A query of a session that has ended is neither sent nor kept (mutations
    // fill no cache, and the sign-out's own report is one).
    const authorization = authorizationOf(request.headers);
    const ofEndedSession = () => api.type === 'query' && isEndedSession(authorization);
    if (ofEndedSession()) return { error: ENDED, meta };
    if (!isAbsoluteUrl(request.url)) {
      return { error: { status: FETCH_ERROR, error: 'No base address is set for this request.' }, meta };
    }

    const controller = new AbortController();
    let timedOut = false;
    const timer =
      options.timeoutMs !== undefined
        ? setTimeout(() => {
            timedOut = true;
            controller.abort();
          }, options.timeoutMs)
        : undefined;
    const onAbort = () => controller.abort();
    api.signal.addEventListener('abort', onAbort);

    try {
      const response = await fetch(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body,
        signal: controller.signal,
      });
      meta.status = response.status;
      const text = await response.text();
      if (ofEndedSession()) return { error: ENDED, meta };
      const answer = readAnswer(response.status, text, request.parseText);
      if ('error' in answer && answer.error.status === PARSING_ERROR) {
        return { error: { ...answer.error, error: transportText(api.getState()) }, meta };
      }
      return { ...answer, meta };
    } catch {
      return { error: { status: timedOut ? TIMEOUT_ERROR : FETCH_ERROR, error: transportText(api.getState()) }, meta };
    } finally {
      if (timer !== undefined) clearTimeout(timer);
      api.signal.removeEventListener('abort', onAbort);
    }
  };
}
