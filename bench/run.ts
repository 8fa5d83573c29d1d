// Performance report (not a test), in one run. First the CPU slow-down of
// every throttled pass is chosen, so that the one-View baseline's start takes
// BENCH_BASELINE_MS (300) on this machine whatever its speed (the rate is
// printed; BENCH_CPU_RATE sets one instead). Then: the scripts a fresh
// browser fetches before anything shows (the ones `index.html` names, gzip
// -9), those and the scripts its head preloads (all that is fetched before
// the first screen's first draw), for the app, the one-View baseline and the
// navigation floor (the navigation container, a native stack with one button
// screen, the safe area: `bench/floor`), each built and finished by the same
// steps, and all the app's JavaScript; the Android (Hermes) bundle's size and
// the modules of its plain-JavaScript twin that run before the root is
// registered (`bench/androidStart.ts`); at the slow-down chosen in headless
// chromium: navigation to the first screen (the baseline, the floor and the
// app, BENCH_START_RUNS (7) starts each taken in turn, both ratios printed),
// sign-in through the phone, code, profile and PIN screens (2 s on each) to
// the first feed item, long tasks while the home feed scrolls through 1000
// posts and while the list floor (`bench/listFloor`: a bare recycling list of
// 1000 rows shaped like text posts, in the navigation floor's frame) scrolls
// the same way; and the API requests of a short walk (sign-in, home, a post's
// comments and back, the Prayers tab, back to Home) that were sent more than
// once with nothing changed between, each marked as prescribed (a reload the
// screens' own rules call for) or one of ours; and long tasks while a leader scrolls an
// attendance roster of 1000 people (pages of 100) to its end, and while the
// directory scrolls through 1000 people in 26 sections.
//
// The events list: long tasks while Events with 1000 events scrolls
// through BENCH_EVENTS_TARGET (200) of them.
// The task lists: long tasks while the assigned list, holding 1000 tasks (20 a
// page), scrolls to its end.
//
// The Media tab: long tasks while the list of one resource type, holding
// 500 more resources, scrolls through BENCH_MEDIA_TARGET (500) of them
// (pages of 20).
//
// The open conversation: long tasks while a member reads back through the
// newest 100 messages of a conversation of 150.
//
// The inbox: long tasks while the Notifications list, holding 400 more
// items (40 a page), scrolls through all of them.
//
// BENCH_RUNS (3) runs per timed figure, medians printed. BENCH_ONLY=sizes |
// start | feed | scroll | roster | directory | events | media | chat | tasks | inbox | walk | android runs one part (with the builds it needs);
// BENCH_SKIP_BUILD=1 reuses the builds already in BENCH_OUT (bench/out);
// BENCH_SKIP_ANDROID=1 leaves out the Android exports; BENCH_SCROLL_TARGET
// sets how many posts the scroll draws (1000), BENCH_SCROLL_STEP how far one
// wheel turn scrolls (600 px); BENCH_CPU_PROFILE=file records the page's
// JavaScript during a scroll (the feed's or a long list's) or the sign-in's
// last step (from the PIN's last digit to the first feed item), for
// chromium's profiler; BENCH_TRACE=file records the same as a chromium
// performance trace instead (layout, paint and the tasks, with their
// scripts; `bench/longTasks.ts` tells what its long tasks are made of);
// BENCH_DRAWN=1 prints the rows a pass saw drawn, to find the ones it never
// saw.
import { createReadStream, existsSync, readdirSync, statSync, symlinkSync, writeFileSync } from 'fs';
import { createServer } from 'http';
import type { AddressInfo } from 'net';
import { extname, join, resolve } from 'path';
import type { Page } from 'playwright-core';
import { exportApp, launchBrowser, WELCOME_SHOWN } from '../e2e/harness';
import { setEventListSize } from '../demo-server/routes/events';
import { addManyTasks } from '../demo-server/routes/groups/tasks';
import { LONG_LIST_TYPE_ID, setExtraMediaResources } from '../demo-server/routes/content/media';
import { startDemoServer, type DemoServer } from '../demo-server/server';
import { HOME_FEED } from '../src/feed/home/homeSettings';
import { entrySize, firstDrawSize, totalJsSize } from '../e2e/scriptSizes';
import { countStartModules, describeSteps } from './androidStart';
import { findRepeats, type RecordedRequest, type ShownRoute } from './repeats';
import { demoIdentities } from '../demo-server/data/people';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
/** Starts per build in the first-screen comparison, taken in turn. */
const START_RUNS = Number(process.env.BENCH_START_RUNS ?? 7);
/** The one-View baseline's start at the calibrated slow-down. */
const BASELINE_TARGET_MS = Number(process.env.BENCH_BASELINE_MS ?? 300);
const CALIBRATION_STARTS = 7;
const PORT = Number(process.env.BENCH_PORT ?? 18090);
const OUT = resolve(process.env.BENCH_OUT ?? 'bench/out');
const ONLY = process.env.BENCH_ONLY ?? '';
const SKIP_BUILD = process.env.BENCH_SKIP_BUILD === '1';
const SKIP_ANDROID = process.env.BENCH_SKIP_ANDROID === '1';
const SCROLL_TARGET = Number(process.env.BENCH_SCROLL_TARGET ?? 1000);
const CPU_PROFILE = process.env.BENCH_CPU_PROFILE ?? '';
// How far one turn of the wheel scrolls the feed. The list draws only the
// rows around the screen: a step much longer than that band jumps over posts,
// which are then never drawn at all and never counted.
const SCROLL_STEP = Number(process.env.BENCH_SCROLL_STEP ?? 600);

const wants = (part: string) => !ONLY || ONLY === part;
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
const firstLine = (err: unknown) => (err instanceof Error ? err.message.split('\n')[0] : String(err));

function serveStatic(root: string): Promise<{ url: string; close: () => void }> {
  const server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://x').pathname;
    let file = join(root, path);
    if (!existsSync(file) || !extname(file)) file = join(root, 'index.html');
    res.writeHead(200, { 'content-type': extname(file) === '.js' ? 'text/javascript' : 'text/html' });
    createReadStream(file).pipe(res);
  });
  return new Promise((r) =>
    server.listen(0, '127.0.0.1', () =>
      r({ url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, close: () => server.close() }),
    ),
  );
}

type Browser = Awaited<ReturnType<typeof launchBrowser>>;

/**
 * The CPU slow-down of every throttled pass: chosen once per run
 * (`calibrateRate`) so that the one-View baseline's start takes
 * BASELINE_TARGET_MS on this machine, whatever its speed; 4x until then.
 */
