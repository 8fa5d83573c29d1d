/*
 * Checks a running church server over HTTP: who may read what, how faults are injected, and who
 * may control them. One server serves all the tests, so the faults are cleared after each one.
 * Faults are set either directly on the demo object or through /__faults, and ordinary reads then
 * show whether they took effect. Member access starts from a session opened in the server's state,
 * without the sign-in chain.
 */
import { startDemoServer, type DemoServer } from './server';

let demo: DemoServer;
beforeAll(async () => {
  demo = await startDemoServer({ port: 0, webRoot: undefined });
});
afterAll(() => demo.close());
// Needed because the server is shared: a fault set without a times count would otherwise still be
// active in the next test.
afterEach(() => demo.faults.clear());

const get = (path: string, headers: Record<string, string> = {}) => fetch(`${demo.url}/api/${path}`, { headers });

describe('stand-in church server', () => {
  it('answers the signed-out reads for the church and refuses other hosts', async () => {
    const ok = await get('v1/Mobile/Settings/Login', { CmsHost: 'qarvo' });
    expect(ok.status).toBe(200);
    expect((await ok.json()).map((s: { id: string }) => s.id)).toContain('MobileBrandColorPalette');
    // The header name and the site key are both accepted in another letter case.
    expect((await get('v1/Mobile/Settings/Login', { cmshost: 'QARVO' })).status).toBe(200);
    expect((await get('v1/Mobile/Settings/Login', { CmsHost: 'elsewhere' })).status).toBe(404);
    expect((await get('v1/Mobile/Settings/Login')).status).toBe(404);
    const contents = await get('v1/Contents?names=UserBlockedMessage.JSON', { CmsHost: 'qarvo' });
    expect(await contents.json()).toEqual([expect.objectContaining({ name: 'UserBlockedMessage.JSON' })]);
  });

  it("keeps a member's data behind a valid Authorization from the same device", async () => {
    // Opening the session directly gives the complete Authorization value. It belongs to 'dev-1',
    // so the same value sent with another DeviceId is refused below.
    const { authorization } = demo.state.openSession(101, 'dev-1');
    const member = { CmsHost: 'qarvo', Authorization: authorization, DeviceId: 'dev-1' };
    expect((await get('v1/Mobile/Settings', member)).status).toBe(200);
    expect((await get('v1/Events/Registrations', member)).status).toBe(200);
    expect((await get('v1/Settings?names=DefaultHost', member)).status).toBe(200);
    expect((await get('v1/Mobile/Settings', { CmsHost: 'qarvo' })).status).toBe(401);
    expect((await get('v1/Mobile/Settings', { ...member, DeviceId: 'other' })).status).toBe(401);
    expect((await get('v1/Mobile/Settings', { ...member, Authorization: 'PIN Zm9vOmJhcg==' })).status).toBe(401);
  });

  it('fails on demand: status, malformed body, delay, dropped connection, for a number of requests', async () => {
    const h = { CmsHost: 'qarvo' };
    // With times: 1 the first request uses the fault up: it gets 503 and the next one 200.
    demo.faults.set({ path: '/api/v1/Mobile/Settings/Login', status: 503, times: 1 });
    expect((await get('v1/Mobile/Settings/Login', h)).status).toBe(503);
    expect((await get('v1/Mobile/Settings/Login', h)).status).toBe(200);

    demo.faults.set({ path: '/api/v1/Contents', malformed: true, times: 1 });
    const bad = await get('v1/Contents?names=x', h);
    // The request itself succeeds; only reading the body as JSON fails. A dropped connection,
    // tested last, already rejects the fetch.
    await expect(bad.json()).rejects.toThrow();

    demo.faults.set({ path: '/api/v1/Mobile/*', delayMs: 150, times: 1 });
    const t0 = Date.now();
    expect((await get('v1/Mobile/Settings/Login', h)).status).toBe(200);
    // The bound is 10 ms below the 150 ms delay, which leaves room for timer and clock rounding.
    expect(Date.now() - t0).toBeGreaterThanOrEqual(140);

    demo.faults.set({ path: '/api/v1/Contents', drop: true, times: 1 });
    await expect(get('v1/Contents?names=x', h)).rejects.toThrow();
  });

  const json = { 'content-type': 'application/json' };
  /** Stands for the server's own origin, known once it listens. */
  const OWN_ORIGIN = 'own origin';
  // Has no times count, so once accepted it applies until it is cleared, as the 500 and the later
  // 200 in the next test show.
  const fault = JSON.stringify({ path: '/api/v1/Contents', status: 500 });

  it('takes faults over HTTP too', async () => {
    const set = await fetch(`${demo.url}/__faults`, { method: 'POST', headers: json, body: fault });
    expect(set.status).toBe(201);
    expect((await get('v1/Contents?names=x', { CmsHost: 'qarvo' })).status).toBe(500);
    expect((await fetch(`${demo.url}/__faults`, { method: 'DELETE', headers: { ...json, origin: demo.url } })).status).toBe(204);
    expect((await get('v1/Contents?names=x', { CmsHost: 'qarvo' })).status).toBe(200);
  });

  // A foreign origin gives 403 and a wrong content type 415. The first row has both wrong and
  // expects 403, so the origin decides first. The look-alike begins with the same characters as a
  // local address, so comparing only the start of the origin would not be enough.
  it.each([
    ['a plain-text post from another site', 'POST', { 'content-type': 'text/plain', origin: 'http://evil.example' }, 403],
    ['a JSON post from another site', 'POST', { ...json, origin: 'http://evil.example' }, 403],
    ['a post from a look-alike of its own origin', 'POST', { ...json, origin: 'http://127.0.0.1.evil.example' }, 403],
    ['a plain-text post with no origin', 'POST', { 'content-type': 'text/plain' }, 415],
    ['a form post from its own origin', 'POST', { 'content-type': 'application/x-www-form-urlencoded', origin: OWN_ORIGIN }, 415],
    ['a clearing from another site', 'DELETE', { ...json, origin: 'http://evil.example' }, 403],
    ['a clearing that is not JSON', 'DELETE', { 'content-type': 'text/plain' }, 415],
  ])('refuses %s, and its faults stay as they were', async (_name, method, headers: Record<string, string>, status) => {
    // This standing fault is on a different path from the one being posted, so the list would
    // change either way: a POST let through would add an entry, and a DELETE let through would
    // remove this one.
    demo.faults.set({ path: '/api/v1/Mobile/*', status: 503 });
    const before = demo.faults.list();
    // The table is built before the server has started, so its address can only be filled in here.
    const sent = { ...headers, ...(headers.origin === OWN_ORIGIN ? { origin: demo.url } : {}) };
    const res = await fetch(`${demo.url}/__faults`, { method, headers: sent, body: fault });
    expect(res.status).toBe(status);
    expect(demo.faults.list()).toEqual(before);
    expect((await get('v1/Contents?names=x', { CmsHost: 'qarvo' })).status).toBe(200);
  });

  it('refuses hub controls from another site or not in JSON, and takes its own', async () => {
    // The spy records calls but still runs the real drop, so the accepted request takes effect on
    // the hub and is followed by a release for the same person.
    const drop = jest.spyOn(demo.hub, 'drop');
    const body = JSON.stringify({ action: 'drop', peopleId: 101 });
    const post = (headers: Record<string, string>) => fetch(`${demo.url}/__hub`, { method: 'POST', headers, body });
    expect((await post({ 'content-type': 'text/plain', origin: 'http://evil.example' })).status).toBe(403);
    expect((await post({ 'content-type': 'text/plain' })).status).toBe(415);
    // Checked after both refusals and before the accepted request, so neither refused one can have
    // reached the hub.
    expect(drop).not.toHaveBeenCalled();
    expect((await post({ ...json, origin: demo.url })).status).toBe(200);
    expect(drop).toHaveBeenCalledWith(101);
    demo.hub.release(101);
    drop.mockRestore();
  });
});
