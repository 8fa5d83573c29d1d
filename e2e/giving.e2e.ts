// A member's road through giving in the browser: a giving page opened in a
// new tab (charity-verification mode 0) and in the giving sheet's frame
// (mode 1, with a history page of the church's own); the contribution
// history by year, a yearly statement in its sheet and the statement options
// saved. Under the stand-in's fault switch (a 500, no answer within the
// app's time-out on the page's own clock, a dropped connection, an
// unreadable answer) the history shows its empty state and the options keep
// what the member chose; never a server body, an endless spinner or a screen
// without a way back.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { loginSettings, mobileSettings } from '../demo-server/data/church';
import type { Fault } from '../demo-server/faults';
import { buildWebOnce, closeTips, E2E_ORIGIN, openApp, signIn, tapUntilGone, type AppSession } from './harness';
import { Alerts, backControlShown, until, WAIT, waitForRoute } from './screen';

/**
 * Real time and page time differ here. The hanging case makes the server wait 120 000 ms, twice
 * this value, while sendAndOutlast jumps the page's clock by 61 000 ms. The app's time-out
 * therefore fires long before an answer could arrive, and the test spends well under a second on
 * the jump.
 */
const APP_TIMEOUT_MS = 60_000;
/**
 * Matches pieces of the injected 500 body, its message among them, so a hit in the page or in an
 * alert means that server text reached the member.
 */
const RAW = /Injected failure|broken|<html|stack/i;
const YEAR = new Date().getFullYear();
const HISTORY = '/api/v1/giving/fundhistory';
const OPTIONS = '/api/v1/Giving/StatementOptions';
/**
 * Compared with `endsWith`, which minds letter case, so the spelling has to be the one the app
 * sends.
 */
const SAVE_OPTIONS = '/api/v1/giving/UpdateStatementOptions';

/**
 * The path is left out because both loops below spread a case into a fault for their own endpoint.
 * `hangs` marks the case that ends only when the page's clock is moved past the time-out.
 */
const CASES: { name: string; fault: Omit<Fault, 'path'>; hangs?: boolean }[] = [
  { name: 'refused', fault: { status: 500, body: { message: 'Injected failure', stack: 'at Server.handle' } } },
  { name: 'no answer in time', fault: { delayMs: APP_TIMEOUT_MS * 2 }, hangs: true },
  { name: 'connection dropped', fault: { drop: true } },
  { name: 'unreadable answer', fault: { malformed: true } },
];

/** Errors of the browser's fake clock reaching the sandboxed frames it may not run in. */
const notClockNoise = (error: string) => !error.includes("because the document's frame is sandboxed");

/** Waits until the year dialogs have faded away. */
async function dialogGone(page: Page): Promise<void> {
  // Detached asks for more than hidden: the heading has to leave the DOM, so the next click cannot
  // land on a dialog that is still fading.
  await page.getByRole('heading', { name: 'Select a Year' }).waitFor({ state: 'detached', timeout: 10000 });
}

async function openGivingTab(page: Page): Promise<void> {
  await page.locator('[data-testid="footer-tab-Giving"]').click();
  await waitForRoute(page, 'GivingScreen');
}