let cpuRate = 4;
const slower = () => `CPU ${cpuRate.toFixed(2)}x slower`;

async function throttledPage(browser: Browser, rate = cpuRate) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page };
}

/** The page's clock when `ready` (an in-page condition) first holds, polled each frame. */
async function clockWhen(page: Page, ready: string): Promise<number> {
  const handle = await page.waitForFunction(`(() => (${ready}) ? performance.now() : 0)()`, undefined, {
    polling: 'raf',
    timeout: 60000,
  });
  return Number(await handle.jsonValue());
}

/** One navigation to the screen that `ready` detects, in a fresh browser context: the page's clock when it shows. */
async function timeOneStart(browser: Browser, url: string, ready: string, rate = cpuRate): Promise<number> {
  const { context, page } = await throttledPage(browser, rate);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    return await clockWhen(page, ready);
  } finally {
    await context.close();
  }
}

/**
 * Navigations to each of `targets`, in fresh browser contexts: first one
 * untimed navigation to each (the browser's own first-use costs), then
 * `runs` rounds that take the targets in turn, so that neither side gets
 * the quieter or the busier moments of the machine. A target that fails
 * ends with its error and leaves the others measured.
 */
async function timeStarts(browser: Browser, targets: { url: string; ready: string }[], runs = RUNS): Promise<(number[] | Error)[]> {
  const results: (number[] | Error)[] = targets.map(() => []);
  const run = async (k: number, keep: boolean) => {
    const so = results[k];
    if (so instanceof Error) return;
    try {
      const t = await timeOneStart(browser, targets[k].url, targets[k].ready);
      if (keep) so.push(t);
    } catch (err) {
      results[k] = err instanceof Error ? err : new Error(String(err));
    }
  };
  for (let k = 0; k < targets.length; k++) await run(k, false);
  for (let i = 0; i < runs; i++) for (let k = 0; k < targets.length; k++) await run(k, true);
  return results;
}

/** The rates the calibration always tries, spread apart so that the line through them is steady. */
const CALIBRATION_RATES = [2.5, 4, 6];

/**
 * Chooses the CPU slow-down at which the one-View baseline's start takes
 * `target` ms: the start is timed at each of CALIBRATION_RATES (each try the
 * median of CALIBRATION_STARTS starts), and the rate chosen is the target's
 * on the least-squares line through the tries (the start has a part the
 * throttle does not slow). Points far apart keep one noisy try from moving
 * the line much, where tries near the target (a try that happened to land
 * within a few per cent of it) let that noise choose the rate. When the
 * chosen rate lies more than a fifth below the lowest rate tried or above
 * the highest, one more try is made there and the line fitted again; when the tries make no rising line, the closest
 * try is scaled to the target. Between 1x and 30x.
 */
async function calibrateRate(browser: Browser, url: string, ready: string, target: number): Promise<{ rate: number; tries: [number, number][] }> {
  const clamp = (r: number) => Math.min(30, Math.max(1, r));
  const at = async (rate: number): Promise<number> => {
    const times: number[] = [];
    for (let i = 0; i < CALIBRATION_STARTS; i++) times.push(await timeOneStart(browser, url, ready, rate));
    return median(times);
  };
  /** The rate for the target on the least-squares line through the tries; undefined when it does not rise. */
  const fitted = (tries: [number, number][]): number | undefined => {
    if (tries.length < 2) return undefined;
    const mx = tries.reduce((n, [r]) => n + r, 0) / tries.length;
    const my = tries.reduce((n, [, ms]) => n + ms, 0) / tries.length;
    const sxx = tries.reduce((n, [r]) => n + (r - mx) ** 2, 0);
    const sxy = tries.reduce((n, [r, ms]) => n + (r - mx) * (ms - my), 0);
    if (sxx === 0 || sxy <= 0) return undefined;
    const slope = sxy / sxx;
    return clamp(mx + (target - my) / slope);
  };
  const scaledClosest = (tries: [number, number][]): number => {
    const [r, ms] = [...tries].sort((x, y) => Math.abs(x[1] - target) - Math.abs(y[1] - target))[0];
    return clamp((r * target) / ms);
  };
  // The browser's own first-use costs (its caches of compiled code warm over the first few starts).
  for (let i = 0; i < 3; i++) await timeOneStart(browser, url, ready, 4);
  const tries: [number, number][] = [];
  for (const rate of CALIBRATION_RATES) tries.push([rate, await at(rate)]);
  let rate = fitted(tries);
  const [lowest, highest] = [Math.min(...CALIBRATION_RATES), Math.max(...CALIBRATION_RATES)];
  if (rate !== undefined && (rate < lowest * 0.8 || rate > highest * 1.2)) {
    tries.push([rate, await at(rate)]);
    rate = fitted(tries);
  }
  return { rate: rate ?? scaledClosest(tries), tries };
}

/** The in-page condition that means "the first feed item is shown". */
const FEED_ITEM_SHOWN = `!!document.querySelector('[data-testid^="post-comment-button-"], [data-testid^="banner-item-"]')`;

/** Once the welcome shows: a session of the stand-in server for `peopleId` on the page's device, its authorization. */
async function sessionAtWelcome(page: Page, demo: DemoServer, peopleId: number): Promise<string> {
  await page.waitForFunction(WELCOME_SHOWN, undefined, { timeout: 60000 });
  const deviceId = await page.evaluate(() => localStorage.getItem('device:uniqueId'));
  if (!deviceId) throw new Error('no device id in the page');
  return demo.state.openSession(peopleId, deviceId).authorization;
}

/** Signs in through the e2e build's test hook; resolves with the page's clock at sign-in. */
async function signIn(page: Page, demo: DemoServer): Promise<number> {
  const token = await sessionAtWelcome(page, demo, 101);
  return page.evaluate((t) => {
    const at = performance.now();
    (window as unknown as { __appTest: { dispatch(a: unknown): void } }).__appTest.dispatch({ type: 'auth/loginRequest', payload: t });
    return at;
  }, token);
}

/** Signs in as the leader Daniel Holloway (102), chosen among his number's accounts, through the e2e build's test hook. */
async function signInAsLeader(page: Page, demo: DemoServer): Promise<void> {
  const token = await sessionAtWelcome(page, demo, 102);
  await page.evaluate((t) => {
    const hook = (window as unknown as { __appTest: { dispatch(a: unknown): void } }).__appTest;
    hook.dispatch({ type: 'auth/chooseAccountRequest', payload: { peopleId: 102, firstName: 'Daniel', lastName: 'Holloway' } });
    hook.dispatch({ type: 'auth/loginRequest', payload: t });
  }, token);
}

