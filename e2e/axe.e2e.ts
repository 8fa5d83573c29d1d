// What a screen reader and the accessibility checkers find on the member's
// screens, in the browser build at phone size: axe-core's WCAG 2.0/2.1 A and
// AA rules and its best practices run on thirty-three screens, from the welcome
// through sign-in and the signed-in tabs, the channels' two lists, a notification, a post's picture
// full-screen, a prayer, the giving history and the QR codes, to a leader's
// attendance roster, task list and task.
// The browser renderer draws no landmarks, so "region" is left out; every
// other finding fails the test, named by rule, element and screen.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { demoIdentities } from '../demo-server/data/people';
import { buildWebOnce, closeTips, openApp, openSecondContext, signIn, WELCOME_SHOWN, type AppSession } from './harness';
import { button, choosePin, keypadSays, WAIT, waitForRoute } from './screen';

/**
 * Read once, as text, when the module loads: check() hands this string to the page, which has no
 * module loader to fetch it with. Resolving through require finds the copy installed for this
 * project, wherever the package manager put it.
 */
const AXE_SOURCE = readFileSync(createRequire(__filename).resolve('axe-core/axe.min.js'), 'utf8');
/**
 * A rule runs when it carries at least one of these tags. The levels do not include one another: a
 * rule tagged wcag2aa is not also tagged wcag2a, so each level has to be listed.
 */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];
/** The browser renderer's screens have no landmarks to hold their content. */
const LEFT_OUT = new Set(['region']);

/**
 * One rule failing on one element of one screen; an element that fails two rules gives two of
 * these. The target is axe's selector path as JSON text, which labelHoldsSpokenText parses again.
 */
interface Finding {
  screen: string;
  id: string;
  target: string;
  summary: string;
}

declare global {
  interface Window {
    /**
     * Optional because the page has no axe until check() has put it there, and a new document
     * starts without it. The type covers just the part of the result that is read here.
     */
    axe?: {
      run: (context: Document, options: object) => Promise<{ violations: { id: string; nodes: { target: unknown[]; html: string; failureSummary?: string }[] }[] }>;
    };
  }
}

/** Runs axe on the page as it stands and returns one finding per element. */
async function check(page: Page, screen: string): Promise<Finding[]> {
  // The page's policy runs no inline script; the driver's own evaluation is not governed by it.
  if (!(await page.evaluate(() => typeof window.axe !== 'undefined'))) await page.evaluate(AXE_SOURCE);
  // The callback runs inside the page, so it can use none of this module's variables; the tags go
  // in as an argument, and the result comes back as plain strings.
  const violations = await page.evaluate(
    async (tags) => {
      const result = await window.axe!.run(document, { runOnly: { type: 'tag', values: tags }, resultTypes: ['violations'] });
      // Two passes per node: the first looks up the element's text while the target is still an
      // array, the second turns the target into JSON. A first target that is not a plain string
      // gives no text. The first line of axe's summary is a general heading, so slice(1, 2) takes
      // the line after it, the first concrete reason. Text is cut to 80 characters and markup to
      // 160 to keep the report readable.
      return result.violations.map((v) => ({ id: v.id, nodes: v.nodes.map((n) => ({ ...n, shows: (typeof n.target[0] === 'string' ? (document.querySelector(n.target[0])?.textContent ?? '') : '').trim().slice(0, 80) })).map((n) => ({ target: JSON.stringify(n.target), summary: `${(n.failureSummary ?? '').split('\n').slice(1, 2).join(' ').trim()} ${n.shows ? `(shows "${n.shows}") ` : ''}${n.html.slice(0, 160)}` })) }));
    },
    TAGS,
  );
  // Flattens rules and their elements: two rules with three and one failing elements become four
  // findings, each with the screen's name.
  const findings = violations.flatMap((v) => v.nodes.map((n) => ({ screen, id: v.id, target: n.target, summary: n.summary })));
  const kept: Finding[] = [];
  // Only the label rule costs a second trip to the page; for other rules the first condition
  // already keeps the finding. That trip looks the element up again by selector, so the screen
  // must not change between axe's run and this loop.
  for (const f of findings) if (f.id !== 'label-content-name-mismatch' || !(await labelHoldsSpokenText(page, f.target))) kept.push(f);
  return kept;
}

/**
 * Whether a control's name holds all of its text that a screen reader reads:
 * axe's label-in-name check also counts text drawn but hidden from screen
 * readers (an avatar's initials beside the name that says who the person is).
 */
