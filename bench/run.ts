// Performance report (not a test): gzip size of the web build's JavaScript
// and time from navigation to the first screen in headless chromium with the
// CPU throttled 4x, for the app and for a one-View baseline built by the
// same toolchain.
//
// BENCH_ONLY=scroll runs only the feed scroll, BENCH_ONLY=feed the sign-in to
// the first feed item and the scroll; BENCH_SKIP_BUILD=1 reuses the builds
// already in BENCH_OUT (bench/out); BENCH_SCROLL_TARGET sets how many posts the
// scroll draws (1000), BENCH_SCROLL_STEP how far one wheel turn scrolls (600
// px); BENCH_CPU_PROFILE=file.cpuprofile records the page's JavaScript during
// the scroll, for chromium's profiler.
import { existsSync, readdirSync, readFileSync, symlinkSync, createReadStream, writeFileSync } from 'fs';
import { createServer } from 'http';
import type { AddressInfo } from 'net';
import { extname, join, resolve } from 'path';
import { gzipSync } from 'zlib';
import { exportWeb, launchBrowser, WELCOME_SHOWN } from '../e2e/harness';
import { startDemoServer } from '../demo-server/server';
import { HOME_FEED } from '../src/feed/home/homeSettings';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const PORT = Number(process.env.BENCH_PORT ?? 18090);
const OUT = resolve(process.env.BENCH_OUT ?? 'bench/out');
const ONLY = process.env.BENCH_ONLY ?? '';
const SKIP_BUILD = process.env.BENCH_SKIP_BUILD === '1';
const SCROLL_TARGET = Number(process.env.BENCH_SCROLL_TARGET ?? 1000);
const CPU_PROFILE = process.env.BENCH_CPU_PROFILE ?? '';
// How far one turn of the wheel scrolls the feed. The list draws only the
// rows around the screen: a step much longer than that band jumps over posts,
// which are then never drawn at all.
const SCROLL_STEP = Number(process.env.BENCH_SCROLL_STEP ?? 600);


function jsGzipBytes(dir: string): { raw: number; gzip: number } {
  const jsDir = join(dir, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const f of readdirSync(jsDir).filter((n) => n.endsWith('.js'))) {
    const buf = readFileSync(join(jsDir, f));
    raw += buf.length;
    gzip += gzipSync(buf, { level: 9 }).length;
  }
  return { raw, gzip };
}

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

export interface Scenario {
  name: string;
  /** A function run in the page; truthy once the screen being measured shows. */
  ready: string;
}

async function timeToScreen(url: string, ready: string): Promise<number[]> {
  const browser = await launchBrowser();
  const times: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto(url, { waitUntil: 'commit' });
      const handle = await page.waitForFunction(`(() => (${ready}) ? performance.now() : 0)()`, undefined, {
        polling: 'raf',
        timeout: 60000,
      });
      times.push(Number(await handle.jsonValue()));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return times;
}

/** The in-page condition that means "the first feed item is shown". */
const FEED_ITEM_SHOWN = `!!document.querySelector('[data-testid^="post-comment-button-"], [data-testid^="banner-item-"]')`;

async function throttledPage(browser: Awaited<ReturnType<typeof launchBrowser>>) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page };
}

/** Signs in through the e2e build's test hook; resolves with the page's clock at sign-in. */
async function signIn(page: import('playwright-core').Page, demo: Awaited<ReturnType<typeof startDemoServer>>): Promise<number> {
  await page.waitForFunction(WELCOME_SHOWN, undefined, { timeout: 60000 });
  const deviceId = await page.evaluate(() => localStorage.getItem('device:uniqueId'));
  if (!deviceId) throw new Error('no device id in the page');
  const token = demo.state.openSession(101, deviceId).authorization;
  return page.evaluate((t) => {
    const at = performance.now();
    (window as unknown as { __appTest: { dispatch(a: unknown): void } }).__appTest.dispatch({ type: 'auth/loginRequest', payload: t });
    return at;
  }, token);
}

