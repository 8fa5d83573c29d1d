// What the media browser tests share: a signed-in session that records the
// requests of one path, and playback that must be seen to advance.
import type { Page } from 'playwright-core';
import { buildWebOnce, closeTips, openApp, signIn, type AppSession } from './harness';
import { WAIT } from './screen';

/**
 * Opens the app and signs member 101 in, past the tips; each request whose
 * address holds `path` adds its JSON body to `sent`.
 */
export async function openSignedInRecording(path: string, sent: Record<string, unknown>[]): Promise<AppSession> {
  buildWebOnce();
  const app = await openApp('/');
  app.page.on('request', (req) => {
    if (req.url().includes(path)) sent.push(JSON.parse(req.postData() || '{}'));
  });
  await signIn(app);
  await closeTips(app.page);
  return app;
}

/** Waits until the media element's position has grown past `from`. */
export async function advancesPast(page: Page, selector: string, from: number): Promise<number> {
  const handle = await page.waitForFunction(
    ([sel, start]) => {
      const media = document.querySelector(sel as string) as HTMLMediaElement | null;
      return media && media.currentTime > (start as number) + 0.5 ? media.currentTime : false;
    },
    [selector, from],
    WAIT,
  );
  return (await handle.jsonValue()) as number;
}
