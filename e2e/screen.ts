// What the browser tests ask of the screen, the way a member sees it, and
// of the route shown (through the test hook of e2e builds).
import type { Page } from 'playwright-core';

export const WAIT = { timeout: 20000 };

/** The name of the route shown. */
export const currentRoute = (page: Page) => page.evaluate(() => window.__appTest?.currentRoute());

export async function waitForRoute(page: Page, name: string): Promise<void> {
  await page.waitForFunction((n) => window.__appTest?.currentRoute() === n, name, WAIT);
}

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Presses the digits of a PIN on the keypad. */
export async function typePin(page: Page, pin: string): Promise<void> {
  for (const digit of pin) await button(page, digit).click();
}

/** The keypad's title, once it reads `text`. */
export async function keypadSays(page: Page, text: string): Promise<void> {
  await page.getByRole('heading', { name: text, exact: true }).waitFor(WAIT);
}

/** The browser's device id, which the app sends as "DeviceId". */
export const deviceIdOf = (page: Page) => page.evaluate(() => localStorage.getItem('device:uniqueId'));