/** Time from sign-in to the first feed item, per run. */
async function timeToFeed(url: string, demo: Awaited<ReturnType<typeof startDemoServer>>): Promise<number[]> {
  const browser = await launchBrowser();
  const times: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const { context, page } = await throttledPage(browser);
      await page.goto(url, { waitUntil: 'commit' });
      const start = await signIn(page, demo);
      const handle = await page.waitForFunction(`(() => (${FEED_ITEM_SHOWN}) ? performance.now() : 0)()`, undefined, {
        polling: 'raf',
        timeout: 60000,
      });
      times.push(Number(await handle.jsonValue()) - start);
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return times;
}

interface ScrollReport {
  items: number;
  ms: number;
  longTasks: number;
  longestMs: number;
  /** How often the scroll found itself stuck at the end and moved back. */
  nudges: number;
}

/** Scrolls the home feed until `target` items have been drawn (or 180 s pass), counting long tasks. */
async function scrollFeed(url: string, demo: Awaited<ReturnType<typeof startDemoServer>>, target: number): Promise<ScrollReport> {
  const browser = await launchBrowser();
  try {
    const { context, page } = await throttledPage(browser);
    await page.goto(url, { waitUntil: 'commit' });
    await signIn(page, demo);
    await page.waitForFunction(FEED_ITEM_SHOWN, undefined, { timeout: 60000 });
    const firstItemAt = Date.now();
    // The tips dialog of a first home may come after the first item; it
    // covers the feed, so the scroll waits for it and closes it.
    const close = page.getByTestId('user-tip-close');
    if (await close.waitFor({ timeout: 15000 }).then(() => true, () => false)) {
      await close.click();
      await close.waitFor({ state: 'detached', timeout: 10000 });
    }
    await page.evaluate(() => {
      const w = window as unknown as { __long: number[] };
      w.__long = [];
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) w.__long.push(e.duration);
      }).observe({ type: 'longtask', buffered: false });
    });
    // End-of-list reports of the home's start period ask for nothing and are
    // not kept: the scroll starts once it is over.
    const startLeft = HOME_FEED.startPeriodMs + 500 - (Date.now() - firstItemAt);
    if (startLeft > 0) await page.waitForTimeout(startLeft);
    const profiler = CPU_PROFILE ? await context.newCDPSession(page) : null;
    if (profiler) {
      await profiler.send('Profiler.enable');
      await profiler.send('Profiler.setSamplingInterval', { interval: 500 });
      await profiler.send('Profiler.start');
    }
    const seen = new Set<string>();
    const t0 = Date.now();
    let grewAt = t0;
    let nudges = 0;
    await page.mouse.move(206, 500);
    while (seen.size < target && Date.now() - t0 < 180000) {
      const ids = await page.evaluate(() =>
        [...document.querySelectorAll('[data-testid^="post-comment-button-"]')].map((e) => e.getAttribute('data-testid') ?? ''),
      );
      const before = seen.size;
      for (const id of ids) seen.add(id);
      if (seen.size > before) grewAt = Date.now();
      // A list that has reported its end once reports it again only after
      // the reader moves away from it: stuck at the end, scroll back a screen.
      if (Date.now() - grewAt > 3000) {
        nudges += 1;
        grewAt = Date.now();
        await page.mouse.wheel(0, -900);
        await page.waitForTimeout(100);
      }
      await page.mouse.wheel(0, SCROLL_STEP);
      await page.waitForTimeout(50);
    }
    const ms = Date.now() - t0;
    if (profiler) {
      const { profile } = await profiler.send('Profiler.stop');
      writeFileSync(CPU_PROFILE, JSON.stringify(profile));
    }
    const longTasks = await page.evaluate(() => (window as unknown as { __long: number[] }).__long);
    return { items: seen.size, ms, longTasks: longTasks.length, longestMs: Math.max(0, ...longTasks), nudges };
  } finally {
    await browser.close();
  }
}

