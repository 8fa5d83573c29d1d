// The first load of the home feed, of a post's comments (in the sheet, on
// the post's own page and in an inbox comment's thread), of the Prayer Wall,
// of a profile's Posts, Prayers, Badges, Involvements and Channels tabs, of
// the channel lists and a channel's posts and of the events list in the
// browser, with the stand-in refusing (500), never answering within the app's
// time-out, dropping the connection or answering something unreadable. Each says "Connection Error"
// with Try again, never the list's empty text (as if there were nothing) nor
// a placeholder that stays, and Try again brings the list once the server
// answers.
//
// The time-out is the app's real one (60 s): the page runs on a clock the
// test moves on, and the stand-in holds its answer for longer than that.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Fault } from '../demo-server/faults';
import { contentOf, postRecord } from '../demo-server/routes/content/contentStore';
import { isFollowing } from '../demo-server/routes/records';
import type { Locator } from 'playwright-core';
import { buildWebOnce, closeTips, openApp, signIn, WELCOME_SHOWN, type AppSession } from './harness';
import { button, composerAtBottom, eventCard, WAIT, waitForRoute } from './screen';

const APP_TIMEOUT_MS = 60_000;
const FEED = '/api/v2/Feed/FeedContents';
const COMMENTS = '/api/v1/PostComment/Comments/1001';
const PRAYERS = '/api/v1/PrayerPost/GetAllPrayerPosts';

/** What the stand-in sends that a member must never see. */
const RAW = /Injected failure|broken|<html|at Server/i;

interface Case {
  name: string;
  fault: Omit<Fault, 'path'>;
  /** The page waits past the app's time-out. */
  hangs?: boolean;
}

const CASES: Case[] = [
  { name: 'refused', fault: { status: 500, body: { message: 'Injected failure', stack: 'at Server.handle' } } },
  { name: 'no answer in time', fault: { delayMs: APP_TIMEOUT_MS * 2 }, hangs: true },
  { name: 'connection dropped', fault: { drop: true } },
  { name: 'unreadable answer', fault: { malformed: true } },
];

/**
 * The clock's script is put into every frame, and the app's sandboxed inline
 * frames (which run no scripts) refuse it; every other error counts.
 */
const CLOCK_REFUSED = "Blocked script execution in 'about:srcdoc' because the document's frame is sandboxed and the 'allow-scripts' permission is not set.";
const slug = (s: string) => s.replace(/[^a-z0-9]+/gi, '-').toLowerCase();

/** A fresh app on a clock the test can move on, signed in, with the fault of the first case set on `path` first. */
async function openOnClock(): Promise<AppSession> {
  const app = await openApp('/');
  await app.context.clock.install();
  await app.page.reload();
  await app.page.waitForFunction(WELCOME_SHOWN, undefined, WAIT);
  return app;
}

/** A fault's path ("*" matching anything) as a test of a request's path. */
const pathTest = (path: string) => new RegExp(`^${path.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '.*')}$`, 'i');

/**
 * Goes through every case on `path`: the first load's request is sent by
 * `open`, each later one by Try again. Each failure says so in words with Try
 * again, shows neither `empty` nor a placeholder, and no raw body. Then, the
 * fault cleared, Try again brings `loaded`.
 */
async function failEveryWay(app: AppSession, path: string, open: () => Promise<void>, empty: string, loaded: Locator, shot: string, ready?: () => Promise<void>) {
  const { page } = app;
  const isPath = pathTest(path);
  // Any placeholder drawn on the screen in front.
  const placeholder = page.getByRole('progressbar').filter({ visible: true });
  const tryAgain = button(page, 'Try again').filter({ visible: true }).first();
  app.demo.faults.clear();
  for (const [i, c] of CASES.entries()) {
    // The fault stays until cleared: the browser sends a request again by itself when its connection was dropped.
    app.demo.faults.set({ path, method: 'GET', ...c.fault });
    const sent = page.waitForRequest((r) => isPath.test(new URL(r.url()).pathname), WAIT);
    if (i === 0) await open();
    else await tryAgain.click();
    await sent;
    if (c.hangs) {
      // Waiting: the placeholder, not the failure nor the empty text.
      await placeholder.first().waitFor(WAIT);
      await app.context.clock.runFor(APP_TIMEOUT_MS);
    }
    await page
      .getByRole('alert')
      .filter({ hasText: /^Connection Error$/ })
      .filter({ visible: true })
      .first()
      .waitFor(WAIT)
      .catch(async (e: unknown) => {
        await app.screenshot(`${shot}-${slug(c.name)}-not-said`);
        throw e;
      });
    await tryAgain.waitFor(WAIT);
    await ready?.();
    await app.screenshot(`${shot}-${slug(c.name)}`);
    assert.equal(await page.getByText(empty, { exact: true }).count(), 0, `${c.name}: "${empty}" is not shown`);
    assert.equal(await placeholder.count(), 0, `${c.name}: no placeholder stays`);
    assert.doesNotMatch(await page.locator('body').innerText(), RAW);
    app.demo.faults.clear();
    await app.context.clock.runFor(1000); // the button's lock after a press
  }
  await tryAgain.click();
  await loaded
    .filter({ visible: true })
    .first()
    .waitFor(WAIT)
    .catch(async (e: unknown) => {
      await app.screenshot(`${shot}-not-loaded`);
      throw e;
    });
  assert.equal(await page.getByRole('alert').filter({ hasText: /^Connection Error$/ }).count(), 0);
  await app.screenshot(`${shot}-loaded`);
}

