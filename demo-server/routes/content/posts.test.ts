// New posts as a client sees them: created as a member or into a channel,
// given a picture, and found in the home feed and the channel's feed.
import { startDemoServer, type DemoServer } from '../../server';

let demo: DemoServer;

// Each test gets its own server, so posts made in one do not show up in the feeds of another.
beforeEach(async () => {
  demo = await startDemoServer({ port: 0, webRoot: undefined, latencyMs: 0 });
});

afterEach(() => demo.close());

/**
 * Opens a new session at each use, under the same device id that is sent in the header. It reads
 * `demo` when called, so it works only once `beforeEach` has run.
 */
const session = (peopleId: number) => ({
  CmsHost: 'qarvo',
  DeviceId: `dev-${peopleId}`,
  Authorization: demo.state.openSession(peopleId, `dev-${peopleId}`).authorization,
});

async function call(peopleId: number, method: string, path: string, body?: unknown) {
  const headers: Record<string, string> = session(peopleId);
  // A form is left without a content type because fetch sets it itself, together with the boundary
  // that separates the parts. Setting one by hand would leave the server unable to split the form.
  if (body !== undefined && !(body instanceof FormData)) headers['content-type'] = 'application/json';
  const init: RequestInit = { method, headers };
  if (body !== undefined) init.body = body instanceof FormData ? body : JSON.stringify(body);
  const answer = await fetch(`${demo.url}/api/${path}`, init);
  // The answer is read as JSON whatever its status, so refusals too must carry a JSON body or the
  // call throws here.
  return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
}

interface FeedEntry {
  id: string;
  contentTypeCode: string;
  /**
   * `data` can be null, as it is for sections such as the poll, which is why the tests reach into
   * it with `?.`.
   */
  data: { id?: number; text?: string; ministryId?: number | null; media?: { url: string } } | null;
}

/**
 * Holds the pinned items and then the first 20 others. A post made just before is the newest of
 * the stream, so it has to be on this page.
 */
async function firstFeedPage(peopleId: number): Promise<FeedEntry[]> {
  return (await call(peopleId, 'GET', 'v2/Feed/FeedContents?pageNumber=1&pageSize=20')).body.values as FeedEntry[];
}

/**
 * The post must exist already, since its id travels in the form beside the file, written as text
 * because form fields carry text.
 */
function picture(postId: number) {
  const form = new FormData();
  form.append('Attachment', new Blob([Uint8Array.from([137, 80, 78, 71])], { type: 'image/png' }), 'file:///photos/p.png');
  form.append('PostId', String(postId));
  return form;
}

describe('a new post', () => {
  it("is a member's post at the top of everyone's feed, with its picture", async () => {
    const created = await call(101, 'POST', 'v1/UserPost/Create', { text: 'Hello church', allowShare: false });
    expect(created.status).toBe(200);
    const id = created.body.id as number;
    expect((await call(101, 'POST', 'v1/UserPost/AddPostAttachment', picture(id))).status).toBe(200);

    // Pinned items, sections and prayers are filtered out, so the first entry left is the newest
    // post. The feed is read as 102, not as the author 101, to show that others see it.
    const posts = (await firstFeedPage(102)).filter((i) => i.contentTypeCode === 'userpost' || i.contentTypeCode === 'channelpost');
    expect(posts[0]).toMatchObject({ id: `userpost-${id}`, data: { id, text: 'Hello church', media: { url: expect.stringMatching(/\/media\/uploads\/\d+$/) } } });
  });

  it("into a public channel answers its id and shows in the home feed and the channel's feed", async () => {
    const created = await call(103, 'POST', 'v1/Channels/CreatePost', { text: 'Rehearsal at 7', allowShare: false, ministryId: 401 });
    // `toEqual` allows no further fields, so the answer must be the id and nothing else.
    expect(created).toEqual({ status: 200, body: { id: expect.any(Number) } });
    const id = created.body.id as number;
    expect((await call(103, 'POST', 'v1/UserPost/AddPostAttachment', picture(id))).status).toBe(200);

    // Read as 101, who may not post into channel 401 (see the refusals below) but still sees what
    // is posted there.
    const entry = (await firstFeedPage(101)).find((i) => i.id === `channelpost-${id}`);
    expect(entry?.data).toMatchObject({ text: 'Rehearsal at 7', ministryId: 401, media: { url: expect.stringContaining('/media/uploads/') } });
    const channelFeed = await call(101, 'GET', 'v1/Channels/401/posts?page=1&take=20');
    expect((channelFeed.body.data as { id: number }[]).map((p) => p.id)).toContain(id);
  });

  it("into a private channel stays out of the home feed but takes its picture", async () => {
    const created = await call(103, 'POST', 'v1/Channels/CreatePost', { text: 'Agenda', allowShare: false, ministryId: 404 });
    const id = created.body.id as number;
    // Member 101 cannot see channel 404, so the post must be missing from that feed. The upload
    // that follows shows that a post kept out of the home feed can still be given its picture.
    expect((await firstFeedPage(101)).some((i) => i.id === `channelpost-${id}`)).toBe(false);
    expect((await call(103, 'POST', 'v1/UserPost/AddPostAttachment', picture(id))).status).toBe(200);
    // Read as 104, another member than the author, to show that the post did reach the channel.
    const channelFeed = await call(104, 'GET', 'v1/Channels/404/posts?page=1&take=20');
    expect((channelFeed.body.data as { id: number }[]).map((p) => p.id)).toContain(id);
  });

  // A private channel answers 404 like one that does not exist, not 403, so the answer does not
  // tell an outsider that the channel is there.
  it.each([
    ['a member who leads no such channel', 101, { text: 'Hi', allowShare: false, ministryId: 401 }, 403],
    ['a channel that does not exist', 103, { text: 'Hi', allowShare: false, ministryId: 999 }, 404],
    ['a private channel the member cannot see', 101, { text: 'Hi', allowShare: false, ministryId: 404 }, 404],
    ['a text of blanks', 103, { text: '   ', allowShare: false, ministryId: 401 }, 400],
  ])('into a channel is refused for %s, with the reason in `error`', async (_case, peopleId, body, status) => {
    const answer = await call(peopleId, 'POST', 'v1/Channels/CreatePost', body);
    expect(answer.status).toBe(status);
    expect(answer.body.error).toEqual(expect.any(String));
  });
});

