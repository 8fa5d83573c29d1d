/*
 * Starts an HTTP server that answers the app's requests from memory and, when a web root is
 * configured, serves the built web app from the same origin. A request meets the control paths
 * first, then the fault switch, and after that the hub negotiation, the API routes, media, the
 * site routes and finally the static files. Routes, hub and the returned handle share one
 * DemoState, so a caller can change what the next request sees. The origin exists only once the
 * server listens, so the routes get it through a function.
 */
import { createReadStream, existsSync, readFileSync, statSync } from 'fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'http';
import type { AddressInfo, Socket } from 'net';
import { extname, join, normalize, resolve, sep } from 'path';
import { configFromEnv, type DemoConfig } from './config';
import { FaultSwitch, type Fault } from './faults';
import { ChatHub, HUB_PATH } from './hub';
import { fail, makeRequest, readBody, Router, send, type DemoRequest, type DemoResponse } from './http';
import { registerRoutes } from './routes';
import type { RouteContext } from './routes/context';
import { seedPeople } from './data/people';
import { placeholderPng } from './mediaFiles';
import { mediaFileFor, serveMediaFile } from './mediaStore';
import { DemoState } from './state';
import { headerPolicy, pagePolicyOf } from '../scripts/contentSecurityPolicy';

/**
 * The keys include the dot because extname returns it; a type not listed is sent as
 * application/octet-stream.
 */
const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.mp3': 'audio/mpeg',
  '.map': 'application/json',
  '.wasm': 'application/wasm',
};

/**
 * The handle holds the live objects the request handlers use, not copies, so a test can arm a
 * fault or edit the state between two requests.
 */
export interface DemoServer {
  url: string;
  state: DemoState;
  faults: FaultSwitch;
  hub: ChatHub;
  config: DemoConfig;
  server: Server;
  close(): Promise<void>;
}

// A wait of the fault switch or the latency setting never keeps the process
// alive on its own: a closed server leaves no long delay behind.
const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms).unref());

