// The media library in the browser: the resource types, a type's categories
// and a category's resources; the search with its recent searches under the
// stand-in's fault switch (500, unreadable, dropped, never answered: the
// app's request time-out on the browser's fake clock), where the member sees
// "Connection Error", never the server's body, and keeps the typed text; and
// the speakers list leading to a speaker's resources; and a resource with
// files opened from the library page, whose black header sits above the hero
// card however the settings, the resource list and its failure come.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import type { Fault } from '../demo-server/faults';
import { REQUEST_TIMEOUT_MS } from '../src/api/client/moduleTable';
import { buildWebOnce, closeTips, openApp, signIn, tapUntilGone, type AppSession } from './harness';
import { openSignedInRecording, playsAfterOneTap } from './media';
import { WAIT, waitForRoute } from './screen';

/**
 * Pieces of the injected bodies, such as the message and the "stack" key of the 500 answer. The
 * tests match it against the whole page's text, so a server body shown anywhere fails them.
 */
const RAW = /Injected failure|broken|<html|stack/i;
const SEARCH = 'api/v1/Resources/Search';
const KEYWORD = 'grace';

describe('the media library in the browser', () => {
  let app: AppSession | undefined;
  // Handed to the session helper, which adds the body of each search request. The tests read the
  // newest entry or those added since a noted length, so nothing may empty it in between.
  const bodies: Record<string, unknown>[] = [];

  before(async () => {
    app = await openSignedInRecording('/v1/Resources/Search', bodies);
  });

  after(async () => {
    await app?.close();
  });

  it('walks from the types to a category\'s resources', async () => {
    const { page } = app as AppSession;
    await page.evaluate(() => window.__appTest?.openLink('/media-alt'));
    await waitForRoute(page, 'MediaAltScreen');
    await page.getByText('Media Library').first().waitFor(WAIT);
    await page.getByRole('button', { name: 'Kids' }).waitFor(WAIT);
    await app?.screenshot('library-1-types');
    await page.getByRole('button', { name: 'Sermons' }).click();
    await waitForRoute(page, 'MediaCategories');
    await page.getByRole('button', { name: 'Sunday Messages' }).click();
    await waitForRoute(page, 'MediaResourceTypes');
    await page.getByText('All Sunday Messages').first().waitFor(WAIT);
    await page.getByText('Grace Upon Grace').first().waitFor(WAIT);
    // Checked after a resource is shown, so the newest body is the one that brought this list.
    assert.deepEqual(bodies.at(-1), { ResourceTypeId: 1, ResourceCategoryId: 11, PageNumber: 1, Take: 10 });
    // The button names the view it leads to, so seeing "Switch to grid view" next means that the
    // list view is on.
    await page.getByRole('button', { name: 'Switch to list view' }).first().click();
    await page.getByRole('button', { name: 'Switch to grid view' }).first().waitFor(WAIT);
    await app?.screenshot('library-2-list');
  });

  it('searches the settled text once and keeps it as a recent search', async () => {
    const { page } = app as AppSession;
    await page.getByRole('button', { name: 'Search', exact: true }).last().click();
    await waitForRoute(page, 'MediaFilter');
    await page.getByText('Browse by').waitFor(WAIT);
    // Earlier tests have left bodies behind. Comparing only those from this length on, against an
    // array of one, proves that the typed text led to a single request.
    const before = bodies.length;
    await page.getByLabel('Search by name').fill(KEYWORD);
    await page.getByText('Grace Upon Grace').last().waitFor(WAIT);
    assert.deepEqual(bodies.slice(before), [{ Keyword: KEYWORD, IncludeLiveStreams: true, PageNumber: 1, Take: 20 }]);
    await app?.screenshot('library-3-search');
    // A result opens the resource page, with the other results as related.
    await page.getByTestId('media-resource-card-202').last().click();
    await waitForRoute(page, 'MediaResourceContent');
    await page.getByRole('button', { name: 'Open', exact: true }).waitFor(WAIT);
    await app?.screenshot('library-3-resource');
    // Open plays the video in the page's own sheet.
    await page.getByRole('button', { name: 'Open', exact: true }).click();
    await playsAfterOneTap(page);
    await app?.screenshot('library-3-video');
    await page.keyboard.press('Escape');
    // The video has to be gone before going back, or the next steps would meet the sheet still
    // open over the page.
    await tapUntilGone(page.locator('video'), () => page.mouse.click(200, 40));
    await page.evaluate(() => window.__appTest?.navigation.goBack());
    await waitForRoute(page, 'MediaFilter');
    await page.getByRole('button', { name: 'Clear search' }).click();
    await page.getByText('Recent Searches').waitFor(WAIT);
    await page.getByRole('button', { name: `Remove ${KEYWORD}` }).waitFor(WAIT);
    // The stored value is a JSON array, and after the first search it holds just this keyword.
    assert.equal(await page.evaluate(() => localStorage.getItem('recent_searches')), JSON.stringify([KEYWORD]));
  });

  // The path is left out because the test adds it. The name serves both the test's title and its
  // screenshot.
  const CASES: { name: string; fault: Omit<Fault, 'path'> }[] = [
    { name: '500', fault: { status: 500, body: { message: 'Injected failure', stack: 'at Server.handle' } } },
    { name: 'unreadable', fault: { malformed: true } },
    { name: 'dropped', fault: { drop: true } },
  ];
  for (const [index, { name, fault }] of CASES.entries()) {
    it(`says "Connection Error" and keeps the text when the answer is ${name}`, async () => {
      const { page, demo } = app as AppSession;
      // Each case types its own text (hope 0, hope 1, hope 2), so none repeats an earlier search.
      const text = `hope ${index}`;
      // Set before the text is typed, so that the search it starts meets the fault.
      demo.faults.set({ ...fault, path: SEARCH, method: 'POST' });
      await page.getByLabel('Search by name').fill(text);
      await page.getByText('Connection Error').waitFor(WAIT);
      demo.faults.clear();
      assert.doesNotMatch(await page.locator('body').innerText(), RAW);
      assert.equal(await page.getByLabel('Search by name').inputValue(), text);
      await app?.screenshot(`library-4-search-${name}`);
      await page.getByRole('button', { name: 'Clear search' }).click();
    });
  }

  it('says "Connection Error" and keeps the text when no answer comes before the time-out', async () => {
    const { page, demo } = app as AppSession;
    // The fake clock stays installed on this page, which is why the speaker test after this one
    // also moves it forward.
    await page.clock.install();
    // This delay runs in the server, which the page's fake clock does not touch. The app's own
    // time-out is therefore reached long before the answer.
    demo.faults.set({ path: SEARCH, method: 'POST', delayMs: 10 * 60_000 });
    await page.getByLabel('Search by name').fill('patience');
    // Ends the wait for the text to settle, so that the request is sent. The short real pause
    // after it lets the request start its time-out; jumping on at once could pass the moment
    // before that timer exists.
    await page.clock.fastForward(1100);
    await page.waitForTimeout(300);
    await page.clock.fastForward(REQUEST_TIMEOUT_MS + 1000);
    await page.getByText('Connection Error').waitFor(WAIT);
    demo.faults.clear();
    assert.equal(await page.getByLabel('Search by name').inputValue(), 'patience');
    await page.getByRole('button', { name: 'Clear search' }).click();
    // Lets the wait that follows clearing the field run out, so no search is pending when the next
    // test starts.
    await page.clock.fastForward(1100);
  });

  it('browses by speaker to the speaker\'s resources', async () => {
    const { page } = app as AppSession;
    await page.getByRole('button', { name: 'Speakers', exact: true }).click();
    await waitForRoute(page, 'MediaSpeakers');
    await page.clock.fastForward(1100);
    await page.getByRole('button', { name: 'Samuel Okafor' }).click();
    await waitForRoute(page, 'MediaResourceTypes');
    await page.clock.fastForward(1600);
    await page.getByText('All Samuel Okafor').first().waitFor(WAIT);
    // The same screen as for a category, but the request names only the speaker, without a type or
    // a category.
    assert.deepEqual(bodies.at(-1), { Speaker: 'Samuel Okafor', PageNumber: 1, Take: 10 });
    await app?.screenshot('library-5-speaker');
    // As the last test of this session, it covers the errors of all the tests before it. Names
    // that cannot be resolved and sandbox messages are let through.
    assert.deepEqual(app?.errors.filter((e) => !e.includes('net::ERR_NAME_NOT_RESOLVED') && !e.includes('sandboxed')), []);
  });
});

