// Writing a post in the browser: from the home screen's plus button, with a
// photo from the browser's file chooser, to the new post at the top of the
// feed.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { placeholderPng } from '../demo-server/mediaFiles';
import { contentOf } from '../demo-server/routes/content/contentStore';
import { closeTips, buildWebOnce, openApp, type AppSession, signIn } from './harness';
import { Alerts, button, WAIT, waitForRoute } from './screen';

const MEMBER = 101;
const TEXT = 'Thank you all for the meals this week!';

describe('creating a post in the browser', () => {
  let app: AppSession | undefined;
  // Watched from before sign-in and not emptied in between: the publishing test compares the whole
  // list, so a stray alert from an earlier step fails it too.
  const alerts = new Alerts();

  before(async () => {
    buildWebOnce();
    app = await openApp('/');
    alerts.watch(app.page);
    await signIn(app);
    await closeTips(app.page);
  });

  after(async () => {
    await app?.close();
  });

  // The three tests share one page and depend on their order: the refused submit leaves the form
  // open, and the next two carry on in it.
  it('opens the form from the plus button and refuses an empty post', async () => {
    const { page } = app as AppSession;
    await button(page, 'Create').click();
    await waitForRoute(page, 'CreatePost');
    await page.getByText('Create Post').first().waitFor(WAIT);
    await page.getByRole('button', { name: 'Grace Holloway' }).waitFor(WAIT);
    await page.getByText('Submit Post').click();
    await page.getByText('This field is required.').waitFor(WAIT);
    await app?.screenshot('createpost-1-required');
  });

  it('attaches a photo from the file chooser and shows its preview', async () => {
    const { page } = app as AppSession;
    await page.getByRole('button', { name: 'Add a Photo' }).click();
    // Waiting starts before the click, since a chooser that opened first would be missed.
    const chooser = page.waitForEvent('filechooser', WAIT);
    await page.getByRole('button', { name: 'Upload Photo' }).click();
    (await chooser).setFiles({ name: 'meals.png', mimeType: 'image/png', buffer: placeholderPng('/meals.png', 320, 200) });
    await page.getByRole('img', { name: 'Photos' }).waitFor(WAIT);
    await page.getByText('Add Attachment').waitFor({ state: 'detached', ...WAIT });
    await app?.screenshot('createpost-2-photo');
  });

  it('publishes the post with its photo, thanks the member, goes back and shows it in the feed', async () => {
    const { page, demo } = app as AppSession;
    // Counted before submitting, so that the slice below holds just the posts added by this test,
    // however many the feed began with. Within this test the name hides the imported hook.
    const before = contentOf(demo.state).posts.length;
    await page.getByLabel('Post text').fill(TEXT);
    await page.waitForTimeout(1100);
    await page.getByText('Submit Post').click();
    await alerts.shown('Post created successfully', 5);
    assert.deepEqual(alerts.seen, ['Post created successfully']);
    // Compared as a whole list with one entry, so a post sent twice fails as surely as one not
    // stored.
    const created = contentOf(demo.state).posts.slice(before);
    assert.deepEqual(
      created.map((p) => ({ authorId: p.authorId, text: p.text, picture: p.media?.url.startsWith('/media/uploads/') })),
      [{ authorId: MEMBER, text: TEXT, picture: true }],
    );
    // The size of the PNG handed to the chooser in the previous test, 320 by 200, must reach the
    // stored post.
    assert.deepEqual([created[0].media?.width, created[0].media?.height], [320, 200]);
    await waitForRoute(page, 'Home');
    await page.getByText(TEXT).first().waitFor(WAIT);
    // The new post's card shows the uploaded photo.
    await page.locator(`img[src*="/media/uploads/"]`).first().waitFor(WAIT);
    await app?.screenshot('createpost-3-in-feed');
    // Failed name lookups of outside hosts are left out; any other recorded error fails the test.
    assert.deepEqual(app?.errors.filter((e) => !e.includes('net::ERR_NAME_NOT_RESOLVED')), []);
  });
});
