// The app's page lets no text run as script (its Content-Security-Policy has
// no 'unsafe-eval'), and the browser driver's page.waitForFunction runs its
// condition through eval inside the page, so the page refuses it. Each page
// of a browser from launchBrowser waits instead by asking the page from here,
// through the driver's own evaluation, which the page's policy does not
// govern. The page's clock may be faked by a test: the waiting is timed here.
import type { Browser, BrowserContext, JSHandle, Page } from 'playwright-core';

type Condition = Parameters<Page['waitForFunction']>[0];
type WaitOptions = { timeout?: number; polling?: number | 'raf' };

const DEFAULT_TIMEOUT = 30_000;
/** About a frame: what polling on animation frames stands for. */
const FRAME_MS = 16;
const PATCHED = Symbol('evalFreeWaits');
const NAVIGATED = /Execution context was destroyed|Cannot find context|navigat/i;

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/** One look at the condition: a function is called with `arg`; a text is an expression, called with `arg` when it names a function. */
function evaluateCondition(page: Page, condition: Condition, arg: unknown): Promise<JSHandle> {
  if (typeof condition === 'function') return page.evaluateHandle(condition as (a: unknown) => unknown, arg);
  const expression = `(() => { const value = (${condition}); return typeof value === 'function' ? value(${JSON.stringify(arg ?? null)}) : value; })()`;
  return page.evaluateHandle(expression);
}

async function waitWithoutEval(page: Page, condition: Condition, arg?: unknown, options: WaitOptions = {}): Promise<JSHandle> {
  const timeout = options.timeout === 0 ? Infinity : (options.timeout ?? DEFAULT_TIMEOUT);
  const every = typeof options.polling === 'number' ? options.polling : FRAME_MS;
  const end = Date.now() + timeout;
  for (;;) {
    const handle = await evaluateCondition(page, condition, arg).catch((error: unknown) => {
      // A page that navigates meanwhile is asked again once its new document is there, as the driver's own wait does.
      if (error instanceof Error && NAVIGATED.test(error.message)) return undefined;
      throw error;
    });
    if (handle) {
      if (await handle.evaluate((value) => Boolean(value))) return handle;
      await handle.dispose();
    }
    if (Date.now() >= end) throw new Error(`page.waitForFunction: Timeout ${timeout}ms exceeded while waiting for ${String(condition).slice(0, 200)}`);
    await sleep(every);
  }
}

function patchPage(page: Page): void {
  const marked = page as Page & { [PATCHED]?: true };
  if (marked[PATCHED]) return;
  marked[PATCHED] = true;
  page.waitForFunction = ((condition: Condition, arg?: unknown, options?: WaitOptions) => waitWithoutEval(page, condition, arg, options)) as Page['waitForFunction'];
}

function patchContext(context: BrowserContext): BrowserContext {
  context.pages().forEach(patchPage);
  context.on('page', patchPage);
  const newPage = context.newPage.bind(context);
  context.newPage = async () => {
    const page = await newPage();
    patchPage(page);
    return page;
  };
  return context;
}

/** The browser with every page of every new context waiting without eval. */
export function withEvalFreeWaits(browser: Browser): Browser {
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (options) => patchContext(await newContext(options));
  const newPage = browser.newPage.bind(browser);
  browser.newPage = async (options) => {
    const page = await newPage(options);
    patchPage(page);
    return page;
  };
  return browser;
}
