// A small router for the stand-in church server: exact or ":param" paths,
// case-insensitive like the real server, with the header checks it makes.
import type { IncomingMessage, ServerResponse } from 'http';

/**
 * The router only stores this label with the route and hands it back from match; enforcing it is
 * up to the caller.
 */
export type Access = 'public' | 'church' | 'member';

export interface DemoRequest {
  method: string;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  header(name: string): string | undefined;
  rawBody: Buffer;
  text(): string;
  /** Parsed JSON body, or undefined when the body is empty or not JSON. */
  json<T = unknown>(): T | undefined;
  contentType: string;
  /** Set by the access check for "member" routes. */
  member?: { peopleId: number; deviceId: string };
}

export interface DemoResponse {
  status: number;
  headers?: Record<string, string>;
  body?: unknown;
  /** Send the body as given (text or bytes), not as JSON. */
  raw?: boolean;
}

export type Handler = (req: DemoRequest) => DemoResponse | Promise<DemoResponse>;

interface Route {
  method: string;
  segments: string[];
  access: Access;
  handler: Handler;
}

export const ok = (body: unknown, status = 200): DemoResponse => ({ status, body });
/**
 * The raw flag makes send write the string as it is; without it the text would go out as a quoted
 * JSON string.
 */
export const text = (body: string, status = 200, type = 'text/plain'): DemoResponse => ({
  status,
  body,
  raw: true,
  headers: { 'content-type': type },
});
export const fail = (status: number, message: string): DemoResponse => ({ status, body: { message } });

/**
 * Empty segments are dropped, so '/api//v1/' and 'api/v1' both become ['api', 'v1'].
 */
const split = (path: string) => path.replace(/^\/+|\/+$/g, '').split('/').filter(Boolean);

export class Router {
  private routes: Route[] = [];

  add(method: string, path: string, access: Access, handler: Handler): void {
    this.routes.push({ method: method.toUpperCase(), segments: split(path), access, handler });
  }
  get(path: string, access: Access, handler: Handler) {
    this.add('GET', path, access, handler);
  }
  post(path: string, access: Access, handler: Handler) {
    this.add('POST', path, access, handler);
  }
  put(path: string, access: Access, handler: Handler) {
    this.add('PUT', path, access, handler);
  }
  delete(path: string, access: Access, handler: Handler) {
    this.add('DELETE', path, access, handler);
  }

  /**
   * Routes are tried in the order they were added and the first full match wins, so a literal path
   * must be added before a ":param" path of the same length. The method has to come in upper case,
   * as add stores it. The result 'method' means that the path exists under another method, while
   * null means that no route has the path.
   */
  match(method: string, path: string): { route: Route; params: Record<string, string> } | 'method' | null {
    const parts = split(path);
    let pathMatched = false;
    for (const route of this.routes) {
      if (route.segments.length !== parts.length) continue;
      const params: Record<string, string> = {};
      let good = true;
      for (let i = 0; i < parts.length; i++) {
        const seg = route.segments[i];
        // Decoding after the split keeps an encoded slash inside one parameter: 'a%2Fb' arrives as
        // 'a/b'. Parameter values keep their case.
        if (seg.startsWith(':')) params[seg.slice(1)] = decodeURIComponent(parts[i]);
        else if (seg.toLowerCase() !== parts[i].toLowerCase()) {
          good = false;
          break;
        }
      }
      if (!good) continue;
      // The search goes on after a path match with the wrong method, because GET and POST on one
      // path are separate routes.
      pathMatched = true;
      if (route.method === method) return { route, params };
    }
    return pathMatched ? 'method' : null;
  }
}

export function readBody(req: IncomingMessage, limit = 20 * 1024 * 1024): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      // The size is checked as chunks arrive, so an oversized body is never held in full; a body
      // of exactly the limit still passes. Rejecting before destroying the request makes this the
      // error the caller sees, since a promise settles once.
      if (size > limit) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(c);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export function makeRequest(req: IncomingMessage, url: URL, path: string, params: Record<string, string>, rawBody: Buffer): DemoRequest {
  let parsed: unknown;
  // A separate flag is needed because undefined is itself a valid outcome; without it an empty or
  // malformed body would be parsed again on each json call.
  let parsedDone = false;
  return {
    method: (req.method ?? 'GET').toUpperCase(),
    path,
    params,
    query: url.searchParams,
    headers: req.headers,
    header(name) {
      // Node stores incoming header names in lower case, so the name is lowered to match. Of a
      // repeated header kept as an array, the first value counts.
      const v = req.headers[name.toLowerCase()];
      return Array.isArray(v) ? v[0] : v;
    },
    rawBody,
    contentType: String(req.headers['content-type'] ?? ''),
    text: () => rawBody.toString('utf8'),
    json<T>() {
      if (!parsedDone) {
        parsedDone = true;
        try {
          parsed = rawBody.length ? JSON.parse(rawBody.toString('utf8')) : undefined;
        } catch {
          parsed = undefined;
        }
      }
      return parsed as T | undefined;
    },
  };
}

export function send(res: ServerResponse, out: DemoResponse): void {
  // A response's own headers come last and can replace no-store. They should use lower-case names,
  // because the JSON content type below is added only when the key 'content-type' is absent.
  const headers: Record<string, string> = { 'cache-control': 'no-store', ...(out.headers ?? {}) };
  let payload: string | Buffer = '';
  if (out.body !== undefined) {
    if (out.raw) payload = out.body as string | Buffer;
    else {
      payload = JSON.stringify(out.body);
      headers['content-type'] ??= 'application/json; charset=utf-8';
    }
  }
  res.writeHead(out.status, headers);
  res.end(payload);
}
