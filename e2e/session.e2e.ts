// What a sign-in opens and what a sign-out leaves in the browser: the church
// site's web session from the first sign-in on (a yearly statement shows the
// member's own total, before and after a reload and the PIN, and an unlock
// whose web session fails still signs in), the drawer's sign-out (the next
// member to sign in gets a chat token of their own, and no PIN entry is
// left), and wrong PINs counted across reloads (the tenth in a row signs
// out, however often the page was closed during a lock-out).
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { demoIdentities } from '../demo-server/data/people';
import type { Fault } from '../demo-server/faults';
import { buildWebOnce, E2E_ORIGIN, openApp, tapUntilGone, WELCOME_SHOWN, type AppSession } from './harness';
import { button, choosePin, keypadSays, typePin, until, WAIT, waitForRoute } from './screen';

const GRACE_PIN = '2468';
const DANIEL_PIN = '1357';
/** Grace's gifts of 2025 in the stand-in's records: $120.00 and $75.00. */
const STATEMENT_YEAR = 2025;
const GRACE_2025_TOTAL = 'Total: $195.00';
const SESSION = '/utilities/AppAuthenticatedSession';
const RAW = /Injected failure|broken|stack/i;

const FAULTS: { name: string; fault: Omit<Fault, 'path'> }[] = [
  { name: 'refused', fault: { status: 500, body: { message: 'Injected failure', stack: 'at Server.handle' } } },
  { name: 'no answer in time', fault: { delayMs: 15000 } },
  { name: 'connection dropped', fault: { drop: true } },
  { name: 'unreadable answer', fault: { malformed: true } },
];

/** The browser-storage name of a secure-store entry of the demo church (its name is hashed). */
const secureSlot = (key: string) => `secure:${createHash('sha256').update(`qarvo:${key}`).digest('hex')}`;

/** Signs in with a phone number of one account: the code, the profile, and the PIN twice. */
async function signInByPhone(app: AppSession, phone: string, pin: string): Promise<void> {
  const { page } = app;
  await page.waitForFunction(WELCOME_SHOWN, undefined, WAIT);
  await button(page, 'Get Started').click();
  await waitForRoute(page, 'Register');
  await page.getByPlaceholder('000-000-0000').fill(phone);
  await button(page, 'Next').click();
  await waitForRoute(page, 'Verification');
  const code = page.getByLabel('ENTER CODE');
  await code.waitFor(WAIT);
  await code.fill(app.demo.config.otpCode);
  await button(page, 'Verify').click();
  await waitForRoute(page, 'AuthProfile');
  await button(page, 'Next').click();
  await waitForRoute(page, 'SetupPIN');
  await choosePin(page, pin);
  await waitForRoute(page, 'Home');
}

/** Closes the tips dialog when the home screen shows it. */
async function closeTipsIfShown(page: Page): Promise<void> {
  const close = page.getByTestId('user-tip-close');
  if (await close.waitFor({ timeout: 5000 }).then(() => true, () => false)) await tapUntilGone(close, () => close.click({ timeout: 10000 }));
}

/**
 * Opens the app's address again, as a phone starts the app again (a plain
 * reload would open the address of the screen shown, which may be a church
 * page of the stand-in's own).
 */
async function startAgain(page: Page): Promise<void> {
  await page.goto(`${E2E_ORIGIN}/`);
}

/** Starts the app again and unlocks it with the PIN. */
async function reloadAndUnlock(page: Page, pin: string): Promise<void> {
  await startAgain(page);
  await waitForRoute(page, 'Login');
  await keypadSays(page, 'Enter your PIN');
  await typePin(page, pin);
  await waitForRoute(page, 'Home');
}

/** From the home screen: Giving, its history, and the statement of `STATEMENT_YEAR` in its sheet. */
async function openStatement(page: Page) {
  await closeTipsIfShown(page);
  await page.locator('[data-testid="footer-tab-Giving"]').click();
  await waitForRoute(page, 'GivingScreen');
  await button(page, 'Giving History').click();
  await waitForRoute(page, 'HistoryStatement');
  await button(page, 'Contribution Statement').click();
  await button(page, String(STATEMENT_YEAR)).click();
  await page.getByText(`${STATEMENT_YEAR} Contribution Statement`).waitFor(WAIT);
  const frame = `iframe[src="${E2E_ORIGIN}/giving/statements/${STATEMENT_YEAR}"]`;
  await page.locator(frame).waitFor(WAIT);
  return page.frameLocator(frame);
}

