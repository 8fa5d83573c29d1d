// People roads that leave a screen and come back in the browser: the settings
// screen opened again while its answer is still held, a profile whose edit
// sheet closed without a save before a family member was opened, and a
// profile's task sheet left behind when the leader goes to the directory.
// Each road also meets the stand-in's fault switch where it asks the server:
// the member sees the road's own failure path, never a raw body or a
// placeholder without end.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { buildWebOnce, closeTips, openApp, signIn, tapUntilGone, type AppSession } from './harness';
import { Alerts, requestSettles, until, WAIT, waitForRoute } from './screen';

const RAW = /Injected failure|broken|<html|stack/i;
const INJECTED = { message: 'Injected failure', stack: 'at Server.handle' };

const seen = (page: Page, text: string | RegExp) => page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true }).first();
const bodyText = (page: Page) => page.evaluate(() => document.body.innerText);
const placeholders = (page: Page) => page.getByRole('progressbar').filter({ visible: true }).count();
const fromDrawer = async (page: Page, entry: string, route: string) => {
  await page.evaluate(() => window.__appTest?.navigation.dispatch({ type: 'OPEN_DRAWER' }));
  const item = page.locator(`[data-testid="drawer-item-${entry}"]`);
  await item.waitFor(WAIT);
  await page.waitForTimeout(400); // the drawer's slide
  await item.click();
  await waitForRoute(page, route);
};

describe('a member comes back to settings and profiles in the browser', () => {
  let app: AppSession | undefined;
  const alerts = new Alerts();

  before(async () => {
    buildWebOnce();
    app = await openApp('/');
    alerts.watch(app.page);
    await signIn(app, 101);
    await closeTips(app.page).catch(() => undefined);
  });
  after(async () => {
    await app?.close();
  });

  /** Settings from the drawer: the placeholder first, then, about 2 s after the opening, both cards. */
  const openSettings = async (shot: string) => {
    const { page } = app!;
    await fromDrawer(page, 'Settings', 'Settings');
    const opened = Date.now();
    assert.equal(await placeholders(page), 1, 'the placeholder shows at the opening');
    await seen(page, 'Push Notification Settings').waitFor({ timeout: 8000 });
    await seen(page, 'General').waitFor(WAIT);
    assert.ok(Date.now() - opened >= 1500, 'the placeholder stayed until about 2 s after the opening');
    assert.equal(await placeholders(page), 0);
    await app!.screenshot(shot);
  };

  it('settings opened again from the drawer within a minute show both cards after 2 s, also when the preferences cannot be read', async () => {
    const { page, demo } = app!;
    await openSettings('people-return-1-settings');
    await seen(page, 'Prayer Updates').waitFor(WAIT);
    await seen(page, 'Privacy Settings').click();
    await waitForRoute(page, 'PrivacySettings');
    await seen(page, 'Global Settings').waitFor(WAIT);
    await page.getByTestId('header-back-button').filter({ visible: true }).first().click();
    await waitForRoute(page, 'Home');

    // The preferences are still held: they answer at once, the placeholder still counts its 2 s.
    await openSettings('people-return-2-settings-again');
    await seen(page, 'Prayer Updates').waitFor(WAIT);
    await seen(page, 'Show My Profile In The Directory').waitFor(WAIT);
    await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).first().click();
    await waitForRoute(page, 'Home');

    // The read fails: the same placeholder, then the cards with what the screen was given before, no message.
    demo.faults.set({ path: '/api/v1/Mobile/Preferences', method: 'GET', status: 500, body: INJECTED });
    const failed = requestSettles(page, '/v1/Mobile/Preferences', 'GET');
    await openSettings('people-return-3-settings-read-failed');
    await failed;
    await seen(page, 'Reset PIN').waitFor(WAIT);
    await seen(page, 'Prayer Updates').waitFor(WAIT);
    assert.doesNotMatch(await bodyText(page), RAW);
    demo.faults.clear();
    await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).first().click();
    await waitForRoute(page, 'Home');
  });

  it("after Edit Contact closed without a save, a family member's profile shows that member's details; a refused read keeps one's own", async () => {
    const { page, demo } = app!;
    await fromDrawer(page, 'Profile', 'Profile');
    await seen(page, 'People ID: 101').waitFor(WAIT);
    await seen(page, 'grace@qarvo.church').waitFor(WAIT);
    await page.getByTestId('profile-edit-menu').filter({ visible: true }).first().click();
    await page.getByTestId('profile-edit-option-edit_contact').click();
    // The sheet is up once its e-mail field, filled with one's own address, stands on the screen.
    const ownEmail = page.locator('input[value="grace@qarvo.church"]');
    await until(async () => ((await ownEmail.boundingBox())?.y ?? 915) < 700, 'the Edit Contact sheet is up');
    await page.waitForTimeout(300);
    await app!.screenshot('people-return-4-edit-contact');
    const close = page.getByRole('button', { name: 'Close' }).filter({ visible: true }).first();
    await tapUntilGone(ownEmail, () => close.click());

    // The server refuses the member once: the notice, and one's own profile stays.
    demo.faults.set({ path: '/api/v1/People/102/Profile', status: 500, body: INJECTED, times: 1 });
    const member = page.getByRole('button', { name: 'Daniel Holloway' }).filter({ visible: true }).first();
    const refusedAt = alerts.seen.length;
    await member.click();
    assert.equal(await alerts.at(refusedAt), "You do not have permission to view this person's profile");
    assert.equal(await page.evaluate(() => window.__appTest?.currentRoute()), 'Profile');
    await seen(page, 'People ID: 101').waitFor(WAIT);
    assert.doesNotMatch(await bodyText(page), RAW);
    demo.faults.clear();

    await member.click();
    await seen(page, 'People ID: 102').waitFor(WAIT);
    await seen(page, 'daniel@qarvo.church').waitFor(WAIT);
    await seen(page, /214 Magnolia Ave/).waitFor(WAIT);
    await seen(page, /010.?0102/).waitFor(WAIT);
    const text = await bodyText(page);
    for (const own of ['People ID: 101', 'grace@qarvo.church', '9 Peachtree Pl']) assert.ok(!text.includes(own), `no "${own}" left on Daniel's profile`);
    assert.doesNotMatch(text, /010.?0101/);
    await app!.screenshot('people-return-5-family-member');
    assert.deepEqual(app!.errors, []);
  });
});

