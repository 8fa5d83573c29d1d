// The stand-in server's content area as any client sees it: the feed's
// composition, who may ask what, the upload checks and the site pages.
import { startDemoServer, type DemoServer } from '../../server';
import { attachablePosts, readNotifications } from './contentStore';

let demo: DemoServer;
let auth: Record<string, string>;

// Every test gets its own server and a fresh session for member 101, so reads, uploads and
// registrations made by one test do not reach the next. The session is opened for the same device
// id that the headers send.
beforeEach(async () => {
  demo = await startDemoServer({ port: 0, webRoot: undefined, latencyMs: 0 });
  auth = { CmsHost: 'qarvo', DeviceId: 'dev-c', Authorization: demo.state.openSession(101, 'dev-c').authorization };
});

afterEach(() => demo.close());

/**
 * Headers passed in replace the signed-in ones instead of being merged with them; that is how the
 * tests below leave out the session or the church.
 */
const get = (path: string, headers: Record<string, string> = auth) => fetch(`${demo.url}${path}`, { headers });

interface FeedPage {
  values: { id: string; contentTypeCode: string; pinned: boolean; data: unknown; availableChannels?: { values: unknown[] } }[];
  lastPage: boolean;
  pageCount: number;
}

/** Every page of the feed: the pinned items once (every page brings them), then the others in page order. */
async function wholeFeed(headers = auth) {
  const items: FeedPage['values'] = [];
  const pinnedOfEachPage: string[][] = [];
  // Has no upper bound: the loop ends when a page reports lastPage, so a feed that never does so
  // would run into the test timeout.
  for (let page = 1; ; page++) {
    const answer = (await (await get(`/api/v2/Feed/FeedContents?pageNumber=${page}&pageSize=20`, headers)).json()) as FeedPage;
    pinnedOfEachPage.push(answer.values.filter((i) => i.pinned).map((i) => i.id));
    // Pinned items come back on every page, so they are kept from page 1 alone. With 3 pinned
    // items and 4 pages, keeping them all would list each one four times and break the unique id
    // check below.
    items.push(...answer.values.filter((i) => !i.pinned || page === 1));
    if (answer.lastPage) return { items, pages: page, pinnedOfEachPage };
  }
}

describe('the feed', () => {
  it('holds every content type the app draws, over several pages of 20, the pinned items first on every page', async () => {
    const { items, pages, pinnedOfEachPage } = await wholeFeed();
    expect(pages).toBeGreaterThanOrEqual(4);
    expect(pinnedOfEachPage[0]).toHaveLength(3);
    for (const pinned of pinnedOfEachPage) expect(pinned).toEqual(pinnedOfEachPage[0]);
    const codes = new Set(items.map((i) => i.contentTypeCode));
    for (const code of ['alerts', 'banners', 'channelpost', 'userpost', 'pray', 'suggestedPray', 'suggestedPeople', 'suggestedEvents', 'messagepost', 'livestream', 'suggestedChannels', 'messages', 'poll', 'precheckin']) {
      expect(codes).toContain(code);
    }
    // The index of the first unpinned item splits the list: everything before it must be exactly
    // the three pinned items, and nothing pinned may follow.
    const firstUnpinned = items.findIndex((i) => !i.pinned);
    expect(items.slice(0, firstUnpinned).map((i) => i.contentTypeCode)).toEqual(['alerts', 'alerts', 'banners']);
    expect(items.slice(firstUnpinned).some((i) => i.pinned)).toBe(false);
    expect(items.some((i) => !i.pinned && i.contentTypeCode === 'alerts')).toBe(true);
    // An id seen twice would mean that neighbouring pages overlap.
    expect(new Set(items.map((i) => i.id)).size).toBe(items.length);
    // This type carries its list in availableChannels, beside data, which stays null.
    const channels = items.find((i) => i.contentTypeCode === 'suggestedChannels');
    expect(channels?.data).toBeNull();
    expect(channels?.availableChannels?.values.length).toBeGreaterThan(0);
  });

  it('shows meetings to take attendance for to leaders only', async () => {
    // Member 102 is the leader here. The device id is replaced together with the token, since the
    // session is opened for 'dev-l'.
    const leader = { ...auth, DeviceId: 'dev-l', Authorization: demo.state.openSession(102, 'dev-l').authorization };
    const codes = async (headers: Record<string, string>) => (await wholeFeed(headers)).items.map((i) => i.contentTypeCode);
    expect(await codes(leader)).toContain('attendancemeetings');
    expect(await codes(auth)).not.toContain('attendancemeetings');
  });

  it('leaves out the alerts a member has read', async () => {
    // Writes the mark straight into the store, in the "viewer>id" form that pair builds: member
    // 101 has read notification 9101. The alerts left are then 9102 and 9103.
    readNotifications(demo.state).add('101>9101');
    const { items } = await wholeFeed();
    const alerts = items.filter((i) => i.contentTypeCode === 'alerts').map((i) => (i.data as { notificationId: number }).notificationId);
    expect(alerts.sort()).toEqual([9102, 9103]);
  });

  it.each([
    ['pageNumber=0&pageSize=20'],
    ['pageNumber=1&pageSize=x'],
    ['pageNumber=1&pageSize=500'],
  ])('refuses the page %s', async (query) => {
    expect((await get(`/api/v2/Feed/FeedContents?${query}`)).status).toBe(400);
  });
});