describe('what a member typed', () => {
  const TYPED = 'Tom & Jerry\'s <a href="javascript:alert(1)">prize</a>\nsecond line<img src=x onerror=alert(2)>';
  // Quotes and ampersands are expected in exactly this form. `escapeHtml` in home.ts writes & as
  // &#38; instead, so using it for posts would fail these tests even though a browser shows the
  // same text.
  const AS_HTML = 'Tom &amp; Jerry&#39;s &lt;a href=&quot;javascript:alert(1)&quot;&gt;prize&lt;/a&gt;<br>second line&lt;img src=x onerror=alert(2)&gt;';

  it.each([
    ['a post', 101, 'POST', 'v1/UserPost/Create', { text: TYPED, allowShare: false }],
    ['a channel post', 103, 'POST', 'v1/Channels/CreatePost', { text: TYPED, allowShare: false, ministryId: 401 }],
  ])('is stored in %s as HTML that shows it as typed, line breaks as breaks', async (_case, peopleId, method, path, body) => {
    const created = await call(peopleId, method, path, body);
    expect(created.status).toBe(200);
    // Looked up by the id inside `data`, because the entry's own id starts with a different type
    // code for a post and a channel post.
    const entry = (await firstFeedPage(102)).find((i) => i.data?.id === created.body.id);
    expect(entry?.data?.text).toBe(AS_HTML);
  });

  it('is stored as HTML when a post is edited', async () => {
    const created = await call(101, 'POST', 'v1/UserPost/Create', { text: 'First', allowShare: false });
    // Editing is a separate way in for typed text, so it is tested apart from creating. The check
    // is on the answer to the edit itself.
    const edited = await call(101, 'PUT', `v1/UserPost/UpdatePost/${created.body.id as number}`, { text: '<b>not bold</b>' });
    expect(edited.body.text).toBe('&lt;b&gt;not bold&lt;/b&gt;');
  });

  it('is stored as typed in a comment and a prayer, which are plain text', async () => {
    const comment = await call(101, 'POST', 'v1/PostComment/Create', { storyId: 1001, body: '<3 see <you> there\nok' });
    expect((comment.body.comment as { body: string }).body).toBe('<3 see <you> there\nok');
    // The whole text looks like a tag, so if tags were stripped nothing would be left of it.
    const tag = await call(101, 'POST', 'v1/PostComment/Create', { storyId: 1001, body: '<wave>' });
    expect((tag.body.comment as { body: string }).body).toBe('<wave>');
    // A prayer keeps both its tags and its bare ampersand, so whatever shows it has to treat it as
    // text, not as markup.
    const prayer = await call(101, 'POST', 'v1/PrayerPost/Create', { text: '<b>Healing</b> & peace', isAnonymous: false });
    expect(prayer.body.text).toBe('<b>Healing</b> & peace');
  });
});
