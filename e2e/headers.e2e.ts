// Every screen of the section stacks shows its header once: opened in the
// browser one after another, each shows exactly one header title on top,
// also while the stand-in refuses the screen's first request. Pre Check-In's
// header starts at the top of the window, with no blank band above it.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { buildWebOnce, closeTips, openApp, signIn, type AppSession } from './harness';
import { WAIT, waitForRoute } from './screen';

const RAW = /Injected failure|stack|<html/i;

interface Title {
  text: string;
  top: number;
}

/** The header titles on top of the screen: texts of the header's title size near the top that nothing covers. */
function headerTitles(page: Page): Promise<Title[]> {
  return page.evaluate(() => {
    const out: { text: string; top: number }[] = [];
    for (const el of document.querySelectorAll('div[dir="auto"], span')) {
      if (![...el.childNodes].some((n) => n.nodeType === 3 && (n.textContent ?? '').trim())) continue;
      if (getComputedStyle(el).fontSize !== '20px') continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0 || r.top > 220 || r.bottom < 0) continue;
      const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
      if (!hit || !(el === hit || el.contains(hit))) continue;
      out.push({ text: (el.textContent ?? '').trim(), top: Math.round(r.top) });
    }
    return out;
  });
}

/** Waits until the screen shows a header title and the titles have stayed the same for a moment. */
async function settledTitles(page: Page): Promise<Title[]> {
  let last = '';
  let same = 0;
  for (let i = 0; i < 60; i++) {
    const titles = await headerTitles(page);
    const now = JSON.stringify(titles);
    same = now === last && titles.length > 0 ? same + 1 : 0;
    if (same >= 3) return titles;
    last = now;
    await page.waitForTimeout(200);
  }
  return JSON.parse(last || '[]') as Title[];
}

async function open(page: Page, route: string, params: object | undefined, shown: string): Promise<void> {
  await page.evaluate(({ r, p }) => window.__appTest?.navigation.navigate(...([r, p] as [string, object | undefined])), { r: route, p: params });
  await waitForRoute(page, shown);
}

/** The titles standing where a header's title stands: in the top 90 px (a second header, or a band above one, puts its title lower). */
const inHeader = (titles: Title[]) => titles.filter((t) => t.top < 90 && /\p{L}/u.test(t.text));

interface StackScreen {
  name: string;
  route: string;
  params?: object;
  shown: string;
  /** The header's one title; none for a screen whose header carries no title (a picture with a back control, a close button, a person's row). */
  title: string | null;
  /** A request of the screen that the stand-in refuses in the second pass. */
  fault?: string;
  /** Taken after opening the route, to reach a screen that a tap opens. */
  tap?: (page: Page) => Locator;
}

