// Media in the browser: the welcome video, the app-wide audio player (loading, playing on while
// the member changes tabs, and saying so when a file cannot be loaded), a live
// stream's video sheet, and a stream shown as a web page with its share dialog.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { buildWebOnce, closeTips, E2E_ORIGIN, openApp, signIn, tapUntilGone, WELCOME_SHOWN, type AppSession } from './harness';
import { advancesPast, playsAfterOneTap } from './media';
import { WAIT, waitForRoute } from './screen';

/**
 * Serves both as the path of the fault and as the mark by which the errors it causes are
 * recognised.
 */
const DIAGNOSTIC_AUDIO = '/media/background-audio-test.mp3';

/** The position of the page's audio element, or -1 without one. */
const audioTime = (page: Page) => page.evaluate(() => (document.querySelector('audio[data-app-audio]') as HTMLAudioElement | null)?.currentTime ?? -1);

/**
 * The test audio opens by a long press on the drawer's version line, so this drives the mouse by
 * hand: move, press, hold, release. It returns once the player is there, whether or not its file
 * has loaded.
 */
async function openDiagnosticAudio(page: Page) {
  await page.evaluate(() => window.__appTest?.navigation.dispatch({ type: 'OPEN_DRAWER' }));
  const version = page.getByText(/^Version /).last();
  await version.waitFor(WAIT);
  await page.waitForTimeout(400); // the drawer's slide
  await version.scrollIntoViewIfNeeded();
  // Measured after the slide and the scroll, because the press goes to fixed coordinates: a line
  // at 20 that is 100 wide is pressed at 70. An element that is not visible has no box.
  const box = await version.boundingBox();
  assert.ok(box, 'the version line is on the screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The hold is what makes this a long press; a plain click would let go at once.
  await page.waitForTimeout(900);
  await page.mouse.up();
  await page.getByTestId('media-audio-player').waitFor(WAIT);
}

// The session starts signed out, and the first test signs in after the welcome video, so the later
// tests cannot run without it.
describe('media in the browser', () => {
  let app: AppSession | undefined;

  before(async () => {
    buildWebOnce();
    app = await openApp('/');
  });

  after(async () => {
    await app?.close();
  });

  it('plays the welcome video before sign-in', async () => {
    const { page } = app as AppSession;
    await page.waitForFunction(WELCOME_SHOWN, undefined, WAIT);
    const video = page.locator('video').first();
    await video.waitFor(WAIT);
    await video.click();
    // Asks for playback from inside the page as well. A refusal is swallowed, since the wait below
    // decides whether the video really plays.
    await page.evaluate(() => void document.querySelector('video')?.play().catch(() => undefined));
    await advancesPast(page, 'video', 0);
    await app?.screenshot('media-0-welcome-video');
    // Sign-in belongs here and not in the setup, because the welcome video is shown before it.
    await signIn(app as AppSession);
    await closeTips(page);
  });

  it('says an audio that fails to load cannot be loaded, in place of the spinner, with a way out', async () => {
    const { page, demo } = app as AppSession;
    // Has to be in place before the player opens, as the load it should spoil may start right
    // then.
    demo.faults.set({ path: DIAGNOSTIC_AUDIO, status: 500 });
    await openDiagnosticAudio(page);
    await page.getByText('This audio could not be loaded.').waitFor(WAIT);
    // Looked at once the message is up, so a spinner still turning beside it fails the test.
    assert.equal(await page.getByLabel('Loading...').count(), 0);
    await app?.screenshot('media-1-audio-failed');
    await page.getByTestId('media-audio-player').getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('media-audio-player').waitFor({ state: 'detached', ...WAIT });
    // The next test plays the same file and needs it served again.
    demo.faults.clear();
    // The failed load is the one error this test caused.
    const mine = (e: string) => e.includes(DIAGNOSTIC_AUDIO) || e.includes('500 (Internal Server Error)');
    // The array is emptied and refilled in place, so whoever else holds it keeps seeing the same
    // list. Errors not caused by the fault stay in it and fail the closing test.
    app!.errors.splice(0, app!.errors.length, ...app!.errors.filter((e) => !mine(e)));
  });

  it('plays an audio on the press of play, and keeps playing on another tab', async () => {
    const { page } = app as AppSession;
    await openDiagnosticAudio(page);
    const player = page.getByTestId('media-audio-player');
    await player.getByText('Background Audio Test').waitFor(WAIT);
    await player.getByRole('button', { name: 'Play', exact: true }).waitFor(WAIT);
    // A 0 says that the audio element exists and has not moved; without an element the helper
    // would give -1 and fail here.
    assert.equal(await audioTime(page), 0, 'nothing plays before the press');
    await player.getByRole('button', { name: 'Play', exact: true }).click();
    const first = await advancesPast(page, 'audio[data-app-audio]', 0);
    await page.locator('[data-testid="footer-tab-Events"]').click();
    await waitForRoute(page, 'EventsScreen');
    await player.waitFor(WAIT);
    // Goes on from the position reached before the tab change: after 0.6 it takes more than 1.1 to
    // pass, which a paused audio never reaches.
    await advancesPast(page, 'audio[data-app-audio]', first);
    await app?.screenshot('media-2-audio-on-another-tab');
    await player.getByRole('button', { name: 'Close' }).click();
    await player.waitFor({ state: 'detached', ...WAIT });
    // The player's disappearance alone would not prove silence; -1 shows that the audio element
    // has left the page too.
    assert.equal(await audioTime(page), -1, 'the closed player holds no audio');
    // The tests that follow look for their stream cards on the home screen.
    await page.locator('[data-testid="footer-tab-Home"]').click();
    await waitForRoute(page, 'Home');
  });

  it("plays a live stream in the video sheet after the poster's tap", async () => {
    const { page } = app as AppSession;
    const card = page.getByRole('button', { name: 'Sunday Service Live' }).first();
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await page.getByRole('button', { name: 'Play video' }).waitFor(WAIT);
    // The poster stands alone at first, so a video found afterwards was created by the tap.
    assert.equal(await page.locator('video').count(), 0, 'no player before the tap');
    // One tap on the poster plays the stream.
    await playsAfterOneTap(page);
    await app?.screenshot('media-3-live-video');
    await page.keyboard.press('Escape');
    await tapUntilGone(page.locator('video'), () => page.mouse.click(200, 40));
  });

  it('shows a stream marked as a web page in the web-link sheet, and shares it through the dialog', async () => {
    const { page } = app as AppSession;
    const card = page.getByRole('button', { name: 'Midweek Worship' }).first();
    await card.scrollIntoViewIfNeeded();
    await card.click();
    const frame = page.locator('[data-testid="media-web-link-page"] iframe');
    await frame.waitFor(WAIT);
    assert.equal(await frame.getAttribute('src'), `${E2E_ORIGIN}/watch/midweek-live`);
    // The stream's page is the church site's own player, which plays in the demo.
    await page.frameLocator('[data-testid="media-web-link-page"] iframe').locator('video').waitFor(WAIT);
    // More than one Share button may be on the page; the last in document order is taken for the
    // sheet's.
    await page.getByRole('button', { name: 'Share' }).last().click();
    const dialog = page.getByRole('dialog');
    await dialog.waitFor(WAIT);
    // Compared for equality with the address in the frame, so a shortened or altered link fails.
    assert.equal(await dialog.locator('textarea').inputValue(), `${E2E_ORIGIN}/watch/midweek-live`);
    await app?.screenshot('media-4-web-link-share');
    await dialog.getByRole('button', { name: 'Close' }).click();
    await dialog.waitFor({ state: 'detached', ...WAIT });
  });

  it('logged no error of its own', () => {
    // Covers the whole session, so it must come last. If the app never opened, the value is
    // undefined, which is not an empty list and fails as well.
    assert.deepEqual(app?.errors, []);
  });
});