function labelHoldsSpokenText(page: Page, target: string): Promise<boolean> {
  return page.evaluate((selectors: string[]) => {
    // A path of several selectors leads through frames, which document.querySelector cannot cross.
    // It becomes null here, the answer is false, and check() keeps the finding.
    const element = selectors.length === 1 ? document.querySelector(selectors[0]) : null;
    const name = element?.getAttribute('aria-label');
    // Without an aria-label there is nothing to compare, so the doubt goes to axe and its finding
    // stays.
    if (!element || !name) return false;
    // No inner named functions: the page runs this without the test runner's helpers.
    const spoken: string[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // closest() looks at the parent and everything above it, so text deep inside a hidden
      // wrapper is skipped too.
      if (!node.parentElement?.closest('[aria-hidden="true"]')) spoken.push(node.textContent ?? '');
    }
    // Text nodes are joined by a space, then case and runs of white space are evened out. With the
    // name "Open Ruth", a hidden "R" and a readable "Ruth", the text is "ruth", which the name
    // holds. A word split over two nodes gains a space and may not match, which keeps the finding.
    // When no readable text is left, the empty string is held by any name and the finding is
    // dropped.
    const text = spoken.join(' ').toLowerCase().replace(/\s+/g, ' ').trim();
    return name.toLowerCase().replace(/\s+/g, ' ').trim().includes(text);
  }, JSON.parse(target) as string[]);
}

/**
 * Without the app's test hook the optional chaining makes this do nothing, silently. Callers
 * therefore follow it with waitForRoute, which is what shows that the move took place.
 */
const navigate = (page: Page, route: string, params?: object) =>
  page.evaluate(({ r, p }) => window.__appTest?.navigation.navigate(...([r, p] as [string, object | undefined])), { r: route, p: params });
const openLink = (page: Page, link: string) => page.evaluate((l) => window.__appTest?.openLink(l), link);
/**
 * Matches part of a text, in any case. Hidden copies are filtered out first, and first() is needed
 * because Playwright refuses to wait on a locator that matches several elements.
 */
const seen = (page: Page, text: string) => page.getByText(text, { exact: false }).filter({ visible: true }).first().waitFor(WAIT);
/**
 * Resets the navigation state rather than navigating, so the screen just checked does not stay in
 * the stack beneath the next one.
 */
const home = async (page: Page) => {
  await page.evaluate(() => window.__appTest?.navigation.reset({ index: 0, routes: [{ name: 'DrawerNavigation' }] }));
  await waitForRoute(page, 'Home');
};
/** Lets pictures load and the screen's entrance settle before it is checked. */
const settle = (page: Page) => page.waitForTimeout(1500);

/**
 * open() starts from Home and should resolve once the screen's own content shows, since the check
 * follows after a fixed pause. Give an entry a close() when it leaves something open that
 * resetting the navigation does not remove.
 */
interface SignedInScreen {
  name: string;
  open: (page: Page) => Promise<void>;
  /** Closes what the screen left open over the navigation. */
  close?: (page: Page) => Promise<void>;
}

/**
 * The entries are opened in this order in one signed-in session, with a return to Home after each.
 * The first two rely on that, as they do not navigate at all.
 */
