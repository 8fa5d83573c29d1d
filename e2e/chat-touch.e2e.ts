// A conversation on a touch screen, in the browser: a finger held on a
// bubble opens its menu, which stays open when the finger lifts; a tap on
// the backdrop then closes it.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { buildWebOnce, closeTips, E2E_ORIGIN, openApp, signIn, type AppSession } from './harness';
import { WAIT, waitForRoute } from './screen';

describe('the message menu on a touch screen', () => {
  let app: AppSession | undefined;
  let touch: BrowserContext | undefined;
  let page: Page;

  before(async () => {
    buildWebOnce();
    app = await openApp('/');
    touch = await app.browser.newContext({ viewport: { width: 412, height: 915 }, hasTouch: true, isMobile: true, deviceScaleFactor: 1 });
    page = await touch.newPage();
    await page.goto(E2E_ORIGIN);
    await signIn(app, 102, page);
    await closeTips(page);
    await page.evaluate(() => window.__appTest?.openLink('/message/602'));
    await waitForRoute(page, 'MessageDetails');
  });
  after(async () => {
    await touch?.close();
    await app?.close();
  });

  it('opens by a finger held 1.6 s on a bubble and stays open when it lifts; a tap outside closes it', async () => {
    const bubble = page.getByText('I will.', { exact: true }).first();
    await bubble.waitFor(WAIT);
    const box = await bubble.boundingBox();
    assert.ok(box, 'the bubble is drawn');
    const finger = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const cdp = await (touch as BrowserContext).newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [finger] });
    await page.waitForTimeout(1600);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    const reply = page.getByText('Reply', { exact: true });
    await reply.waitFor(WAIT);
    // Still open a while after the finger lifted.
    await page.waitForTimeout(800);
    assert.equal(await reply.count(), 1, 'the menu stays open');
    await page.screenshot({ path: 'e2e/out/chat-touch-menu.png' });

    await page.touchscreen.tap(206, 120);
    await reply.waitFor({ state: 'detached', ...WAIT });
  });
});
