// Sheets draw above the audio mini-player: with an audio open, the personal
// details sheet of My Profile stands wholly over the player, and its Save
// takes the tap and saves.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { buildWebOnce, closeTips, openApp, signIn, type AppSession } from './harness';
import { Alerts, WAIT, waitForRoute } from './screen';

/** Opens the drawer's diagnostic audio (a long press on the version line): the mini-player shows. */
async function openDiagnosticAudio(page: Page) {
  await page.evaluate(() => window.__appTest?.navigation.dispatch({ type: 'OPEN_DRAWER' }));
  const version = page.getByText(/^Version /).last();
  await version.waitFor(WAIT);
  await page.waitForTimeout(400); // the drawer's slide
  await version.scrollIntoViewIfNeeded();
  const box = await version.boundingBox();
  assert.ok(box, 'the version line is on the screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
  await page.getByTestId('media-audio-player').waitFor(WAIT);
}

/** Whether the element is the topmost one at its centre and at the middle of its lower edge (nothing drawn over it). */
const onTopAtCentre = (page: Page, testId: string) =>
  page.evaluate((id) => {
    const target = [...document.querySelectorAll(`[data-testid="${id}"]`)].find((e) => e.getBoundingClientRect().width > 0);
    if (!target) return false;
    const box = target.getBoundingClientRect();
    return [box.y + box.height / 2, box.y + box.height - 3].every((y) => {
      const hit = document.elementFromPoint(box.x + box.width / 2, y);
      return !!hit && target.contains(hit);
    });
  }, testId);

describe('sheets over the audio mini-player in the browser', () => {
  let app: AppSession | undefined;
  const alerts = new Alerts();

  before(async () => {
    buildWebOnce();
    app = await openApp('/');
    alerts.watch(app.page);
    await signIn(app, 101);
    await closeTips(app.page);
  });
  after(async () => {
    await app?.close();
  });

  it("keeps Edit Personal's Save above the mini-player, and a tap on it saves", async () => {
    const { page, demo } = app!;
    await openDiagnosticAudio(page);
    await page.evaluate(() => window.__appTest?.navigation.navigate(...(['Profile', { id: 101, tab: 'profile' }] as [string, object])));
    await waitForRoute(page, 'Profile');
    const player = page.getByTestId('media-audio-player');
    await player.waitFor(WAIT);
    await page.getByTestId('profile-edit-menu').filter({ visible: true }).first().click();
    await page.getByTestId('profile-edit-option-personal').click();
    await page.getByTestId('profile-save-button').filter({ visible: true }).waitFor(WAIT);
    await page.waitForTimeout(1000); // the sheet's slide up
    assert.equal(await player.isVisible(), true, 'the mini-player is still shown');
    await page.getByLabel('Occupation', { exact: true }).filter({ visible: true }).first().fill('Choir director');
    // Save ends the sheet's form, at the bottom of the window where the mini-player is drawn.
    await page.getByTestId('profile-save-button').filter({ visible: true }).scrollIntoViewIfNeeded();
    const save = await page.getByTestId('profile-save-button').filter({ visible: true }).boundingBox();
    const panel = await player.boundingBox();
    assert.ok(save && panel && save.y + save.height > panel.y, 'Save lies where the mini-player is drawn');
    await app!.screenshot('sheet-over-player-1-edit-personal');
    assert.equal(await onTopAtCentre(page, 'profile-save-button'), true, 'Save is drawn over the mini-player');

    const before = alerts.seen.length;
    await page.getByTestId('profile-save-button').filter({ visible: true }).click();
    assert.equal(await alerts.at(before, 15), 'Profile updated successfully');
    assert.equal(demo.state.person(101)!.details!.occupationOther, 'Choir director');
    assert.deepEqual(app!.errors, []);
  });
});
