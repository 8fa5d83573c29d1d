// The events road in the browser: the Events tab lists the demo church's
// events under category pills, a pill and the header search narrow the list,
// and the list's request under the stand-in's fault switch (500, unreadable
// answer, dropped connection, no answer before the app's time-out on the
// browser's fake clock) ends in "Connection Error" with Try again (never "No
// Events Found", as if there were none), never an endless placeholder or the
// server's body, with the way back open.
import { readFileSync } from 'fs';
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { mobileSettings } from '../demo-server/data/church';
import type { Fault } from '../demo-server/faults';
import { buildWebOnce, closeTips, openApp, signIn, type AppSession } from './harness';
import { backControlShown, eventCard, until, WAIT, waitForRoute } from './screen';

/**
 * Tested against the visible text of the whole page, in either letter case, so an ordinary label
 * containing "broken" or "stack" would fail these checks too. There is no `g` flag, so no match
 * position carries over between uses.
 */
const RAW = /Injected failure|broken|<html|stack/i;
const LIST = 'api/v1/Events/Registrations';

/**
 * Reads the time-out out of the source text, relative to the working directory, so the run must
 * start at the project's root. The pattern takes digits and underscores: `30_000` becomes "30000"
 * and then 30000. The constant has to stay a plain literal, since `30 * 1000` would be read as 30.
 * Without a match the result is undefined, which skips the time-out test.
 */
function requestTimeoutMs(): number | undefined {
  const table = readFileSync('src/api/client/moduleTable.ts', 'utf8');
  const found = /REQUEST_TIMEOUT_MS\s*=\s*([\d_]+)/.exec(table);
  return found ? Number(found[1].replace(/_/g, '')) : undefined;
}
/**
 * Worked out while the module loads, because the `skip` option below needs it when the test is
 * registered, before any hook has run.
 */
const TIMEOUT_MS = requestTimeoutMs();
const isClockNoise = (error: string) => error.includes("because the document's frame is sandboxed");

/** Whether the tab bar is what a tap on the Events tab would reach (not covered by a screen over the tabs). */
async function tabBarShown(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    // Copies of the tab without a width are passed over, since they are in the document but not
    // laid out.
    const tab = [...document.querySelectorAll('[data-testid="footer-tab-Events"]')].find((e) => e.getBoundingClientRect().width > 0);
    if (!tab) return false;
    const box = tab.getBoundingClientRect();
    // Asks the browser for the topmost element at the tab's centre: a box at x 80, y 800, 80 wide
    // and 50 high is probed at (120, 825). A point outside the viewport gives null, which counts
    // as not shown.
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    // `contains` also holds for the tab itself, so a hit on the tab or on an icon or label inside
    // it counts, while a screen lying over it does not.
    return !!hit && tab.contains(hit);
  });
}