describe("a leader leaves a profile's task sheet in the browser", () => {
  let app: AppSession | undefined;

  before(async () => {
    buildWebOnce();
    app = await openApp('/');
    new Alerts().watch(app.page);
    await signIn(app, 103);
    await closeTips(app.page).catch(() => undefined);
  });
  after(async () => {
    await app?.close();
  });

  const details = (page: Page) => page.getByRole('textbox', { name: 'Task Details', exact: true }).filter({ visible: true });
  const openAddTask = async (page: Page) => {
    await page.getByRole('button', { name: 'Menu', exact: true }).filter({ visible: true }).first().click();
    await seen(page, 'Add Task').click();
    await details(page).first().waitFor(WAIT);
    // The sheet has risen into place.
    await until(async () => ((await details(page).first().boundingBox())?.y ?? 915) < 300, 'the task sheet is up');
    await page.waitForTimeout(300);
  };
  /** The English long form of a date, written out from its calendar parts. */
  const longDate = (day: Date) => `${day.toLocaleString('en-US', { month: 'long' })} ${day.getDate()}, ${day.getFullYear()}`;

  it('a link to the directory takes the Add Task sheet off screen; back on the profile none shows, and Add Task starts afresh', async () => {
    const { page, demo } = app!;
    await page.evaluate(() => window.__appTest?.navigation.navigate(...(['Profile', { id: 101 }] as [string, object])));
    await waitForRoute(page, 'Profile');
    await seen(page, 'People ID: 101').waitFor(WAIT);
    await openAddTask(page);
    const today = new Date();
    const due = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 14);
    await page.getByRole('button', { name: longDate(due), exact: true }).filter({ visible: true }).first().waitFor(WAIT);
    // Another due date, from the calendar of the month shown.
    const pickDay = due.getDate() === 20 ? 21 : 20;
    await page.getByRole('button', { name: longDate(due), exact: true }).filter({ visible: true }).first().click();
    await page.getByRole('button', { name: new RegExp(`^[A-Z][a-z]+ ${pickDay}, \\d{4}$`) }).first().click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    const picked = new Date(due.getFullYear(), due.getMonth(), pickDay);
    await page.getByRole('button', { name: longDate(picked), exact: true }).filter({ visible: true }).first().waitFor(WAIT);
    await details(page).first().fill('Call Grace about the choir');
    await app!.screenshot('people-return-7-add-task');

    // The directory's search fails: the directory says nothing of it, and no sheet lies over it.
    demo.faults.set({ path: '/api/v1/directory/executegroupedsearch', method: 'POST', status: 500, body: INJECTED });
    const failed = requestSettles(page, '/executegroupedsearch', 'POST');
    // A link opens the directory over the profile while the sheet is up, as a notification's tap would.
    await page.evaluate(() => window.__appTest?.navigation.navigate('Directory'));
    await waitForRoute(page, 'Directory');
    await failed;
    await until(async () => (await placeholders(page)) === 0, 'the directory placeholder goes');
    assert.equal(await details(page).count(), 0, 'no task sheet over the directory');
    assert.equal(await seen(page, 'Add Task').count(), 0);
    assert.doesNotMatch(await bodyText(page), RAW);
    await app!.screenshot('people-return-8-directory');
    demo.faults.clear();

    await page.getByTestId('header-back-button').filter({ visible: true }).first().click();
    await waitForRoute(page, 'Profile');
    await seen(page, 'People ID: 101').waitFor(WAIT);
    await page.waitForTimeout(800);
    assert.equal(await details(page).count(), 0, 'no task sheet on coming back');
    await app!.screenshot('people-return-9-profile-again');

    await openAddTask(page);
    assert.equal(await details(page).first().inputValue(), '');
    await page.getByRole('button', { name: longDate(due), exact: true }).filter({ visible: true }).first().waitFor(WAIT);
    assert.equal(await page.getByRole('button', { name: longDate(picked), exact: true }).filter({ visible: true }).count(), 0);
    await app!.screenshot('people-return-10-add-task-afresh');
    assert.deepEqual(app!.errors, []);
  });
});
