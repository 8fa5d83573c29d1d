// Editing a profile in the browser: the personal details sheet under the
// church's field locks (first name and birthday lock once held), the birth
// date back as picked, a new photo; a privacy setting changed; the language
// switched to Spanish and back from the settings screen. Under the stand-in's
// fault switch the member keeps what was typed and sees a translated notice,
// never a raw body or a spinner without end.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { buildWebOnce, closeTips, openApp, signIn, tapUntilGone, type AppSession } from './harness';
import { Alerts, requestSettles, until, WAIT, waitForRoute } from './screen';

/**
 * Tested against the visible page text after a failed request. It matches the injected message and
 * also the key name stack, so an answer body printed as JSON is caught by either. The i flag
 * ignores case, so ordinary wording with "broken" or "stack" in it would fail the check too.
 */
const RAW = /Injected failure|broken|<html|stack/i;
const INJECTED = { message: 'Injected failure', stack: 'at Server.handle' };

describe('editing a profile, privacy and settings in the browser', () => {
  let app: AppSession | undefined;
  const alerts = new Alerts();
  // This is the same array as alerts.seen, not a copy. Tests read its length before an action and
  // use that as the index of the dialog the action brings up.
  const dialogs = alerts.seen;

  // One signed-in session serves every test in this block, and the tests run in order: the photo
  // test starts on the profile that the personal details test leaves open.
  before(async () => {
    buildWebOnce();
    app = await openApp('/');
    // The welcome screen shares the church's login settings (the field locks among them) once they come.
    await app.page.waitForResponse((r) => r.url().includes('/v1/Mobile/Settings/Login'), WAIT).catch(() => undefined);
    // The wait above gives up quietly when no such answer comes, and an answer that has come must
    // still be taken in by the app. This pause gives it time before the sign-in leaves the welcome
    // screen.
    await app.page.waitForTimeout(1000);
    // Watching starts before the sign-in, so dialogs may already be recorded when a test begins.
    // That is why tests count from the current length and not from zero.
    alerts.watch(app.page);
    await signIn(app, 101);
    await closeTips(app.page).catch(() => undefined);
  });
  after(async () => {
    await app?.close();
  });

  // The callback runs inside the page and cannot see variables of the test, so route and params
  // travel as an argument. Pass shown when route names a navigator and the screen that ends up
  // open has another name, as with PrivacySettingsRoutes and PrivacySettings. If the page has no
  // __appTest, the call does nothing and the route wait is what fails.
  const go = async (route: string, params?: object, shown = route) => {
    await app!.page.evaluate(({ r, p }) => window.__appTest?.navigation.navigate(...([r, p] as [string, object | undefined])), { r: route, p: params });
    await waitForRoute(app!.page, shown);
  };
  // A string must match the whole text, while a regular expression sets its own bounds. The
  // locator is looked up again at each use, so it can be awaited before the text exists.
  const seen = (text: string | RegExp) => app!.page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true }).first();
  const field = (label: string) => app!.page.getByLabel(label, { exact: true }).filter({ visible: true }).first();
  // innerText leaves out what is typed into inputs, so typed values are checked through inputValue
  // instead.
  const bodyText = () => app!.page.evaluate(() => document.body.innerText);
  // Pass the number of dialogs seen before the action: with 3 already recorded, index 3 is the
  // fourth, the new one.
  const nextDialog = (count: number) => alerts.at(count, 15);
  const openPersonal = async () => {
    const { page } = app!;
    await page.getByTestId('profile-edit-menu').filter({ visible: true }).first().click();
    await page.getByTestId('profile-edit-option-personal').click();
    await seen('Edit Personal').waitFor(WAIT);
  };

  it('edits personal details: a locked first name, a failed save keeps the typing, the birthday comes back as picked', async () => {
    const { page, demo } = app!;
    await go('Profile', { id: 107 });
    await seen('People ID: 107').waitFor(WAIT);
    await openPersonal();
    // The church locks a first name once held; the last name stays open.
    assert.equal(await field('First name').isEditable(), false);
    assert.equal(await field('Last name').isEditable(), true);
    // This text is the marker for the whole test: it must outlast three failed saves and then be
    // stored together with the birthday.
    await field('Occupation').fill('Student pilot');
    await app!.screenshot('people-edit-1-personal-locked');

    // The same save meets a 500 with a JSON body, a dropped connection and an unreadable 400. Each
    // round sets its fault, saves and clears it, so no fault reaches the next round or the good
    // save below.
    for (const fault of [{ status: 500, body: INJECTED }, { drop: true }, { malformed: true, status: 400 }]) {
      demo.faults.set({ path: '/api/v1/People/107/UpdatePerson', method: 'PUT', ...fault });
      const before = dialogs.length;
      await page.getByTestId('profile-save-button').click();
      const notice = await nextDialog(before);
      // Either title passes for each of the faults; the loop does not pin down which fault gives
      // which.
      assert.match(notice, /^(Error|Connection Error)$/);
      assert.equal(await field('Occupation').inputValue(), 'Student pilot');
      assert.doesNotMatch(await bodyText(), RAW);
      demo.faults.clear();
      await page.waitForTimeout(1100);
    }
    await app!.screenshot('people-edit-2-save-failed');

    // Tobias has no birth date yet: the field is open; pick the 15th of the month shown.
    await page.getByRole('button', { name: 'Birthday' }).filter({ visible: true }).first().click();
    // The month and year depend on what the calendar opens at, so the pattern fixes only the day.
    // It takes a label such as "May 15, 2024" but not one with a weekday in front.
    await page.getByRole('button', { name: /^[A-Z][a-z]+ 15, \d{4}$/ }).first().click();
    // The label is read from the page because it alone tells which month and year were picked; the
    // expected values below are worked out from it.
    const picked = (await page.getByRole('button', { name: /^[A-Z][a-z]+ 15, \d{4}$/ }).first().getAttribute('aria-label'))!;
    await page.getByRole('button', { name: 'Confirm' }).click();
    const before = dialogs.length;
    await page.getByTestId('profile-save-button').click();
    assert.equal(await nextDialog(before), 'Profile updated successfully');
    // "Ok" closes the sheet half a second later.
    await page.getByText('Edit Personal', { exact: true }).waitFor({ state: 'hidden', timeout: 10000 });
    // Noon local time keeps the date well away from midnight. A label "May 15, 2024" gives
    // getMonth() 4, plus 1 and padded "05", so the profile must show 05/15/2024.
    const day = new Date(`${picked} 12:00`);
    const shown = `${String(day.getMonth() + 1).padStart(2, '0')}/15/${day.getFullYear()}`;
    await seen(shown).waitFor({ timeout: 20000 });
    await seen('Student pilot').waitFor(WAIT);
    await seen('Tobias Holloway').waitFor(WAIT);
    // For a 2024 pick the pattern is ^2024-\d{2}-15T: a day moved by a time zone, to the 14th or
    // 16th, would fail here. The month is left open, as the date shown on the profile has already
    // covered it.
    assert.match(String(demo.state.person(107)!.details!.dateOfBirth), new RegExp(`^${day.getFullYear()}-\\d{2}-15T`));
    await app!.screenshot('people-edit-3-birthday-saved');

    // Held now, the birthday locks on the next opening.
    await openPersonal();
    await page.getByRole('button', { name: /15, \d{4}$/ }).filter({ visible: true }).first().click();
    // count() below answers at once without waiting, so a calendar needs this moment to appear if
    // the tap did open one.
    await page.waitForTimeout(300);
    assert.equal(await page.getByRole('button', { name: 'Confirm' }).count(), 0, 'the locked birthday opens no calendar');
    await app!.screenshot('people-edit-4-birthday-locked');
    await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).first().click();
    await page.getByText('Edit Personal', { exact: true }).waitFor({ state: 'hidden', timeout: 10000 });
  });

  it('uploads a new profile photo picked through the browser', async () => {
    const { page, demo } = app!;
    await page.getByTestId('profile-edit-menu').filter({ visible: true }).first().click();
    await page.getByTestId('profile-edit-option-profile_photo').click();
    await seen('Change Image').click();
    // The wait is started before the tap and awaited later; begun after the tap, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await seen('Choose photo').click();
    const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');
    const before = dialogs.length;
    // Handing over the file is the last action before the success dialog, with no save button in
    // between, so the dialog count is taken just before it. The image comes from memory and needs
    // no file on disk.
    await (await chooser).setFiles({ name: 'face.png', mimeType: 'image/png', buffer: png });
    assert.equal(await nextDialog(before), 'Profile updated successfully');
    assert.ok(demo.state.person(107)!.pictures?.largeId, 'the picture is stored for the person');
    await app!.screenshot('people-edit-5-photo');
    // The source dialog fades out first; then a tap on the backdrop above the sheet closes it. The
    // sheet is at times raised to the top by then (seen on a loaded machine), so the tap goes to the
    // strip it always leaves free above it.
    await seen('Choose photo').waitFor({ state: 'hidden', timeout: 10000 });
    await tapUntilGone(seen('Change Image'), () => page.mouse.click(206, 4));
  });

  it('changes a privacy setting, and a failed change leaves the server state', async () => {
    const { page, demo } = app!;
    await go('PrivacySettingsRoutes', { screen: 'PrivacySettings', params: { canEditPersonDirectoryPrivacy: true, profileId: 101 } }, 'PrivacySettings');
    await seen('Global Settings').waitFor(WAIT);
    const customize = page.getByRole('switch', { name: 'Customize Privacy' }).filter({ visible: true }).first();
    await customize.waitFor(WAIT);
    // A click on a switch that is already on would turn it off, so it is clicked only when off.
    if (!(await customize.isChecked())) await customize.click();
    // nth counts from 0, so this is the second visible switch. Its label is read next, and later
    // steps find it by that name and not by position.
    const row = page.getByRole('switch').filter({ visible: true }).nth(1);
    await row.waitFor(WAIT);
    const name = (await row.getAttribute('aria-label'))!;
    const was = await row.isChecked();
    await row.click();
    // The switch is looked up by label again at each poll, so a redrawn element does no harm, and
    // a missing one counts as not changed yet.
    await page.waitForFunction(
      ({ n, w }) => {
        const el = [...document.querySelectorAll('[role="switch"]')].find((s) => s.getAttribute('aria-label') === n) as HTMLInputElement | undefined;
        return el ? el.checked !== w : false;
      },
      { n: name, w: was },
      WAIT,
    );
    await app!.screenshot('people-edit-6-privacy-changed');
    demo.faults.set({ path: '/api/v1/directory/people/101/privacySettings/', method: 'POST', status: 500, body: INJECTED });
    // Listening starts before the click so that the request cannot slip by unnoticed.
    const refused = requestSettles(page, '/privacySettings/', 'POST');
    await page.getByRole('switch', { name }).filter({ visible: true }).first().click();
    await refused;
    // The accepted state is the opposite of was, because the first click went through. With was
    // false, the first click gives true, the refused one asks for false, and the switch must show
    // true again.
    await until(async () => (await page.getByRole('switch', { name }).filter({ visible: true }).first().isChecked()) === !was, 'the server state shows again');
    assert.equal(await page.getByRole('progressbar').filter({ visible: true }).count(), 0);
    assert.doesNotMatch(await bodyText(), RAW);
    demo.faults.clear();
    await seen('Directory Settings').click();
    await page.waitForTimeout(800);
    await app!.screenshot('people-edit-7-directory-settings');
  });

  it('switches the language to Spanish and back on the settings screen', async () => {
    const { page } = app!;
    await go('ModalRoutes', { screen: 'Settings' }, 'Settings');
    await seen('Push Notification Settings').waitFor({ timeout: 20000 });
    // A preference the server refuses goes back to what it was.
    const { demo } = app!;
    const toggle = page.getByRole('switch').filter({ visible: true }).first();
    const was = await toggle.isChecked();
    demo.faults.set({ path: '/api/v1/Mobile/Preferences/UpdatePreference', method: 'POST', status: 500, body: INJECTED });
    const refused = requestSettles(page, '/Preferences/UpdatePreference', 'POST');
    await toggle.click();
    await refused;
    // No change was accepted before this one, so the switch must return to was itself, unlike the
    // privacy switch above.
    await until(async () => (await toggle.isChecked()) === was, 'the refused preference shows what it was');
    assert.doesNotMatch(await bodyText(), RAW);
    demo.faults.clear();
    await seen('Language').click();
    await seen('Available Languages').waitFor(WAIT);
    // The name pattern accepts either a prompt to select or English as the current choice.
    await page.getByRole('combobox', { name: /Select|English/ }).filter({ visible: true }).first().click();
    await page.getByRole('button', { name: 'Spanish (Mexico)' }).filter({ visible: true }).first().click();
    await page.getByRole('button', { name: 'Save' }).filter({ visible: true }).first().click();
    // The Spanish heading is the sign that the new language has reached the screen; from here on,
    // controls must be found by their Spanish names.
    await seen('Idiomas disponibles').waitFor(WAIT);
    await app!.screenshot('people-edit-8-spanish');
    // The box is found by role alone, since its English name no longer holds.
    await page.getByRole('combobox').filter({ visible: true }).first().click();
    await page.getByRole('button', { name: /Ingl[eé]s/ }).filter({ visible: true }).first().click();
    await page.getByRole('button', { name: /Guardar/ }).filter({ visible: true }).first().click();
    await seen('Available Languages').waitFor(WAIT);
    await app!.screenshot('people-edit-9-english-again');
    // The session is shared, so this last check covers page errors from the earlier tests as well.
    assert.deepEqual(app!.errors, []);
  });
});