describe('the events road, in the browser', () => {
  // One session serves all the tests of this block, which run in order on the same page. Most of
  // them press a tab first, so as not to depend on the screen left by the one before.
  let app: AppSession | undefined;
  // The home carousel draws cards of the same events in the hidden home tab; the events list's are these.
  const card = (name: string) => eventCard((app as AppSession).page, name).last();

  before(async () => {
    buildWebOnce();
    app = await openApp('/');
    await signIn(app);
    await closeTips(app.page);
  });

  after(async () => {
    await app?.close();
  });

  it('lists the events under category pills; a pill shows its own', async () => {
    const { page } = app as AppSession;
    await page.locator('[data-testid="footer-tab-Events"]').click();
    await waitForRoute(page, 'EventsScreen');
    await card('Family Picnic').waitFor(WAIT);
    // An event without a title goes by its organization's name.
    await card('Choir').waitFor(WAIT);
    await app?.screenshot('events-1-all');
    // `exact` keeps the pill apart from longer texts such as "Youth Night".
    await page.getByText('Youth', { exact: true }).last().click();
    await card('Youth Night').waitFor(WAIT);
    // `detached` waits until no match is left in the document; a card that was merely hidden would
    // not do.
    await card('Family Picnic').waitFor({ state: 'detached', ...WAIT });
    await app?.screenshot('events-2-youth');
    // Puts the full list back, as the page with its chosen pill is shared with the next tests.
    await page.getByText('All', { exact: true }).last().click();
    await card('Family Picnic').waitFor(WAIT);
  });

  it('the header search finds events by name and by "DD MMM, YYYY"', async () => {
    const { page } = app as AppSession;
    await page.getByRole('button', { name: 'Search', exact: true }).filter({ visible: true }).last().click();
    const field = page.locator('input[aria-label="Search"]').last();
    await field.fill('retreat');
    await card('Marriage Retreat').waitFor(WAIT);
    await card('Family Picnic').waitFor({ state: 'detached', ...WAIT });
    // 13 Jan 2027 is the picnic's day in the demo church.
    await field.fill('13 jan, 2027');
    await card('Family Picnic').waitFor(WAIT);
    await card('Marriage Retreat').waitFor({ state: 'detached', ...WAIT });
    await app?.screenshot('events-3-search');
    // The retreat was the card the date had filtered out, so its return shows that closing the
    // search drops the filter.
    await page.getByRole('button', { name: 'Close' }).last().click();
    await card('Marriage Retreat').waitFor(WAIT);
  });

  it('over its picture, the Events tab\'s frame offers a back control', async () => {
    const { page } = app as AppSession;
    await page.locator('[data-testid="footer-tab-Events"]').click();
    await waitForRoute(page, 'EventsScreen');
    await until(() => backControlShown(page), 'the back control over the picture');
  });

  it('an event of the home carousel opens over the tabs; back, and the Events tab shows its list', async () => {
    const { page } = app as AppSession;
    await page.locator('[data-testid="footer-tab-Home"]').click();
    await waitForRoute(page, 'Home');
    const carouselCard = eventCard(page, 'Family Picnic', true).first();
    // Wheel events go to whatever lies under the pointer, so it is placed over the page before
    // scrolling.
    await page.mouse.move(200, 450);
    // `isVisible` answers at once, hence the pause in each turn. The loop gives up after 80 turns,
    // 24,000 pixels and at least 12 seconds, without failing itself; the click below then reports
    // the missing card.
    for (let turn = 0; turn < 80 && !(await carouselCard.isVisible()); turn += 1) {
      await page.mouse.wheel(0, 300);
      await page.waitForTimeout(150);
    }
    await carouselCard.click();
    await waitForRoute(page, 'EventDetail');
    // The route changes before the content has to be there, so the place's name is awaited as
    // proof that the event was drawn.
    await page.getByText('Riverside Park').filter({ visible: true }).first().waitFor(WAIT);
    assert.equal(await tabBarShown(page), false, 'the detail covers the tab bar');
    await app?.screenshot('events-5-carousel-detail');
    await page.getByTestId('header-back-button').filter({ visible: true }).last().click();
    await waitForRoute(page, 'Home');
    assert.equal(await tabBarShown(page), true);
    await page.locator('[data-testid="footer-tab-Events"]').click();
    await waitForRoute(page, 'EventsScreen');
    // Two different cards are awaited, because the picnic's name alone could also come from the
    // event just opened.
    await card('Family Picnic').waitFor(WAIT);
    await card('Marriage Retreat').waitFor(WAIT);
    await app?.screenshot('events-6-tab-after-carousel');
    // And on every later press.
    await page.locator('[data-testid="footer-tab-Home"]').click();
    await waitForRoute(page, 'Home');
    await page.locator('[data-testid="footer-tab-Events"]').click();
    await waitForRoute(page, 'EventsScreen');
    await card('Family Picnic').waitFor(WAIT);
  });

  it('an event of the list opens over the tabs, and back shows the list', async () => {
    const { page } = app as AppSession;
    await page.locator('[data-testid="footer-tab-Events"]').click();
    await waitForRoute(page, 'EventsScreen');
    await card('Marriage Retreat').click();
    await waitForRoute(page, 'EventDetail');
    assert.equal(await tabBarShown(page), false, 'the detail covers the tab bar');
    await page.getByTestId('header-back-button').filter({ visible: true }).last().click();
    await waitForRoute(page, 'EventsScreen');
    assert.equal(await tabBarShown(page), true);
    await card('Family Picnic').waitFor(WAIT);
    // Pressing the tab while its list is already showing must leave the list in place.
    await page.locator('[data-testid="footer-tab-Events"]').click();
    await waitForRoute(page, 'EventsScreen');
    await card('Marriage Retreat').waitFor(WAIT);
  });

  for (const { name, fault } of [
    { name: 'refused', fault: { status: 500, body: { message: 'Injected failure', stack: 'at Server.handle' } } },
    { name: 'dropped', fault: { drop: true } },
  ]) {
    it(`an event whose answer is ${name} ends in "No Events Found" over the tabs, and back shows the list`, async () => {
      const { page, demo } = app as AppSession;
      await page.locator('[data-testid="footer-tab-Events"]').click();
      await waitForRoute(page, 'EventsScreen');
      // Set once the list is on screen and before the card is pressed, so the fault meets the
      // request for the single event, one level below the list's path.
      demo.faults.set({ ...fault, path: `${LIST}/*`, method: 'GET' });
      await card('Family Picnic').click();
      await waitForRoute(page, 'EventDetail');
      await page.getByText('No Events Found').filter({ visible: true }).last().waitFor(WAIT);
      // Cleared only after the message is shown: the browser may repeat a dropped request, and the
      // repeat has to fail as well.
      demo.faults.clear();
      assert.doesNotMatch(await page.locator('body').innerText(), RAW);
      assert.equal(await tabBarShown(page), false);
      await app?.screenshot(`events-7-detail-${name}`);
      await page.getByTestId('header-back-button').filter({ visible: true }).last().click();
      await waitForRoute(page, 'EventsScreen');
      await card('Family Picnic').waitFor(WAIT);
    });
  }

  const CASES: { name: string; fault: Omit<Fault, 'path'> }[] = [
    { name: '500', fault: { status: 500, body: { message: 'Injected failure', stack: 'at Server.handle' } } },
    { name: 'unreadable', fault: { malformed: true } },
    { name: 'dropped', fault: { drop: true } },
  ];

  /** Opens the events as the root route with an empty cache, so the list is asked for afresh. */
  async function openFresh() {
    const { page } = app as AppSession;
    await page.evaluate(() => {
      // The cache is emptied before navigating; otherwise the list loaded by earlier tests could
      // be shown without a request, and the fault would never be met. Callers therefore set their
      // fault before calling this.
      window.__appTest?.dispatch({ type: 'eventApi/resetApiState' });
      window.__appTest?.navigation.navigate('EventRoutes');
    });
  }

  async function endsInFailure(name: string) {
    const { page, demo } = app as AppSession;
    await page.getByRole('alert').filter({ hasText: /^Connection Error$/ }).filter({ visible: true }).last().waitFor(WAIT);
    await page.getByRole('button', { name: 'Try again', exact: true }).filter({ visible: true }).last().waitFor(WAIT);
    // `count` does not wait, so these two absences mean something only after the alert and the
    // button have appeared.
    assert.equal(await page.getByText('No Events Found').filter({ visible: true }).count(), 0);
    assert.equal(await page.getByRole('progressbar').filter({ visible: true }).count(), 0);
    demo.faults.clear();
    assert.doesNotMatch(await page.locator('body').innerText(), RAW);
    await app?.screenshot(`events-4-${name}`);
    // The way back is open.
    await page.getByTestId('header-back-button').last().click();
    await waitForRoute(page, 'EventsScreen');
  }

  for (const { name, fault } of CASES) {
    it(`a list answer that is ${name} says so with Try again and the way back`, async () => {
      (app as AppSession).demo.faults.set({ ...fault, path: LIST, method: 'GET' });
      await openFresh();
      await endsInFailure(name);
    });
  }

  it('a list that never answers ends the same way after the time-out', { skip: TIMEOUT_MS === undefined }, async () => {
    const { page, demo } = app as AppSession;
    // Installed before the list is asked for, so that the app's time-out timer is started on the
    // fake clock and can be jumped over.
    await page.clock.install();
    demo.faults.set({ path: LIST, method: 'GET', delayMs: 10 * 60_000 });
    await openFresh();
    // This pause runs in real time and lets the request go out and its timer start before the
    // clock jumps.
    await page.waitForTimeout(300);
    // Goes 3 seconds past the limit: with a time-out of 30,000 ms the jump is 33,000 ms, far short
    // of the 10 minutes the server holds its answer. The `?? 0` only satisfies the type, as the
    // test is skipped without a value.
    await page.clock.fastForward((TIMEOUT_MS ?? 0) + 3000);
    await endsInFailure('timeout');
    // The list comes back on the next visit.
    await openFresh();
    // The page still runs on the fake clock, so it is moved on for timers started by this visit.
    await page.clock.fastForward(3000);
    await card('Family Picnic').waitFor(WAIT);
    assert.deepEqual((app as AppSession).errors.filter((e) => !isClockNoise(e)), []);
  });
});