/**
 * The header drawn at the top of the screen: the bottom of the boxes that hold
 * the topmost element there (full width, under 300 px high) and the first
 * background among them that is not transparent.
 */
async function headerAtTop(page: Page): Promise<{ bottom: number; background: string }> {
  // The function runs inside the page, so it can use nothing from this module and returns plain
  // values only.
  return page.evaluate(() => {
    let element: Element | null = document.elementFromPoint(window.innerWidth / 2, 4);
    let bottom = 0;
    let background = 'rgba(0, 0, 0, 0)';
    for (; element && element !== document.body; element = element.parentElement) {
      const box = element.getBoundingClientRect();
      // Narrow boxes such as an icon or a title say nothing about the header's height, and tall
      // ones are the screen's own containers. On a screen 390 by 844, a box of 390 by 56 counts,
      // while one of 390 by 844 would put the bottom at 844.
      if (box.width < window.innerWidth || box.height >= 300) continue;
      // Nested boxes may end at different heights, and the lowest edge wins: 56 inside 100 gives
      // 100.
      bottom = Math.max(bottom, box.bottom);
      const colour = getComputedStyle(element).backgroundColor;
      // The walk goes from the inside out, so the first colour found is the one painted on top and
      // later ones do not replace it. If none is found the value stays transparent, and the check
      // for black fails.
      if (background === 'rgba(0, 0, 0, 0)' && colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') background = colour;
    }
    return { bottom, background };
  });
}

/** From the library's types to the Romans Study Pack, opened: its files' page. */
async function openStudyPack(page: Page): Promise<void> {
  await page.evaluate(() => window.__appTest?.openLink('/media-alt'));
  await waitForRoute(page, 'MediaAltScreen');
  await page.getByRole('button', { name: 'Studies' }).click();
  await waitForRoute(page, 'MediaCategories');
  await page.getByRole('button', { name: 'Study Guides' }).click();
  await waitForRoute(page, 'MediaResourceTypes');
  await page.getByText('Romans Study Pack').first().click();
  await waitForRoute(page, 'MediaResourceContent');
  // For a resource with files this button leads to a page of its own, unlike the video above,
  // which plays in a sheet.
  await page.getByRole('button', { name: 'Open', exact: true }).click();
  await waitForRoute(page, 'ResourceDetail');
}

/** The black header lies above the hero card, which starts at or below its bottom. */
async function blackHeaderAboveCard(page: Page): Promise<void> {
  // The category button pressed on the way here has the same name, so only visible matches count,
  // and the last of them is taken.
  const card = page.getByRole('button', { name: 'Study Guides' }).locator('visible=true').last();
  // A file's row shows that the resource has come. The pause after it lets the layout settle
  // before the two positions are measured.
  await page.getByText('Week 1.pdf').waitFor(WAIT);
  await page.waitForTimeout(300);
  const header = await headerAtTop(page);
  const box = await card.boundingBox();
  assert.ok(box, 'the hero card is drawn');
  assert.equal(header.background, 'rgb(0, 0, 0)', 'the header is black');
  // Touching is allowed: with the header's bottom at 100, a card at 100 passes and one at 99
  // fails.
  assert.ok(box.y >= header.bottom, `the hero card's top (${box.y}) is at or below the header's bottom (${header.bottom})`);
}

describe('a resource with files opened from the library page', () => {
  const SETTINGS = 'api/v1/Mobile/Settings';
  const RESOURCES = 'api/v1/Resources';
  // Replaced by each openWith call, so the closing step at the end only has the last session to
  // close.
  let app: AppSession | undefined;

  /** A new session, signed in, with `fault` set before anything is asked. */
  async function openWith(fault: Fault): Promise<AppSession> {
    // The session of the test before is closed first, so each test starts from a newly opened app
    // and only one session is open at a time.
    await app?.close();
    buildWebOnce();
    app = await openApp('/');
    // The fault switch exists only once the app is open, and signing in has to wait until it is
    // set, so that the requests that follow meet it.
    app.demo.faults.set(fault);
    await signIn(app);
    await closeTips(app.page);
    return app;
  }

  after(async () => {
    await app?.close();
  });

  it('draws the black header above the hero card when the settings come before the resource', async () => {
    const { page } = await openWith({ path: RESOURCES, method: 'GET', delayMs: 3000 });
    await openStudyPack(page);
    // Seeing the loading text proves that the page was open before its resource came, which is the
    // order this test is about.
    await page.getByText('Please wait while loading data..').waitFor(WAIT);
    await blackHeaderAboveCard(page);
    await app?.screenshot('library-6-files-settings-first');
  });

  it('keeps the black header above the hero card when the settings come after the resource', async () => {
    const { page } = await openWith({ path: SETTINGS, method: 'GET', delayMs: 12000 });
    // The wait starts before the walk through the library, because a request that finished
    // meanwhile would otherwise be missed. Its 30 seconds leave room for the 12 seconds the
    // settings are held back.
    const settingsCame = page.waitForEvent('requestfinished', { predicate: (r) => new URL(r.url()).pathname === `/${SETTINGS}`, timeout: 30000 });
    await openStudyPack(page);
    await blackHeaderAboveCard(page);
    await settingsCame;
    // Measured a second time once the settings are in, since their arrival may redraw the header
    // and must not push it over the card.
    await blackHeaderAboveCard(page);
    await app?.screenshot('library-7-files-settings-after');
  });

  it('says "Connection Error" when the resource list fails, and after Try again draws the black header above the card', async () => {
    // Without a number of times the fault stays on, so every try fails until it is cleared.
    const { page, demo } = await openWith({ path: RESOURCES, method: 'GET', status: 500, body: { message: 'Injected failure' } });
    await openStudyPack(page);
    await page.getByText('Connection Error').waitFor(WAIT);
    assert.doesNotMatch(await page.locator('body').innerText(), RAW);
    // Cleared before the button is pressed, or Try again would get the same refusal.
    demo.faults.clear();
    await page.getByRole('button', { name: 'Try again' }).click();
    await blackHeaderAboveCard(page);
    // Nothing is filtered out here: even the refused request may leave no entry among the
    // session's errors.
    assert.deepEqual(app?.errors, []);
  });
});