// The tests share one page and one server and run in order, each starting where the one before
// stopped. The history test leaves HistoryStatement open on last year, which the fault cases need;
// running one of them alone would find another screen.
describe('giving in the browser, pages in a new tab', () => {
  let app: AppSession | undefined;
  const alerts = new Alerts();
  const dialogs = alerts.seen;

  before(async () => {
    buildWebOnce();
    app = await openApp('/');
    alerts.watch(app.page);
    // Timers the page sets from here on belong to the fake clock, which runs on by itself until
    // fastForward jumps it. It has to be installed before the requests whose time-out is to be
    // outlasted.
    await app.page.clock.install();
    await signIn(app);
    await closeTips(app.page);
  });

  after(async () => {
    // The next describe starts its own server on the same fixed port, so this one has to be closed
    // first. `app` is undefined when `before` failed before the session was assigned.
    await app?.close();
  });

  /** Waits until `count` browser alerts have been shown. */

  async function sendAndOutlast(page: Page, action: () => Promise<void>): Promise<void> {
    await action();
    // A real pause, so that the request is on its way and its time-out timer is set. A jump made
    // before that would leave the timer a full minute to run.
    await page.waitForTimeout(300);
    await page.clock.fastForward(APP_TIMEOUT_MS + 1000);
  }

  it('over its picture, the Giving tab\'s frame offers a back control', async () => {
    const { page } = app as AppSession;
    await openGivingTab(page);
    await page.getByRole('button', { name: 'Give Now', exact: true }).waitFor(WAIT);
    // Polled, since the control need not be there as soon as the button is. The last describe
    // checks the opposite: the same tab without a picture has no back control.
    await until(() => backControlShown(page), 'the back control over the picture');
  });

  it('opens a gift page of the church site in a new tab', async () => {
    const { page, context } = app as AppSession;
    await openGivingTab(page);
    const give = page.getByRole('button', { name: 'Give Now', exact: true });
    await give.waitFor(WAIT);
    await page.getByRole('button', { name: 'Giving History', exact: true }).waitFor(WAIT);
    await app?.screenshot('giving-1-screen');
    // Listening starts before the click and is awaited after it; a tab that opened quickly would
    // otherwise be missed.
    const opened = context.waitForEvent('page', WAIT);
    await give.click();
    const tab = await opened;
    await tab.waitForLoadState();
    assert.equal(tab.url(), `${E2E_ORIGIN}/giving/one-time`);
    await tab.getByText('Thank you for your gift.').waitFor(WAIT);
    await tab.close();
    // The list is filled by the first page alone and grows over the session, so errors from the
    // earlier steps count here too, while those of the opened tab do not.
    assert.deepEqual(app?.errors.filter(notClockNoise), []);
  });

  it('shows the history by year, a yearly statement in its sheet, and saves the statement options', async () => {
    const { page, demo } = app as AppSession;
    await page.getByRole('button', { name: 'Giving History', exact: true }).click();
    await waitForRoute(page, 'HistoryStatement');
    await page.getByText('General Fund').waitFor(WAIT);
    // The running year carries a YTD suffix and earlier years do not: in 2025 the button reads
    // "Select a Year: 2025 YTD", and after choosing 2024 it reads "Select a Year: 2024".
    await page.getByRole('button', { name: `Select a Year: ${YEAR} YTD` }).waitFor(WAIT);
    await app?.screenshot('giving-2-history');

    await page.getByRole('button', { name: `Select a Year: ${YEAR} YTD` }).click();
    // Without `exact` a name matches as a substring, and the year alone would also fit a "Select a
    // Year" button showing it.
    await page.getByRole('button', { name: String(YEAR - 1), exact: true }).click();
    await dialogGone(page);
    await page.getByRole('button', { name: `Select a Year: ${YEAR - 1}`, exact: true }).waitFor(WAIT);
    await page.getByText('Missions').waitFor(WAIT);
    await page.getByText('$195.00').waitFor(WAIT);
    await page.getByRole('button', { name: /General Fund/ }).click();
    await page.getByText('Dec 7').waitFor(WAIT);
    await app?.screenshot('giving-3-history-earlier-year');

    await page.getByRole('button', { name: 'Contribution Statement', exact: true }).click();
    await page.getByRole('button', { name: String(YEAR - 1), exact: true }).click();
    await page.getByText(`${YEAR - 1} Contribution Statement`).waitFor(WAIT);
    await page.locator(`iframe[src="${E2E_ORIGIN}/giving/statements/${YEAR - 1}"]`).waitFor(WAIT);
    // The page is the member's own: signed in to the church site.
    await page.frameLocator(`iframe[src="${E2E_ORIGIN}/giving/statements/${YEAR - 1}"]`).getByText('Total: $195.00').waitFor(WAIT);
    await page.waitForTimeout(500);
    await app?.screenshot('giving-4-statement');
    // The backdrop above the sheet closes it, and the page goes with it.
    await tapUntilGone(page.locator('iframe[src*="/giving/statements/"]'), () => page.mouse.click(200, 30), 5000);

    await page.getByRole('button', { name: 'Statement Options', exact: true }).click();
    // Waiting for the stored choice shows that the options have been loaded before the test
    // changes them.
    await page.getByRole('radio', { name: 'Statement Type: Individual', checked: true }).waitFor(WAIT);
    await page.getByRole('radio', { name: 'Statement Type: Joint' }).click();
    await page.getByRole('radio', { name: 'Electronic Statements: No' }).click();
    await app?.screenshot('giving-5-statement-options');
    const saved = page.waitForRequest((r) => r.url().endsWith(SAVE_OPTIONS) && r.method() === 'POST', WAIT);
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    // Joint goes out as contributionOption 2 and No as electronicStatement false. The envelope
    // option was not touched and is sent along as 0; 101 is the person signIn uses by default.
    assert.deepEqual((await saved).postDataJSON(), { peopleId: 101, contributionOption: 2, envelopeOption: 0, electronicStatement: false });
    // The dialog closing marks the end of the save, so the server's state is read after it.
    await page.getByRole('radio', { name: 'Statement Type: Joint' }).waitFor({ state: 'hidden', timeout: 10000 });
    const stored = demo.state.slot<Map<number, { contributionOption: number }>>('statementOptions', () => new Map()).get(101);
    assert.equal(stored?.contributionOption, 2);
    assert.deepEqual(app?.errors.filter(notClockNoise), []);
  });

  // Each case begins and ends on the history screen with last year chosen, which is what the next
  // one, and then the statement options loop, starts from.
  for (const c of CASES) {
    it(`history ${c.name}: the empty state with the chosen year, and a way back`, async () => {
      const { page, demo } = app as AppSession;
      // Without a count: the browser may send a dropped request again by itself.
      demo.faults.set({ path: HISTORY, ...c.fault });
      const choose = async () => {
        await page.getByRole('button', { name: /^Select a Year: / }).click();
        await page.getByRole('button', { name: String(YEAR - 1), exact: true }).click();
        await dialogGone(page);
      };
      if (c.hangs) await sendAndOutlast(page, choose);
      else await choose();
      await page.getByText('No Giving History').waitFor(WAIT);
      // Several amounts can read $0.00, and waiting on a locator that matches more than one
      // element throws, hence `first()`.
      await page.getByText('$0.00').first().waitFor(WAIT);
      await page.getByRole('button', { name: `Select a Year: ${YEAR - 1}`, exact: true }).waitFor(WAIT);
      assert.equal(await page.getByText(RAW).count(), 0);
      await app?.screenshot(`giving-6-history-${c.name.replace(/\s+/g, '-')}`);
      // The fault has no count and stays in force until cleared, so this has to come before the
      // second try.
      demo.faults.clear();
      // The same year again loads it.
      await choose();
      await page.getByText('$195.00').waitFor(WAIT);
    });
  }

  for (const c of CASES) {
    it(`statement options ${c.name}: what was chosen is kept, and a failed save is told`, async () => {
      const { page, demo } = app as AppSession;
      // Reopening the history reads the options again.
      await page.locator('[data-testid="header-back-button"]:visible').first().click();
      await waitForRoute(page, 'GivingScreen');
      // Set before the history is opened again, because that is when the options are read.
      demo.faults.set({ path: OPTIONS, ...c.fault });
      const reopen = async () => {
        await page.getByRole('button', { name: 'Giving History', exact: true }).click();
        await waitForRoute(page, 'HistoryStatement');
      };
      if (c.hangs) await sendAndOutlast(page, reopen);
      else await reopen();
      await page.getByRole('button', { name: 'Statement Options', exact: true }).click();
      await page.getByRole('radio', { name: 'Envelope Option: None' }).waitFor(WAIT);
      // The earlier test stored Joint for this member, so a read that got through would show a
      // marked radio. The wait above matters: on a dialog not yet drawn the count would be zero as
      // well.
      assert.equal(await page.getByRole('radio', { checked: true }).count(), 0, 'nothing marked without the options');
      await page.getByRole('radio', { name: 'Envelope Option: None' }).click();
      demo.faults.set({ path: SAVE_OPTIONS, ...c.fault });
      // The number of alerts so far is the index of the next one, so `alerts.at(seen)` picks the
      // alert of this save and not one from an earlier case.
      const seen = dialogs.length;
      const save = () => page.getByRole('button', { name: 'Save', exact: true }).click();
      if (c.hangs) await sendAndOutlast(page, save);
      else await save();
      const shown = await alerts.at(seen);
      assert.match(shown, /Error/);
      assert.doesNotMatch(shown, RAW);
      // Opening the dialog again after the failed save shows that the choice outlived it, although
      // the server accepted nothing.
      await page.getByRole('button', { name: 'Statement Options', exact: true }).click();
      await page.getByRole('radio', { name: 'Envelope Option: None', checked: true }).waitFor(WAIT);
      await app?.screenshot(`giving-7-options-${c.name.replace(/\s+/g, '-')}`);
      // The backdrop around the dialog closes it.
      await tapUntilGone(page.getByRole('radio', { name: 'Envelope Option: None' }), () => page.mouse.click(5, 5));
      demo.faults.clear();
    });
  }
});

