// A comment written from a channel's page in the browser: the comments sheet
// opens on the post, and the post card's count shows the new comment at once,
// and again for a comment sent once the sheet was closed and opened again.
// A send the stand-in refuses, drops, answers unreadably or not in time tells
// the member in words, leaves the count as it was and the text in the field,
// with no server body on the screen; sent again once the stand-in works, it
// goes through.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';
import type { Fault } from '../demo-server/faults';
import { buildWebOnce, closeTips, openApp, signIn, tapUntilGone, type AppSession } from './harness';
import { Alerts, until, WAIT, waitForRoute } from './screen';

const CHANNEL = 402;
const POST = 8003;
const RAW = /Injected failure|<html|stack/i;
/** The app's request time-out, as its module table sets it. */
const TIMEOUT_MS = Number((/REQUEST_TIMEOUT_MS\s*=\s*([\d_]+)/.exec(readFileSync('src/api/client/moduleTable.ts', 'utf8')) ?? ['', '60000'])[1].replace(/_/g, ''));
const FAULTS: { name: string; fault: Omit<Fault, 'path'>; title: string; hangs?: boolean }[] = [
  { name: 'refused', fault: { status: 500, body: { message: 'Injected failure', stack: 'at Server.handle' } }, title: 'Error' },
  { name: 'dropped', fault: { drop: true }, title: 'Connection Error' },
  { name: 'unreadable', fault: { malformed: true }, title: 'Connection Error' },
  // Last: the page keeps its fake clock after this one.
  { name: 'with no answer in time', fault: { delayMs: 10 * 60_000 }, title: 'Connection Error', hangs: true },
];

describe("a comment from a channel's page, in the browser", () => {
  let app: AppSession | undefined;
  const alerts = new Alerts();

  before(async () => {
    buildWebOnce();
    app = await openApp('/');
    alerts.watch(app.page);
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
    await page.waitForTimeout(1500); // the sheet's rise
    // Opened again, the sheet's next comment shows in the card's count too.
    await page.getByTestId('comment-input').fill('Bringing the tents');
    await page.getByTestId('comment-send-button').click();
    await page.getByText('Bringing the tents').first().waitFor(WAIT);
    await until(async () => (shown = await countShown()) === String(before + 2), () => `after the sheet opened again the card shows "${shown}", not ${before + 2}`);
    await tapUntilGone(page.getByTestId('comment-input'), () => page.mouse.click(200, 40));
    assert.equal(await countShown(), String(before + 2), 'the closed sheet leaves the count');
    await app?.screenshot('channel-comments-2b-counted-again');
    await button().click();
    await page.getByTestId('comment-input').waitFor(WAIT);
  });

  for (const { name, fault, title, hangs } of FAULTS) {
    it(`a send the stand-in answers ${name} says so, keeps the count and the text, and sends once it works`, async () => {
      const { page, demo } = app as AppSession;
      const before = await countShown();
      const text = `Sent again (${name})`;
      // The clock is the page's own from here, so that a send with no answer runs out without a real wait.
      if (hangs) await page.clock.install();
      demo.faults.set({ ...fault, path: 'api/v1/PostComment/Create', method: 'POST' });
      try {
        await page.getByTestId('comment-input').fill(text);
        const seen = alerts.seen.length;
        await page.getByTestId('comment-send-button').click();
        if (hangs) {
          await page.getByRole('progressbar').filter({ visible: true }).first().waitFor(WAIT);
          await page.clock.fastForward(TIMEOUT_MS + 1000);
        }
        const message = await alerts.at(seen);
        assert.equal(message, `${title}\n\nYour comment could not be sent. Please try again.`);
        assert.doesNotMatch(message, RAW);
        await page.getByTestId('comment-send-button').waitFor(WAIT);
        assert.equal(await countShown(), before, 'the count stays');
        assert.equal(await page.getByTestId('comment-input').inputValue(), text, 'the text stays');
        assert.doesNotMatch(await page.locator('body').innerText(), RAW);
        await app?.screenshot(`channel-comments-3-${name.replace(/ /g, '-')}`);
      } finally {
        demo.faults.clear();
      }
      // The same text, sent again, goes through.
      await page.getByTestId('comment-send-button').click();
      await page.getByText(text).first().waitFor(WAIT);
      assert.equal(await page.getByTestId('comment-input').inputValue(), '', 'the field is empty after the send');
    });
  }
});
