// Times of new records in the demo: a message sent now shows the current
// time, stays the newest after the conversation is read again in a fresh
// browser, and the chat list dates it now rather than in the future.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { buildWebOnce, closeTips, openApp, openSecondContext, signIn, type AppSession } from './harness';
import { WAIT, waitForRoute } from './screen';

const ROOM = 602;
const TEXT = `The time is now ${Date.now()}`;

async function openRoom(page: Page) {
  await page.evaluate((path) => window.__appTest?.openLink(path), `/message/${ROOM}`);
  await waitForRoute(page, 'MessageDetails');
  await page.getByText('Holloway Family').first().waitFor(WAIT);
}

const clock = (page: Page) => page.evaluate(() => new Date().toLocaleTimeString([], { hour: 'numeric', minute: '2-digit' }));

/** The bubble's time and whether it is drawn below every other message. */
async function shown(page: Page) {
  const row = page.locator('[data-testid^="chat-message-"]', { hasText: TEXT }).first();
  await row.waitFor(WAIT);
  const rows = page.locator('[data-testid^="chat-message-"]');
  const tops: number[] = [];
  for (let i = 0; i < (await rows.count()); i++) tops.push((await rows.nth(i).boundingBox())?.y ?? -1);
  const ownTop = (await row.boundingBox())?.y ?? -1;
  return { text: await row.innerText(), lowest: tops.every((top) => top <= ownTop) };
}

describe('the time of a message sent now', () => {
  let app: AppSession | undefined;

  before(async () => {
    buildWebOnce();
    app = await openApp('/');
    await signIn(app, 101);
    await closeTips(app.page);
  });

  after(async () => {
    await app?.close();
  });

  it('is the current time, before and after the conversation is read again, and the message stays the newest', async () => {
    const { page } = app as AppSession;
    await openRoom(page);
    const before = await clock(page);
    await page.getByTestId('message-input').fill(TEXT);
    await page.getByTestId('message-send-button').click();
    const afterSend = await clock(page);
    const now = [before, afterSend];

    const sent = await shown(page);
    assert.ok(now.some((time) => sent.text.includes(time)), `the bubble reads "${sent.text}", the clock ${now.join(' or ')}`);
    assert.ok(sent.lowest, 'the message is the newest');

    // A fresh browser of the same member reads the conversation from the server.
    const fresh = await openSecondContext(app as AppSession);
    await signIn(app as AppSession, 101, fresh.page);
    await closeTips(fresh.page);
    await openRoom(fresh.page);
    const reread = await shown(fresh.page);
    assert.ok(now.some((time) => reread.text.includes(time)), `after a reload the bubble reads "${reread.text}"`);
    assert.ok(reread.lowest, 'the message is still the newest');

    // The chat list dates the conversation now, not days ahead.
    await fresh.page.getByTestId('header-back-button').locator('visible=true').first().click();
    await waitForRoute(fresh.page, 'Home');
    await fresh.page.evaluate(() => window.__appTest?.navigation.dispatch({ type: 'OPEN_DRAWER' }));
    await fresh.page.locator('[data-testid="drawer-item-Chat"]').click();
    await waitForRoute(fresh.page, 'Chat');
    await fresh.page.getByText(TEXT).first().waitFor(WAIT);
    await fresh.page.screenshot({ path: 'e2e/out/chat-times-list.png' });
    const list = await fresh.page.locator('body').innerText();
    assert.doesNotMatch(list, /\bin \d+ (days?|hours?|minutes?)\b/, 'no conversation is dated in the future');
    await fresh.context.close();
  });
});
