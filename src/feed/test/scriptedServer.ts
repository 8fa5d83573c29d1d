// Test helper: the REST modules answered in this process by a script, with
// no network and no timers, so screens can be driven under fake timers.
import { overrideBaseAddresses } from '../../api/client/baseAddresses';

export const API = 'http://church.test/api';
export const POLLS = 'http://polls.test';

export interface SeenRequest {
  method: string;
  /** The path after the base address, with its query text. */
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

export interface ScriptedReply {
  status?: number;
  body?: unknown;
  /** A body sent as it stands, in place of `body` as JSON (an HTML page, a cut-off answer). */
  raw?: string;
  /** Close the connection without an answer. */
  drop?: boolean;
}

type Handler = (request: SeenRequest) => ScriptedReply | Promise<ScriptedReply>;

export interface ScriptedServer {
  requests: SeenRequest[];
  /** Answers requests whose method and path (query text left out) match. */
  on(method: string, path: string | RegExp, handler: Handler): void;
  /** The requests to a path (query text left out). */
  to(path: string | RegExp): SeenRequest[];
  /** An answer that waits until `release` is called. */
  held(reply: ScriptedReply): { handler: Handler; release: () => void };
  stop(): void;
}

const withoutQuery = (path: string) => path.split('?')[0];
const matches = (pattern: string | RegExp, path: string) => (typeof pattern === 'string' ? pattern === withoutQuery(path) : pattern.test(withoutQuery(path)));

/** Replaces `fetch` and points the modules at the script; unmatched requests answer 404. */
export function startScriptedServer(): ScriptedServer {
  const original = globalThis.fetch;
  const requests: SeenRequest[] = [];
  const routes: { method: string; path: string | RegExp; handler: Handler }[] = [];
  overrideBaseAddresses({ api: API, site: 'http://church.test', fake: POLLS });

  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const base = url.startsWith(API) ? API : url.startsWith(POLLS) ? POLLS : '';
    const path = url.slice(base.length).replace(/^\//, '');
    const headers: Record<string, string> = {};
    new Headers(init?.headers).forEach((value, key) => {
      headers[key] = value;
    });
    let body: unknown = init?.body;
    if (typeof body === 'string') {
      try {
        body = JSON.parse(body);
      } catch {
        // kept as text
      }
    }
    const method = (init?.method ?? 'GET').toUpperCase();
    const seen = { method, path, headers, body };
    requests.push(seen);
    const route = [...routes].reverse().find((r) => r.method === method && matches(r.path, path));
    const reply = route ? await route.handler(seen) : { status: 404, body: { message: 'not scripted' } };
    if (reply.drop) throw new TypeError('Network request failed');
    const text = reply.raw ?? (reply.body === undefined ? '' : JSON.stringify(reply.body));
    return new Response(text, { status: reply.status ?? 200, headers: { 'content-type': 'application/json' } });
  }) as typeof fetch;

  return {
    requests,
    on(method, path, handler) {
      routes.push({ method: method.toUpperCase(), path, handler });
    },
    to: (path) => requests.filter((r) => matches(path, r.path)),
    held(reply) {
      let release: () => void = () => undefined;
      const gate = new Promise<void>((resolve) => {
        release = resolve;
      });
      return { handler: () => gate.then(() => reply), release: () => release() };
    },
    stop() {
      globalThis.fetch = original;
      overrideBaseAddresses(null);
    },
  };
}