describe('giving in the browser, pages in the giving sheet', () => {
  let app: AppSession | undefined;

  before(async () => {
    buildWebOnce();
    app = await openApp('/');
    const origin = app.demo.url;
    // `map` changes the setting where it is listed and passes the others through unchanged; it
    // does not add one that is absent.
    const login = loginSettings(origin).map((s) => (s.id === 'MobileCharityVerificationType' ? { ...s, setting: '1' } : s));
    const mobile = mobileSettings(origin).map((s) =>
      s.id === 'MobileGivingHistoryUrl' ? { ...s, setting: `${origin}/giving/history` } : s.id === 'MobileCharityVerificationType' ? { ...s, setting: '1' } : s,
    );
    // The fault switch also serves as a plain override: with status 200 and a body it replaces the
    // settings answer instead of failing it.
    app.demo.faults.set({ path: '/api/v1/Mobile/Settings/Login', status: 200, body: login });
    app.demo.faults.set({ path: '/api/v1/Mobile/Settings', status: 200, body: mobile });
    // The welcome screen read the settings before the switch was set: start again.
    await app.page.reload();
    await signIn(app);
    await closeTips(app.page);
  });

  after(async () => {
    await app?.close();
  });

  it('opens a gift page in the sheet, then in a new tab from its button; the church\'s history page in the sheet', async () => {
    const { page, context } = app as AppSession;
    await openGivingTab(page);
    await page.getByRole('button', { name: 'Give Now', exact: true }).click();
    const frame = page.locator(`iframe[src="${E2E_ORIGIN}/giving/one-time"]`);
    await frame.waitFor(WAIT);
    await page.frameLocator(`iframe[src="${E2E_ORIGIN}/giving/one-time"]`).getByText('Thank you for your gift.').waitFor(WAIT);
    await page.waitForTimeout(500); // the sheet's fade
    await app?.screenshot('giving-8-sheet');
    const opened = context.waitForEvent('page', WAIT);
    await page.getByTestId('giving-sheet').getByRole('button', { name: 'Open', exact: true }).click();
    const tab = await opened;
    await tab.waitForLoadState();
    assert.equal(tab.url(), `${E2E_ORIGIN}/giving/one-time`);
    await tab.close();
    // Opening the page in a tab also has to take the sheet away, or it would still cover the
    // Giving History button used next.
    await frame.waitFor({ state: 'detached', timeout: 20000 });

    await page.getByRole('button', { name: 'Giving History', exact: true }).click();
    await page.frameLocator(`iframe[src="${E2E_ORIGIN}/giving/history"]`).getByText('Your gifts to the church, year by year.').waitFor(WAIT);
    await page.waitForTimeout(500);
    await app?.screenshot('giving-9-history-page');
    // The church's own history page lies over the giving screen, so the route stays put, unlike
    // the first describe, where the same button leads to HistoryStatement.
    assert.equal(await currentRouteName(page), 'GivingScreen');
    // No fake clock is installed in this session, so its errors are compared unfiltered.
    assert.deepEqual(app?.errors, []);
  });
});

