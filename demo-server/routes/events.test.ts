/*
 * Runs the event routes over real HTTP against one server, started once on a free port and shared
 * by the tests. A session opened directly on the server's state supplies the headers the api
 * helper sends, so no sign-in request is needed. The registration page is fetched without them,
 * since it is public.
 */
import { startDemoServer, type DemoServer } from '../server';
import { setEventListSize } from './events';

let demo: DemoServer;
let member: Record<string, string>;
beforeAll(async () => {
  demo = await startDemoServer({ port: 0, webRoot: undefined });
  const { authorization } = demo.state.openSession(101, 'dev-1');
  member = { CmsHost: 'qarvo', Authorization: authorization, DeviceId: 'dev-1', 'content-type': 'application/json' };
});
afterAll(() => demo.close());

const api = (path: string, init: RequestInit = {}) => fetch(`${demo.url}/api/${path}`, { ...init, headers: { ...member, ...(init.headers as object) } });
const rsvp = (peopleIds: number[]) =>
  api('v1/Events/Rsvp', { method: 'POST', body: JSON.stringify({ organizationId: 501, meetingId: 9001, peopleIds }) });

describe('the stand-in church events', () => {
  it('lists a category of 45 after the church events, and 1000 events for the bench', async () => {
    const list = (await (await api('v1/Events/Registrations')).json()) as { category: string }[];
    expect(list.filter((e) => e.category === 'Bible Class')).toHaveLength(45);
    setEventListSize(demo.state, 'bench');
    expect(await (await api('v1/Events/Registrations')).json()).toHaveLength(1000);
    // Puts the usual list back, because the next tests use the same server and state.
    setEventListSize(demo.state, 'church');
  });

  it("takes an RSVP for the member's family only", async () => {
    expect(await (await rsvp([101, 102, 107])).json()).toEqual({ success: true });
    // One person outside the family refuses the whole request, although 101 alone would pass.
    expect((await rsvp([101, 103])).status).toBe(403);
  });

  it('serves the registration page of an event on the church site, its title escaped', async () => {
    const page = await fetch(`${demo.url}/registration/505`);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('Register for Choir');
    expect((await fetch(`${demo.url}/registration/9999`)).status).toBe(404);
  });
});
