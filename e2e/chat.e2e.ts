// Chat in the browser: two members (101 and 102) with the same conversation
// open in two browser profiles. A text and a reaction of one reach the
// other without a reload; texts sent while one's hub connection is cut show
// once it is back; a failed send gives the text back to the composer.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { buildWebOnce, closeTips, hubControl, openApp, openSecondContext, signIn, type AppSession } from './harness';
import { OUT_DIR } from './harness';
import { WAIT, waitForRoute } from './screen';
import { join } from 'path';

const ROOM = 602;
const PRAY = '\u{1F64F}';

async function openRoom(page: Page) {
  await page.evaluate((path) => window.__appTest?.openLink(path), `/message/${ROOM}`);
  await waitForRoute(page, 'MessageDetails');
  await page.getByText('Holloway Family').first().waitFor(WAIT);
}

async function send(page: Page, text: string) {
  const input = page.getByTestId('message-input');
  await input.fill(text);
  await page.getByTestId('message-send-button').click();
}

const shot = (page: Page, name: string) => page.screenshot({ path: join(OUT_DIR, `${name}.png`) });

describe('chat in the browser', () => {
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
    await openRoom(other.page);
  });

  after(async () => {
    await other?.context.close();
    await app?.close();
  });

  it("101's text and reaction reach 102's open conversation without a reload", async () => {
    const { page, demo } = app as AppSession;
    const theirs = (other as NonNullable<typeof other>).page;
    // Both connected to the hub before anything is sent.
    const until = Date.now() + 20000;
    while ((demo.hub.connectedCount(101) < 1 || demo.hub.connectedCount(102) < 1) && Date.now() < until) await new Promise((r) => setTimeout(r, 100));
    await send(page, 'Dinner at seven?');
    await page.getByTestId('message-received').first().waitFor(WAIT);
    await theirs.getByText('Dinner at seven?').first().waitFor(WAIT);
    assert.equal(await page.getByTestId('message-input').inputValue(), '');

    // 101 reacts to the text with the long-press bar.
    const bubble = page.getByText('Dinner at seven?').first();
    const box = await bubble.boundingBox();
    assert.ok(box, 'the bubble is on the screen');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(700);
    await page.mouse.up();
    await page.getByRole('button', { name: PRAY, exact: true }).click();
    await shot(page, 'chat-1-sent-101');
    await theirs.getByText(PRAY).first().waitFor(WAIT);
    await shot(theirs, 'chat-2-received-102');
  });

  it('shows the texts sent while the connection was cut once it comes back', async () => {
    const theirs = (other as NonNullable<typeof other>).page;
    await hubControl('drop', 102);
    await send(app!.page, 'Sent in the gap');
    await app!.page.getByText('Sent in the gap').first().waitFor(WAIT);
    await theirs.waitForTimeout(500);
    assert.equal(await theirs.getByText('Sent in the gap').count(), 0, 'not shown while cut off');
    await hubControl('release', 102);
    await theirs.getByText('Sent in the gap').first().waitFor({ timeout: 40000 });
    await shot(theirs, 'chat-3-after-gap-102');
  });

  it('a Close from the server is followed by a new connection that also brings the missed texts', async () => {
    const theirs = (other as NonNullable<typeof other>).page;
    await hubControl('close', 102);
    await send(app!.page, 'After the close');
    await theirs.getByText('After the close').first().waitFor({ timeout: 40000 });
  });

  for (const [name, fault] of [
    ['a server error', { status: 500 }],
    ['an unreadable answer', { malformed: true }],
    ['a dropped connection', { drop: true }],
  ] as const) {
    it(`keeps the text in the composer after ${name}`, async () => {
      const { page, demo } = app as AppSession;
      // The browser itself sends a request again once when its connection drops: the fault stays until cleared.
      demo.faults.set({ path: `/api/v1/Conversations/${ROOM}/Messages`, method: 'POST', ...fault });
      const text = `Will this arrive (${name})?`;
      await send(page, text);
      await page.waitForFunction((t) => (document.querySelector('[data-testid="message-input"]') as HTMLTextAreaElement | null)?.value === t, text, WAIT);
      assert.equal(await page.getByText('Injected failure').count(), 0, 'no raw server body');
      assert.equal(await page.getByText('{"broken"').count(), 0, 'no raw server body');
      await shot(page, `chat-4-kept-${name.replace(/\s+/g, '-')}`);
      // Sent again once the server answers.
      demo.faults.clear();
      await page.getByTestId('message-send-button').click();
      await page.getByText(text).first().waitFor(WAIT);
    });
  }

  it('opens chat info from the header and comes back', async () => {
    const { page } = app as AppSession;
    await page.getByRole('button', { name: 'Holloway Family' }).first().click();
    await waitForRoute(page, 'ChatInfo');
    await page.getByText('3 Members').first().waitFor(WAIT);
    await shot(page, 'chat-5-info');
    await page.getByText('Gracie Holloway').locator('visible=true').first().waitFor(WAIT);
    await page.getByTestId('header-back-button').locator('visible=true').first().click();
    await waitForRoute(page, 'MessageDetails');
    assert.deepEqual(app!.errors, []);
    assert.deepEqual(other!.errors, []);
  });

  it("the chat list: a failed list offers another try, and 101's text shows in 102's list without a reload", async () => {
    const { demo } = app as AppSession;
    const theirs = (other as NonNullable<typeof other>).page;
    demo.faults.set({ path: '/api/v1/People/102/Conversations/Active', method: 'GET', status: 500 });
    // Back to the home, whose drawer leads to the chat list.
    await theirs.getByTestId('header-back-button').locator('visible=true').first().click();
    await waitForRoute(theirs, 'Home');
    await theirs.evaluate(() => window.__appTest?.navigation.dispatch({ type: 'OPEN_DRAWER' }));
    await theirs.locator('[data-testid="drawer-item-Chat"]').click();
    await waitForRoute(theirs, 'Chat');
    await theirs.getByText("We couldn't load your chats.").waitFor(WAIT);
    assert.equal(await theirs.getByText('Injected failure').count(), 0, 'no raw server body');
    await shot(theirs, 'chat-6-list-failed-102');
    demo.faults.clear();
    await theirs.getByRole('button', { name: 'Try again' }).click();
    await theirs.getByText('Holloway Family').first().waitFor(WAIT);

    await send(app!.page, 'Seen from the list');
    await theirs.getByText('Gracie Holloway: Seen from the list').first().waitFor(WAIT);
    await shot(theirs, 'chat-7-list-102');
    await theirs.getByRole('button', { name: 'Holloway Family' }).first().click();
    await waitForRoute(theirs, 'MessageDetails');
    await theirs.getByText('Seen from the list', { exact: true }).locator('visible=true').first().waitFor(WAIT);
    await shot(theirs, 'chat-8-reopened-102');
  });
});