async function reportFeed(demo: Awaited<ReturnType<typeof startDemoServer>>): Promise<void> {
  try {
    const t = await timeToFeed(`${demo.url}/`, demo);
    console.log(`  sign-in to first feed item  ${median(t).toFixed(0)} ms`);
  } catch (err) {
    console.log(`  sign-in to first feed item  not measured: ${err instanceof Error ? err.message.split('\n')[0] : String(err)}`);
  }
}

async function reportScroll(demo: Awaited<ReturnType<typeof startDemoServer>>): Promise<void> {
  try {
    const r = await scrollFeed(`${demo.url}/`, demo, SCROLL_TARGET);
    console.log(`\nScrolling the home feed, CPU 4x slower`);
    console.log(`  ${r.items} posts drawn in ${(r.ms / 1000).toFixed(1)} s; ${r.longTasks} long tasks over 50 ms (longest ${r.longestMs.toFixed(0)} ms)${r.nudges ? `; ${r.nudges} times stuck at the end` : ''}`);
    if (CPU_PROFILE) console.log(`  profile written to ${CPU_PROFILE}`);
  } catch (err) {
    console.log(`  feed scroll not measured: ${err instanceof Error ? err.message.split('\n')[0] : String(err)}`);
  }
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;

async function main() {
  const origin = `http://127.0.0.1:${PORT}`;
  const scrollOnly = ONLY === 'scroll' || ONLY === 'feed';
  if (!SKIP_BUILD) {
    console.log(scrollOnly ? 'building the app...' : 'building the app and the baseline...');
    // The e2e flag adds the test hook through which the bench signs in.
    exportWeb(join(OUT, 'app'), { EXPO_PUBLIC_HOST_URL: origin, EXPO_PUBLIC_E2E: '1' });
    if (!scrollOnly) {
      const baseDir = resolve('bench/baseline');
      if (!existsSync(join(baseDir, 'node_modules'))) symlinkSync(resolve('node_modules'), join(baseDir, 'node_modules'));
      exportWeb(join(OUT, 'baseline'), {}, baseDir);
    }
  }

  // A long feed, so the scroll can reach 1000 posts.
  process.env.DEMO_EXTRA_POSTS = process.env.DEMO_EXTRA_POSTS ?? '1100';
  const demo = await startDemoServer({ port: PORT, webRoot: join(OUT, 'app') });
  if (scrollOnly) {
    try {
      if (ONLY === 'feed') await reportFeed(demo);
      await reportScroll(demo);
    } finally {
      await demo.close();
    }
    return;
  }

  const appSize = jsGzipBytes(join(OUT, 'app'));
  const baseSize = jsGzipBytes(join(OUT, 'baseline'));
  const base = await serveStatic(join(OUT, 'baseline'));
  try {
    const scenarios: Scenario[] = [
      { name: 'welcome', ready: WELCOME_SHOWN },
    ];
    const baseTimes = await timeToScreen(base.url, "document.querySelector('[data-testid=baseline]')");
    console.log('\nJavaScript (gzip -9)');
    console.log(`  app       ${kb(appSize.gzip)}  (raw ${kb(appSize.raw)})`);
    console.log(`  baseline  ${kb(baseSize.gzip)}  (raw ${kb(baseSize.raw)})`);
    console.log(`  ratio     ${(appSize.gzip / baseSize.gzip).toFixed(2)}x`);
    console.log(`\nNavigation to screen, CPU 4x slower, median of ${RUNS}`);
    console.log(`  baseline        ${median(baseTimes).toFixed(0)} ms`);
    for (const s of scenarios) {
      try {
        const t = await timeToScreen(`${demo.url}/`, s.ready);
        console.log(`  app ${s.name.padEnd(12)}${median(t).toFixed(0)} ms   ratio ${(median(t) / median(baseTimes)).toFixed(2)}x`);
      } catch (err) {
        console.log(`  app ${s.name.padEnd(12)}not measured: ${err instanceof Error ? err.message.split('\n')[0] : String(err)}`);
      }
    }
    await reportFeed(demo);
    await reportScroll(demo);
  } finally {
    base.close();
    await demo.close();
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
