// A conversation kept live in the browser: two members (101 and 102) in two
// browser profiles. A text sent the moment the other member has opened the
// room shows there within two seconds, round after round; while the other's
// hub connection is cut, their conversation says so, and the line goes once
// the connection is back.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { buildWebOnce, closeTips, hubControl, openApp, openSecondContext, OUT_DIR, signIn, type AppSession } from './harness';
import { WAIT, waitForRoute } from './screen';
import { join } from 'path';

const ROOM = 602;
// Each round the other member's way to the hub, or to the room's messages,
// is slower than the sender: the text may be sent before their connection
// has joined, or reach them before their first page has.
const ROUNDS: { name: string; negotiateMs?: number; pageMs?: number }[] = [
  { name: 'nothing slowed' },
  { name: 'the hub joined late', negotiateMs: 800 },
  { name: 'the first page late', pageMs: 800 },
  { name: 'both late, the page later', negotiateMs: 500, pageMs: 1000 },
  { name: 'the hub joined very late', negotiateMs: 1200 },
];
const SHOWN_WITHIN_MS = 2000;
const CUT_LINE = "Connection lost. New messages will show when it's back.";

async function openRoom(page: Page) {
  await page.evaluate((path) => window.__appTest?.openLink(path), `/message/${ROOM}`);
  await waitForRoute(page, 'MessageDetails');
  await page.getByText('Holloway Family').first().waitFor(WAIT);
}

/** Sends a text and resolves once the server has taken it. */
async function send(page: Page, text: string) {
  await page.getByTestId('message-input').fill(text);
  const taken = page.waitForResponse((r) => r.request().method() === 'POST' && r.url().endsWith(`/Conversations/${ROOM}/Messages`) && r.status() === 200, WAIT);
  await page.getByTestId('message-send-button').click();
  await taken;
}

const shot = (page: Page, name: string) => page.screenshot({ path: join(OUT_DIR, `${name}.png`) });

describe('a live conversation in the browser', () => {
  let app: AppSession | undefined;
  let other: Awaited<ReturnType<typeof openSecondContext>> | undefined;

  before(async () => {
    buildWebOnce();
    app = await openApp('/');
    await signIn(app, 101);
    await closeTips(app.page);
    other = await openSecondContext(app);
    await signIn(app, 102, other.page);
    await closeTips(other.page);
    await openRoom(app.page);
  });

  after(async () => {
    await other?.context.close();
    await app?.close();
  });

  it('shows a text sent just after the room opened within two seconds, every time', async () => {
    const { page, demo } = app as AppSession;
    const theirs = (other as NonNullable<typeof other>).page;
    for (const [index, { name, negotiateMs, pageMs }] of ROUNDS.entries()) {
      const round = index + 1;
      demo.faults.clear();
      if (negotiateMs) demo.faults.set({ path: '/api/v1/Realtime/Negotiate', method: 'POST', delayMs: negotiateMs, times: 1 });
      if (pageMs) demo.faults.set({ path: `/api/v1/Conversations/${ROOM}/Messages`, method: 'GET', delayMs: pageMs, times: 1 });
      await openRoom(theirs);
      const text = `Just opened, round ${round}`;
      await send(page, text);
      await theirs.getByText(text, { exact: true }).first().waitFor({ timeout: SHOWN_WITHIN_MS }).catch(() => {
        throw new Error(`round ${round} (${name}): the text did not show within ${SHOWN_WITHIN_MS} ms`);
      });
      if (round === 1) await shot(theirs, 'chat-live-1-just-opened-102');
      // Every earlier round's text comes with the page, each once.
      for (let earlier = 1; earlier <= round; earlier++) await theirs.getByText(`Just opened, round ${earlier}`, { exact: true }).first().waitFor(WAIT);
      for (let earlier = 1; earlier <= round; earlier++) {
        assert.equal(await theirs.getByText(`Just opened, round ${earlier}`, { exact: true }).count(), 1, `round ${earlier}'s text shows once`);
      }
      await theirs.evaluate(() => window.__appTest?.navigation.goBack());
      await waitForRoute(theirs, 'Home');
    }
    demo.faults.clear();
    assert.deepEqual(app!.errors, []);
    assert.deepEqual(other!.errors, []);
  });

  it('says so while the connection is cut, and the line goes once it is back', async () => {
    const { demo } = app as AppSession;
    const theirs = (other as NonNullable<typeof other>).page;
    await openRoom(theirs);
    const until = Date.now() + 20000;
    while (demo.hub.connectedCount(102) < 1 && Date.now() < until) await new Promise((r) => setTimeout(r, 100));
    assert.equal(await theirs.getByText(CUT_LINE).count(), 0, 'no line while connected');

    await hubControl('drop', 102);
    await theirs.getByText(CUT_LINE).waitFor(WAIT);
    await shot(theirs, 'chat-live-2-cut-102');
    await send(app!.page, 'Sent while cut off');

    await hubControl('release', 102);
    await theirs.getByText(CUT_LINE).waitFor({ state: 'detached', timeout: 40000 });
    await theirs.getByText('Sent while cut off', { exact: true }).first().waitFor(WAIT);
    await shot(theirs, 'chat-live-3-back-102');
    assert.deepEqual(other!.errors, []);
  });
});
