// Sign-in in the browser: the member's roads from the welcome screen to the
// signed-in navigators, the PIN lock of a cold start, and the sign-out.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { demoIdentities } from '../demo-server/data/people';
import { buildWebOnce, openApp, WELCOME_SHOWN, type AppSession } from './harness';
import { button, choosePin, currentRoute, deviceIdOf, keypadSays, typePin, WAIT, waitForRoute } from './screen';

const FIRST_PIN = '2468';

/**
 * Every road that starts signed out passes here: after a fresh open, after the sign-out and after
 * the reload that follows it. The page function must hold first, then the greeting itself must be
 * visible.
 */
async function startAtWelcome(app: AppSession) {
  await app.page.waitForFunction(WELCOME_SHOWN, undefined, WAIT);
  await app.page.getByText('Welcome to Qarvo Community Church').waitFor(WAIT);
}

/**
 * The code is read from the running demo server's configuration, so the tests hold no copy of it.
 * The field is awaited first, because one caller arrives without waiting for the route.
 */
async function enterCode(app: AppSession) {
  const field = app.page.getByLabel('ENTER CODE');
  await field.waitFor(WAIT);
  await field.fill(app.demo.config.otpCode);
  await button(app.page, 'Verify').click();
}


/** The server's session of this browser that holds a PIN: its "PIN ..." token. */
function sessionTokenOf(app: AppSession, deviceId: string): string {
  // The map is keyed by the authorization text, and sessions of this device without a PIN are
  // passed over. Finding nothing throws instead of returning undefined, and the sign-out test
  // relies on that throw to show that no such session is left.
  for (const [authorization, session] of app.demo.state.sessions) if (session.deviceId === deviceId && session.pin) return authorization;
  throw new Error('no session with a PIN for this browser');
}

/**
 * The console errors of a page whose clock the test installed: the clock's
 * script is put into every frame, and the app's sandboxed inline frames
 * (which run no scripts) refuse it. Every other error counts.
 */
const CLOCK_REFUSED = "Blocked script execution in 'about:srcdoc' because the document's frame is sandboxed and the 'allow-scripts' permission is not set.";
/**
 * The comparison takes the whole message, so a blocked script in any other frame, or the same
 * complaint in other words, still counts as an error.
 */
const errorsBesidesClock = (app: AppSession) => app.errors.filter((e) => e !== CLOCK_REFUSED);

