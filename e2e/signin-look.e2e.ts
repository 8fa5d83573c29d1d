// How the sign-in cards look in the browser: their hints read as hints, in
// the toolkit's hint colour rather than the typed text's black, and the
// e-mail card that follows an unknown phone shows no message before its own
// button is pressed.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Locator } from 'playwright-core';
import { demoIdentities } from '../demo-server/data/people';
import { buildWebOnce, openApp, WELCOME_SHOWN, type AppSession } from './harness';
import { button, WAIT, waitForRoute } from './screen';

const HINT = 'rgba(0, 0, 0, 0.38)';
const hintColour = (field: Locator) => field.evaluate((el) => getComputedStyle(el, '::placeholder').color);

describe('the sign-in cards', () => {
  let app: AppSession | undefined;

  before(async () => {
    buildWebOnce();
    app = await openApp('/');
  });
  after(async () => {
    await app?.close();
  });

  it('draw their hints in the hint colour, and the e-mail card waits for its button', async () => {
    const { page, demo } = app as AppSession;
    await page.waitForFunction(WELCOME_SHOWN, undefined, WAIT);
    await button(page, 'Get Started').click();
    await waitForRoute(page, 'Register');
    const phone = page.getByPlaceholder('000-000-0000');
    assert.equal(await hintColour(phone), HINT);
    assert.notEqual(await phone.evaluate((el) => getComputedStyle(el).color), HINT, 'typed text keeps its own colour');

    await phone.fill(demoIdentities.unknownPhone);
    await button(page, 'Next').click();
    await page.getByText("We could not find your phone, let's try your email").waitFor(WAIT);
    const email = page.getByPlaceholder('E-mail');
    assert.equal(await hintColour(email), HINT);
    assert.equal(await page.getByText('This field is required.').count(), 0, 'no message before the button is pressed');
    await app?.screenshot('signin-look-1-email');

    await email.fill(demoIdentities.singleEmail);
    await button(page, 'Login').click();
    await waitForRoute(page, 'Verification');
    const code = page.getByPlaceholder('ENTER CODE');
    await code.waitFor(WAIT);
    assert.equal(await hintColour(code), HINT);
    await app?.screenshot('signin-look-2-code');
    assert.ok(demo);
  });
});