const GRACE_SCREENS: SignedInScreen[] = [
  { name: 'home', open: async (page) => seen(page, 'Weather notice') },
  {
    name: 'home, at the poll',
    open: async (page) => {
      await seen(page, 'Weather notice');
      const option = page.getByText('Amazing Grace', { exact: true }).filter({ visible: true });
      // Wheel events go to whatever lies under the pointer, so it has to be over the feed before
      // the first turn.
      await page.mouse.move(200, 450);
      // Visible here means having a box, not being within the window, so the count stays 0 until
      // the poll is drawn. At most 60 turns of 300 px scroll 18,000 px in about 9 seconds; if the
      // poll has not come by then, the wait after the loop fails the test.
      for (let turn = 0; turn < 60 && (await option.count()) === 0; turn += 1) {
        await page.mouse.wheel(0, 300);
        await page.waitForTimeout(150);
      }
      await option.first().waitFor(WAIT);
    },
  },
  {
    name: 'comments',
    open: async (page) => {
      await openLink(page, '/post/1001');
      await waitForRoute(page, 'Post');
      await page.getByTestId('comment-input').first().waitFor(WAIT);
    },
  },
  {
    name: 'prayers',
    open: async (page) => {
      await navigate(page, 'Prayer');
      await waitForRoute(page, 'Prayer');
    },
  },
  {
    name: 'media',
    open: async (page) => {
      await navigate(page, 'Media');
      await waitForRoute(page, 'Media');
      await seen(page, 'Live Streams');
    },
  },
  {
    name: 'sermon',
    open: async (page) => {
      await openLink(page, '/sermon-notes');
      // No route is awaited after the link: the click itself waits for the sermon's button to
      // appear.
      await page.getByRole('button', { name: 'The Struggle Within' }).click();
      await waitForRoute(page, 'SermonDetail');
      await page.getByRole('tab', { name: 'Series' }).waitFor(WAIT);
    },
  },
  {
    name: 'events',
    open: async (page) => {
      await navigate(page, 'EventRoutes', { screen: 'EventsScreen' });
      await waitForRoute(page, 'EventsScreen');
      await seen(page, 'Family Picnic');
    },
  },
  {
    name: 'event',
    open: async (page) => {
      // The outer name picks the nested navigator, and screen and params are passed on to it. The
      // route to wait for is the inner one.
      await navigate(page, 'EventRoutes', { screen: 'EventDetail', params: { organizationId: 501, meetingId: 9001 } });
      await waitForRoute(page, 'EventDetail');
      await seen(page, 'Family Picnic');
    },
  },
  {
    name: 'giving',
    open: async (page) => {
      await navigate(page, 'GivingRoutes', { screen: 'GivingScreen' });
      await waitForRoute(page, 'GivingScreen');
    },
  },
  {
    name: 'directory',
    open: async (page) => {
      await navigate(page, 'Directory');
      await waitForRoute(page, 'Directory');
    },
  },
  {
    name: 'profile',
    open: async (page) => {
      await navigate(page, 'Profile', { id: 102 });
      await waitForRoute(page, 'Profile');
      // The route's name is the same for every person, so the ID on the screen is what tells that
      // this member's profile has been drawn.
      await seen(page, 'People ID: 102');
    },
  },
  {
    name: 'own profile edit',
    open: async (page) => {
      await navigate(page, 'Profile', { id: 101 });
      await waitForRoute(page, 'Profile');
      await seen(page, 'People ID: 101');
      await page.getByTestId('profile-edit-menu').filter({ visible: true }).first().click();
      await page.getByTestId('profile-edit-option-personal').click();
      await seen(page, 'Edit Personal');
    },
  },
  {
    name: 'settings',
    open: async (page) => {
      await navigate(page, 'ModalRoutes', { screen: 'Settings' });
      await waitForRoute(page, 'Settings');
    },
  },
  {
    name: 'chat list',
    open: async (page) => {
      await page.evaluate(() => window.__appTest?.navigation.dispatch({ type: 'OPEN_DRAWER' }));
      await page.waitForTimeout(600); // the drawer's slide
      await page.locator('[data-testid="drawer-item-Chat"]').click();
      await waitForRoute(page, 'Chat');
      await seen(page, 'Holloway Family');
    },
  },
  {
    name: 'channels, following',
    open: async (page) => {
      await navigate(page, 'ChannelsRoutes', { screen: 'Channels' });
      await waitForRoute(page, 'Channels');
      // The tab is awaited but not pressed: this entry checks the list the screen opens with,
      // while the next one presses Discover.
      await page.getByRole('tab', { name: 'Following' }).filter({ visible: true }).waitFor(WAIT);
      // Matches names ending in " Member" or " Members", such as "1 Member" and "24 Members", so
      // the check waits for a channel and not just for the tabs.
      await page.getByRole('button', { name: / Members?$/ }).filter({ visible: true }).first().waitFor(WAIT);
    },
  },
  {
    name: 'channels, discover',
    open: async (page) => {
      await navigate(page, 'ChannelsRoutes', { screen: 'Channels' });
      await waitForRoute(page, 'Channels');
      await page.getByRole('tab', { name: 'Discover' }).filter({ visible: true }).click();
      await page.getByTestId('channel-follow-button-402').filter({ visible: true }).waitFor(WAIT);
    },
  },
  {
    name: 'conversation',
    open: async (page) => {
      await openLink(page, '/message/602');
      await waitForRoute(page, 'MessageDetails');
      await seen(page, 'Holloway Family');
    },
  },
  {
    name: 'inbox',
    open: async (page) => {
      await openLink(page, 'notifications');
      await waitForRoute(page, 'Notifications');
    },
  },
  {
    name: 'notification',
    open: async (page) => {
      await openLink(page, 'notifications');
      await waitForRoute(page, 'Notifications');
      // Opened with the keyboard: press() focuses the row and sends Enter, so a row that answers
      // to a pointer alone would fail here.
      await page.getByRole('button', { name: 'Samuel liked your post' }).filter({ visible: true }).first().press('Enter');
      await waitForRoute(page, 'NotificationDetail');
      await seen(page, 'Samuel liked your post');
    },
  },
  {
    name: 'post with a picture',
    open: async (page) => {
      await openLink(page, '/post/1402');
      await waitForRoute(page, 'Post');
      await seen(page, 'Youth night photos are in!');
    },
  },
  {
    name: 'picture viewer',
    open: async (page) => {
      await openLink(page, '/post/1402');
      await waitForRoute(page, 'Post');
      await page.getByRole('button', { name: 'View image' }).filter({ visible: true }).first().click();
      await page.getByRole('img', { name: 'Picture' }).first().waitFor(WAIT);
    },
  },
  {
    name: 'prayer',
    open: async (page) => {
      await openLink(page, '/prayers/3002');
      await waitForRoute(page, 'PrayerDetail');
    },
  },
  {
    name: 'giving history',
    open: async (page) => {
      await navigate(page, 'GivingRoutes', { screen: 'GivingScreen' });
      await waitForRoute(page, 'GivingScreen');
      await page.getByRole('button', { name: 'Giving History', exact: true }).click();
      await waitForRoute(page, 'HistoryStatement');
    },
  },
  {
    name: 'the drawer\'s QR code',
    open: async (page) => {
      await page.evaluate(() => window.__appTest?.navigation.dispatch({ type: 'OPEN_DRAWER' }));
      await page.waitForTimeout(600); // the drawer's slide
      await page.getByRole('button', { name: 'Pre Check-In', exact: true }).filter({ visible: true }).first().click();
      await page.getByRole('img', { name: 'QR code' }).filter({ visible: true }).first().waitFor(WAIT);
    },
    // The code lies over the navigation, so it is closed before home() resets what is beneath.
    // With the visible filter, "detached" is reached as soon as no visible code is left.
    close: async (page) => {
      await page.keyboard.press('Escape');
      await page.getByRole('img', { name: 'QR code' }).filter({ visible: true }).waitFor({ state: 'detached', ...WAIT });
    },
  },
  {
    name: 'pre-check-in with its QR code',
    open: async (page) => {
      await openLink(page, 'pre-checkin');
      await waitForRoute(page, 'PreCheckIn');
      const box = page.getByTestId('precheckin-member-checkbox-101-7401');
      await box.waitFor(WAIT);
      // A click toggles the box, so one that is already ticked is left alone; clicking it would
      // take the member out before saving.
      if ((await box.getAttribute('aria-checked')) !== 'true') await box.click();
      await page.getByTestId('precheckin-save-button').click();
      await page.getByRole('img', { name: 'QR code' }).filter({ visible: true }).first().waitFor(WAIT);
    },
  },
];

