// The prayers section in the browser: the list with its two tabs, a new
// prayer written and found at the top of the list, and a prayer opened by its
// link.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { contentOf } from '../demo-server/routes/content/contentStore';
import { closeTips, buildWebOnce, openApp, openSecondContext, type AppSession, signIn } from './harness';
import { until, WAIT, waitForRoute } from './screen';

/**
 * The first sign-in passes no id, so the member it picks by default has to be this one. Otherwise
 * the peopleId check on the Mine request and the authorId check on the saved prayer fail.
 */
const MEMBER = 101;
const NEW_PRAYER = 'Pray for the volunteers painting the youth room this weekend.';

describe('the prayers section in the browser', () => {
  let app: AppSession | undefined;
  // Shared by the whole describe and not emptied between tests, so what a test finds here includes
  // the requests made before it.
  const lists: string[] = [];

  before(async () => {
    buildWebOnce();
    app = await openApp('/');
    // Attached before sign-in, so a list request sent early would be recorded too. Only this page
    // is watched; the second member's page adds nothing.
    app.page.on('request', (req) => {
      const url = new URL(req.url());
      // Keeps the last path segment and the decoded query: a path ending in
      // /v1/PrayerPost/GetAllPrayerPosts with page 1 and take 20 becomes
      // "GetAllPrayerPosts?page=1&take=20".
      if (url.pathname.includes('/v1/PrayerPost/Get')) lists.push(`${url.pathname.split('/').pop()}?${url.searchParams.toString()}`);
    });
    await signIn(app);
    await closeTips(app.page);
  });

  after(async () => {
    await app?.close();
  });

  it('opens the Prayer tab on the church\'s title with every prayer, then the member\'s own', async () => {
    const { page, demo } = app as AppSession;
    await page.locator('[data-testid="footer-tab-Prayer"]').click();
    await waitForRoute(page, 'Prayer');
    await page.getByText('Prayer Wall').first().waitFor(WAIT);
    const store = contentOf(demo.state);
    // Sorts a copy, because sort works in place and would reorder the array held in the demo
    // server's state.
    const newest = [...store.prayers].sort((a, b) => b.createdAt - a.createdAt)[0];
    await page.getByText(newest.text).first().waitFor(WAIT);
    // Compares the whole array, so a second load of the list, or a Mine request sent before its
    // tab is opened, fails here as well.
    assert.deepEqual(lists, ['GetAllPrayerPosts?page=1&take=20']);
    await app?.screenshot('prayers-1-all');

    await page.getByText('Mine', { exact: true }).click();
    // The buttons appear once the member's own prayers are drawn, so the request is already
    // recorded when the last entry is read below.
    await page.getByText('Archive').first().waitFor(WAIT);
    assert.equal(lists.at(-1), `GetUserPrayerPosts?peopleId=${MEMBER}&page=1&take=20`);
    // Only the member's own prayers carry Archive and Answered; none offers the slider.
    assert.equal(await page.getByRole('button', { name: 'Slide to Pray' }).count(), 0);
    await app?.screenshot('prayers-2-mine');
  });

  it('writes a new prayer and finds it at the top of "All" on coming back', async () => {
    const { page, demo } = app as AppSession;
    // Carries on from the Prayer screen the test before left open, with Mine still chosen.
    await page.getByRole('button', { name: 'Create', exact: true }).click();
    await waitForRoute(page, 'CreatePrayer');
    await page.getByText('Create Prayer').first().waitFor(WAIT);
    await page.getByLabel('Prayer text').fill(NEW_PRAYER);
    await app?.screenshot('prayers-3-form');
    await page.getByRole('button', { name: 'Submit Prayer' }).click();
    await waitForRoute(page, 'Prayer');
    await page.getByText(NEW_PRAYER).first().waitFor(WAIT);
    // Reads the demo server's state directly, so a card drawn by the app alone, without a saved
    // record, does not pass.
    const saved = contentOf(demo.state).prayers.find((p) => p.text === NEW_PRAYER);
    assert.ok(saved, 'the server holds the new prayer');
    assert.equal(saved.authorId, MEMBER);
    await app?.screenshot('prayers-4-created');
  });

  it('shows a prayer written from "All" at the top of "All", in view, on coming back', async () => {
    // A member who opens the wall and writes a prayer at once, on a phone of their own.
    const other = await openSecondContext(app as AppSession);
    const { page } = other;
    // The third argument signs in on the second context's page; the shared page keeps its own
    // session.
    await signIn(app as AppSession, MEMBER, page);
    await closeTips(page);
    const text = 'Pray for the new families joining this month.';
    await page.locator('[data-testid="footer-tab-Prayer"]').click();
    await waitForRoute(page, 'Prayer');
    await page.getByText('Prayer Wall').first().waitFor(WAIT);
    // A slider on the screen means the cards of "All" are drawn before the form opens, so the new
    // prayer has to join a list that is already loaded.
    await page.getByRole('button', { name: 'Slide to Pray' }).first().waitFor(WAIT);
    await page.getByRole('button', { name: 'Create', exact: true }).click();
    await waitForRoute(page, 'CreatePrayer');
    await page.getByLabel('Prayer text').fill(text);
    await page.getByRole('button', { name: 'Submit Prayer' }).click();
    await waitForRoute(page, 'Prayer');
    const card = page.getByText(text, { exact: true }).filter({ visible: true }).first();
    await card.waitFor(WAIT);
    // The list keeps the top in view: the new card is on the screen, above every other card.
    // In view: inside the part of the list that shows, not scrolled off above it.
    await until(
      () => card.evaluate((el) => {
        // Climbs from the text to the nearest ancestor that scrolls vertically. With no such
        // ancestor the loop ends on null, shown stays undefined and the check is false, so until
        // keeps trying.
        let list = el.parentElement;
        while (list && !/(auto|scroll)/.test(getComputedStyle(list).overflowY)) list = list.parentElement;
        const box = el.getBoundingClientRect();
        const shown = list?.getBoundingClientRect();
        // Both edges must lie inside the list's box. With a list from 120 to 800, a card from 60
        // to 110 is visible to Playwright yet fails here, as it is scrolled off above.
        return shown !== undefined && box.top >= shown.top && box.bottom <= shown.bottom;
      }),
      'the new prayer in view',
      10,
    );
    // A missing box counts as Infinity, which is below nothing, so an undrawn new card fails the
    // comparison with another card instead of passing as the top one.
    const top = (await card.boundingBox())?.y ?? Infinity;
    const others = await page.getByText(/^(Please pray|Pray for wisdom|For peace)/).filter({ visible: true }).all();
    // Inside the loop, other is a card and hides the second context of the same name; after the
    // loop the name means the context again.
    for (const other of others) assert.ok(top < ((await other.boundingBox())?.y ?? Infinity), 'the new prayer comes first');
    await page.screenshot({ path: 'e2e/out/prayers-5-created-in-all.png' });
    assert.deepEqual(other.errors, []);
    await other.context.close();
  });

  it('opens a prayer by its link', async () => {
    const { page, demo } = app as AppSession;
    // Relies on the prayer written by the second test; its id is given on saving, so it is looked
    // up by text.
    const saved = contentOf(demo.state).prayers.find((p) => p.text === NEW_PRAYER);
    assert.ok(saved);
    await page.evaluate((id) => window.__appTest?.openLink(`/prayers/${id}`), saved.id);
    await waitForRoute(page, 'PrayerDetail');
    // The list behind the detail screen may hold the same text, so the last match in document
    // order is taken.
    await page.getByText(NEW_PRAYER).last().waitFor(WAIT);
    await app?.screenshot('prayers-5-detail');
    // Errors have gathered since the app was opened, so this covers the earlier tests on this page
    // too. Only failed host name lookups are let through.
    assert.deepEqual(app?.errors.filter((e) => !e.includes('net::ERR_NAME_NOT_RESOLVED')), []);
  });
});