// Each stack's screens: how they are opened, the route shown, and the title expected.
const SCREENS: StackScreen[] = [
  { name: 'events', route: 'EventRoutes', params: { screen: 'EventsScreen' }, shown: 'EventsScreen', title: 'Events', fault: '/api/v1/Events/Registrations' },
  { name: 'event-detail', route: 'EventRoutes', params: { screen: 'EventDetail', params: { organizationId: 501, meetingId: 9001 } }, shown: 'EventDetail', title: null },
  { name: 'giving', route: 'GivingRoutes', params: { screen: 'GivingScreen' }, shown: 'GivingScreen', title: 'Give' },
  { name: 'history', route: 'GivingRoutes', params: { screen: 'HistoryStatement' }, shown: 'HistoryStatement', title: 'History & Statements' },
  { name: 'library', route: 'MediaAltScreen', params: { screen: 'MediaAltScreen' }, shown: 'MediaAltScreen', title: 'Media Library' },
  { name: 'library-search', route: 'MediaAltScreen', params: { screen: 'MediaFilter' }, shown: 'MediaFilter', title: 'Search' },
  { name: 'attendance', route: 'AttendanceRoutes', params: { screen: 'TakeAttendanceScreen' }, shown: 'TakeAttendanceScreen', title: 'Take Attendance', fault: '/api/v1/Attendance/Meetings/Available' },
  {
    name: 'attendance-detail',
    route: 'AttendanceRoutes',
    params: { screen: 'TakeAttendanceScreen' },
    shown: 'AttendanceDetail',
    title: 'Tuesday Bible Study',
    tap: (page) => page.locator('[data-testid="attendance-meeting-card-7101"]:visible'),
  },
  { name: 'tickets', route: 'TicketScanningRoutes', params: { screen: 'TicketScanning' }, shown: 'TicketScanning', title: 'Ticket Scanning' },
  { name: 'channels', route: 'ChannelsRoutes', params: { screen: 'Channels' }, shown: 'Channels', title: 'Channels', fault: '/api/v1/Channels/*' },
  { name: 'tasks', route: 'TasksRoutes', params: { screen: 'Tasks' }, shown: 'Tasks', title: 'Task Notes', fault: '/api/v1/People/*/TaskNotes/*' },
  {
    name: 'task-detail',
    route: 'TasksRoutes',
    params: { screen: 'Tasks' },
    shown: 'TaskDetail',
    title: null,
    tap: (page) => page.getByTestId(/task-card-\d+/).filter({ visible: true }).first(),
  },
  {
    name: 'privacy',
    route: 'PrivacySettingsRoutes',
    params: { screen: 'PrivacySettings', params: { profileId: 102, canEditPersonDirectoryPrivacy: true } },
    shown: 'PrivacySettings',
    title: 'Privacy Settings',
  },
  { name: 'settings', route: 'ModalRoutes', params: { screen: 'Settings' }, shown: 'Settings', title: null },
  { name: 'notifications', route: 'ModalRoutes', params: { screen: 'Notifications' }, shown: 'Notifications', title: 'Notifications' },
  { name: 'directory', route: 'Directory', shown: 'Directory', title: 'Directory' },
  { name: 'precheckin', route: 'PreCheckIn', shown: 'PreCheckIn', title: 'Pre Check-In' },
  { name: 'sermons', route: 'SermonNotes', shown: 'SermonNotes', title: 'Sermon Notes' },
];

describe('the section stacks\' headers, in the browser', () => {
  let app: AppSession | undefined;

  before(async () => {
    buildWebOnce();
    app = await openApp('/');
    await signIn(app, 102);
    await closeTips(app.page);
  });
  after(async () => {
    await app?.close();
  });

  const showsOneHeader = async (page: Page, s: StackScreen, shot: string) => {
    if (s.tap) {
      await page.evaluate(({ r, p }) => window.__appTest?.navigation.navigate(...([r, p] as [string, object | undefined])), { r: s.route, p: s.params });
      await s.tap(page).click({ timeout: WAIT.timeout });
      await waitForRoute(page, s.shown);
    } else {
      await open(page, s.route, s.params, s.shown);
    }
    const titles = s.title === null ? (await page.waitForTimeout(1500), await headerTitles(page)) : await settledTitles(page);
    await app?.screenshot(shot);
    const expected = s.title === null ? [] : [s.title];
    assert.deepEqual(inHeader(titles).map((t) => t.text), expected, `${s.name}: one header title (${JSON.stringify(titles)})`);
    if (s.title !== null) assert.equal(titles.filter((t) => t.text === s.title).length, 1, `${s.name}: the title once`);
    assert.doesNotMatch(await page.evaluate(() => document.body.innerText), RAW, `${s.name}: no server body`);
    await page.evaluate(() => window.__appTest?.navigation.navigate('DrawerNavigation'));
    await waitForRoute(page, 'Home');
    return titles;
  };

  it('shows each screen with one header title', async () => {
    const { page } = app as AppSession;
    for (const s of SCREENS) {
      const titles = await showsOneHeader(page, s, `headers-${s.name}`);
      if (s.name === 'precheckin') {
        // the screen's header replaces the navigator's blank band: its title row sits 25 below the window's top
        const title = titles.find((t) => t.text === 'Pre Check-In');
        assert.ok(title && title.top < 50, `Pre Check-In's title stands at the top, no band above it (${title?.top})`);
      }
    }
    assert.deepEqual(app?.errors, []);
  });

  it('keeps one header, and shows no server body, while the screen\'s requests are refused', async () => {
    const { page, demo } = app as AppSession;
    for (const s of SCREENS.filter((x) => x.fault)) {
      demo.faults.set({ path: s.fault as string, status: 500, body: { message: 'Injected failure', stack: 'at Server.handle' } });
      try {
        await showsOneHeader(page, s, `headers-refused-${s.name}`);
      } finally {
        demo.faults.clear();
      }
    }
  });
});