/**
 * The table counts the rules of the second list, and the detailed lines come from the first. The
 * closing hook passes both lists, so left-out rules are still counted there; the tests pass the
 * same list twice, so both totals agree.
 */
function report(findings: Finding[], all: Finding[]): string {
  const counts = new Map<string, number>();
  for (const f of all) counts.set(f.id, (counts.get(f.id) ?? 0) + 1);
  const table = [...counts].sort((a, b) => b[1] - a[1]).map(([id, n]) => `  ${id}: ${n}`).join('\n');
  const lines = findings.map((f) => `  [${f.screen}] ${f.id} ${f.target} ${f.summary}`).join('\n');
  return `axe findings by rule (${all.length} in all):\n${table}\n${findings.length} outside ${[...LEFT_OUT].join(', ')}:\n${lines}`;
}

describe('axe-core on the member\'s screens, in the browser', () => {
  let app: AppSession | undefined;
  const all: Finding[] = [];
  // Stores everything for the closing report, but hands back only what should fail the test.
  const note = (found: Finding[]) => {
    all.push(...found);
    return found.filter((f) => !LEFT_OUT.has(f.id));
  };

  before(async () => {
    buildWebOnce();
    app = await openApp('/');
  });
  // Runs after failed tests as well, so the report still covers the screens checked up to a
  // failure. The session may be undefined if opening it threw.
  after(async () => {
    console.log(report(all.filter((f) => !LEFT_OUT.has(f.id)), all));
    await app?.close();
  });

  // Walks the real sign-in and ends on Home, signed in. The next test uses the same page and
  // depends on that.
  it('finds nothing on the sign-in road: welcome, the sign-in card, the code and the PIN set-up', async () => {
    const { page, demo } = app as AppSession;
    // Findings are gathered and asserted once at the end, so one run names the faults of all four
    // screens instead of stopping at the first.
    const found: Finding[] = [];
    await page.waitForFunction(WELCOME_SHOWN, undefined, WAIT);
    await page.getByText('Welcome to Qarvo Community Church').waitFor(WAIT);
    await settle(page);
    found.push(...note(await check(page, 'welcome')));

    await button(page, 'Get Started').click();
    await waitForRoute(page, 'Register');
    await page.getByText('Please enter your cell phone').waitFor(WAIT);
    await settle(page);
    found.push(...note(await check(page, 'sign-in card')));

    await page.getByPlaceholder('000-000-0000').fill(demoIdentities.singlePhone);
    await button(page, 'Next').click();
    await waitForRoute(page, 'Verification');
    await page.getByText('555-010-0101').waitFor(WAIT);
    await settle(page);
    found.push(...note(await check(page, 'code')));

    await page.getByLabel('ENTER CODE').fill(demo.config.otpCode);
    await button(page, 'Verify').click();
    await waitForRoute(page, 'AuthProfile');
    await button(page, 'Next').click();
    await waitForRoute(page, 'SetupPIN');
    await keypadSays(page, 'Create your PIN');
    await settle(page);
    found.push(...note(await check(page, 'PIN set-up')));
    await app?.screenshot('axe-pin-setup');

    // The PIN is chosen before the assertion on purpose: even with findings, the sign-in is
    // complete and the next test can start from Home.
    await choosePin(page, '2468');
    await waitForRoute(page, 'Home');
    assert.deepEqual(found, [], report(found, found));
  });

  it('finds nothing on the signed-in screens of a member', async () => {
    const { page } = app as AppSession;
    await closeTips(page);
    const found: Finding[] = [];
    for (const s of GRACE_SCREENS) {
      await s.open(page);
      await settle(page);
      found.push(...note(await check(page, s.name)));
      // Spaces and apostrophes become dashes, other characters stay: "the drawer's QR code" is
      // saved as "axe-the-drawer-s-QR-code". Names must differ in more than these characters to
      // keep their pictures apart.
      await app?.screenshot(`axe-${s.name.replace(/[ ']/g, '-')}`);
      await s.close?.(page);
      await home(page);
    }
    assert.deepEqual(found, [], report(found, found));
  });

  it('finds nothing on a leader\'s attendance roster, task list and task', async () => {
    const session = app as AppSession;
    // The leader signs in within a second browser context, which has its own storage, so the
    // member's session stays as it was.
    const leader = await openSecondContext(session);
    try {
      const { page } = leader;
      await signIn(session, 102, page);
      await closeTips(page);
      await openLink(page, 'attendance');
      await waitForRoute(page, 'TakeAttendanceScreen');
      await page.locator('[data-testid="attendance-meeting-card-7101"]:visible').click({ timeout: WAIT.timeout });
      await waitForRoute(page, 'AttendanceDetail');
      // The route changes before the roster need be there; waiting for a first member row keeps an
      // empty screen from passing the check.
      await page.locator('[data-testid^="attendance-member-item-"]:visible').first().waitFor(WAIT);
      await settle(page);
      const found = note(await check(page, 'attendance roster'));
      await page.screenshot({ path: 'e2e/out/axe-attendance-roster.png' });

      await openLink(page, 'tasks');
      await waitForRoute(page, 'Tasks');
      const card = page.getByRole('button', { name: /Visit Ruth & bring a meal/ }).filter({ visible: true }).first();
      await card.waitFor(WAIT);
      await settle(page);
      found.push(...note(await check(page, 'task list')));
      await page.screenshot({ path: 'e2e/out/axe-task-list.png' });
      await card.click();
      await waitForRoute(page, 'TaskDetail');
      await seen(page, 'Visit Ruth & bring a meal');
      await settle(page);
      found.push(...note(await check(page, 'task')));
      await page.screenshot({ path: 'e2e/out/axe-task.png' });
      assert.deepEqual(found, [], report(found, found));
    } finally {
      // In finally, so the second context is closed even when a wait or the assertion throws.
      await leader.context.close();
    }
  });
});
