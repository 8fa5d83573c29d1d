// Text fields in sheets, in the browser: saving a head count and submitting
// a note about a person type into a sheet's field and save, and nothing
// escapes to the page as an uncaught error on the way.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { buildWebOnce, closeTips, openApp, signIn, type AppSession } from './harness';
import { Alerts, until, WAIT, waitForRoute } from './screen';

const HEAD_COUNT = '/api/v1/Attendance/Meetings/7101/Headcount';
const named = (page: Page, role: 'button' | 'textbox', name: string) => page.getByRole(role, { name, exact: true }).filter({ visible: true }).first();

describe('text fields in sheets', () => {
  let app: AppSession | undefined;
  const alerts = new Alerts();
  const pageErrors: string[] = [];

  before(async () => {
    buildWebOnce();
    app = await openApp('/');
    app.page.on('pageerror', (err) => pageErrors.push(String(err)));
    alerts.watch(app.page);
    await signIn(app, 103);
    await closeTips(app.page);
  });
  after(async () => {
    await app?.close();
  });

  it('saves a head count typed into the attendance sheet, with no page error', async () => {
    const { page } = app as AppSession;
    await page.evaluate(() => window.__appTest?.openLink('attendance'));
    await waitForRoute(page, 'TakeAttendanceScreen');
    await page.locator('[data-testid="attendance-meeting-card-7101"]:visible').click();
    await waitForRoute(page, 'AttendanceDetail');
    // the pill is named by what it shows: its word and the count
    await page.getByRole('button', { name: /^Head Count \d+$/ }).filter({ visible: true }).first().click();
    await named(page, 'textbox', 'Head Count').click();
    await page.keyboard.type('42');
    const saved = page.waitForResponse((r) => new URL(r.url()).pathname === HEAD_COUNT, WAIT);
    await named(page, 'button', 'Save').click();
    assert.ok((await saved).ok(), 'the head count is saved');
    await page.getByRole('button', { name: 'Head Count' }).filter({ hasText: '42' }).first().waitFor(WAIT);
    assert.deepEqual(pageErrors, []);
  });

  it('submits a note about a person typed into the note sheet, with no page error', async () => {
    const { page } = app as AppSession;
    await page.evaluate(() => window.__appTest?.navigation.navigate('Profile', { id: 101 }));
    await waitForRoute(page, 'Profile');
    await named(page, 'button', 'Menu').click();
    await page.getByText('Add Note', { exact: true }).filter({ visible: true }).first().click();
    await named(page, 'textbox', 'Note Details').click();
    await page.keyboard.type('Brought soup on Tuesday.');
    const seen = alerts.seen.length;
    // The sheet may still be settling after the field took the keyboard's room: tap once it stands still.
    const submit = named(page, 'button', 'Submit');
    let last = '';
    await until(async () => {
      const box = JSON.stringify(await submit.boundingBox());
      const still = box === last;
      last = box;
      return still;
    }, 'the Submit button standing still', 15);
    await submit.click({ timeout: 60000 });
    assert.match(await alerts.at(seen), /success/i);
    assert.deepEqual(pageErrors, []);
  });
});
