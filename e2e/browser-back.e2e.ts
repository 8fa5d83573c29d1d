// The browser's back in the browser build does what the phone's system back
// does on the same screen: an open sheet closes (the page stays), a dialog
// without a close action keeps it, a tab goes back to the first tab, a form
// with unsaved input asks first; after sign-in the address is the home's and
// back never returns to the sign-in screens.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { demoIdentities } from '../demo-server/data/people';
import { buildWebOnce, closeTips, openApp, signIn, WELCOME_SHOWN, type AppSession } from './harness';
import { button, currentRoute, keypadSays, typePin, until, WAIT, waitForRoute } from './screen';

/**
 * Path and query without the host. A leftover query would therefore make a comparison with "/home"
 * fail.
 */
const address = (page: Page) => page.evaluate(() => location.pathname + location.search);

/** The browser's own back button, and a moment for the app to answer it. */
async function back(page: Page) {
  // Waits just for the navigation to be committed, not for a page load. The fixed pause after it
  // matters to tests that expect nothing to change, because they have no event to wait for.
  await page.goBack({ waitUntil: 'commit' });
  await page.waitForTimeout(800);
}

/** A tab of the tab bar, pressed. */
async function tab(page: Page, name: string, route: string) {
  // The bar's name and the route can differ: pressing "Events" leads to "EventsScreen", so callers
  // give both.
  await page.locator(`[data-testid="footer-tab-${name}"]`).click();
  await waitForRoute(page, route);
}

// The tests share one signed-in app and run in order. The first must close the tips that would
// cover the page, and the next three each finish on Home, where the following one begins.
describe('the browser back in the browser build', () => {
  let app: AppSession | undefined;

  before(async () => {
    buildWebOnce();
    app = await openApp('/');
    await signIn(app, 101);
  });
  after(async () => {
    await app?.close();
  });

  it('leaves a dialog without a close action open, and the page beneath in place', async () => {
    const { page } = app!;
    const tips = page.getByTestId('user-tip-close');
    await tips.waitFor(WAIT);
    // The member has touched the page (a browser's back skips what a page did before its first touch).
    await page.keyboard.press('Shift');
    await back(page);
    assert.equal(await tips.isVisible(), true, 'the tips stay');
    assert.equal(await currentRoute(page), 'Home');
    // The address is checked beside the route: if the browser had gone back while the app stayed,
    // the route alone would not show it.
    assert.equal(await address(page), '/home');
    await closeTips(page);
  });

  it('goes back from any tab to the first tab, as the tab bar does on the phone', async () => {
    const { page } = app!;
    await tab(page, 'Events', 'EventsScreen');
    // Two tabs are visited so that the result tells the rules apart: after Home, Events, Giving, a
    // plain history would lead back to Events, but Home is expected.
    await tab(page, 'Giving', 'GivingScreen');
    await back(page);
    await waitForRoute(page, 'Home');
    assert.equal(await address(page), '/home');
    await app!.screenshot('back-1-first-tab');
  });

  it('closes an open sheet and keeps the page beneath', async () => {
    const { page } = app!;
    await page.evaluate(() => window.__appTest?.navigation.navigate(...(['Profile', { id: 101, tab: 'profile' }] as [string, object])));
    await waitForRoute(page, 'Profile');
    await page.getByTestId('profile-edit-menu').filter({ visible: true }).first().click();
    await page.getByTestId('profile-edit-option-personal').click();
    // Despite its name, this finds the sheet's save button, whose visibility stands for the sheet
    // being open.
    const sheetTitle = page.getByTestId('profile-save-button').filter({ visible: true });
    await sheetTitle.waitFor(WAIT);
    await page.waitForTimeout(1000); // the sheet's slide up
    // Taken while the sheet is open and compared after it has closed, so the test requires the
    // address to be the same in both states.
    const before = await address(page);
    await back(page);
    await sheetTitle.waitFor({ state: 'hidden', ...WAIT });
    assert.equal(await currentRoute(page), 'Profile', 'the profile stays');
    assert.equal(await address(page), before);
    await app!.screenshot('back-2-sheet-closed');
    // A second back must leave the profile. This shows that closing the sheet used up exactly one
    // back and left no extra history entry behind.
    await back(page);
    await waitForRoute(page, 'Home');
  });

  it('closes the share dialog, which has a Close, and keeps the screen beneath', async () => {
    const { page } = app!;
    await page.evaluate(() => window.__appTest?.navigation.navigate(...(['EventRoutes', { screen: 'EventDetail', params: { organizationId: 501, meetingId: 9001 } }] as [string, object])));
    await waitForRoute(page, 'EventDetail');
    await page.getByText('Riverside Park').filter({ visible: true }).first().waitFor(WAIT);
    await page.getByTestId('share-button').filter({ visible: true }).first().click();
    const dialog = page.getByRole('dialog', { name: 'Family Picnic' });
    await dialog.getByRole('button', { name: 'Close' }).waitFor(WAIT);
    const before = await address(page);
    await back(page);
    // The share dialog must leave the document altogether, whereas the sheet above need only be
    // hidden.
    await dialog.waitFor({ state: 'detached', ...WAIT });
    assert.equal(await currentRoute(page), 'EventDetail', 'the event stays');
    assert.equal(await address(page), before);
    await app!.screenshot('back-3-share-closed');
    await back(page);
    await waitForRoute(page, 'Home');
  });

  it('asks before leaving a form with unsaved input, and stays on "Keep Editing"', async () => {
    const { page } = app!;
    const asked: string[] = [];
    let answer = false;
    // Reads the answer when the question arrives, so one handler serves both halves: false
    // dismisses and stays, true accepts and leaves. Every dialog must be answered, since an open
    // one blocks the page.
    const onDialog = (dialog: import('playwright-core').Dialog) => {
      asked.push(dialog.message());
      void (answer ? dialog.accept() : dialog.dismiss());
    };
    // Registered before the first back; otherwise Playwright would dismiss the dialog by itself
    // and nothing would be recorded.
    page.on('dialog', onDialog);
    await tab(page, 'Prayer', 'Prayer');
    await button(page, 'Create').click();
    await waitForRoute(page, 'CreatePrayer');
    await page.getByLabel('Prayer text').fill('Please pray for our trip.');
    await back(page);
    await until(() => asked.length === 1, 'the question before leaving');
    assert.match(asked[0], /^Discard this post\?/);
    assert.equal(await currentRoute(page), 'CreatePrayer', 'Keep Editing stays on the form');
    // Staying on the route is not enough: a form drawn afresh would have the same route but an
    // empty field.
    assert.equal(await page.getByLabel('Prayer text').inputValue(), 'Please pray for our trip.');
    answer = true;
    await back(page);
    await waitForRoute(page, 'Prayer');
    // Two backs, two questions: neither asked twice, and accepting did not raise another.
    assert.equal(asked.length, 2);
    page.off('dialog', onDialog);
    assert.deepEqual(app!.errors, []);
  });
});