/** How long the member rests on each screen of the sign-in road before going on. */
const SIGN_IN_IDLE_MS = 2000;
const SIGN_IN_PIN = '2468';

interface SignInRun {
  /** From the PIN's last digit to the first feed item. */
  ms: number;
  /** The scripts the page asked for after that digit (each a file name). */
  scriptsAfter: string[];
}

/**
 * A member's sign-in through the screens, in a fresh browser context: the
 * welcome's "Get Started", the phone number, the one-time code, the
 * profile and the PIN chosen and confirmed, resting SIGN_IN_IDLE_MS on
 * each screen before going on; timed from the tap on the PIN's last digit
 * to the first feed item.
 */
async function signInThroughScreens(browser: Browser, url: string, demo: DemoServer): Promise<SignInRun> {
  const { context, page } = await throttledPage(browser);
  const button = (name: string) => page.getByRole('button', { name, exact: true });
  const heading = (text: string) => page.getByRole('heading', { name: text, exact: true }).waitFor({ timeout: 60000 });
  const rest = () => page.waitForTimeout(SIGN_IN_IDLE_MS);
  let lastDigitAt = Infinity;
  const scriptsAfter: string[] = [];
  page.on('request', (req) => {
    if (req.resourceType() === 'script' && Date.now() >= lastDigitAt) scriptsAfter.push(new URL(req.url()).pathname.split('/').pop() ?? '');
  });
  try {
    await page.addInitScript(() => {
      document.addEventListener('pointerdown', () => ((window as unknown as { __tapAt: number }).__tapAt = performance.now()), true);
    });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(WELCOME_SHOWN, undefined, { timeout: 60000 });
    await rest();
    await button('Get Started').click();
    const phone = page.getByPlaceholder('000-000-0000');
    await phone.waitFor({ timeout: 60000 });
    await rest();
    await phone.fill(demoIdentities.singlePhone);
    await button('Next').click();
    const code = page.getByLabel('ENTER CODE');
    await code.waitFor({ timeout: 60000 });
    await rest();
    await code.fill(demo.config.otpCode);
    await button('Verify').click();
    await page.getByText('Grace Holloway').waitFor({ timeout: 60000 });
    await rest();
    await button('Next').click();
    await heading('Create your PIN');
    await rest();
    for (const digit of SIGN_IN_PIN) await button(digit).click();
    await heading('Confirm your PIN');
    // The chosen PIN's dots stay a moment before the keys take the confirmation.
    await page.waitForFunction(() => !document.querySelector('[role=button][aria-disabled=true][aria-label="1"]'), undefined, { timeout: 60000 });
    await rest();
    for (const digit of SIGN_IN_PIN.slice(0, -1)) await button(digit).click();
    // With BENCH_CPU_PROFILE or BENCH_TRACE, recorded from the last digit to the first feed item.
    const recording = await profileHooks(context, page);
    await recording.beforeScroll?.();
    lastDigitAt = Date.now();
    await button(SIGN_IN_PIN.slice(-1)).click();
    const shownAt = await clockWhen(page, FEED_ITEM_SHOWN);
    await recording.afterScroll?.();
    const tapAt = await page.evaluate(() => (window as unknown as { __tapAt: number }).__tapAt);
    return { ms: shownAt - tapAt, scriptsAfter };
  } finally {
    await context.close();
  }
}

/** The sign-in through the screens, RUNS times. */
async function timeToFeed(browser: Browser, url: string, demo: DemoServer): Promise<SignInRun[]> {
  const runs: SignInRun[] = [];
  for (let i = 0; i < RUNS; i++) runs.push(await signInThroughScreens(browser, url, demo));
  return runs;
}

/** Closes the tips dialog that a first home may show over the feed, if it comes within `ms`. */
async function closeTipsIfShown(page: Page, ms: number): Promise<void> {
  const close = page.getByTestId('user-tip-close');
  if (await close.waitFor({ timeout: ms }).then(() => true, () => false)) {
    await close.click();
    await close.waitFor({ state: 'detached', timeout: 10000 });
  }
}

interface ScrollReport {
  items: number;
  ms: number;
  longTasks: number;
  longestMs: number;
  /** How often the scroll found itself stuck at the end and moved back. */
  nudges: number;
}

interface ScrollPass {
  /** The keys of the rows drawn now (a testID, a label). */
  drawn: () => Promise<string[]>;
  /** How many different rows make the pass complete. */
  target: number;
  /** One turn of the wheel: positive scrolls down, negative reads back up. */
  step: number;
  /** Where the pointer rests over the list while the wheel turns. */
  pointerY: number;
  /** Runs once counting has started, before the first turn. */
  beforeScroll?: () => Promise<void>;
  /** Runs after the last turn, before the long tasks are read. */
  afterScroll?: () => Promise<void>;
}

/**
 * Scrolls a list until `target` different rows have been drawn (or 180 s
 * pass, or the list stays at its end through three moves back), counting the page's long tasks (over 50 ms) from the start. A list
 * that has reported its end once reports it again only after the reader
 * moves away from it: stuck at the end for 3 s, the wheel goes back 900 px.
 */
async function scrollCountingLongTasks(page: Page, pass: ScrollPass): Promise<ScrollReport> {
  await page.evaluate(() => {
    const w = window as unknown as { __long: number[] };
    w.__long = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__long.push(e.duration);
    }).observe({ type: 'longtask', buffered: false });
  });
  await pass.beforeScroll?.();
  const seen = new Set<string>();
  const t0 = Date.now();
  let grewAt = t0;
  let nudges = 0;
  let stuckInARow = 0;
  await page.mouse.move(206, pass.pointerY);
  while (seen.size < pass.target && Date.now() - t0 < 180000) {
    const before = seen.size;
    for (const key of await pass.drawn()) seen.add(key);
    if (seen.size > before) {
      grewAt = Date.now();
      stuckInARow = 0;
    }
    if (Date.now() - grewAt > 3000) {
      // Three moves back without a new row: the list has nothing more to draw.
      if (++stuckInARow > 3) break;
      nudges += 1;
      grewAt = Date.now();
      await page.mouse.wheel(0, pass.step > 0 ? -900 : 900);
      await page.waitForTimeout(100);
    }
    await page.mouse.wheel(0, pass.step);
    await page.waitForTimeout(50);
  }
  const ms = Date.now() - t0;
  if (process.env.BENCH_DRAWN) console.log('  rows drawn (by the number in their key):', [...seen].map((k) => Number(k.replace(/\D+/g, ''))).sort((a, b) => a - b).join(','));
  await pass.afterScroll?.();
  const longTasks = await page.evaluate(() => (window as unknown as { __long: number[] }).__long);
  return { items: seen.size, ms, longTasks: longTasks.length, longestMs: Math.max(0, ...longTasks), nudges };
}

