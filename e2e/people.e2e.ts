// The people roads in the browser: search the directory, open a person's
// profile, walk its tabs and save the person as a contact (a vCard
// download); and the same roads under the stand-in's fault switch (a 500, an
// unreadable answer, a dropped connection, a slow answer): the member sees
// the road's own failure path, never a raw body, an endless spinner or a
// screen with no way back, and keeps what was typed.
import { readFileSync } from 'fs';
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { buildWebOnce, closeTips, openApp, signIn, tapUntilGone, type AppSession } from './harness';
import { Alerts, requestSettles, until, WAIT, waitForRoute } from './screen';

const RAW = /Injected failure|broken|<html|stack/i;
/**
 * If this body were shown as it is, both its message and its stack key would match RAW.
 */
const INJECTED = { message: 'Injected failure', stack: 'at Server.handle' };

describe('the directory and profiles in the browser', () => {
  let app: AppSession | undefined;
  const alerts = new Alerts();
  // The same array that alerts fills, so its length before an action is the index of the next
  // dialog.
  const dialogs = alerts.seen;

  // The browser session is opened once and shared. The tests build on each other: the first leaves
  // Daniel's profile open, and the tab and contact tests carry on from there without navigating.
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

  // The route is asked for through the app's own navigation inside the page, then awaited. A
  // refused profile still counts as reached, since its screen opens before the notice comes.
  const go = async (route: string, params?: object) => {
    await app!.page.evaluate(({ r, p }) => window.__appTest?.navigation.navigate(...([r, p] as [string, object | undefined])), { r: route, p: params });
    await waitForRoute(app!.page, route);
  };
  // A function and not a fixed locator, because app is set only once the before hook has run.
  const search = () => app!.page.getByRole('textbox', { name: 'Search' }).filter({ visible: true }).first();
  const seen = (text: string | RegExp) => app!.page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true }).first();
  const bodyText = () => app!.page.evaluate(() => document.body.innerText);

  it('searches the directory by name and filter, and opens a person', async () => {
    const { page } = app!;
    await go('Directory');
    await page.getByRole('button', { name: 'Everyone' }).waitFor(WAIT);
    await page.getByRole('button', { name: 'Samuel Okafor' }).waitFor(WAIT);
    assert.ok(await page.getByText('DECEASED').first().isVisible(), 'the deceased member is marked');
    // Part of a surname is enough: "holl" finds the Holloways and drops Samuel Okafor.
    await search().fill('holl');
    await page.getByRole('button', { name: 'Gracie Holloway' }).waitFor(WAIT);
    assert.equal(await page.getByRole('button', { name: 'Samuel Okafor' }).count(), 0);
    // The group filter works on top of the text still typed. Tobias is a Holloway too, so his
    // absence shows that the filter narrows the list further.
    await page.getByRole('button', { name: 'Tuesday Bible Study' }).click();
    await page.getByRole('button', { name: 'Daniel Holloway' }).waitFor(WAIT);
    assert.equal(await page.getByRole('button', { name: 'Tobias Holloway' }).count(), 0);
    await app!.screenshot('people-1-directory');
    await search().fill('nobody at all');
    await page.getByText('No Directories Found').waitFor(WAIT);
    // The group filter has not been taken off, so Daniel is found by name within that group.
    await search().fill('daniel');
    await page.getByRole('button', { name: 'Daniel Holloway' }).click();
    await waitForRoute(page, 'Profile');
    await seen('People ID: 102').waitFor(WAIT);
    await app!.screenshot('people-2-profile');
  });

  it('walks the profile tabs', async () => {
    const { page } = app!;
    await seen('Teacher').waitFor(WAIT);
    // Each pill is paired with a text that shows its tab has filled. Posts passes with either the
    // empty notice or a post's age, where \b keeps "ago" from matching inside a longer word.
    // Profile comes last so that the walk ends where it began.
    for (const [pill, shows] of [
      ['Involvements', 'Tuesday Bible Study'],
      ['Badges', 'Group Leader'],
      ['People', 'Find new people to follow'],
      ['Channels', 'Available to Follow'],
      ['Posts', /No Post Found|\bago\b/],
      ['Profile', 'People ID: 102'],
    ] as const) {
      await seen(pill).click();
      await page.waitForTimeout(300);
      await app!.screenshot(`people-tab-${pill}`);
      // Without exact, a string here matches as part of a longer text, which seen would not allow.
      await page.getByText(shows).filter({ visible: true }).first().waitFor({ timeout: 20000 });
    }
    await seen('Involvements').click();
    await seen('Attendance').waitFor(WAIT);
    await app!.screenshot('people-3-involvements');
    // The Attendance button opens the meetings of the involvement in a sheet.
    await seen('Attendance').click();
    // Passes with meetings or without, as the sheet's heading may read "Scheduled Meetings" or "No
    // Scheduled Meetings".
    await page.getByText(/^(No )?Scheduled Meetings$/).filter({ visible: true }).first().waitFor(WAIT);
    await page.waitForTimeout(600);
    await app!.screenshot('people-3a-meetings');
    await tapUntilGone(page.getByText(/^(No )?Scheduled Meetings$/).filter({ visible: true }).first(), () => page.mouse.click(206, 30));
    // People to follow: the sheet searches by keyword.
    await seen('People').click();
    await page.getByRole('search', { name: 'Search' }).filter({ visible: true }).first().click();
    // The profile behind the sheet may have a search field of its own, so the last visible one is
    // taken.
    const field = page.getByPlaceholder('Search').filter({ visible: true }).last();
    await field.fill('ruth');
    await page.getByRole('button', { name: 'Ruth Okafor' }).filter({ visible: true }).first().waitFor(WAIT);
    await app!.screenshot('people-3b-people-to-follow');
    // A tap on the dimmed backdrop closes the sheet.
    await tapUntilGone(page.getByRole('button', { name: 'Ruth Okafor' }).filter({ visible: true }).first(), () => page.mouse.click(206, 30));
  });

  it('saves the person as a contact: a vCard file', async () => {
    const { page } = app!;
    await seen('Profile').click();
    await page.getByRole('button', { name: 'Menu' }).filter({ visible: true }).first().click();
    // The download wait has to exist before the menu entry is tapped, or a quick download could be
    // missed.
    const download = page.waitForEvent('download');
    await page.getByText('Save Contact').click();
    const file = await download;
    const text = readFileSync((await file.path())!, 'utf8');
    assert.match(file.suggestedFilename(), /^Daniel_Holloway\.vcf$/);
    assert.match(text, /BEGIN:VCARD/);
    // The name field puts the family name first, then the given name, with the three remaining
    // parts empty; the file name above has them the other way round.
    assert.match(text, /N:Holloway;Daniel;;;/);
    assert.match(text, /TEL;TYPE=CELL:5550100102/);
    // The first two address parts, post office box and extended address, are empty, so the street
    // comes third.
    assert.match(text, /ADR;TYPE=FAMILY:;;214 Magnolia Ave;Atlanta;GA;30307;United States/);
    await page.getByText('Contact Created!').waitFor(WAIT);
    await app!.screenshot('people-4-contact-created');
    // Closes the dialog so that it does not lie over the directory in the next test.
    await page.getByRole('button', { name: 'Ok' }).click();
  });

  it('keeps the typed search through a failed directory search, and finds it again once the server answers', async () => {
    const { page, demo } = app!;
    await go('Directory');
    await search().waitFor(WAIT);
    // The text differs in each round, so each fill is a real change that sends a new search to
    // meet its fault.
    for (const [typed, fault] of [['ru', { status: 500, body: INJECTED }], ['rut', { malformed: true }], ['ruth ', { drop: true }]] as const) {
      demo.faults.set({ path: '/api/v1/directory/executegroupedsearch', method: 'POST', ...fault });
      // The text has no closing quote, so it matches as a beginning. For "ruth " it looks for
      // "filterText":"ruth, which fits whether or not the request keeps the trailing space.
      const failed = requestSettles(page, '/executegroupedsearch', 'POST', `"filterText":"${typed.trim()}`);
      await search().fill(typed);
      await failed;
      // Placeholders are counted whether visible or not, so none may even remain hidden in the
      // page.
      await until(async () => (await page.getByRole('progressbar').count()) === 0, 'no placeholder left showing');
      // The field must hold exactly what was typed, including the trailing space of "ruth ".
      assert.equal(await search().inputValue(), typed);
      assert.doesNotMatch(await bodyText(), RAW);
      demo.faults.clear();
    }
    await app!.screenshot('people-5-directory-fault');
    await search().fill('ruth');
    await page.getByRole('button', { name: 'Ruth Okafor' }).waitFor(WAIT);
  });

  it('drops a slow answer to an older search text', async () => {
    const { page, demo } = app!;
    // With times 1 the delay of 2.5 seconds falls on the first search alone, so the second is
    // answered without it and overtakes the first.
    demo.faults.set({ path: '/api/v1/directory/executegroupedsearch', method: 'POST', delayMs: 2500, times: 1 });
    const slow = requestSettles(page, '/executegroupedsearch', 'POST', '"filterText":"grace');
    await search().fill('grace');
    // The "grace" search must be on its way before the text changes. Otherwise the single delay
    // would fall on "samuel" and no older answer would come late.
    await page.waitForTimeout(500);
    await search().fill('samuel');
    await page.getByRole('button', { name: 'Samuel Okafor' }).waitFor(WAIT);
    // The slow answer for "grace" has arrived by now; the list had a moment to draw it.
    await slow;
    await page.waitForTimeout(500);
    assert.equal(await page.getByRole('button', { name: 'Gracie Holloway' }).count(), 0, 'the older answer is not shown');
    demo.faults.clear();
  });

  it('a refused profile shows the permission notice and a placeholder with a way back', async () => {
    const { page, demo } = app!;
    const before = dialogs.length;
    // No times is given, so the fault holds until it is cleared, and a repeated read would be
    // refused as well.
    demo.faults.set({ path: '/api/v1/People/103/Profile', status: 500, body: INJECTED });
    await go('Profile', { id: 103 });
    assert.equal(await alerts.at(before), "You do not have permission to view this person's profile");
    assert.doesNotMatch(await bodyText(), RAW);
    await app!.screenshot('people-6-profile-refused');
    demo.faults.clear();
    await page.getByRole('button', { name: 'Back' }).first().click();
    // The earlier tests left the directory open under this profile, so that is where Back must
    // lead.
    await waitForRoute(page, 'Directory');
  });

  it('a profile tab whose read fails says so with Try again, not that it is empty', async () => {
    const { demo, page } = app!;
    // The star stands for the person's id. Both faults are in force together, and neither path
    // covers the profile read itself, so the profile opens normally and only the tabs fail.
    demo.faults.set({ path: '/api/v2/People/*/StatusFlags', malformed: true });
    demo.faults.set({ path: '/api/v1/People/*/Involvements', drop: true });
    await go('Profile', { id: 103 });
    await seen('People ID: 103').waitFor({ timeout: 20000 });
    // Each pill is paired with the text its tab would show if it were truly empty. An unreadable
    // answer and a dropped connection must both end in the same Connection Error alert.
    for (const [pill, empty] of [
      ['Badges', 'No Badges Found'],
      ['Involvements', 'No Involvements Found'],
    ]) {
      await seen(pill).click();
      await page.getByRole('alert').filter({ hasText: /^Connection Error$/ }).filter({ visible: true }).first().waitFor({ timeout: 20000 });
      await page.getByRole('button', { name: 'Try again', exact: true }).filter({ visible: true }).first().waitFor(WAIT);
      // count() does not wait, so it comes after the alert and the button, when the tab has
      // settled on its failure view.
      assert.equal(await page.getByText(empty).filter({ visible: true }).count(), 0, `${pill}: "${empty}" is not shown`);
    }
    assert.doesNotMatch(await bodyText(), RAW);
    await app!.screenshot('people-7-tab-faults');
    demo.faults.clear();
    // Covers the whole shared session: none of the faults injected in this block may have left an
    // error in the page.
    assert.deepEqual(app!.errors, []);
  });
});