describe('the home feed and a post\'s comments when their first load fails', () => {
  let app: AppSession | undefined;

  before(async () => {
    buildWebOnce();
    app = await openOnClock();
  });
  after(async () => {
    await app?.close();
  });

  it('the home feed says so with Try again for each failure, and Try again brings the feed', async () => {
    assert.ok(app);
    const session = app;
    await failEveryWay(
      session,
      FEED,
      async () => {
        await signIn(session);
        await closeTips(session.page);
      },
      'No data found',
      session.page.getByTestId('post-comment-button-1001'),
      'list-faults-home',
    );
    await waitForRoute(session.page, 'Home');
  });

  it('a post\'s comments say so with Try again for each failure, and Try again brings the thread', async () => {
    assert.ok(app);
    const session = app;
    const opener = session.page.getByTestId('post-comment-button-1001');
    await failEveryWay(
      session,
      COMMENTS,
      async () => {
        await opener.waitFor(WAIT);
        await opener.scrollIntoViewIfNeeded();
        await opener.click();
      },
      'No comments yet',
      session.page.getByText('Thank you all.'),
      'list-faults-comments',
      async () => assert.ok(await composerAtBottom(session.page), 'the sheet has risen, its composer at the bottom'),
    );
    // The composer stayed usable throughout.
    await session.page.getByTestId('comment-input').waitFor(WAIT);
    assert.deepEqual(session.errors.filter((e) => e !== CLOCK_REFUSED), []);
  });
});

describe('the Prayer Wall when its first load fails', () => {
  let app: AppSession | undefined;

  before(async () => {
    buildWebOnce();
    app = await openOnClock();
    await signIn(app);
    await closeTips(app.page);
  });
  after(async () => {
    await app?.close();
  });

  it('says so with Try again for each failure rather than keep its placeholders, and Try again brings the prayers', async () => {
    assert.ok(app);
    const session = app;
    const { page, demo } = session;
    const newest = [...contentOf(demo.state).prayers].sort((a, b) => b.createdAt - a.createdAt)[0];
    await failEveryWay(
      session,
      PRAYERS,
      async () => {
        await page.locator('[data-testid="footer-tab-Prayer"]').click();
        await waitForRoute(page, 'Prayer');
      },
      'No Prayers Found',
      page.getByText(newest.text),
      'list-faults-prayers',
    );
    assert.deepEqual(session.errors.filter((e) => e !== CLOCK_REFUSED), []);
  });
});

