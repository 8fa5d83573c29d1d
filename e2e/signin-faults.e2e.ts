// The signed-out road in the browser with the stand-in server misbehaving: a
// refusal, no answer within the app's time-out, a dropped connection and an
// unreadable answer, on the code check, the account look-up and the device
// registration. The member sees the failure path or a translated message,
// never a raw server body, and goes on from the same screen with what was
// typed still there.
//
// The time-out is the app's real one (60 s): the page runs on a clock the
// test moves on, and the stand-in holds its answer for longer than that.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { demoIdentities } from '../demo-server/data/people';
import type { Fault } from '../demo-server/faults';
import { buildWebOnce, openApp, WELCOME_SHOWN, type AppSession } from './harness';
import { button, choosePin, currentRoute, deviceIdOf, WAIT, waitForRoute } from './screen';

const APP_TIMEOUT_MS = 60_000;
const VERIFY = '/api/v1/MobileDevice/VerifyCode';
const LOOKUP = '/api/v1/People/MobileIdentifierSearch';
const REGISTER = '/api/v1/MobileDevice/RegisterDeviceToPerson';
const REQUEST_CODE = '/api/v1/MobileDevice/RequestVerificationCode';

/** What the stand-in sends that a member must never see. */
const RAW_BODIES = ['Injected failure', '{"broken"', 'broken'];

interface Case {
  name: string;
  fault: Omit<Fault, 'path'>;
  /** The page waits past the app's time-out. */
  hangs?: boolean;
  /** What the code screen says. */
  codeMessage: string;
  /** What the look-up's card says: the translated message, or the app's own text of a failure without a status. */
  lookupMessage: RegExp;
  /** What the new-person code card says. */
  newPersonCodeMessage: string;
}

const CASES: Case[] = [
  { name: 'refused', fault: { status: 500 }, codeMessage: 'Invalid OTP Code.', lookupMessage: /^We could not sync your profile\. Please try again\.$/, newPersonCodeMessage: 'Invalid OTP Code.' },
  // A code the server never checked is not called invalid.
  { name: 'no answer in time', fault: { delayMs: APP_TIMEOUT_MS * 2 }, hangs: true, codeMessage: 'Connection Error', lookupMessage: /^Connection Error$/, newPersonCodeMessage: 'Connection Error' },
  { name: 'connection dropped', fault: { drop: true }, codeMessage: 'Connection Error', lookupMessage: /^Connection Error$/, newPersonCodeMessage: 'Connection Error' },
  { name: 'unreadable answer', fault: { malformed: true }, codeMessage: 'Invalid OTP Code.', lookupMessage: /^Connection Error$/, newPersonCodeMessage: 'Invalid OTP Code.' },
];

/**
 * Sets the fault on `path`, lets `act` send a request there, and waits out a
 * hanging answer. The fault stays until `healed`: the browser sends a request
 * again by itself when its connection was dropped.
 */
async function failNext(app: AppSession, path: string, c: Case, act: () => Promise<void>) {
  app.demo.faults.set({ path, ...c.fault });
  const sent = app.page.waitForRequest((r) => new URL(r.url()).pathname === path, WAIT);
  await act();
  await sent;
  if (c.hangs) await app.context.clock.runFor(APP_TIMEOUT_MS);
}

async function shownText(page: Page): Promise<string> {
  return page.evaluate(() => document.body.innerText);
}

async function assertNoRawBody(page: Page) {
  const text = await shownText(page);
  for (const raw of RAW_BODIES) assert.ok(!text.includes(raw), `the screen shows "${raw}"`);
}

/**
 * The clock's script is put into every frame, and the app's sandboxed inline
 * frames (which run no scripts) refuse it; every other error counts.
 */
const CLOCK_REFUSED = "Blocked script execution in 'about:srcdoc' because the document's frame is sandboxed and the 'allow-scripts' permission is not set.";

const healed = (app: AppSession) => app.demo.faults.clear();

const slug = (s: string) => s.replace(/[^a-z0-9]+/gi, '-').toLowerCase();