describe('the events frame without a background picture, in the browser', () => {
  let app: AppSession | undefined;

  before(async () => {
    buildWebOnce();
    app = await openApp('/');
    // Copies the demo church's settings and changes one entry, so the app otherwise gets its usual
    // configuration. The list needs the server's address, known only once the app is open.
    const mobile = mobileSettings(app.demo.url).map((s) => (s.id === 'MobileEventBackgroundImage' ? { ...s, setting: '' } : s));
    // The fault switch serves as a plain override here, answering 200 with the changed list. It is
    // set before signing in and stays for the whole block.
    app.demo.faults.set({ path: '/api/v1/Mobile/Settings', status: 200, body: mobile });
    await signIn(app);
    await closeTips(app.page);
  });

  after(async () => {
    await app?.close();
  });

  it('as a tab offers no back control', async () => {
    const { page } = app as AppSession;
    await page.locator('[data-testid="footer-tab-Events"]').click();
    await waitForRoute(page, 'EventsScreen');
    await eventCard(page, 'Family Picnic').last().waitFor(WAIT);
    await app?.screenshot('events-8-tab-no-picture');
    // Checked only after a card is drawn, since a screen still loading would have no back control
    // either.
    assert.equal(await backControlShown(page), false);
    // Nor after an event was opened and left.
    await eventCard(page, 'Family Picnic').last().click();
    await waitForRoute(page, 'EventDetail');
    await page.getByTestId('header-back-button').filter({ visible: true }).last().click();
    await waitForRoute(page, 'EventsScreen');
    assert.equal(await backControlShown(page), false);
  });

  it('as the root route "events-standalone" offers one, which returns to the screen before', async () => {
    const { page } = app as AppSession;
    // Starting from Home makes the last step telling: the tab and the root route share the name
    // EventsScreen, so only a return to Home shows that back left the root route for the screen
    // before it.
    await page.locator('[data-testid="footer-tab-Home"]').click();
    await waitForRoute(page, 'Home');
    await page.evaluate(() => window.__appTest?.openLink('events-standalone'));
    await waitForRoute(page, 'EventsScreen');
    await eventCard(page, 'Family Picnic').last().waitFor(WAIT);
    await until(() => backControlShown(page), 'the back control of the root route');
    await app?.screenshot('events-9-standalone-no-picture');
    await page.getByTestId('header-back-button').filter({ visible: true }).last().click();
    await waitForRoute(page, 'Home');
  });
});
