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

/**
 * Taps the poster's play once and waits until its video is playing: not
 * paused, not muted (the tap lets it play with sound) and its position
 * advancing, with no other play asked for.
 */
export async function playsAfterOneTap(page: Page): Promise<void> {
  const poster = page.getByRole('button', { name: 'Play video' });
  await poster.waitFor(WAIT);
  await poster.click();
  await page.locator('video').waitFor(WAIT);
  const position = await advancesPast(page, 'video', 0);
  const state = await page.evaluate(() => {
    const video = document.querySelector('video') as HTMLVideoElement;
    return { paused: video.paused, muted: video.muted };
  });
  if (state.paused || state.muted || !(position > 0.5)) throw new Error(`the video is not playing after one tap: ${JSON.stringify({ ...state, position })}`);
}