/**
 * Used above its declaration, which works because the test bodies run after the module has been
 * evaluated. Without the test hook it gives undefined, and the comparison fails.
 */
const currentRouteName = (page: Page) => page.evaluate(() => window.__appTest?.currentRoute());

describe('the giving frame without a background picture, in the browser', () => {
  let app: AppSession | undefined;

  before(async () => {
    buildWebOnce();
    app = await openApp('/');
    const mobile = mobileSettings(app.demo.url).map((s) => (s.id === 'MobileGivingBackgroundImage' ? { ...s, setting: '' } : s));
    // In place before signIn, so settings read from then on come from this list; unlike the
    // describe above, the page is not reloaded.
    app.demo.faults.set({ path: '/api/v1/Mobile/Settings', status: 200, body: mobile });
    await signIn(app);
    await closeTips(app.page);
  });

  after(async () => {
    await app?.close();
  });

  it('as a tab offers no back control', async () => {
    const { page } = app as AppSession;
    await openGivingTab(page);
    await page.getByRole('button', { name: 'Give Now', exact: true }).waitFor(WAIT);
    await app?.screenshot('giving-10-tab-no-picture');
    // An absence cannot be polled for, so it is checked once, after Give Now shows that the screen
    // is drawn.
    assert.equal(await backControlShown(page), false);
  });

  it('as the root route "giving-standalone" offers one, which returns to the screen before', async () => {
    const { page } = app as AppSession;
    // Starting from Home gives the back control a known screen to return to.
    await page.locator('[data-testid="footer-tab-Home"]').click();
    await waitForRoute(page, 'Home');
    await page.evaluate(() => window.__appTest?.openLink('giving-standalone'));
    await waitForRoute(page, 'GivingScreen');
    // The giving tab visited by the test before may still be in the DOM, so the visible button is
    // picked; the back button below is narrowed the same way.
    await page.getByRole('button', { name: 'Give Now', exact: true }).filter({ visible: true }).waitFor(WAIT);
    await until(() => backControlShown(page), 'the back control of the root route');
    await app?.screenshot('giving-11-standalone-no-picture');
    await page.getByTestId('header-back-button').filter({ visible: true }).last().click();
    await waitForRoute(page, 'Home');
  });
});