export async function startDemoServer(overrides: Partial<DemoConfig> = {}): Promise<DemoServer> {
  // Overrides win over the environment. A key that is present with the value undefined also
  // replaces the environment's value.
  const config: DemoConfig = { ...configFromEnv(), ...overrides };
  const state = new DemoState();
  state.people = seedPeople();
  const faults = new FaultSwitch();
  const hub = new ChatHub(state);
  // The hub goes into the bag before registerRoutes runs, so a route module can find it there even
  // while it registers.
  state.bag.set('chatHub', hub);
  const api = new Router();
  const site = new Router();
  let origin = '';
  // A plain string here would stay empty for good: the origin is assigned only after listening.
  const ctx: RouteContext = { api, site, state, config, origin: () => origin };
  registerRoutes(ctx);

  // Open connections, kept so that close() can end idle keep-alive and upgraded ones.
  const sockets = new Set<Socket>();

  // The real server's checks: the church by "CmsHost", then the member by
  // "Authorization" and "DeviceId" (header names are case-insensitive).
  function checkAccess(access: string, req: DemoRequest): DemoResponse | undefined {
    // The levels build on each other: "public" passes at once, "church" needs the host, and any
    // other value needs the host and a member's session.
    if (access === 'public') return undefined;
    const host = req.header('cmshost');
    if (!host || host.toLowerCase() !== config.churchHost.toLowerCase()) return fail(404, 'No church is registered for this host.');
    if (access === 'church') return undefined;
    // The session must also belong to the device id sent, so one device's authorization with
    // another device's id gets a 401.
    const session = state.sessionFor(req.header('authorization'), req.header('deviceid'));
    if (!session) return fail(401, 'Unauthorized');
    req.member = { peopleId: session.peopleId, deviceId: session.deviceId };
    return undefined;
  }

  // Returns true when the request has been dealt with and the caller must stop. The delay comes
  // first, so it combines with the other kinds: { delayMs: 500, status: 503 } waits half a second
  // and then answers 503.
  async function applyFault(req: IncomingMessage, res: ServerResponse, path: string): Promise<boolean> {
    const fault = faults.take((req.method ?? 'GET').toUpperCase(), path);
    if (!fault) return false;
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.drop) {
      // Nothing has been written yet, so the client sees a network failure and no HTTP status.
      req.socket.destroy();
      return true;
    }
    if (fault.malformed) {
      // Cut-off JSON under a JSON content type, with status 200 unless the fault names one: the
      // client gets past its status check and fails while parsing.
      send(res, { status: fault.status ?? 200, body: '{"broken": ', raw: true, headers: { 'content-type': 'application/json' } });
      return true;
    }
    // A fault with a body but no status does not answer here; the request carries on.
    if (fault.status) {
      send(res, { status: fault.status, body: fault.body ?? { message: 'Injected failure' } });
      return true;
    }
    return false; // delay only: carry on normally
  }

  async function dispatch(router: Router, req: IncomingMessage, res: ServerResponse, url: URL, path: string) {
    const method = (req.method ?? 'GET').toUpperCase();
    const found = router.match(method, path);
    if (found === null) return send(res, fail(404, 'Not found'));
    if (found === 'method') return send(res, fail(405, 'Method not allowed'));
    // The body is read before the access check because checkAccess works on the request built from
    // it. A refusal skips the latency and the handler.
    const body = await readBody(req);
    const dreq = makeRequest(req, url, path, found.params, body);
    const denied = checkAccess(found.route.access, dreq);
    if (denied) return send(res, denied);
    if (config.latencyMs) await sleep(config.latencyMs);
    send(res, await found.route.handler(dreq));
  }

  // The test controls change how the server answers everyone, so a page of
  // another site that the developer's browser opens must not reach them: a
  // browser names that page's origin, and can't send a JSON body across sites
  // without asking first (which nothing here allows). Checked before the body
  // is read.
  function controlRefusal(req: IncomingMessage): DemoResponse | undefined {
    const from = req.headers.origin;
    if (from !== undefined && from !== origin) return fail(403, 'The test controls take requests from the stand-in only.');
    const method = (req.method ?? 'GET').toUpperCase();
    if (method === 'GET' || method === 'HEAD') return undefined;
    // Parameters are cut off first, so "application/json; charset=utf-8" counts as
    // application/json.
    const type = String(req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
    if (type !== 'application/json') return fail(415, 'The test controls take application/json.');
    return undefined;
  }

  // POST arms a fault, DELETE clears them, and other methods list them. DELETE needs the JSON
  // content type too, since controlRefusal exempts only GET and HEAD.
  async function handleControl(req: IncomingMessage, res: ServerResponse) {
    const refused = controlRefusal(req);
    if (refused) return send(res, refused);
    const method = (req.method ?? 'GET').toUpperCase();
    if (method === 'DELETE') {
      faults.clear();
      return send(res, { status: 204 });
    }
    if (method === 'POST') {
      const body = await readBody(req);
      // An empty body becomes {} and gets the 400 below; unreadable JSON throws and ends as a 500
      // in the request handler.
      const fault = JSON.parse(body.toString('utf8') || '{}') as Fault;
      if (!fault.path) return send(res, fail(400, 'path is required'));
      faults.set(fault);
      return send(res, { status: 201, body: faults.list() });
    }
    return send(res, { status: 200, body: faults.list() });
  }

  // Test controls of the hub: {"action": "drop" | "release" | "close", "peopleId"}.
  async function handleHubControl(req: IncomingMessage, res: ServerResponse) {
    if ((req.method ?? 'GET').toUpperCase() !== 'POST') return send(res, fail(405, 'Method not allowed'));
    const refused = controlRefusal(req);
    if (refused) return send(res, refused);
    const body = JSON.parse((await readBody(req)).toString('utf8') || '{}') as { action?: string; peopleId?: number };
    // A missing peopleId becomes NaN and is refused, while the text "101" is accepted as 101.
    const peopleId = Number(body.peopleId);
    if (!Number.isInteger(peopleId)) return send(res, fail(400, 'peopleId is required'));
    if (body.action === 'drop') hub.drop(peopleId);
    else if (body.action === 'release') hub.release(peopleId);
    else if (body.action === 'close') hub.close(peopleId);
    else return send(res, fail(400, 'action is drop, release or close'));
    return send(res, { status: 200, body: { connected: hub.connectedCount(peopleId) } });
  }

  function serveStatic(req: IncomingMessage, res: ServerResponse, path: string) {
    const root = config.webRoot ? resolve(config.webRoot) : undefined;
    if (!root || !existsSync(root)) return send(res, fail(404, 'The web build is missing: run "npm run build:web".'));
    // Decoding comes before normalizing, so an encoded "../" is resolved as well: with root
    // /srv/web, "/..%2Fa.txt" becomes /srv/a.txt and gets the 404 below.
    const target = normalize(join(root, decodeURIComponent(path)));
    // The separator matters: /srv/web-old starts with /srv/web but not with /srv/web/.
    if (target !== root && !target.startsWith(root + sep)) return send(res, fail(404, 'Not found'));
    let file = target;
    // "/profile/101" has no extension and gets index.html, while a missing "/app.js" gets a 404
    // instead of HTML that would be run as a script.
    if (!existsSync(file) || statSync(file).isDirectory()) {
      // Single-page app: unknown paths get the app (deep links open it).
      if (extname(path)) return send(res, fail(404, 'Not found'));
      file = join(root, 'index.html');
    }
    // The build's scripts and assets carry a content hash in their names: a
    // copy the browser holds never goes stale. The page itself is asked anew.
    const hashed = /\.[0-9a-f]{32}\.[a-z0-9]+$|-[0-9a-f]{32}\.js$/.test(file);
    // The app's page carries its policy as a header too, where it also keeps the page out of other sites' frames.
    const policy = file === join(root, 'index.html') ? pagePolicyOf(readFileSync(file, 'utf8')) : undefined;
    res.writeHead(200, {
      'content-type': MIME[extname(file)] ?? 'application/octet-stream',
      'cache-control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
      ...(policy ? { 'content-security-policy': headerPolicy(policy) } : {}),
    });
    createReadStream(file).pipe(res);
  }

  const server = createServer((req, res) => {
    // createServer ignores a returned promise, so failures have to be caught in here.
    void (async () => {
      try {
        const url = new URL(req.url ?? '/', 'http://localhost');
        const path = url.pathname;
        // The await keeps a rejection inside this try; returning the bare promise would skip the
        // catch. The control paths come before applyFault, so an armed fault can't block the
        // request that clears it.
        if (path === '/__faults') return await handleControl(req, res);
        if (path === '/__health') return send(res, { status: 200, body: { ok: true } });
        if (path === '/__hub') return await handleHubControl(req, res);
        if (await applyFault(req, res, path)) return;
        if (path.toLowerCase() === `${HUB_PATH}/negotiate`) return hub.negotiate(req, res, url);
        // The API routes are matched without the prefix: "/api/v1/X" becomes "/v1/X".
        if (path === '/api' || path.startsWith('/api/')) return await dispatch(api, req, res, url, path.slice(4));
        const media = mediaFileFor(path);
        if (media && ['GET', 'HEAD'].includes((req.method ?? 'GET').toUpperCase())) return serveMediaFile(req, res, media);
        // Pictures without a media file get a generated PNG, whatever their extension says. Upload
        // paths go on to the routes below.
        if (/^\/media\/.+\.(png|jpe?g)$/i.test(path) && !path.startsWith('/media/uploads/')) {
          const png = placeholderPng(path);
          res.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'max-age=3600' });
          return res.end(png);
        }
        // A path known under another method gives 'method', not null, so it reaches dispatch and
        // gets a 405 instead of the app's page.
        const siteMatch = site.match((req.method ?? 'GET').toUpperCase(), path);
        if (siteMatch !== null) return await dispatch(site, req, res, url, path);
        return serveStatic(req, res, path);
      } catch (err) {
        if (!res.headersSent) send(res, fail(500, err instanceof Error ? err.message : 'Server error'));
        else res.end();
      }
    })();
  });
  // Node hands upgrade requests to this event and not to the handler above, so armed faults don't
  // touch them.
  server.on('upgrade', (req, socket, head) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (url.pathname.toLowerCase() !== HUB_PATH) {
      socket.destroy();
      return;
    }
    hub.upgrade(req, socket, head, url);
  });
  server.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });

  // A failed listen, such as a port in use, arrives as an event, so the listener must be there
  // before listen is called.
  await new Promise<void>((resolveListen, reject) => {
    server.once('error', reject);
    server.listen(config.port, config.bindHost, () => resolveListen());
  });
  // Read back from the socket, because with port 0 the system picks a free one.
  const port = (server.address() as AddressInfo).port;
  origin = `http://${config.bindHost}:${port}`;

  return {
    url: origin,
    state,
    faults,
    hub,
    config,
    server,
    close: () =>
      new Promise<void>((r) => {
        hub.shutdown();
        // server.close calls back only when every connection has ended, so one open keep-alive
        // connection would hold it up.
        for (const s of sockets) s.destroy();
        server.close(() => r());
      }),
  };
}