describe('the signed-out road with a misbehaving server', () => {
  let app: AppSession | undefined;

  before(async () => {
    buildWebOnce();
    app = await openApp('/');
    // The page's timers run on a clock that keeps real time until the test moves it on.
    await app.context.clock.install();
    await app.page.reload();
    await app.page.waitForFunction(WELCOME_SHOWN, undefined, WAIT);
  });
  after(async () => {
    await app?.close();
  });

  it('the phone card: each failure of the code request says so, the number stays, and Next goes on', async () => {
    assert.ok(app);
    const { page } = app;
    await button(page, 'Get Started').click();
    await waitForRoute(page, 'Register');
    const phone = page.getByPlaceholder('000-000-0000');
    await phone.fill(demoIdentities.singlePhone);
    for (const c of CASES) {
      await failNext(app, REQUEST_CODE, c, () => button(page, 'Next').click());
      await page.getByRole('alert').filter({ hasText: /^Connection Error$/ }).waitFor(WAIT);
      await app.screenshot(`signin-faults-phone-${slug(c.name)}`);
      assert.equal(await phone.inputValue(), '555-010-0101', `${c.name}: the number stays`);
      assert.equal(await currentRoute(page), 'Register');
      await assertNoRawBody(page);
      healed(app);
      await app.context.clock.runFor(1000);
    }
    await button(page, 'Next').click();
    await waitForRoute(page, 'Verification');
  });

  it('the code check: each failure says so, the code stays typed, and Verify goes on', async () => {
    assert.ok(app);
    const { page } = app;
    const code = page.getByLabel('ENTER CODE');
    await code.fill(app.demo.config.otpCode);

    for (const c of CASES) {
      await failNext(app, VERIFY, c, () => button(page, 'Verify').click());
      await page.getByText(c.codeMessage, { exact: true }).waitFor(WAIT);
      await app.screenshot(`signin-faults-code-${slug(c.name)}`);
      assert.equal(await code.inputValue(), app.demo.config.otpCode, `${c.name}: the code stays typed`);
      assert.equal(await currentRoute(page), 'Verification');
      await assertNoRawBody(page);
      healed(app);
      await app.context.clock.runFor(1000); // the button's lock after a press
    }

    // The look-up fails on arrival: the first case of the next test.
    app.demo.faults.set({ path: LOOKUP, ...CASES[0].fault });
    await button(page, 'Verify').click();
    await waitForRoute(page, 'SyncingAccount');
  });

  it('the account look-up: each failure says so with Try again, which goes on', async () => {
    assert.ok(app);
    const { page } = app;
    for (const [i, c] of CASES.entries()) {
      // The first failure came on arrival; each later one follows a press of Try again.
      if (i > 0) await failNext(app, LOOKUP, c, () => button(page, 'Try again').click());
      await page.getByRole('alert').filter({ hasText: c.lookupMessage }).waitFor(WAIT);
      await button(page, 'Try again').waitFor(WAIT);
      await app.screenshot(`signin-faults-lookup-${slug(c.name)}`);
      assert.equal(await currentRoute(page), 'SyncingAccount');
      await assertNoRawBody(page);
      healed(app);
      await app.context.clock.runFor(1000);
    }
    await button(page, 'Try again').click();
    await waitForRoute(page, 'AuthProfile');
    await page.getByText('Grace Holloway').waitFor(WAIT);
  });

  it('the device registration: each failure keeps the profile step with a message, and Next goes on to the PIN', async () => {
    assert.ok(app);
    const { page } = app;
    for (const c of CASES) {
      await failNext(app, REGISTER, c, () => button(page, 'Next').click());
      await page.getByText('We could not register this phone. Please try again.').waitFor(WAIT);
      await app.screenshot(`signin-faults-register-${slug(c.name)}`);
      assert.equal(await currentRoute(page), 'AuthProfile');
      await assertNoRawBody(page);
      healed(app);
      await app.context.clock.runFor(1000);
    }
    await button(page, 'Next').click();
    await waitForRoute(page, 'SetupPIN');
    await app.screenshot('signin-faults-pin');
  });

  it('keeps no phone number or e-mail address in the browser storage in the clear', async () => {
    assert.ok(app);
    const stored = await app.page.evaluate(() => Object.entries(localStorage).flat().join('\n'));
    for (const clear of [demoIdentities.singlePhone, 'grace@qarvo.church']) assert.ok(!stored.includes(clear), `storage holds ${clear}`);
    assert.deepEqual(app.errors.filter((e) => e !== CLOCK_REFUSED), []);
  });
});

