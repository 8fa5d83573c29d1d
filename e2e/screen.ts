// What the browser tests ask of the screen, the way a member sees it, and
// of the route shown (through the test hook of e2e builds).
import type { Page, Request } from 'playwright-core';

export const WAIT = { timeout: 20000 };

/**
 * Settles once a request whose address holds `part` (of `method` and with
 * `bodyHas` in its body, when given) has been answered or has failed: start
 * it before the step that sends the request, await it after. Fails when
 * neither came within 20 s.
 */
export function requestSettles(page: Page, part: string, method?: string, bodyHas?: string): Promise<unknown> {
  const predicate = (request: Request) =>
    request.url().includes(part) && (!method || request.method() === method) && (bodyHas === undefined || (request.postData() ?? '').includes(bodyHas));
  const answered = page.waitForEvent('requestfinished', { predicate, ...WAIT });
  const failed = page.waitForEvent('requestfailed', { predicate, ...WAIT });
  // Only one of the two comes; the other wait ends at its time-out, unheard.
  answered.catch(() => undefined);
  failed.catch(() => undefined);
  return Promise.any([answered, failed]);
}

/**
 * Waits until `holds` is true, asking every 100 ms, `seconds` at most (10
 * unless told); fails with `what` otherwise (a function is asked at the end,
 * so that it can tell what was there by then).
 */
export async function until(holds: () => boolean | Promise<boolean>, what: string | (() => string), seconds = 10): Promise<void> {
  for (let i = 0; i < seconds * 10; i++) {
    if (await holds()) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`still not so after ${seconds} s: ${typeof what === 'function' ? what() : what}`);
}

/** Accepts every browser alert of the pages it watches and keeps their texts, in order. */
export class Alerts {
  readonly seen: string[] = [];

  watch(page: Page): this {
    page.on('dialog', (dialog) => {
      this.seen.push(dialog.message());
      void dialog.accept();
    });
    return this;
  }

  /** The text of the alert at `index` (0 for the first seen), once it has come. */
  async at(index: number, seconds = 10): Promise<string> {
    await until(() => this.seen.length > index, () => `alert ${index + 1} (seen: ${JSON.stringify(this.seen)})`, seconds);
    return this.seen[index];
  }

  /** Waits for an alert that reads `text`. */
  async shown(text: string, seconds = 10): Promise<void> {
    await until(() => this.seen.includes(text), () => `the alert ${JSON.stringify(text)} (seen: ${JSON.stringify(this.seen)})`, seconds);
  }
}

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

/** Chooses the PIN on the set-up keypad and confirms it. */
export async function choosePin(page: Page, pin: string, beforeConfirming?: () => void): Promise<void> {
  await keypadSays(page, 'Create your PIN');
  await typePin(page, pin);
  await keypadSays(page, 'Confirm your PIN');
  // the choose stage's dots stay for 200 ms before the keys take the confirmation
  await page.waitForFunction(() => !document.querySelector('[role=button][aria-disabled=true][aria-label="1"]'), undefined, WAIT);
  beforeConfirming?.();
  await typePin(page, pin);
}

/** The browser's device id, which the app sends as "DeviceId". */
export const deviceIdOf = (page: Page) => page.evaluate(() => localStorage.getItem('device:uniqueId'));

/** The height of the browser tests' phone-sized window. */
export const VIEW_HEIGHT = 915;

/** Waits for a comment sheet to settle with its comment field whole at the bottom of the window. */
export async function composerAtBottom(page: Page): Promise<boolean> {
  let last = Number.NaN;
  for (let i = 0; i < 50; i++) {
    const box = await page.getByTestId('comment-input').boundingBox();
    const bottom = box ? box.y + box.height : Number.NaN;
    if (bottom === last && bottom <= VIEW_HEIGHT && bottom > VIEW_HEIGHT - 60) return true;
    last = bottom;
    await page.waitForTimeout(100);
  }
  return false;
}

/** Waits for a title banner's badge logo, then tells whether its title stands wholly above the logo. */
export async function titleClearOfLogo(page: Page, bannerId: number): Promise<boolean> {
  const banner = page.getByTestId(`banner-item-${bannerId}`);
  const logo = banner.locator('img').first();
  await logo.waitFor(WAIT);
  const title = await banner.locator('div[dir="auto"]').first().boundingBox();
  const mark = await logo.boundingBox();
  return !!title && !!mark && title.height > 0 && title.y + title.height <= mark.y;
}

/** Whether the comment send button stands beside the comment field, in its row. */
export async function sendBesideField(page: Page): Promise<boolean> {
  const field = await page.getByTestId('comment-input').boundingBox();
  const send = await page.getByTestId('comment-send-button').boundingBox();
  if (!field || !send) return false;
  const middle = send.y + send.height / 2;
  return send.x >= field.x + field.width && middle > field.y && middle < field.y + field.height;
}

/**
 * Scrolls the home feed down, a little at a time as a member would, until the
 * post's comment control is drawn: the feed draws only the rows near the
 * screen. The control is then the one that is visible.
 */
export async function scrollFeedToPost(page: Page, postId: number) {
  const opener = page.getByTestId(`post-comment-button-${postId}`).locator('visible=true');
  await page.mouse.move(200, VIEW_HEIGHT / 2);
  for (let turn = 0; turn < 60 && (await opener.count()) === 0; turn += 1) {
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(150);
  }
  await opener.first().waitFor(WAIT);
  return opener.first();
}

/** Whether a header back control is on screen: drawn, and the topmost element at its centre. */
export async function backControlShown(page: Page): Promise<boolean> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="header-back-button"]')].some((back) => {
      const box = back.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return !!hit && back.contains(hit);
    }),
  );
}

/**
 * An event card, named by what it shows with its title first: one of the
 * events list's (which take the list's width) or, with `carousel`, one of the
 * home carousel's (each with its width set on it).
 */
export function eventCard(page: Page, title: string, carousel = false) {
  const name = new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}( |$)`);
  return page.getByRole('button', { name }).and(page.locator(carousel ? '[style*="width"]' : ':not([style*="width"])'));
}
