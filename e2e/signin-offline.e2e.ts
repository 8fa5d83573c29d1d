// Sign-in with the connection lost on the way, in the browser: the code of
// the signed-in screens cannot arrive at the PIN; the member sees a way to
// try again, and once the connection is back the home feed shows, with no
// error escaping to the page.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { demoIdentities } from '../demo-server/data/people';
import { buildWebOnce, openApp, WELCOME_SHOWN, type AppSession } from './harness';
import { button, keypadSays, typePin, WAIT, waitForRoute } from './screen';

const SCRIPTS = '**/_expo/static/js/**';

describe('signing in while the connection drops', () => {
  let app: AppSession | undefined;
  const pageErrors: string[] = [];

  before(async () => {
    buildWebOnce();
    app = await openApp('/');
    app.page.on('pageerror', (err) => pageErrors.push(String(err)));
  });
  after(async () => {
    await app?.close();
  });

  it('offers another try when the signed-in code cannot be fetched, and shows the home feed once it can', async () => {
    const { page, demo } = app as AppSession;
    await page.waitForFunction(WELCOME_SHOWN, undefined, WAIT);
    await button(page, 'Get Started').click();
    await waitForRoute(page, 'Register');
    // From here on no script arrives: the code of the signed-in screens,
    // which the code and PIN screens fetch ahead, cannot come.
    await page.route(SCRIPTS, (route) => route.abort('internetdisconnected'));
    await page.getByPlaceholder('000-000-0000').fill(demoIdentities.singlePhone);
    await button(page, 'Next').click();
    await waitForRoute(page, 'Verification');
    await page.getByLabel('ENTER CODE').fill(demo.config.otpCode);
    await button(page, 'Verify').click();
    await waitForRoute(page, 'AuthProfile');
    await button(page, 'Next').click();
    await waitForRoute(page, 'SetupPIN');
    await keypadSays(page, 'Create your PIN');
    await typePin(page, '2468');
    await keypadSays(page, 'Confirm your PIN');
    await page.waitForFunction(() => !document.querySelector('[role=button][aria-disabled=true][aria-label="1"]'), undefined, WAIT);
    await typePin(page, '2468');

    const again = page.getByRole('button', { name: 'Try again' });
    await again.waitFor(WAIT);
    await page.getByText('Connection Error').first().waitFor(WAIT);
    await app?.screenshot('signin-offline-1-try-again');

    await page.unroute(SCRIPTS);
    await again.click();
    await waitForRoute(page, 'Home');
    await page.locator('[data-testid="footer-tab-Home"]').waitFor(WAIT);
    await app?.screenshot('signin-offline-2-home');
    assert.deepEqual(pageErrors, []);
  });
});