describe('the address after a sign-in in the browser', () => {
  let app: AppSession | undefined;

  after(async () => {
    await app?.close();
  });

  // Opens its own session, because the outcome depends on the history from the first page through
  // the whole sign-in.
  it('settles on the home\'s, and back leaves the app rather than return to the sign-in screens', async () => {
    buildWebOnce();
    app = await openApp('/');
    const { page } = app;
    await page.waitForFunction(WELCOME_SHOWN, undefined, WAIT);
    await button(page, 'Get Started').click();
    await waitForRoute(page, 'Register');
    await page.getByPlaceholder('000-000-0000').fill(demoIdentities.singlePhone);
    await button(page, 'Next').click();
    const code = page.getByLabel('ENTER CODE');
    await code.waitFor(WAIT);
    await code.fill(app.demo.config.otpCode);
    await button(page, 'Verify').click();
    await waitForRoute(page, 'AuthProfile');
    await button(page, 'Next').click();
    await keypadSays(page, 'Create your PIN');
    await typePin(page, '2468');
    await keypadSays(page, 'Confirm your PIN');
    // Watches the "1" key as a sign for the keypad: while it is disabled, digits typed for the
    // confirmation could be lost.
    await page.waitForFunction(() => !document.querySelector('[role=button][aria-disabled=true][aria-label="1"]'), undefined, WAIT);
    await typePin(page, '2468');
    await waitForRoute(page, 'Home');

    const seen = new Set<string>();
    // Samples the address 30 times, 100 ms apart, for about 3 seconds. The set keeps each distinct
    // value, so a late change to another address leaves a second entry and fails the comparison.
    for (let i = 0; i < 30; i++) {
      seen.add(await address(page));
      await page.waitForTimeout(100);
    }
    assert.deepEqual([...seen], ['/home'], 'the address stays the home\'s');
    await closeTips(page);

    // The word boundary lets "/Login" and "/Login/x" match but not "/Logins".
    const signInAddresses = /^\/(Instruction|Register|Verification|SyncingAccount|ChooseAccount|AuthProfile|AuthEditProfile|SetupPIN|Login)\b/;
    // A rejected goBack is ignored, because the checks that follow judge by the address where the
    // page ended up.
    await page.goBack({ waitUntil: 'commit' }).catch(() => null);
    // This wait accepts any address outside sign-in, even "/home". The pause and the strict
    // comparison after it then require the blank page the browser started from.
    await until(async () => page.url() === 'about:blank' || !signInAddresses.test(new URL(page.url()).pathname), 'back left the sign-in screens behind');
    await page.waitForTimeout(1000);
    assert.equal(page.url(), 'about:blank', 'back from the home leaves the app, as the phone does');
  });
});
