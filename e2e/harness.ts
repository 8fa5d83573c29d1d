// Browser test harness: the web build served by the stand-in church server,
// driven in headless Debian chromium (never a downloaded browser).
import { execFileSync, spawn } from 'child_process';
import { existsSync, mkdirSync } from 'fs';
import { tmpdir } from 'os';
import { join, resolve } from 'path';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import assert from 'node:assert/strict';
import { POLLS_BASE_PATH } from '../demo-server/routes/polls';
import { startDemoServer, type DemoServer } from '../demo-server/server';
import { finishWebExport } from '../scripts/finishWebExport';
import { deviceIdOf, WAIT, waitForRoute } from './screen';

export const E2E_PORT = Number(process.env.E2E_PORT ?? 18080);
export const E2E_ORIGIN = `http://127.0.0.1:${E2E_PORT}`;
export const WEB_ROOT = process.env.E2E_WEB_ROOT ?? 'dist-e2e';
export const OUT_DIR = join('e2e', 'out');

/** The in-page condition that means "the welcome screen is shown". */
export const WELCOME_SHOWN =
  "[...document.querySelectorAll('[role=button]')].some((b) => b.textContent.trim() === 'Get Started')";

export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const path = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // not on PATH
    }
  }
  throw new Error('chromium was not found on PATH (set CHROMIUM_PATH)');
}

/**
 * The export command for a platform with the given EXPO_PUBLIC_* values. The
 * bundler's cache does not notice a change of those values, so each set of
 * values (and each platform) keeps a cache of its own.
 */
function exportCommand(platform: 'web' | 'android', outDir: string, publicEnv: Record<string, string>, extraArgs: readonly string[] = []) {
  const key = Object.entries(publicEnv)
    .map(([k, v]) => `${k}=${v}`)
    .join('&')
    .replace(/[^A-Za-z0-9]+/g, '_');
  const cacheDir = join(tmpdir(), `metro-${platform === 'web' ? '' : `${platform}-`}${key || 'default'}`);
  mkdirSync(cacheDir, { recursive: true });
  return {
    args: ['expo', 'export', '--platform', platform, '--output-dir', outDir, ...extraArgs],
    env: { ...process.env, CI: '1', TMPDIR: cacheDir, ...publicEnv },
  };
}

/** Exports the web app with the given EXPO_PUBLIC_* values, finished as every web export is (scripts/finishWebExport.ts). */
export function exportWeb(outDir: string, publicEnv: Record<string, string>, cwd = process.cwd()): void {
  const { args, env } = exportCommand('web', outDir, publicEnv);
  execFileSync('npx', args, { cwd, stdio: ['ignore', 'ignore', 'inherit'], env });
  finishWebExport(resolve(cwd, outDir));
}

/** The same export without blocking, so several can run at once; `extraArgs` go to the export command. */
export function exportApp(
  platform: 'web' | 'android',
  outDir: string,
  publicEnv: Record<string, string>,
  cwd = process.cwd(),
  extraArgs: readonly string[] = [],
): Promise<void> {
  const { args, env } = exportCommand(platform, outDir, publicEnv, extraArgs);
  return new Promise((resolveExport, reject) => {
    const child = spawn('npx', args, { cwd, stdio: ['ignore', 'ignore', 'inherit'], env });
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code !== 0) return reject(new Error(`expo export --platform ${platform} failed (${code})`));
      if (platform === 'web') finishWebExport(resolve(cwd, outDir));
      resolveExport();
    });
  });
}

/** Builds the web app pointed at the e2e server, once per run. */
export function buildWebOnce(): void {
  if (process.env.E2E_SKIP_BUILD === '1' && existsSync(join(WEB_ROOT, 'index.html'))) return;
  // The demo build: the church site and its poll service on the stand-in server.
  exportWeb(WEB_ROOT, { EXPO_PUBLIC_HOST_URL: E2E_ORIGIN, EXPO_PUBLIC_FAKE_API_BASE_URL: `${E2E_ORIGIN}/${POLLS_BASE_PATH}`, EXPO_PUBLIC_E2E: '1', EXPO_PUBLIC_DOCUMENT_VIEWER_HOST: E2E_ORIGIN });
  process.env.E2E_SKIP_BUILD = '1';
}

/**
 * Taps until `target` is gone: a dialog or sheet that slides or fades can
 * miss a tap that lands while it still moves on a busy machine, so the tap
 * is made again while `target` stays (up to four taps, `each` ms apart).
 */