describe('sign-in in the browser', () => {
  // The first three tests share this session and must run in order: the first signs in, the second
  // needs the PIN chosen there, and the third signs the same browser out. The fourth opens a
  // session of its own.
  let app: AppSession | undefined;

  // Only the build happens here. Opening the app is left to the tests, because the first and the
  // last each need a browser that has not signed in.
  before(() => buildWebOnce());
  after(async () => {
    await app?.close();
  });

  it('signs in with a known phone number, the code, one account, the profile and the PIN twice', async () => {
    app = await openApp('/');
    const { page } = app;
    await startAtWelcome(app);
    await app.screenshot('signin-1-welcome');
    await button(page, 'Get Started').click();

    await waitForRoute(page, 'Register');
    await page.getByText('Please enter your cell phone').waitFor(WAIT);
    await page.getByPlaceholder('000-000-0000').fill(demoIdentities.singlePhone);
    await app.screenshot('signin-2-phone');
    await button(page, 'Next').click();

    await waitForRoute(page, 'Verification');
    await page.getByText('555-010-0101').waitFor(WAIT);
    await app.screenshot('signin-3-code');
    await enterCode(app);

    await waitForRoute(page, 'AuthProfile');
    await page.getByText('Grace Holloway').waitFor(WAIT);
    await page.getByText('grace@qarvo.church').waitFor();
    await app.screenshot('signin-4-profile');
    await button(page, 'Next').click();

    await waitForRoute(page, 'SetupPIN');
    await app.screenshot('signin-5-pin');
    // The signed-in road's code comes while the member is on the code and PIN screens, not once the home asks for it.
    const scriptsAfterPin: string[] = [];
    // The flag separates scripts fetched ahead from scripts fetched late. It turns true when
    // choosePin calls back, and only script requests from then on are recorded.
    let confirming = false;
    page.on('request', (request) => {
      if (confirming && request.resourceType() === 'script') scriptsAfterPin.push(new URL(request.url()).pathname);
    });
    await choosePin(page, FIRST_PIN, () => {
      confirming = true;
    });

    await waitForRoute(page, 'Home');
    await page.locator('[data-testid="footer-tab-Home"]').waitFor(WAIT);
    // A comment button means that at least one post is drawn, so the home has really loaded by the
    // time the list of late scripts is compared with an empty one.
    await page.locator('[data-testid^="post-comment-button-"]').first().waitFor(WAIT);
    await app.screenshot('signin-6-signed-in');
    assert.deepEqual(scriptsAfterPin, []);
    const deviceId = await deviceIdOf(page);
    assert.ok(deviceId);
    // The browser's device id leads to the server's session, which must belong to person 101. This
    // checks the server's side of the sign-in, not just what the screen shows.
    assert.equal(app.demo.state.sessions.get(sessionTokenOf(app, deviceId))?.peopleId, 101);
    assert.deepEqual(app.errors, []);
  });

  it('on a cold start asks for the PIN: the right one unlocks, three wrong ones lock for 30 seconds', async () => {
    assert.ok(app, 'the first road signed this browser in');
    const { page } = app;
    const deviceId = await deviceIdOf(page);
    assert.ok(deviceId);
    const token = sessionTokenOf(app, deviceId);
    // What the home screen does once signed in: the access token becomes the term token.
    await page.evaluate((t) => window.__appTest?.dispatch({ type: 'auth/storeTermTokenRequest', payload: t }), token);
    await page.waitForTimeout(500); // the saved state is written to the browser's storage

    // A reload drops everything held in memory, so the app starts from its saved state alone. That
    // is why the wait above comes first: without the saved state the PIN screen would have nothing
    // to go by.
    await page.reload();
    await waitForRoute(page, 'Login');
    await keypadSays(page, 'Enter your PIN');
    await app.screenshot('signin-7-pin-screen');
    await typePin(page, FIRST_PIN);
    await waitForRoute(page, 'Home');

    // The lock-out's count-down runs on the page's clock, which the test moves on.
    await app.context.clock.install();
    // The page is loaded again after the clock is installed, so the app's timers are set on that
    // clock from the start and runFor can fire them.
    await page.reload();
    await waitForRoute(page, 'Login');
    // Only two of the three wrong tries fit the loop: attempt 1 leaves 3 - 1 = 2 and attempt 2
    // leaves 1. The third shows the lock-out instead of a count, so it is typed separately below.
    for (let attempt = 1; attempt <= 2; attempt++) {
      await keypadSays(page, 'Enter your PIN');
      await typePin(page, '0000');
      await keypadSays(page, 'Incorrect PIN');
      await page.getByText(`Attempts left: ${3 - attempt}`).waitFor(WAIT);
      // Moving the clock on lets the keypad go back from its refusal to the prompt, which the next
      // round waits for before typing.
      await app.context.clock.runFor(800);
    }
    await keypadSays(page, 'Enter your PIN');
    await typePin(page, '0000');
    await page.getByText('Maximum attempts reached').waitFor(WAIT);
    await page.getByText('Please try again in 30 seconds.', { exact: false }).waitFor(WAIT);
    await app.context.clock.runFor(400); // the modal's fade
    await app.screenshot('signin-8-locked');
    assert.equal(await button(page, 'Try again').getAttribute('aria-disabled'), 'true');
    // Thirty seconds pass on the page's clock without the test waiting for them, and the text must
    // then have counted down to 0 before the button is pressed.
    await app.context.clock.runFor(30000);
    await page.getByText('Please try again in 0 seconds.', { exact: false }).waitFor(WAIT);
    await button(page, 'Try again').click();
    await page.getByText('Maximum attempts reached').waitFor({ state: 'hidden', ...WAIT });
    await app.context.clock.runFor(800);
    await typePin(page, FIRST_PIN);
    await waitForRoute(page, 'Home');
    assert.deepEqual(errorsBesidesClock(app), []);
  });

  it('signs out from the PIN screen back to the welcome screen', async () => {
    assert.ok(app, 'the first road signed this browser in');
    const { page } = app;
    await page.reload();
    await waitForRoute(page, 'Login');
    await button(page, 'Sign Out').click();
    await waitForRoute(page, 'Instruction');
    await startAtWelcome(app);
    await app.screenshot('signin-9-signed-out');
    const deviceId = await deviceIdOf(page);
    assert.ok(deviceId);
    // The device id is still there in the browser after the sign-out, so the throw comes from the
    // server holding no session with a PIN for it, not from a missing id.
    assert.throws(() => sessionTokenOf(app!, deviceId), 'the server forgot the device');

    // The next start goes to the welcome screen too.
    await page.reload();
    await startAtWelcome(app);
    assert.equal(await currentRoute(page), 'Instruction');
    assert.deepEqual(errorsBesidesClock(app), []);
    // The session is closed and cleared here, so neither the next test nor the final hook closes
    // it a second time.
    await app.close();
    app = undefined;
  });

  it('signs up with an unknown e-mail address through the new-person code and form to the PIN', async () => {
    // This has work to do only when the sign-out test stopped before its own close; otherwise the
    // variable is already undefined.
    await app?.close();
    app = await openApp('/');
    const { page } = app;
    // On the road to the PIN the unknown phone number and e-mail address are answered "not found"; nothing else may be refused.
    const refused: string[] = [];
    let onRoad = true;
    page.on('response', (res) => {
      const { pathname } = new URL(res.url());
      // A 404 from a path ending in /RequestVerificationCode is let through, while a 500 from that
      // same path, or a 404 from any other /api/ path, is recorded with its status and path.
      if (onRoad && pathname.startsWith('/api/') && res.status() >= 400 && !(res.status() === 404 && pathname.endsWith('/RequestVerificationCode'))) refused.push(`${res.status()} ${pathname}`);
    });
    await startAtWelcome(app);
    await button(page, 'Get Started').click();

    await waitForRoute(page, 'Register');
    await page.getByPlaceholder('000-000-0000').fill(demoIdentities.unknownPhone);
    await button(page, 'Next').click();
    await page.getByText("We could not find your phone, let's try your email").waitFor(WAIT);
    await page.getByLabel('E-mail').fill(demoIdentities.unknownEmail);
    await app.screenshot('signup-1-email');
    await button(page, 'Login').click();

    await page.getByText('555-019-9999').waitFor(WAIT);
    await app.screenshot('signup-2-new-person-code');
    await enterCode(app);

    await waitForRoute(page, 'AuthEditProfile');
    await page.getByText('Verify Your Information').waitFor(WAIT);
    await page.getByLabel('First name').fill('Nia');
    await page.getByLabel('Last name').fill('Stone');
    await app.screenshot('signup-3-form');
    await button(page, 'Save').click();

    await waitForRoute(page, 'AuthProfile');
    await page.getByText('Nia Stone').waitFor(WAIT);
    await app.screenshot('signup-4-profile');
    // The new person is looked up in the server's own state by the typed address. If nobody was
    // stored, the optional chaining gives undefined and the name check fails.
    const person = app.demo.state.people.find((p) => p.emailAddress === demoIdentities.unknownEmail);
    assert.equal(person?.firstName, 'Nia');
    await button(page, 'Next').click();

    await waitForRoute(page, 'SetupPIN');
    await choosePin(page, '1357');
    await waitForRoute(page, 'Home');
    // From here refused answers are no longer recorded, so requests made by the home screen
    // afterwards do not count against the sign-up.
    onRoad = false;
    await app.screenshot('signup-5-signed-in');
    const deviceId = await deviceIdOf(page);
    assert.ok(deviceId);
    // The name check above has already shown that the person exists, so this cannot pass by
    // comparing undefined with undefined.
    assert.equal(app.demo.state.sessions.get(sessionTokenOf(app, deviceId))?.peopleId, person?.peopleId);
    assert.deepEqual(refused, []);
    assert.deepEqual(app.errors, []);
  });
});
