// A later page of the directory search that fails, in the browser: with
// about a hundred more people (pages of 20), a next page is refused,
// dropped or answered unreadably while the member scrolls. The people shown
// stay, the end of the list says so ("Connection Error") with "Try again",
// and "Try again" brings that page once the server answers.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import type { Fault } from '../demo-server/faults';
import { buildWebOnce, closeTips, openApp, signIn, type AppSession } from './harness';
import { until, WAIT, waitForRoute } from './screen';

const SEARCH = '/api/v1/directory/executegroupedsearch';
const RAW = /Injected failure|at Server\.handle|<html|broken/i;
const FAULTS: { name: string; fault: Omit<Fault, 'path'> }[] = [
  { name: 'refused (500)', fault: { status: 500, body: { message: 'Injected failure', stack: 'at Server.handle' } } },
  { name: 'dropped', fault: { drop: true } },
  { name: 'unreadable', fault: { status: 200, malformed: true } },
];

/** A request of a page after the first. */
const laterPage = (url: string, postData: string | null) => url.includes(SEARCH) && !(postData ?? '').includes('"pageNumber":1,') && !(postData ?? '').endsWith('"pageNumber":1}');
const people = (page: Page) => page.getByRole('button', { name: /rwick/ });
const tryAgain = (page: Page) => page.getByRole('button', { name: 'Try again', exact: true }).filter({ visible: true }).first();

describe('a later page of the directory search that fails, in the browser', () => {
  let app: AppSession | undefined;

  before(async () => {
    buildWebOnce();
    process.env.DEMO_DIRECTORY_PEOPLE = '100';
    app = await openApp('/');
    await signIn(app, 101);
    await closeTips(app.page).catch(() => undefined);
  });
  after(async () => {
    delete process.env.DEMO_DIRECTORY_PEOPLE;
    await app?.close();
  });

  it('keeps the people shown, says so at the end of the list, and brings the page with Try again', async () => {
    const { page, demo } = app!;
    await page.evaluate(() => window.__appTest?.navigation.navigate('Directory'));
    await waitForRoute(page, 'Directory');
    await people(page).first().waitFor(WAIT);
    await page.mouse.move(206, 600);
    for (const [i, { name, fault }] of FAULTS.entries()) {
      demo.faults.clear();
      demo.faults.set({ path: SEARCH, method: 'POST', ...fault });
      const ask = page.waitForRequest((r) => laterPage(r.url(), r.postData()), WAIT);
      ask.catch(() => undefined);
      if (i === 0) {
        // Down to the end of the pages shown: the next one is asked.
        let asked = false;
        void ask.then(() => (asked = true), () => undefined);
        for (let turn = 0; turn < 40 && !asked; turn++) {
          await page.mouse.wheel(0, 800);
          await page.waitForTimeout(100);
        }
      } else {
        await tryAgain(page).click();
      }
      await ask;
      await tryAgain(page).waitFor(WAIT);
      await page.getByText('Connection Error', { exact: true }).filter({ visible: true }).first().waitFor(WAIT);
      assert.ok((await people(page).count()) > 0, `${name}: the people of page 1 still shown`);
      assert.equal(await page.getByText('No Directories Found').count(), 0);
      assert.doesNotMatch(await page.locator('body').innerText(), RAW);
      await app!.screenshot(`directory-pages-${name.replace(/\W+/g, '-')}`);
    }
    demo.faults.clear();
    const answered = page.waitForResponse((r) => laterPage(r.url(), r.request().postData()) && r.status() === 200, WAIT);
    await tryAgain(page).click();
    await answered;
    await until(async () => (await page.getByText('Connection Error', { exact: true }).count()) === 0, 'the failure gone once the page came');
    assert.ok((await people(page).count()) > 0);
    await app!.screenshot('directory-pages-answered');
  });
});