export async function tapUntilGone(target: Locator, tap: () => Promise<void>, each = 3000): Promise<void> {
  for (let attempt = 1; ; attempt += 1) {
    if ((await target.count()) === 0) return;
    await tap().catch(() => undefined);
    try {
      await target.waitFor({ state: 'hidden', timeout: each });
      return;
    } catch (error) {
      if (attempt >= 4) throw error;
    }
  }
}

/** Closes the tips dialog that the first home of a run shows over everything. */
export async function closeTips(page: Page): Promise<void> {
  const close = page.getByTestId('user-tip-close');
  await close.waitFor({ timeout: 20000 });
  await tapUntilGone(close, () => close.click({ timeout: 10000 }));
}

export interface AppSession {
  demo: DemoServer;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
  screenshot(name: string): Promise<string>;
  close(): Promise<void>;
}

export interface BrowserOptions {
  /** A .y4m video the browser's camera shows (e2e/fakeCamera.ts writes them); its prompt is granted. */
  fakeCamera?: string;
}

export async function launchBrowser(options: BrowserOptions = {}): Promise<Browser> {
  const camera = options.fakeCamera
    ? ['--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${options.fakeCamera}`, '--use-fake-ui-for-media-stream']
    : [];
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...camera,
    ],
  });
}

export async function openApp(path = '/', options: BrowserOptions = {}): Promise<AppSession> {
  const demo = await startDemoServer({ port: E2E_PORT, webRoot: WEB_ROOT });
  const browser = await launchBrowser(options);
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const errors: string[] = [];
  // A refused API request is an answer the app handles (tests check what it
  // shows). Everything else that fails is an error, media files included:
  // the stand-in serves every one its records name.
  const isApi = (url: string) => new URL(url, E2E_ORIGIN).pathname.startsWith('/api/');
  // The demo church links to sites outside (its camp page, say); these
  // machines reach none, and the app only warms a connection to them.
  const isOutside = (url: string) => new URL(url, E2E_ORIGIN).origin !== E2E_ORIGIN;
  page.on('console', (msg) => {
    if (msg.type() !== 'error') return;
    const from = msg.location().url || E2E_ORIGIN;
    if (msg.text().startsWith('Failed to load resource') && (isApi(from) || isOutside(from))) return;
    errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(String(err)));
  page.on('response', (res) => {
    if (res.status() >= 400 && !res.url().includes('/api/')) errors.push(`${res.status()} ${res.url()}`);
  });
  mkdirSync(OUT_DIR, { recursive: true });
  await page.goto(E2E_ORIGIN + path);
  return {
    demo,
    browser,
    context,
    page,
    errors,
    async screenshot(name) {
      const file = join(OUT_DIR, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    async close() {
      await browser.close();
      await demo.close();
    },
  };
}

/**
 * Signs the browser in as a demo person (Grace, 101, unless told) through
 * the test hook, as the PIN screen would, and waits for the home screen.
 */
export async function signIn(app: AppSession, peopleId = 101, page: Page = app.page): Promise<void> {
  await page.waitForFunction(WELCOME_SHOWN, undefined, WAIT);
  const deviceId = await deviceIdOf(page);
  assert.ok(deviceId, 'the browser has a device id');
  const person = app.demo.state.person(peopleId);
  assert.ok(person, `person ${peopleId} is in the demo church`);
  const token = app.demo.state.openSession(peopleId, deviceId).authorization;
  const account = { peopleId, firstName: person.firstName, lastName: person.lastName };
  await page.evaluate(
    ({ t, a }) => {
      window.__appTest?.dispatch({ type: 'auth/chooseAccountRequest', payload: a });
      window.__appTest?.dispatch({ type: 'auth/loginRequest', payload: t });
    },
    { t: token, a: account },
  );
  await waitForRoute(page, 'Home');
}

/** A second browser profile on the same stand-in server (another member's phone), with its own errors. */
export async function openSecondContext(app: AppSession, path = '/'): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await app.browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(String(err)));
  await page.goto(E2E_ORIGIN + path);
  return { context, page, errors };
}

/** Hides and shows the page again, as a phone does when the app leaves and comes back to the foreground. */
export async function hideAndShow(page: Page): Promise<void> {
  await page.evaluate(() => {
    const fire = (state: 'hidden' | 'visible') => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => state === 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    fire('hidden');
    fire('visible');
  });
}

/** Drives the stand-in hub: cuts a member's connections (refusing reconnects until released) or closes them. */
export async function hubControl(action: 'drop' | 'release' | 'close', peopleId: number): Promise<void> {
  const res = await fetch(`${E2E_ORIGIN}/__hub`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ action, peopleId }) });
  assert.equal(res.status, 200, `hub control ${action}`);
}
