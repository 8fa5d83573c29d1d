import { startDemoServer, type DemoServer } from './server';

let demo: DemoServer;
beforeAll(async () => {
  demo = await startDemoServer({ port: 0, webRoot: undefined });
});
afterAll(() => demo.close());
afterEach(() => demo.faults.clear());

const get = (path: string, headers: Record<string, string> = {}) => fetch(`${demo.url}/api/${path}`, { headers });

describe('stand-in church server', () => {
  it('answers the signed-out reads for the church and refuses other hosts', async () => {
    const ok = await get('v1/Mobile/Settings/Login', { CmsHost: 'qarvo' });
    expect(ok.status).toBe(200);
    expect((await ok.json()).map((s: { id: string }) => s.id)).toContain('MobileBrandColorPalette');
    expect((await get('v1/Mobile/Settings/Login', { cmshost: 'QARVO' })).status).toBe(200);
    expect((await get('v1/Mobile/Settings/Login', { CmsHost: 'elsewhere' })).status).toBe(404);
    expect((await get('v1/Mobile/Settings/Login')).status).toBe(404);
    const contents = await get('v1/Contents?names=UserBlockedMessage.JSON', { CmsHost: 'qarvo' });
    expect(await contents.json()).toEqual([expect.objectContaining({ name: 'UserBlockedMessage.JSON' })]);
  });

  it("keeps a member's data behind a valid Authorization from the same device", async () => {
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
    demo.faults.set({ path: '/api/v1/Mobile/Settings/Login', status: 503, times: 1 });
    expect((await get('v1/Mobile/Settings/Login', h)).status).toBe(503);
    expect((await get('v1/Mobile/Settings/Login', h)).status).toBe(200);

    demo.faults.set({ path: '/api/v1/Contents', malformed: true, times: 1 });
    const bad = await get('v1/Contents?names=x', h);
    await expect(bad.json()).rejects.toThrow();

    demo.faults.set({ path: '/api/v1/Mobile/*', delayMs: 150, times: 1 });
    const t0 = Date.now();
    expect((await get('v1/Mobile/Settings/Login', h)).status).toBe(200);
    expect(Date.now() - t0).toBeGreaterThanOrEqual(140);

    demo.faults.set({ path: '/api/v1/Contents', drop: true, times: 1 });
    await expect(get('v1/Contents?names=x', h)).rejects.toThrow();
  });

  it('takes faults over HTTP too', async () => {
    const set = await fetch(`${demo.url}/__faults`, { method: 'POST', body: JSON.stringify({ path: '/api/v1/Contents', status: 500 }) });
    expect(set.status).toBe(201);
    expect((await get('v1/Contents?names=x', { CmsHost: 'qarvo' })).status).toBe(500);
    await fetch(`${demo.url}/__faults`, { method: 'DELETE' });
    expect((await get('v1/Contents?names=x', { CmsHost: 'qarvo' })).status).toBe(200);
  });
});