/**
 * With BENCH_CPU_PROFILE set, hooks for a scroll pass that record the page's
 * JavaScript from its first wheel turn to its last, for chromium's profiler.
 */
async function profileHooks(context: import('playwright-core').BrowserContext, page: Page): Promise<Pick<ScrollPass, 'beforeScroll' | 'afterScroll'>> {
  const trace = process.env.BENCH_TRACE;
  if (trace) {
    const browser = context.browser();
    return {
      beforeScroll: async () => {
        await browser?.startTracing(page, { path: trace, categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'] });
      },
      afterScroll: async () => {
        await browser?.stopTracing();
      },
    };
  }
  if (!CPU_PROFILE) return {};
  const profiler = await context.newCDPSession(page);
  return {
    beforeScroll: async () => {
      await profiler.send('Profiler.enable');
      await profiler.send('Profiler.setSamplingInterval', { interval: 500 });
      await profiler.send('Profiler.start');
    },
    afterScroll: async () => {
      const { profile } = await profiler.send('Profiler.stop');
      writeFileSync(CPU_PROFILE, JSON.stringify(profile));
    },
  };
}

/** The testIDs that start with `prefix`, of the elements drawn now. */
function testIdsDrawn(page: Page, prefix: string): Promise<string[]> {
  return page.evaluate((p) => [...document.querySelectorAll(`[data-testid^="${p}"]`)].map((e) => e.getAttribute('data-testid') ?? ''), prefix);
}

/** Scrolls the home feed until `target` items have been drawn (or 180 s pass), counting long tasks. */
async function scrollFeed(browser: Browser, url: string, demo: DemoServer, target: number): Promise<ScrollReport> {
  const { context, page } = await throttledPage(browser);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await signIn(page, demo);
    await page.waitForFunction(FEED_ITEM_SHOWN, undefined, { timeout: 60000 });
    const firstItemAt = Date.now();
    await closeTipsIfShown(page, 15000);
    // End-of-list reports of the home's start period ask for nothing and are
    // not kept: the scroll starts once it is over.
    const hooks = await profileHooks(context, page);
    return await scrollCountingLongTasks(page, {
      drawn: () => testIdsDrawn(page, 'post-comment-button-'),
      target,
      step: SCROLL_STEP,
      pointerY: 500,
      beforeScroll: async () => {
        const startLeft = HOME_FEED.startPeriodMs + 500 - (Date.now() - firstItemAt);
        if (startLeft > 0) await page.waitForTimeout(startLeft);
        await hooks.beforeScroll?.();
      },
      afterScroll: hooks.afterScroll,
    });
  } finally {
    await context.close();
  }
}

/**
 * The feed's scroll through the list floor (`bench/listFloor`): what the list
 * library and the renderer alone cost for rows of a text post's shape.
 */
async function scrollListFloor(browser: Browser, url: string, target: number): Promise<ScrollReport> {
  const { context, page } = await throttledPage(browser);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForSelector('[data-testid^="post-comment-button-"]', { timeout: 60000 });
    await page.waitForTimeout(1000);
    return await scrollCountingLongTasks(page, {
      drawn: () => testIdsDrawn(page, 'post-comment-button-'),
      target,
      step: SCROLL_STEP,
      pointerY: 500,
      ...(await profileHooks(context, page)),
    });
  } finally {
    await context.close();
  }
}

const ROSTER_TARGET = 1000;
const DIRECTORY_TARGET = 1000;
const CHAT_TARGET = 100;

/** A member opens a conversation of many messages and scrolls up through its newest 100, counting long tasks. */
async function scrollConversation(browser: Browser, url: string, demo: DemoServer): Promise<ScrollReport> {
  const { context, page } = await throttledPage(browser);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await signIn(page, demo);
    await page.waitForFunction(FEED_ITEM_SHOWN, undefined, { timeout: 60000 });
    await closeTipsIfShown(page, 15000);
    await page.evaluate(() => (window as unknown as { __appTest: { openLink(l: string): void } }).__appTest.openLink('/message/602'));
    await page.waitForSelector('[data-testid^="chat-message-"]', { timeout: 60000 });
    // Reading back: up, a screen's worth at a time.
    return await scrollCountingLongTasks(page, { drawn: () => testIdsDrawn(page, 'chat-message-'), target: CHAT_TARGET, step: -600, pointerY: 400, ...(await profileHooks(context, page)) });
  } finally {
    await context.close();
  }
}

/** Scrolls the church directory (1000 people in 26 sections) to its end, counting long tasks. */
async function scrollDirectory(browser: Browser, url: string, demo: DemoServer): Promise<ScrollReport> {
  const { context, page } = await throttledPage(browser);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await signIn(page, demo);
    await page.waitForFunction(FEED_ITEM_SHOWN, undefined, { timeout: 60000 });
    await closeTipsIfShown(page, 15000);
    await page.evaluate(() => window.__appTest?.navigation.navigate('Directory' as never));
    const rows = () =>
      page.evaluate(() => [...document.querySelectorAll('[role=button][aria-label]')].map((e) => e.getAttribute('aria-label') ?? '').filter((n) => /rwick/.test(n)));
    await page.waitForFunction(() => [...document.querySelectorAll('[role=button][aria-label]')].some((e) => /rwick/.test(e.getAttribute('aria-label') ?? '')), undefined, {
      timeout: 60000,
    });
    return await scrollCountingLongTasks(page, { drawn: rows, target: DIRECTORY_TARGET, step: 700, pointerY: 500, ...(await profileHooks(context, page)) });
  } finally {
    await context.close();
  }
}