describe('the new-person road with a misbehaving server', () => {
  let app: AppSession | undefined;

  before(async () => {
    buildWebOnce();
    app = await openApp('/');
    await app.context.clock.install();
    await app.page.reload();
    await app.page.waitForFunction(WELCOME_SHOWN, undefined, WAIT);
  });
  after(async () => {
    await app?.close();
  });

  it('the new-person code card: a check without an answer says Connection Error, a refused one Invalid OTP Code., the code stays', async () => {
    assert.ok(app);
    const { page } = app;
    await button(page, 'Get Started').click();
    await waitForRoute(page, 'Register');
    await page.getByPlaceholder('000-000-0000').fill(demoIdentities.unknownPhone);
    await button(page, 'Next').click();
    await page.getByText("We could not find your phone, let's try your email").waitFor(WAIT);
    await page.getByLabel('E-mail').fill(demoIdentities.unknownEmail);
    await button(page, 'Login').click();
    await page.getByText('555-019-9999').waitFor(WAIT);
    const code = page.getByLabel('ENTER CODE');
    await code.fill(app.demo.config.otpCode);
    for (const c of CASES) {
      await failNext(app, VERIFY, c, () => button(page, 'Verify').click());
      await page.getByText(c.newPersonCodeMessage, { exact: true }).waitFor(WAIT);
      await app.screenshot(`signin-faults-new-person-code-${slug(c.name)}`);
      assert.equal(await code.inputValue(), app.demo.config.otpCode, `${c.name}: the code stays typed`);
      assert.equal(await currentRoute(page), 'Register');
      await assertNoRawBody(page);
      healed(app);
      await app.context.clock.runFor(1000);
    }
    await button(page, 'Verify').click();
    await waitForRoute(page, 'AuthEditProfile');
  });

  it('the confirmation after the new-person form: a failed registration opens the PIN set-up with the token held, which signs in', async () => {
    assert.ok(app);
    const { page } = app;
    await page.getByLabel('First name').fill('Nia');
    await page.getByLabel('Last name').fill('Stone');
    await button(page, 'Save').click();
    await waitForRoute(page, 'AuthProfile');
    await page.getByText('Nia Stone').waitFor(WAIT);
    const person = app.demo.state.people.find((p) => p.emailAddress === demoIdentities.unknownEmail);
    assert.ok(person, 'the stand-in holds the new person');
    for (const c of CASES) {
      await failNext(app, REGISTER, c, () => button(page, 'Next').click());
      await waitForRoute(page, 'SetupPIN');
      await app.screenshot(`signin-faults-new-person-register-${slug(c.name)}`);
      await assertNoRawBody(page);
      healed(app);
      await app.context.clock.runFor(1000);
      // Back to the confirmation, as it was, for the next case.
      await button(page, 'Cancel').click();
      await waitForRoute(page, 'AuthProfile');
      await page.getByText('Nia Stone').waitFor(WAIT);
      assert.equal(await page.getByText('We could not register this phone. Please try again.').count(), 0);
      await app.context.clock.runFor(1000);
    }
    // The new-person registration's token signs in after a last failed registration.
    await failNext(app, REGISTER, CASES[0], () => button(page, 'Next').click());
    await waitForRoute(page, 'SetupPIN');
    healed(app);
    await choosePin(page, '1357');
    await waitForRoute(page, 'Home');
    const deviceId = await deviceIdOf(page);
    const sessions = [...app.demo.state.sessions.values()].filter((s) => s.deviceId === deviceId && s.pin);
    assert.deepEqual(sessions.map((s) => s.peopleId), [person.peopleId]);
    assert.deepEqual(app.errors.filter((e) => e !== CLOCK_REFUSED), []);
  });
});

describe('the signed-out road offline', () => {
  it('draws its icons and raises no page error when the connection goes after start', async () => {
    buildWebOnce();
    const app = await openApp('/');
    try {
      const { page } = app;
      await page.waitForFunction(WELCOME_SHOWN, undefined, WAIT);
      // The icon fonts come in at start.
      await page.waitForFunction(
        () => ['feather', 'ionicons', 'material', 'material-community'].every((f) => [...document.fonts].some((face) => face.family === f && face.status === 'loaded')),
        undefined,
        WAIT,
      );
      // "After start": once the start's own fetches (the sign-in road's code among them) are done.
      await page.waitForLoadState('networkidle');
      await app.context.setOffline(true);
      await button(page, 'Get Started').click();
      await waitForRoute(page, 'Register');
      await page.getByPlaceholder('000-000-0000').fill(demoIdentities.singlePhone);
      await button(page, 'Next').click();
      await page.getByPlaceholder('000-000-0000').waitFor(WAIT);
      assert.equal(await page.getByPlaceholder('000-000-0000').inputValue(), '555-010-0101');
      await app.screenshot('signin-faults-offline');
      // The browser logs each fetch it could not make; nothing else may go wrong.
      assert.deepEqual(
        app.errors.filter((e) => !e.startsWith('Failed to load resource')),
        [],
      );
    } finally {
      await app.close();
    }
  });
});
