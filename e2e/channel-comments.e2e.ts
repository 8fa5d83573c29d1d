// A comment written from a channel's page in the browser: the comments sheet
// opens on the post, and the post card's count shows the new comment at once.
// A send the stand-in refuses, drops or answers unreadably leaves the count as
// it was and the text in the field, with no server body on the screen.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Fault } from '../demo-server/faults';
import { buildWebOnce, closeTips, openApp, signIn, tapUntilGone, type AppSession } from './harness';
import { until, WAIT, waitForRoute } from './screen';

const CHANNEL = 402;
const POST = 8003;
const RAW = /Injected failure|<html|stack/i;
const FAULTS: { name: string; fault: Omit<Fault, 'path'> }[] = [
  { name: 'refused', fault: { status: 500, body: { message: 'Injected failure', stack: 'at Server.handle' } } },
  { name: 'dropped', fault: { drop: true } },
  { name: 'unreadable', fault: { malformed: true } },
];

describe("a comment from a channel's page, in the browser", () => {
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

  const button = () => (app as AppSession).page.getByTestId(`post-comment-button-${POST}`).filter({ visible: true }).first();
  const countShown = async () => (await button().innerText()).replace(/\D/g, '');

  it("a comment sent in the sheet shows in its post card's count", async () => {
    const { page } = app as AppSession;
    await page.evaluate((link) => window.__appTest?.openLink(link), `/channel/${CHANNEL}`);
    await waitForRoute(page, 'ChannelDetails');
    await button().waitFor(WAIT);
    const before = Number((await countShown()) || 0);
    await button().click();
    await page.getByTestId('comment-input').waitFor(WAIT);
    await page.waitForTimeout(1500); // the sheet's rise
    await app?.screenshot('channel-comments-1-sheet');
    await page.getByTestId('comment-input').fill('See you at camp!');
    await page.getByTestId('comment-send-button').click();
    await page.getByText('See you at camp!').first().waitFor(WAIT);
    let shown = '';
    await until(async () => (shown = await countShown()) === String(before + 1), () => `the card shows "${shown}", not ${before + 1}`);
    // A tap on the dimmed backdrop closes the sheet: the card shows the count.
    await tapUntilGone(page.getByTestId('comment-input'), () => page.mouse.click(200, 40));
    await app?.screenshot('channel-comments-2-counted');
    await button().click();
    await page.getByTestId('comment-input').waitFor(WAIT);
  });

  for (const { name, fault } of FAULTS) {
    it(`a send the stand-in answers ${name} leaves the count and keeps the text`, async () => {
      const { page, demo } = app as AppSession;
      const before = await countShown();
      const text = `Not sent (${name})`;
      demo.faults.set({ ...fault, path: 'api/v1/PostComment/Create', method: 'POST' });
      try {
        await page.getByTestId('comment-input').fill(text);
        const isSend = (r: { url(): string }) => r.url().includes('/PostComment/Create');
        const answered = Promise.race([
          page.waitForEvent('requestfinished', { predicate: isSend, ...WAIT }),
          page.waitForEvent('requestfailed', { predicate: isSend, ...WAIT }),
        ]).catch(() => undefined);
        await page.getByTestId('comment-send-button').click();
        await answered;
        await page.getByTestId('comment-send-button').waitFor(WAIT);
        assert.equal(await countShown(), before, 'the count stays');
        assert.equal(await page.getByTestId('comment-input').inputValue(), text, 'the text stays');
        assert.doesNotMatch(await page.locator('body').innerText(), RAW);
        await app?.screenshot(`channel-comments-3-${name}`);
      } finally {
        demo.faults.clear();
        const ok = page.getByRole('button', { name: 'OK' }).filter({ visible: true });
        if (await ok.count()) await ok.first().click();
      }
    });
  }
});
