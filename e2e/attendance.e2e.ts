// A leader's road to taking attendance in the browser: the meetings the
// server offers, opening one the server has not created yet, and the list
// under the stand-in's fault switch (a refusal, no answer within the app's
// time-out on the page's own clock, a dropped connection and an unreadable
// answer). The leader sees the empty list, never a server body or an endless
// placeholder, and can go back and open the list again.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Fault } from '../demo-server/faults';
import { buildWebOnce, closeTips, openApp, signIn, type AppSession } from './harness';
import { WAIT, waitForRoute } from './screen';

const AVAILABLE = '/api/v1/Attendance/Meetings/Available';
const APP_TIMEOUT_MS = 60_000;
const RAW = /Injected failure|broken|<html|stack/i;

const CASES: { name: string; fault: Omit<Fault, 'path'>; hangs?: boolean }[] = [
  { name: 'refused', fault: { status: 500, body: { message: 'Injected failure', stack: 'at Server.handle' } } },
  { name: 'no answer in time', fault: { delayMs: APP_TIMEOUT_MS * 2 }, hangs: true },
  { name: 'connection dropped', fault: { drop: true } },
  { name: 'unreadable answer', fault: { malformed: true } },
];

describe('taking attendance, in the browser', () => {
  let app: AppSession | undefined;

  before(async () => {
    buildWebOnce();
    app = await openApp('/');
    await app.page.clock.install();
    await signIn(app, 102);
    await closeTips(app.page);
  });

  after(async () => {
    await app?.close();
  });

  const openList = async () => {
    const { page } = app as AppSession;
    await page.evaluate(() => window.__appTest?.openLink('attendance'));
    await waitForRoute(page, 'TakeAttendanceScreen');
  };
  const goBack = async () => {
    const { page } = app as AppSession;
    await page.evaluate(() => window.__appTest?.navigation.goBack());
    await waitForRoute(page, 'Home');
  };

  it('lists the leader\'s meetings and opens one the server creates on the way', async () => {
    const { page, demo } = app as AppSession;
    await openList();
    const cards = page.locator('[data-testid^="attendance-meeting-card-"]:visible');
    await cards.first().waitFor(WAIT);
    assert.equal(await page.getByText('Worship Choir').count(), 0, 'only the groups the leader leads');
    assert.ok((await page.getByText('Tuesday Bible Study').count()) >= 2);
    await app?.screenshot('attendance-1-meetings');
    const uncreated = page.locator('[data-testid^="attendance-meeting-card-301-"]:visible').first();
    const created = page.waitForResponse((r) => r.url().endsWith('/Meetings/GetOrCreate') && r.status() === 200, WAIT);
    await uncreated.click();
    const answer = (await (await created).json()) as { meetingId: number };
    assert.ok(answer.meetingId > 0);
    await waitForRoute(page, 'AttendanceDetail');
    assert.ok(demo.state.slot<{ meetings: { meetingId: number | null }[] }>('attendance', () => ({ meetings: [] })).meetings.some((m) => m.meetingId === answer.meetingId));
    await page.evaluate(() => window.__appTest?.navigation.goBack());
    await waitForRoute(page, 'TakeAttendanceScreen');
    await goBack();
  });

  for (const c of CASES) {
    it(`shows the empty list when the meetings are ${c.name}, and loads them when opened again`, async () => {
      const { page, demo } = app as AppSession;
      // The fault stays until healed: the browser sends a request again by itself when its connection was dropped.
      demo.faults.set({ path: AVAILABLE, ...c.fault });
      const sent = page.waitForRequest((r) => new URL(r.url()).pathname === AVAILABLE, WAIT);
      await openList();
      await sent;
      if (c.hangs) {
        await page.getByRole('progressbar').first().waitFor(WAIT);
        await page.clock.fastForward(APP_TIMEOUT_MS + 1000);
      }
      await page.getByText('No attendance found').waitFor(WAIT);
      assert.equal(await page.getByRole('progressbar').count(), 0, 'no placeholder left');
      assert.doesNotMatch(await page.evaluate(() => document.body.innerText), RAW);
      await app?.screenshot(`attendance-fault-${c.name.replace(/ /g, '-')}`);
      await goBack();
      demo.faults.clear();
      await openList();
      await page.locator('[data-testid^="attendance-meeting-card-"]:visible').first().waitFor(WAIT);
      await goBack();
    });
  }
});