describe('the comment threads, profile tabs, channels and events when their first load fails', () => {
  let app: AppSession | undefined;

  before(async () => {
    buildWebOnce();
    app = await openOnClock();
    await signIn(app);
    await closeTips(app.page);
  });
  after(async () => {
    await app?.close();
  });

  const session = () => {
    assert.ok(app);
    return app;
  };
  const go = async (route: string, params?: object, shown = route) => {
    const { page } = session();
    await page.evaluate(({ r, p }) => window.__appTest?.navigation.navigate(...([r, p] as [string, object | undefined])), { r: route, p: params });
    await waitForRoute(page, shown);
  };
  /** Back to Home, whatever the last case left open. */
  const home = async () => {
    const { page } = session();
    for (let i = 0; i < 4 && (await page.evaluate(() => window.__appTest?.currentRoute())) !== 'Home'; i += 1) {
      await page.evaluate(() => window.__appTest?.navigation.goBack());
    }
    await waitForRoute(page, 'Home');
  };
  const composer = () => session().page.getByTestId('comment-input').filter({ visible: true });
  /** Empties a REST module's cache, so that a list is not already held from an earlier visit. */
  const fresh = (module: string) => session().page.evaluate((name) => window.__appTest?.dispatch({ type: `${name}/resetApiState` }), module);

  it('a post\'s own page says so with Try again under the post, keeps its composer and what was typed, and Try again brings the thread', async () => {
    const { page } = session();
    await failEveryWay(
      session(),
      COMMENTS,
      async () => {
        await fresh('commentApi');
        await go('Post', { id: 1001 });
      },
      'No comments yet',
      page.getByText('Thank you all.'),
      'list-faults-post-detail',
      async () => {
        // The post stays shown above the failure, and the composer under it takes text.
        await page.getByTestId('post-comment-button-1001').filter({ visible: true }).waitFor(WAIT);
        if ((await composer().inputValue()) === '') await composer().fill('Praying with you');
      },
    );
    assert.equal(await composer().inputValue(), 'Praying with you');
    await composer().fill('');
    await home();
  });

  it('an inbox comment\'s thread says so with Try again, keeps its composer, and Try again brings the thread', async () => {
    const { page, demo } = session();
    const post = contentOf(demo.state).posts.find((p) => p.id === 1001);
    assert.ok(post);
    const params = { contentType: 'comment', post: postRecord(demo.state, post, 101, demo.url), title: 'New comment', highlightedCommentId: 5004 };
    await failEveryWay(
      session(),
      COMMENTS,
      async () => {
        await fresh('commentApi');
        await go('ModalRoutes', { screen: 'NotificationDetail', params }, 'NotificationDetail');
      },
      'No comments yet',
      page.getByText('Thank you all.'),
      'list-faults-notification-comments',
      async () => {
        const field = page.getByRole('textbox', { name: 'Write a comment...' }).filter({ visible: true });
        if ((await field.inputValue()) === '') await field.fill('Amen');
      },
    );
    assert.equal(await page.getByRole('textbox', { name: 'Write a comment...' }).filter({ visible: true }).inputValue(), 'Amen');
    await page.getByRole('textbox', { name: 'Write a comment...' }).filter({ visible: true }).fill('');
    await home();
  });

  /** A profile's tab: the profile opened first (nothing held of it), then the tab's pill; the tab's read comes a second after. */
  const openTab = (id: number, pill: string) => async () => {
    const { page } = session();
    await fresh('peopleApi');
    await go('Profile', { id });
    await page.getByText(pill, { exact: true }).filter({ visible: true }).first().click();
    await session().context.clock.runFor(2500);
  };

  it('a profile\'s Posts tab says so with Try again, and Try again brings the posts', async () => {
    const { page, demo } = session();
    const newest = contentOf(demo.state)
      .posts.filter((p) => p.authorId === 102 && p.typeId !== 3)
      .sort((a, b) => b.createdAt - a.createdAt)[0];
    assert.ok(newest, 'Daniel has posts');
    const text = newest.text.replace(/<[^>]+>/g, '');
    await failEveryWay(session(), '/api/v1/People/102/Posts', openTab(102, 'Posts'), 'No Post Found', page.getByText(text, { exact: true }), 'list-faults-profile-posts');
    await home();
  });

  it('a profile\'s Badges and Involvements tabs say so with Try again, and Try again brings them', async () => {
    const { page } = session();
    await failEveryWay(session(), '/api/v2/People/102/StatusFlags', openTab(102, 'Badges'), 'No Badges Found', page.getByText('Group Leader'), 'list-faults-profile-badges');
    await home();
    await failEveryWay(session(), '/api/v1/People/102/Involvements', openTab(102, 'Involvements'), 'No Involvements Found', page.getByText('Tuesday Bible Study'), 'list-faults-profile-involvements');
    await home();
  });

  it('a profile\'s People tab says so with Try again, and Try again brings the people followed', async () => {
    const { page, demo } = session();
    const follower = [101, 102, 103].find((id) => demo.state.people.some((o) => isFollowing(demo.state, id, o.peopleId)));
    assert.ok(follower, 'someone follows someone');
    const followed = demo.state.people.find((o) => isFollowing(demo.state, follower, o.peopleId));
    assert.ok(followed);
    await failEveryWay(session(), `/api/v1/People/${follower}/Following`, openTab(follower, 'People'), 'No People Found', page.getByText(followed.firstName, { exact: false }), 'list-faults-profile-people');
    await home();
  });

  it('a profile\'s Channels tab says so with Try again, and Try again brings the channels', async () => {
    const { page } = session();
    await failEveryWay(session(), '/api/v1/Channels/*', openTab(102, 'Channels'), 'No Channel Content Found', page.getByText('Available to Follow'), 'list-faults-profile-channels');
    await home();
  });

  it('the member\'s own Prayers tab says so with Try again, and Try again brings the prayers', async () => {
    const { page, demo } = session();
    const own = [...contentOf(demo.state).prayers].filter((p) => p.authorId === 101).sort((a, b) => b.createdAt - a.createdAt)[0];
    assert.ok(own, 'the member has prayers');
    await failEveryWay(session(), '/api/v1/PrayerPost/GetUserPrayerPosts', openTab(101, 'Prayers'), 'No Prayers Found', page.getByText(own.text), 'list-faults-profile-prayers');
    await home();
  });

  it('the followed channels say so with Try again, beside the channels open to follow, and Try again brings them', async () => {
    const { page } = session();
    await failEveryWay(
      session(),
      '/api/v1/Channels/Followed',
      () => go('ChannelsRoutes', { screen: 'Channels' }, 'Channels'),
      'No Channel Content Found',
      page.getByRole('button', { name: 'Worship Ministry' }),
      'list-faults-channels',
    );
    await page.getByRole('tab', { name: 'Discover' }).filter({ visible: true }).click();
    await page.getByTestId('channel-follow-button-402').filter({ visible: true }).waitFor(WAIT);
    await home();
  });

  it('a channel\'s posts say so with Try again under the channel, and Try again brings them', async () => {
    const { page } = session();
    await failEveryWay(
      session(),
      '/api/v1/Channels/401/posts',
      async () => {
        await go('ChannelsRoutes', { screen: 'ChannelDetails', params: { id: 401 } }, 'ChannelDetails');
        await session().context.clock.runFor(2500);
      },
      'No Channel Content Found',
      page.getByText('New song this Sunday: listen ahead on the media page.'),
      'list-faults-channel-posts',
    );
    await home();
  });

  it('the events list says so with Try again, never No Events Found, and Try again brings the events', async () => {
    const { page } = session();
    await failEveryWay(
      session(),
      '/api/v1/Events/Registrations',
      async () => {
        await fresh('eventApi');
        await page.locator('[data-testid="footer-tab-Events"]').click();
        await waitForRoute(page, 'EventsScreen');
      },
      'No Events Found',
      eventCard(page, 'Family Picnic').last(),
      'list-faults-events',
    );
    assert.deepEqual(session().errors.filter((e) => e !== CLOCK_REFUSED), []);
  });
});