/** A leader opens today's meeting and scrolls its roster until every person has been drawn (or 180 s pass), counting long tasks. */
async function scrollRoster(browser: Browser, url: string, demo: DemoServer): Promise<ScrollReport> {
  const { context, page } = await throttledPage(browser);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await signInAsLeader(page, demo);
    await page.waitForFunction(FEED_ITEM_SHOWN, undefined, { timeout: 60000 });
    await closeTipsIfShown(page, 15000);
    await page.evaluate(() =>
      (window as unknown as { __appTest: { navigation: { navigate(n: string, p: unknown): void } } }).__appTest.navigation.navigate('AttendanceRoutes', {
        screen: 'AttendanceDetail',
        params: { meetingId: 7101, organizationId: 301 },
      }),
    );
    await page.waitForSelector('[data-testid^="attendance-member-item-"]', { timeout: 60000 });
    // Rows are short: smaller steps, so each row passes through the window.
    return await scrollCountingLongTasks(page, { drawn: () => testIdsDrawn(page, 'attendance-member-item-'), target: ROSTER_TARGET, step: 700, pointerY: 600, ...(await profileHooks(context, page)) });
  } finally {
    await context.close();
  }
}

// --- The assigned task list with 1000 tasks (its own block) ---------------

const TASKS_TARGET = 1000;

/** Long tasks while the assignee scrolls his assigned list, 20 a page, to its end (or 180 s pass). */
async function scrollTasks(browser: Browser, url: string, demo: DemoServer): Promise<ScrollReport> {
  addManyTasks(demo.state, TASKS_TARGET);
  const { context, page } = await throttledPage(browser);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await signInAsLeader(page, demo);
    await page.waitForFunction(FEED_ITEM_SHOWN, undefined, { timeout: 60000 });
    await closeTipsIfShown(page, 15000);
    await page.evaluate(() => window.__appTest?.openLink('tasks'));
    await page.waitForSelector('[data-testid^="task-card-"]', { timeout: 60000 });
    // A turn longer than the band of cards the list draws jumps over cards that are then never counted.
    return await scrollCountingLongTasks(page, { drawn: () => testIdsDrawn(page, 'task-card-'), target: TASKS_TARGET, step: 600, pointerY: 600, ...(await profileHooks(context, page)) });
  } finally {
    await context.close();
  }
}

// --- The events list with 1000 events (its own block) ---------------------

const EVENTS_TARGET = Number(process.env.BENCH_EVENTS_TARGET ?? 200);

/** Long tasks while the events list, holding 1000 events, scrolls through `target` of its classes. */
async function scrollEvents(browser: Browser, url: string, demo: DemoServer, target: number): Promise<ScrollReport> {
  setEventListSize(demo.state, 'bench');
  const { context, page } = await throttledPage(browser);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await signIn(page, demo);
    await page.waitForFunction(FEED_ITEM_SHOWN, undefined, { timeout: 60000 });
    await closeTipsIfShown(page, 15000);
    await page.evaluate(() => window.__appTest?.navigation.navigate('EventRoutes'));
    // The list's cards carry no width of their own (the home carousel's do).
    const cardLabels = () =>
      page.evaluate(() =>
        [...document.querySelectorAll('button[aria-label^="Bible Class "]:not([style*="width"])')].map((e) => e.getAttribute('aria-label') ?? ''),
      );
    // The first of the list's cards (the church's own events come before the classes).
    await page.waitForFunction(() => !!document.querySelector('button[aria-label="Family Picnic"]:not([style*="width"])'), undefined, { timeout: 60000 });
    return await scrollCountingLongTasks(page, { drawn: cardLabels, target, step: 1600, pointerY: 600, ...(await profileHooks(context, page)) });
  } finally {
    await context.close();
    setEventListSize(demo.state, 'church');
  }
}

// --- The Media tab's list of one type with 500 more resources (its own block) ---

const MEDIA_EXTRA = 500;
const MEDIA_TARGET = Number(process.env.BENCH_MEDIA_TARGET ?? MEDIA_EXTRA);

/** Long tasks while the Media tab's list of one type scrolls through `target` of its resources. */
async function scrollMediaList(browser: Browser, url: string, demo: DemoServer, target: number): Promise<ScrollReport> {
  setExtraMediaResources(demo.state, MEDIA_EXTRA);
  const { context, page } = await throttledPage(browser);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await signIn(page, demo);
    await page.waitForFunction(FEED_ITEM_SHOWN, undefined, { timeout: 60000 });
    await closeTipsIfShown(page, 15000);
    await page.evaluate(() => window.__appTest?.navigation.navigate('Media'));
    // The type's key is its place among the types (Kids is the third).
    const seeAll = page.getByTestId('media-see-all-3');
    await seeAll.waitFor({ timeout: 60000 });
    await seeAll.click();
    await page.waitForFunction(() => !!document.querySelector('[data-testid^="media-resource-card-100"]'), undefined, { timeout: 60000 });
    return await scrollCountingLongTasks(page, {
      // The added resources' ids have five digits and more.
      drawn: async () => (await testIdsDrawn(page, 'media-resource-card-1')).filter((id) => id.length >= 'media-resource-card-10000'.length),
      target,
      step: SCROLL_STEP,
      pointerY: 600,
      ...(await profileHooks(context, page)),
    });
  } finally {
    await context.close();
    setExtraMediaResources(demo.state, 0);
  }
}

// --- The inbox with 400 more notifications (its own block) ----------------

const INBOX_EXTRA = Number(process.env.DEMO_EXTRA_INBOX ?? 400);
/** How far one wheel turn scrolls the inbox. */
const INBOX_STEP = Number(process.env.BENCH_INBOX_STEP ?? 600);

/** Long tasks while the inbox's Notifications list, 40 a page, scrolls through its 400 added items. */
async function scrollInbox(browser: Browser, url: string, demo: DemoServer): Promise<ScrollReport> {
  const { context, page } = await throttledPage(browser);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await signIn(page, demo);
    await page.waitForFunction(FEED_ITEM_SHOWN, undefined, { timeout: 60000 });
    await closeTipsIfShown(page, 15000);
    await page.evaluate(() => window.__appTest?.openLink('notifications'));
    // The added items are titled "Update 1" and on, the newest first.
    await page.waitForSelector('[role=button][aria-label="Update 1"]', { timeout: 60000 });
    const rows = () => page.evaluate(() => [...document.querySelectorAll('[role=button][aria-label^="Update "]')].map((e) => e.getAttribute('aria-label') ?? ''));
    // A turn longer than the band of rows the list draws jumps over rows that are then never counted.
    return await scrollCountingLongTasks(page, { drawn: rows, target: INBOX_EXTRA, step: INBOX_STEP, pointerY: 600, ...(await profileHooks(context, page)) });
  } finally {
    await context.close();
  }
}

/**
 * The walk whose API requests are recorded: sign-in, home, a post's
 * comments and back, the Prayers tab, back to Home. Each step waits until
 * the page has had no API request in flight for two seconds.
 */