describe('who may ask', () => {
  // The request names the church and the device but carries no Authorization, so the 401 comes
  // from the missing session.
  it.each(['/api/v2/Feed/FeedContents', '/api/v1/Tips/GetTips', '/api/v1/Resources', '/api/v1/Giving/GivingContents', '/api/v1/PrayerPost/GetAllPrayerPosts'])(
    '%s needs a session',
    async (path) => {
      expect((await get(path, { CmsHost: 'qarvo', DeviceId: 'dev-c' })).status).toBe(401);
    },
  );

  it('the guest banners need the church but no session', async () => {
    expect((await get('/api/v1/Mobile/Guest/Banners', { DeviceId: 'x', CmsHost: 'qarvo' })).status).toBe(200);
    expect((await get('/api/v1/Mobile/Guest/Banners', { DeviceId: 'x' })).status).toBe(404);
  });
});

describe('the post upload', () => {
  // No content type is set for a form, because fetch must write the multipart header with its own
  // boundary. The JSON case passes its own type.
  const upload = (body: BodyInit, headers: Record<string, string> = {}) =>
    fetch(`${demo.url}/api/v1/UserPost/AddPostAttachment`, { method: 'POST', headers: { ...auth, ...headers }, body });
  // The defaults describe an acceptable picture: the four bytes are the start of the PNG
  // signature. Each refusal below changes one thing about it, and an empty postId stands for a
  // missing one.
  const form = (postId: string, type = 'image/png', bytes = [137, 80, 78, 71]) => {
    const f = new FormData();
    f.append('Attachment', new Blob([Uint8Array.from(bytes)], { type }), 'a.png');
    f.append('PostId', postId);
    return f;
  };

  // The table is built before beforeEach has run, so each row holds a function that sends the
  // request later, when demo and auth are set.
  it.each([
    ['a body that is not multipart', () => upload('{}', { 'content-type': 'application/json' }), 400],
    ['a missing post id', () => upload(form('')), 400],
    ['another member\'s post', () => upload(form('1101')), 403],
    ['a post that does not exist', () => upload(form('999999')), 404],
    ['a file that is neither picture nor video', () => upload(form('1001', 'application/pdf')), 415],
    ['an empty file', () => upload(form('1001', 'image/png', [])), 413],
  ])('refuses %s', async (_case, send, status) => {
    const answer = await send();
    expect(answer.status).toBe(status);
    expect(await answer.json()).toHaveProperty('error');
  });

  it('lets another area register a post that may take an attachment', async () => {
    const media: unknown[] = [];
    // Post 8101 is registered for member 101, the one signed in, so the upload passes the author
    // check. setMedia collects what it is handed, which shows below that it was called exactly
    // once.
    attachablePosts(demo.state).set(8101, { authorId: 101, setMedia: (m) => media.push(m) });
    expect((await upload(form('8101'))).status).toBe(200);
    expect(media).toEqual([expect.objectContaining({ type: 'image/png', url: expect.stringMatching(/\/media\/uploads\/\d+$/) })]);
  });
});

// Fetched without any headers: these pages need neither a church nor a session.
it.each(['/pages/visit', '/giving', '/giving/one-time', '/giving/recurring', '/giving/pledge'])('the church site serves %s', async (path) => {
  const answer = await fetch(`${demo.url}${path}`);
  expect(answer.status).toBe(200);
  expect(answer.headers.get('content-type')).toMatch(/^text\/html/);
});