describe('the people-to-follow sheet when its first read fails', () => {
  let app: AppSession | undefined;

  before(async () => {
    buildWebOnce();
    app = await openOnClock();
    await signIn(app);
    await closeTips(app.page);
  });
  after(async () => {
    await app?.close();
  });

  it('says so with Try again rather than that nobody was found, and Try again brings the people', async () => {
    assert.ok(app);
    const session = app;
    const { page, demo } = session;
    const asked: string[] = [];
    page.on('request', (r) => {
      if (new URL(r.url()).pathname === '/api/v1/People/101/PeopleToFollow') asked.push(new URL(r.url()).searchParams.get('pageNumber') ?? '');
    });
    const open = demo.state.people.find((o) => o.peopleId !== 101 && !o.directoryHidden && !o.blocked && !isFollowing(demo.state, 101, o.peopleId));
    assert.ok(open, 'someone to follow');
    await failEveryWay(
      session,
      '/api/v1/People/101/PeopleToFollow',
      async () => {
        await page.evaluate(() => window.__appTest?.navigation.navigate(...(['Profile', { id: 101 }] as [string, object])));
        await waitForRoute(page, 'Profile');
        await page.getByText('People', { exact: true }).filter({ visible: true }).first().click();
        await session.context.clock.runFor(2500);
        await page.getByRole('search', { name: 'Search' }).filter({ visible: true }).first().click();
      },
      'No People Found',
      page.getByText(`${open.firstName} ${open.lastName}`),
      'list-faults-people-to-follow',
    );
    // A first page that failed is asked again, never skipped for page 2.
    assert.ok(!asked.includes('2') || asked.indexOf('2') > asked.lastIndexOf('1'), `pages asked: ${asked.join(', ')}`);
    assert.deepEqual(session.errors.filter((e) => e !== CLOCK_REFUSED), []);
  });
});