async function walk(browser: Browser, url: string, demo: DemoServer): Promise<Walk> {
  const { context, page } = await throttledPage(browser);
  const requests: RecordedRequest[] = [];
  let step = 'start';
  // The routes shown, in order, as the test hook reports them (sampled).
  const shown: ShownRoute[] = [];
  let sampling = true;
  const sample = async () => {
    while (sampling) {
      const name = await page.evaluate(() => window.__appTest?.currentRoute()).catch(() => undefined);
      if (name && shown.at(-1)?.name !== name) shown.push({ name, at: Date.now() });
      await new Promise((r) => setTimeout(r, 30));
    }
  };
  const open = new Set<import('playwright-core').Request>();
  let lastActivity = Date.now();
  page.on('request', (req) => {
    const u = new URL(req.url());
    if (!u.pathname.startsWith('/api/')) return;
    open.add(req);
    lastActivity = Date.now();
    requests.push({ step, at: Date.now(), method: req.method(), path: u.pathname.replace(/^\/api\//, ''), query: u.search, body: req.postData() ?? '' });
  });
  const settled = (req: import('playwright-core').Request) => {
    if (open.delete(req)) lastActivity = Date.now();
  };
  // An answer counts when it arrives (a body the app never reads never "finishes").
  page.on('response', (res) => settled(res.request()));
  page.on('requestfailed', settled);
  const quiet = async () => {
    const until = Date.now() + 30000;
    while (Date.now() < until && (open.size > 0 || Date.now() - lastActivity < 2000)) await page.waitForTimeout(100);
  };
  const route = (name: string) =>
    page.waitForFunction((n) => window.__appTest?.currentRoute() === n, name, { timeout: 30000 });
  try {
    await page.goto(url, { waitUntil: 'commit' });
    void sample();
    step = 'sign-in';
    await signIn(page, demo);
    await page.waitForFunction(FEED_ITEM_SHOWN, undefined, { timeout: 60000 });
    await closeTipsIfShown(page, 15000);
    await quiet();
    step = 'comments';
    const commentButton = page.getByTestId('post-comment-button-1001');
    await commentButton.waitFor({ timeout: 30000 });
    await commentButton.scrollIntoViewIfNeeded();
    await commentButton.click();
    await page.getByTestId('comment-input').waitFor({ timeout: 30000 });
    await quiet();
    step = 'back';
    // A tap on the dimmed backdrop closes the sheet.
    await page.mouse.click(200, 40);
    await page.getByTestId('comment-input').waitFor({ state: 'detached', timeout: 30000 });
    await quiet();
    step = 'prayers';
    await page.locator('[data-testid="footer-tab-Prayer"]').click();
    await route('Prayer');
    await quiet();
    step = 'home';
    await page.locator('[data-testid="footer-tab-Home"]').click();
    await route('Home');
    await quiet();
    return { requests, shown };
  } catch (err) {
    throw new Error(`the walk stopped at "${step}": ${firstLine(err)}`);
  } finally {
    sampling = false;
    await context.close();
  }
}

/** The Android bundle of an export: the Hermes bytecode file(s) and their size. */
function androidBundleSize(dir: string): { files: string[]; bytes: number } {
  const jsDir = join(dir, '_expo', 'static', 'js', 'android');
  const files = readdirSync(jsDir).filter((f) => f.endsWith('.hbc') || f.endsWith('.js'));
  return { files, bytes: files.reduce((n, f) => n + statSync(join(jsDir, f)).size, 0) };
}

interface Walk {
  requests: RecordedRequest[];
  shown: ShownRoute[];
}

function reportWalk({ requests, shown }: Walk): void {
  const repeats = findRepeats(requests, shown);
  const ours = repeats.filter((r) => !r.prescribed);
  console.log(`\nAPI requests of the walk (sign-in, home, a post's comments and back, Prayers, Home): ${requests.length}`);
  console.log(`  sent again with nothing changed between: ${repeats.length} (${ours.length} ours, ${repeats.length - ours.length} prescribed)`);
  for (const r of repeats) {
    const { method, path, query, body, step } = r.request;
    console.log(
      `  ${r.prescribed ? 'prescribed' : 'OURS      '}  ${method} ${path}${query}${body ? ` ${body.slice(0, 60)}` : ''}  [${step}; first sent in ${r.first.step}]${r.prescribed ? `  ${r.prescribed}` : ''}`,
    );
  }
  if (process.env.BENCH_WALK_LOG) writeFileSync(process.env.BENCH_WALK_LOG, JSON.stringify({ requests, shown }, null, 1));
}

async function main() {
  const began = Date.now();
  const seconds = () => `${((Date.now() - began) / 1000).toFixed(0)} s`;
  const origin = `http://127.0.0.1:${PORT}`;
  const appDir = join(OUT, 'app');
  const baseDir = join(OUT, 'baseline');
  const floorDir = join(OUT, 'floor');
  const listFloorDir = join(OUT, 'list-floor');
  const androidDir = join(OUT, 'android');
  const androidJsDir = join(OUT, 'android-js');
  const needsApp = ONLY !== 'android';
  // The baseline sets the slow-down of every throttled pass.
  const needsBaseline = needsApp;
  const needsFloor = wants('sizes') || wants('start');
  const needsListFloor = wants('scroll');
  const needsAndroid = (wants('sizes') || ONLY === 'android') && !SKIP_ANDROID;

  let android: Promise<void> = Promise.resolve();
  if (!SKIP_BUILD) {
    console.log('building what the chosen parts need at once: the web app, the baseline, the navigation floor, the list floor, the Android bundles...');
    for (const root of ['bench/baseline', 'bench/floor', 'bench/listFloor'].map((d) => resolve(d))) {
      if (!existsSync(join(root, 'node_modules'))) symlinkSync(resolve('node_modules'), join(root, 'node_modules'));
    }
    // The second Android export (plain JavaScript, with its map) is what the start
    // count runs; it follows the Hermes one and takes its transforms from the bundler's cache.
    if (needsAndroid) {
      android = exportApp('android', androidDir, {}).then(() => exportApp('android', androidJsDir, {}, undefined, ['--no-bytecode', '--source-maps']));
    }
    android.catch(() => undefined);
    await Promise.all([
      // The e2e flag adds the test hook through which the bench signs in.
      needsApp ? exportApp('web', appDir, { EXPO_PUBLIC_HOST_URL: origin, EXPO_PUBLIC_E2E: '1' }) : undefined,
      needsBaseline ? exportApp('web', baseDir, {}, resolve('bench/baseline')) : undefined,
      needsFloor ? exportApp('web', floorDir, {}, resolve('bench/floor')) : undefined,
      needsListFloor ? exportApp('web', listFloorDir, {}, resolve('bench/listFloor')) : undefined,
    ]);
    console.log(`  web builds done at ${seconds()}`);
  }

  // A long feed, so the scroll can reach 1000 posts.
  process.env.DEMO_EXTRA_POSTS = process.env.DEMO_EXTRA_POSTS ?? '1100';
  // A long roster: the leader's group counts 1000 more people (with its own members and guests).
  process.env.DEMO_EXTRA_ROSTER = process.env.DEMO_EXTRA_ROSTER ?? String(ROSTER_TARGET);
  // A long inbox: 400 more notifications for the signed-in member.
  process.env.DEMO_EXTRA_INBOX = String(INBOX_EXTRA);
  // A long directory: 1000 more people, their last names over all 26 letters.
  process.env.DEMO_DIRECTORY_PEOPLE = process.env.DEMO_DIRECTORY_PEOPLE ?? String(DIRECTORY_TARGET);
  // A long conversation: 150 messages in the Holloway Family chat, of which the app shows the newest 100.
  process.env.DEMO_EXTRA_CHAT_MESSAGES = process.env.DEMO_EXTRA_CHAT_MESSAGES ?? '150';
  const demo = needsApp ? await startDemoServer({ port: PORT, webRoot: appDir }) : undefined;
  const browser = needsApp ? await launchBrowser() : undefined;
  const base = needsBaseline ? await serveStatic(baseDir) : undefined;
  const floor = needsFloor && needsApp ? await serveStatic(floorDir) : undefined;
  const listFloor = needsListFloor && needsApp ? await serveStatic(listFloorDir) : undefined;
  const BASELINE_SHOWN = "document.querySelector('[data-testid=baseline]')";
  try {
    // The Android exports keep the machine busy: the slow-down is chosen once they are done.
    await android;
    if (needsAndroid) console.log(`  Android bundles done at ${seconds()}`);
    if (browser && base) {
      if (process.env.BENCH_CPU_RATE) {
        cpuRate = Number(process.env.BENCH_CPU_RATE);
        console.log(`\nCPU slow-down: ${cpuRate.toFixed(2)}x (BENCH_CPU_RATE)`);
      } else {
        const { rate, tries } = await calibrateRate(browser, base.url, BASELINE_SHOWN, BASELINE_TARGET_MS);
        cpuRate = rate;
        console.log(`\nCPU slow-down: ${rate.toFixed(2)}x, at which the one-View baseline starts in about ${BASELINE_TARGET_MS} ms`);
        console.log(`  tried (rate: baseline start, median of ${CALIBRATION_STARTS}): ${tries.map(([r, ms]) => `${r.toFixed(2)}x: ${ms.toFixed(0)} ms`).join(', ')}`);
      }
    }
    let walked: Walk | Error | undefined;
    if (wants('walk') && demo && browser) {
      walked = await walk(browser, `${demo.url}/`, demo).catch((err: unknown) => (err instanceof Error ? err : new Error(String(err))));
    }

    if (wants('sizes') && needsApp) {
      const app = entrySize(appDir);
      const baseline = entrySize(baseDir);
      const all = totalJsSize(appDir);
      console.log('\nScripts that index.html names (gzip -9)');
      console.log(`  app       ${kb(app.gzip)} in ${app.files} script(s)  (raw ${kb(app.raw)})`);
      console.log(`  baseline  ${kb(baseline.gzip)} in ${baseline.files} script(s)  (raw ${kb(baseline.raw)})`);
      console.log(`  ratio     ${(app.gzip / baseline.gzip).toFixed(2)}x`);
      const first = firstDrawSize(appDir);
      const floorFirst = firstDrawSize(floorDir);
      console.log(`Scripts fetched before the first screen's first draw (named and preloaded by index.html, gzip -9)`);
      console.log(`  app               ${kb(first.gzip)} in ${first.files} script(s)  (raw ${kb(first.raw)})`);
      console.log(`  navigation floor  ${kb(floorFirst.gzip)} in ${floorFirst.files} script(s)  (raw ${kb(floorFirst.raw)})`);
      console.log(`  all of the app's JavaScript: ${kb(all.gzip)} in ${all.files} script(s)  (raw ${kb(all.raw)})`);
    }
    if (needsAndroid) {
      const size = androidBundleSize(androidDir);
      console.log(`\nAndroid bundle: ${kb(size.bytes)} in ${size.files.length} file(s) (${size.files.join(', ')})`);
      try {
        const count = await countStartModules(androidJsDir);
        console.log(`  modules whose factories run before the root is registered: ${count.beforeRegister} of ${count.defined} (${count.ours} of them the app's own)`);
        console.log(`  ${describeSteps(count)}`);
      } catch (err) {
        console.log(`  start count not measured: ${firstLine(err)}`);
      }
    }
    if (!demo || !browser) return;

    if (wants('start') && base && floor) {
      console.log(`\nNavigation to the first screen, fresh browser, ${slower()}, median of ${START_RUNS} (after one untimed start each, the three taken in turn)`);
      const [baseTimes, floorTimes, t] = await timeStarts(
        browser,
        [
          { url: base.url, ready: BASELINE_SHOWN },
          { url: floor.url, ready: WELCOME_SHOWN },
          { url: `${demo.url}/`, ready: WELCOME_SHOWN },
        ],
        START_RUNS,
      );
      const line = (name: string, times: number[] | Error) =>
        console.log(`  ${name.padEnd(17)} ${times instanceof Error ? `not measured: ${firstLine(times)}` : `${median(times).toFixed(0)} ms   (${times.map((x) => x.toFixed(0)).join(', ')})`}`);
      line('one-View baseline', baseTimes);
      line('navigation floor', floorTimes);
      line('app welcome', t);
      if (!(t instanceof Error)) {
        const ratio = (to: number[] | Error) => (to instanceof Error ? 'not measured' : `${(median(t) / median(to)).toFixed(2)}x`);
        console.log(`  app / navigation floor  ${ratio(floorTimes)}   (app / one-View baseline ${ratio(baseTimes)})`);
      }
    }
    if (wants('feed')) {
      try {
        const runs = await timeToFeed(browser, `${demo.url}/`, demo);
        const t = runs.map((r) => r.ms);
        console.log(`\nSign-in through the phone, code, profile and PIN screens (${SIGN_IN_IDLE_MS / 1000} s on each), ${slower()}, median of ${RUNS}`);
        console.log(`  PIN's last digit to first feed item  ${median(t).toFixed(0)} ms   (${t.map((x) => x.toFixed(0)).join(', ')})`);
        const after = [...new Set(runs.flatMap((r) => r.scriptsAfter))];
        console.log(`  scripts fetched after the last digit: ${after.length ? after.join(', ') : 'none'}`);
      } catch (err) {
        console.log(`  sign-in to first feed item  not measured: ${firstLine(err)}`);
      }
    }
    if (wants('scroll')) {
      try {
        const r = await scrollFeed(browser, `${demo.url}/`, demo, SCROLL_TARGET);
        console.log(`\nScrolling the home feed, ${slower()}`);
        console.log(
          `  ${r.items} posts drawn in ${(r.ms / 1000).toFixed(1)} s; ${r.longTasks} long tasks over 50 ms (longest ${r.longestMs.toFixed(0)} ms)${r.nudges ? `; ${r.nudges} times stuck at the end` : ''}`,
        );
        if (CPU_PROFILE) console.log(`  profile written to ${CPU_PROFILE}`);
      } catch (err) {
        console.log(`  feed scroll not measured: ${firstLine(err)}`);
      }
      if (listFloor) {
        try {
          const r = await scrollListFloor(browser, listFloor.url, SCROLL_TARGET);
          console.log(`  the list floor's same scroll (bench/listFloor: a bare recycling list of 1000 rows shaped like text posts, drawn in its own pass):`);
          console.log(`  ${r.items} rows drawn in ${(r.ms / 1000).toFixed(1)} s; ${r.longTasks} long tasks over 50 ms (longest ${r.longestMs.toFixed(0)} ms)`);
        } catch (err) {
          console.log(`  list floor scroll not measured: ${firstLine(err)}`);
        }
      }
    }
    if (wants('directory')) {
      try {
        const r = await scrollDirectory(browser, `${demo.url}/`, demo);
        console.log(`\nScrolling the directory (1000 people in 26 sections), ${slower()}`);
        console.log(
          `  ${r.items} people drawn in ${(r.ms / 1000).toFixed(1)} s; ${r.longTasks} long tasks over 50 ms (longest ${r.longestMs.toFixed(0)} ms)${r.nudges ? `; ${r.nudges} times stuck at the end` : ''}`,
        );
      } catch (err) {
        console.log(`  directory scroll not measured: ${firstLine(err)}`);
      }
    }
    if (wants('roster')) {
      try {
        const r = await scrollRoster(browser, `${demo.url}/`, demo);
        console.log(`\nScrolling an attendance roster, ${slower()}`);
        console.log(
          `  ${r.items} people drawn in ${(r.ms / 1000).toFixed(1)} s; ${r.longTasks} long tasks over 50 ms (longest ${r.longestMs.toFixed(0)} ms)${r.nudges ? `; ${r.nudges} times stuck at the end` : ''}`,
        );
      } catch (err) {
        console.log(`  roster scroll not measured: ${firstLine(err)}`);
      }
    }
    if (wants('chat')) {
      try {
        const r = await scrollConversation(browser, `${demo.url}/`, demo);
        console.log(`\nReading back through a conversation, ${slower()}`);
        console.log(
          `  ${r.items} messages drawn in ${(r.ms / 1000).toFixed(1)} s; ${r.longTasks} long tasks over 50 ms (longest ${r.longestMs.toFixed(0)} ms)${r.nudges ? `; ${r.nudges} times stuck at the end` : ''}`,
        );
      } catch (err) {
        console.log(`  conversation scroll not measured: ${firstLine(err)}`);
      }
    }
    if (wants('tasks')) {
      try {
        const r = await scrollTasks(browser, `${demo.url}/`, demo);
        console.log(`\nScrolling the assigned task list (1000 tasks), ${slower()}`);
        console.log(
          `  ${r.items} tasks drawn in ${(r.ms / 1000).toFixed(1)} s; ${r.longTasks} long tasks over 50 ms (longest ${r.longestMs.toFixed(0)} ms)${r.nudges ? `; ${r.nudges} times stuck at the end` : ''}`,
        );
      } catch (err) {
        console.log(`  task list scroll not measured: ${firstLine(err)}`);
      }
    }
    if (wants('events')) {
      try {
        const r = await scrollEvents(browser, `${demo.url}/`, demo, EVENTS_TARGET);
        console.log(`\nScrolling the events list (1000 events), ${slower()}`);
        console.log(
          `  ${r.items} events drawn in ${(r.ms / 1000).toFixed(1)} s; ${r.longTasks} long tasks over 50 ms (longest ${r.longestMs.toFixed(0)} ms)${r.nudges ? `; ${r.nudges} times stuck at the end` : ''}`,
        );
      } catch (err) {
        console.log(`  events scroll not measured: ${firstLine(err)}`);
      }
    }
    if (wants('media')) {
      try {
        const r = await scrollMediaList(browser, `${demo.url}/`, demo, MEDIA_TARGET);
        console.log(`\nScrolling the Media tab's list of one type (${MEDIA_EXTRA} more resources, type ${LONG_LIST_TYPE_ID}), ${slower()}`);
        console.log(
          `  ${r.items} resources drawn in ${(r.ms / 1000).toFixed(1)} s; ${r.longTasks} long tasks over 50 ms (longest ${r.longestMs.toFixed(0)} ms)${r.nudges ? `; ${r.nudges} times stuck at the end` : ''}`,
        );
      } catch (err) {
        console.log(`  media list scroll not measured: ${firstLine(err)}`);
      }
    }
    if (wants('inbox')) {
      try {
        const r = await scrollInbox(browser, `${demo.url}/`, demo);
        console.log(`\nScrolling the inbox (${INBOX_EXTRA} more notifications, 40 a page), ${slower()}`);
        console.log(
          `  ${r.items} notifications drawn in ${(r.ms / 1000).toFixed(1)} s; ${r.longTasks} long tasks over 50 ms (longest ${r.longestMs.toFixed(0)} ms)${r.nudges ? `; ${r.nudges} times stuck at the end` : ''}`,
        );
      } catch (err) {
        console.log(`  inbox scroll not measured: ${firstLine(err)}`);
      }
    }
    if (walked instanceof Error) console.log(`\n  walk not measured: ${firstLine(walked)}`);
    else if (walked) reportWalk(walked);
  } finally {
    base?.close();
    floor?.close();
    listFloor?.close();
    await browser?.close();
    await demo?.close();
    console.log(`\nwhole run: ${seconds()}`);
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
