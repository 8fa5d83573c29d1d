// The note sheet of a sermon, opened from the drawer's Sermon Notes and
// from the Notes button of a sermon's video sheet in the Media tab: its field
// has the focus as the sheet opens, keys typed with no pause right away all
// land, a save keeps exactly them, and the reopened sheet shows them; the
// page throws nothing on the way (fast keys once lost letters and stopped
// React with "maximum update depth").
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { buildWebOnce, closeTips, openApp, signIn, tapUntilGone, type AppSession } from './harness';
import { WAIT, waitForRoute } from './screen';

const MEMBER = 101;
const FIRST = 'Struggle is not the end: Romans 8 follows Romans 7. Grace wins, every single day, and again tomorrow.';
const SECOND = 'EDITED: the struggle within is answered by the Spirit within (Romans 8:9-11), not by trying harder.';
const SHEPHERD = 'He knows his sheep by name; I am known. Psalm 23 and John 10 side by side.';

type StoredNote = { peopleId: number; sermonId: number; notes: string };

const field = (page: Page) => page.getByRole('textbox', { name: 'Write your note' });

/** Opens the note sheet with its button and types at once, with no pause between keys, where the focus is. */
async function typeInNewSheet(page: Page, button: 'Create' | 'Edit note', text: string, replace = false): Promise<void> {
  await page.getByRole('button', { name: button, exact: true }).filter({ visible: true }).last().click();
  await field(page).waitFor(WAIT);
  if (replace) await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(text, { delay: 0 });
}

/** Closes the sheet with a tap on its backdrop. */
async function closeSheet(page: Page): Promise<void> {
  await tapUntilGone(field(page), () => page.mouse.click(200, 40));
}

async function saveAndClose(page: Page, said: string): Promise<void> {
  await page.getByRole('button', { name: 'Save', exact: true }).filter({ visible: true }).last().click();
  await page.getByText(said).waitFor(WAIT);
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await field(page).waitFor({ state: 'detached', ...WAIT });
}

describe('the sermon note sheet in the browser', () => {
  let app: AppSession | undefined;
  const stored = () => (app!.demo.state.slot('sermons', () => ({ notes: [] as StoredNote[] })) as { notes: StoredNote[] }).notes;

  before(async () => {
    buildWebOnce();
    app = await openApp('/');
    await signIn(app);
    await closeTips(app.page);
  });

  after(async () => {
    await app?.close();
  });

  it('from the drawer: the field has the focus, keys at full speed all land, and the reopened sheet holds exactly what was saved', async () => {
    const { page } = app!;
    await page.evaluate(() => window.__appTest?.navigation.dispatch({ type: 'OPEN_DRAWER' }));
    const entry = page.getByTestId('drawer-item-SermonNotes');
    await entry.waitFor(WAIT);
    await page.waitForTimeout(400); // the drawer's slide
    await entry.click();
    await waitForRoute(page, 'SermonNotes');
    await page.getByRole('button', { name: 'The Struggle Within' }).click();
    await waitForRoute(page, 'SermonDetail');
    await page.getByRole('tab', { name: 'Notes' }).click();
    await page.getByText('No sermon notes found').waitFor(WAIT);

    await typeInNewSheet(page, 'Create', FIRST);
    assert.equal(await field(page).evaluate((el) => el === document.activeElement), true, 'the field has the focus');
    assert.equal(await field(page).inputValue(), FIRST);
    await app!.screenshot('note-sheet-1-typed');
    await saveAndClose(page, 'Note created successfully');
    await page.getByText(FIRST).filter({ visible: true }).first().waitFor(WAIT);

    // Reopened: the saved text, and the field takes a whole new text at full speed.
    await page.getByRole('button', { name: 'Edit note', exact: true }).click();
    await field(page).waitFor(WAIT);
    assert.equal(await field(page).inputValue(), FIRST);
    await closeSheet(page);
    await typeInNewSheet(page, 'Edit note', SECOND, true);
    assert.equal(await field(page).inputValue(), SECOND);
    await saveAndClose(page, 'Note updated successfully');
    await page.getByRole('button', { name: 'Edit note', exact: true }).click();
    await field(page).waitFor(WAIT);
    assert.equal(await field(page).inputValue(), SECOND);
    await app!.screenshot('note-sheet-2-reopened');
    await closeSheet(page);

    assert.deepEqual(
      stored().filter((n) => n.peopleId === MEMBER && n.sermonId === 7009).map((n) => n.notes),
      [SECOND],
    );
    assert.deepEqual(app!.errors, []);
  });

  it("from a Media sermon's sheet: Notes opens that sermon in the app, and its note is written the same way", async () => {
    const { page, context } = app!;
    await page.evaluate(() => window.__appTest?.navigation.reset({ index: 0, routes: [{ name: 'DrawerNavigation' }] }));
    await waitForRoute(page, 'Home');
    await page.locator('[data-testid="footer-tab-Media"]').click();
    await waitForRoute(page, 'Media');
    const card = page.getByTestId('media-resource-card-201').first();
    await card.waitFor(WAIT);
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await page.getByRole('button', { name: 'Play video' }).waitFor(WAIT);
    const tabsBefore = context.pages().length;
    await page.getByRole('button', { name: 'Notes', exact: true }).filter({ visible: true }).first().click();

    await waitForRoute(page, 'SermonDetail');
    await page.getByText('The Lord Is My Shepherd').filter({ visible: true }).first().waitFor(WAIT);
    await app!.screenshot('note-sheet-3a-opened');
    await page.getByRole('button', { name: 'Play video' }).waitFor({ state: 'detached', ...WAIT });
    assert.equal(context.pages().length, tabsBefore, 'no other tab opened');
    await page.getByRole('tab', { name: 'Notes' }).last().click();
    await page.getByText('No sermon notes found').filter({ visible: true }).first().waitFor(WAIT);
    await app!.screenshot('note-sheet-3-from-media');

    await typeInNewSheet(page, 'Create', SHEPHERD);
    assert.equal(await field(page).inputValue(), SHEPHERD);
    await saveAndClose(page, 'Note created successfully');
    await page.getByRole('button', { name: 'Edit note', exact: true }).click();
    await field(page).waitFor(WAIT);
    assert.equal(await field(page).inputValue(), SHEPHERD);
    await closeSheet(page);

    assert.deepEqual(
      stored().filter((n) => n.peopleId === MEMBER && n.sermonId === 7001).map((n) => n.notes),
      [SHEPHERD],
    );
    assert.deepEqual(app!.errors, []);
  });
});