describe('the session in the browser', () => {
  let app: AppSession | undefined;

  before(async () => {
    buildWebOnce();
    app = await openApp('/');
  });
  after(async () => {
    await app?.close();
  });

  it("opens the church site's session at the first sign-in: the statement shows the member's own total, also after a reload and the PIN", async () => {
    const { page } = app!;
    await signInByPhone(app!, demoIdentities.singlePhone, GRACE_PIN);
    const statement = await openStatement(page);
    await statement.getByText(GRACE_2025_TOTAL).waitFor(WAIT);
    await page.waitForTimeout(400); // the sheet's fade
    await app!.screenshot('session-1-statement-after-sign-in');

    await reloadAndUnlock(page, GRACE_PIN);
    const again = await openStatement(page);
    await again.getByText(GRACE_2025_TOTAL).waitFor(WAIT);
    await page.waitForTimeout(400);
    await app!.screenshot('session-2-statement-after-pin');
    assert.deepEqual(app!.errors, []);
  });

  for (const c of FAULTS) {
    it(`an unlock whose web session is ${c.name} signs in all the same, and the statement opens with the session held`, async () => {
      const { page, demo } = app!;
      demo.faults.set({ path: SESSION, ...c.fault });
      try {
        await reloadAndUnlock(page, GRACE_PIN);
        const statement = await openStatement(page);
        await statement.getByText(GRACE_2025_TOTAL).waitFor(WAIT);
        assert.equal(await page.getByText(RAW).count(), 0);
        if (c.name === 'refused') {
          await page.waitForTimeout(400);
          await app!.screenshot('session-3-statement-session-refused');
        }
      } finally {
        demo.faults.clear();
      }
      // The failed request itself is all the browser reports.
      const others = app!.errors.filter((e) => !e.includes(SESSION) && !e.startsWith('Failed to load resource'));
      app!.errors.length = 0;
      assert.deepEqual(others, []);
    });
  }

  it('signs out from the drawer leaving no PIN, and the next member to sign in gets a chat token of their own', async () => {
    const { page, demo } = app!;
    await reloadAndUnlock(page, GRACE_PIN);
    await closeTipsIfShown(page);
    const chatTokenOwners: number[] = [];
    const owners = demo.state.slot('chatTokens', () => new Map<string, number>());
    page.on('response', (res) => {
      if (!res.url().includes('/api/v1/Messages/GetToken')) return;
      void res.json().then(
        (body: { token?: string }) => chatTokenOwners.push(owners.get(body.token ?? '') ?? -1),
        () => undefined,
      );
    });
    assert.notEqual(await page.evaluate((slot) => localStorage.getItem(slot), secureSlot('.pin-user')), null, 'the PIN entry is kept while signed in');

    await page.evaluate(() => window.__appTest?.navigation.dispatch({ type: 'OPEN_DRAWER' }));
    await page.locator('[data-testid="drawer-item-Signout"]').click();
    await page.waitForFunction(WELCOME_SHOWN, undefined, WAIT);
    for (const key of ['.pin-user', demoIdentities.singlePhone, '.pin-failures']) {
      assert.equal(await page.evaluate((slot) => localStorage.getItem(slot), secureSlot(key)), null, `no ${key} entry is left`);
    }

    await signInByPhone(app!, '5550100102', DANIEL_PIN);
    await closeTipsIfShown(page);
    await until(() => chatTokenOwners.length > 0, 'a chat token is fetched for the new member');
    assert.deepEqual(chatTokenOwners, [102]);
    await app!.screenshot('session-4-next-member');
    assert.deepEqual(app!.errors, []);
  });

  it('counts wrong PINs across reloads: a lost connection never counts, and the tenth wrong PIN in a row signs out', async () => {
    const { page, demo } = app!;
    const wrongPin = async (title: string) => {
      await keypadSays(page, 'Enter your PIN');
      await typePin(page, '0000');
      await keypadSays(page, title);
    };
    await startAgain(page);
    await waitForRoute(page, 'Login');
    demo.faults.set({ path: '/api/v1/MobileDevice/VerifyPin', drop: true });
    await wrongPin('Connection Error');
    demo.faults.clear();
    // Three wrong PINs lock the keypad; closing the page during the lock-out starts a fresh keypad, not a fresh count.
    for (let round = 1; round <= 3; round++) {
      await wrongPin('Incorrect PIN');
      await wrongPin('Incorrect PIN');
      await typePin(page, '0000');
      await page.getByText('Maximum attempts reached').waitFor(WAIT);
      if (round === 3) await app!.screenshot('session-5-ninth-wrong-pin');
      await startAgain(page);
      await waitForRoute(page, 'Login');
    }
    // The tenth: the sign-out follows the refusal at once.
    await keypadSays(page, 'Enter your PIN');
    await typePin(page, '0000');
    await page.waitForFunction(WELCOME_SHOWN, undefined, WAIT);
    await app!.screenshot('session-6-signed-out-at-the-tenth');
    assert.equal(await page.evaluate((slot) => localStorage.getItem(slot), secureSlot('.pin-user')), null);
    await startAgain(page);
    await page.waitForFunction(WELCOME_SHOWN, undefined, WAIT);
    assert.deepEqual(app!.errors, []);
  });
});
