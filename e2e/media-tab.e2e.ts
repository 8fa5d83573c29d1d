// The Media tab in the browser: an audio from the overview still playing on
// another tab, a video and the live stream in the video sheet, a document in
// the viewer with its download, and a type's list filtered by keyword under
// the stand-in's fault switch (500, unreadable, dropped, no answer before the
// app's time-out): "Error" under the list, never the server's body, and the
// keyword typed still in the filter sheet.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import type { Fault } from '../demo-server/faults';
import { REQUEST_TIMEOUT_MS } from '../src/api/client/moduleTable';
import { E2E_ORIGIN, E2E_VIEWER_ORIGIN, tapUntilGone, type AppSession } from './harness';
import { advancesPast, openSignedInRecording, playsAfterOneTap } from './media';
import { until, WAIT, waitForRoute } from './screen';

/**
 * Traces of a server's own answer: the message and stack line that the 500 case below sends, and
 * the start of an HTML page. Tests match it against the whole visible text of the page.
 */
const RAW = /Injected failure|at Server\.handle|<html/i;
/**
 * The list request's path as the fault switch takes it. The tests pair it with POST, the method
 * the list uses.
 */
const SEARCH = 'api/v1/Resources/Search';

/**
 * Whether the play mark inside `holder` (its drawing, the first SVG there) is
 * what the browser hits at the mark's centre, i.e. nothing paints over it.
 */
async function markOnTop(holder: Locator): Promise<boolean> {
  // The point probe below works in viewport coordinates and finds nothing off screen, so the mark
  // is scrolled into view before it is measured.
  const mark = holder.locator('svg').first();
  await mark.scrollIntoViewIfNeeded();
  return mark.evaluate((svg) => {
    const box = svg.getBoundingClientRect();
    // For a mark 40 by 40 at 100, 200 the probe falls on 120, 220. The hit may be a shape inside
    // the drawing, so containment is tested and not equality; an element also contains itself.
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return box.width > 0 && !!hit && svg.contains(hit);
  });
}

/** Waits until every picture inside `holder` has loaded. */
async function picturesLoaded(holder: Locator): Promise<void> {
  // A check of every picture is true for an empty list, so one picture must exist before the
  // loaded check means anything.
  await holder.locator('img').first().waitFor(WAIT);
  // A picture that failed to load is complete too, but has a natural width of 0; both conditions
  // together tell loaded from broken.
  const loaded = () => holder.locator('img').evaluateAll((imgs) => imgs.every((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0));
  await until(loaded, 'the pictures have loaded');
}

/**
 * Used after a video has played, since the wait is for the video element to go. Escape comes
 * first, and the click near the top of the page is what is repeated if that was not enough.
 */
async function closeVideoSheet(page: Page) {
  await page.keyboard.press('Escape');
  await tapUntilGone(page.locator('video'), () => page.mouse.click(200, 40));
}

/** One tap on the sheet's poster plays its video. */
const playVideoInSheet = (page: Page) => playsAfterOneTap(page);

// The tests run in order on one page and lean on each other: each one that opens a sheet or player
// closes it again, and the fault cases start from the filtered list that the keyword test leaves
// open.
describe('the Media tab in the browser', () => {
  let app: AppSession | undefined;
  // The request listener set up by the opening helper pushes into this very array, so its last
  // entry is the newest list request sent by the page.
  const bodies: Record<string, unknown>[] = [];

  before(async () => {
    app = await openSignedInRecording('/v1/Resources/Search', bodies);
  });

  after(async () => {
    await app?.close();
  });

  it('shows the live streams and one row per type', async () => {
    const { page } = app as AppSession;
    await page.locator('[data-testid="footer-tab-Media"]').click();
    await waitForRoute(page, 'Media');
    await page.getByTestId('media-see-all-1').waitFor(WAIT);
    await page.getByText('Live Streams').first().waitFor(WAIT);
    await page.getByRole('button', { name: 'Songs in the Night' }).first().waitFor(WAIT);
    await app?.screenshot('media-tab-1-overview');
  });

  it("draws the play marks above the pictures: a video card's, the live tile's and the player poster's", async () => {
    const { page } = app as AppSession;
    const card = page.getByTestId('media-resource-card-201').first();
    await card.scrollIntoViewIfNeeded();
    await picturesLoaded(card);
    assert.ok(await markOnTop(card), "the video card's mark is on top");
    const tile = page.getByRole('button', { name: 'Sunday Service Live' }).first();
    await tile.scrollIntoViewIfNeeded();
    await picturesLoaded(tile);
    assert.ok(await markOnTop(tile), "the live tile's mark is on top");
    // The tap opens the sheet with the poster, so the marks on the overview had to be checked
    // before this step.
    await tile.click();
    const poster = page.getByRole('button', { name: 'Play video' });
    await poster.waitFor(WAIT);
    await picturesLoaded(poster);
    assert.ok(await markOnTop(poster), "the poster's mark is on top");
    await app?.screenshot('media-tab-1-play-marks');
    await page.keyboard.press('Escape');
    // No video was started here, so the poster is what must disappear, unlike in the tests that
    // play one.
    await tapUntilGone(poster, () => page.mouse.click(200, 40));
  });

  it('shows the live streams\' names and speakers inside the carousel on a 390 px screen', async () => {
    const { page } = app as AppSession;
    await page.setViewportSize({ width: 390, height: 915 });
    try {
      const tile = page.getByRole('button', { name: 'Sunday Service Live' }).first();
      await tile.scrollIntoViewIfNeeded();
      // Gives the layout a moment to settle after the new width and the scroll, since the boxes
      // are measured only once.
      await page.waitForTimeout(300);
      const outside = await tile.evaluate((button) => {
        let scroller: Element | null = button;
        // Climbs from the tile to the nearest element that scrolls sideways, the tile itself
        // included; that element's box is the frame the texts must stay within.
        while (scroller && getComputedStyle(scroller).overflowX !== 'auto' && getComputedStyle(scroller).overflowX !== 'scroll') scroller = scroller.parentElement;
        if (!scroller) return ['no carousel'];
        const frame = scroller.getBoundingClientRect();
        const texts = [...scroller.querySelectorAll('div[dir="auto"]')].filter((t) => ['Sunday Service Live', 'Samuel Okafor'].includes(t.textContent ?? ''));
        // Missing texts come back as a message in the result, so the comparison with an empty list
        // fails and prints the reason instead of passing for want of anything to measure.
        if (texts.length < 2) return [`found ${texts.length} of the name and speaker`];
        return texts
          .filter((t) => {
            const box = t.getBoundingClientRect();
            // Only top and bottom count, because tiles further along may lie beyond the side edges
            // of a carousel. With a frame from 100 to 300, a text ending at 310 is reported, and
            // so is one with no height.
            return box.height === 0 || box.top < frame.top || box.bottom > frame.bottom;
          })
          .map((t) => `${t.textContent}: ${JSON.stringify(t.getBoundingClientRect())} outside ${JSON.stringify(frame)}`);
      });
      assert.deepEqual(outside, []);
      await app?.screenshot('media-tab-1-live-390');
    } finally {
      // Runs even when the check fails, so the later tests get the 412 px width back.
      await page.setViewportSize({ width: 412, height: 915 });
    }
  });

  it('plays an audio of the overview after the press of play, and it keeps playing on another tab', async () => {
    const { page } = app as AppSession;
    const card = page.getByRole('button', { name: 'Songs in the Night' }).first();
    await card.scrollIntoViewIfNeeded();
    await card.click();
    const player = page.getByTestId('media-audio-player');
    await player.waitFor(WAIT);
    await player.getByRole('button', { name: 'Play', exact: true }).click();
    // The position returned here is the starting mark for the second wait, after the tab change.
    const first = await advancesPast(page, 'audio[data-app-audio]', 0);
    await page.locator('[data-testid="footer-tab-Events"]').click();
    await waitForRoute(page, 'EventsScreen');
    // If the first wait returned 0.7, this one needs more than 1.2, so a player that stopped with
    // the tab change runs into the time-out.
    await advancesPast(page, 'audio[data-app-audio]', first);
    await app?.screenshot('media-tab-2-audio-on-another-tab');
    // The player stays up across tabs, so it is closed here, and the Media tab opened again for
    // the next test.
    await player.getByRole('button', { name: 'Close' }).click();
    await player.waitFor({ state: 'detached', ...WAIT });
    await page.locator('[data-testid="footer-tab-Media"]').click();
    await waitForRoute(page, 'Media');
  });

  it('plays a video of the overview in the video sheet', async () => {
    const { page } = app as AppSession;
    const card = page.getByTestId('media-resource-card-202').first();
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await playVideoInSheet(page);
    await app?.screenshot('media-tab-3-video');
    await closeVideoSheet(page);
  });

  it('plays the live stream from the carousel', async () => {
    const { page } = app as AppSession;
    const card = page.getByRole('button', { name: 'Sunday Service Live' }).first();
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await playVideoInSheet(page);
    await app?.screenshot('media-tab-4-live-stream');
    await closeVideoSheet(page);
  });

  it('shows a document through the viewer page and downloads it', async () => {
    const { page } = app as AppSession;
    // Navigates by the test hook and not by a tap, so the start does not depend on where the page
    // stood before.
    await page.evaluate(() => window.__appTest?.navigation.navigate('Media'));
    const card = page.getByTestId('media-resource-card-206').first();
    await card.scrollIntoViewIfNeeded();
    await card.click();
    const frame = page.locator('[data-testid="media-document-page"] iframe[src*="viewerng"]');
    await frame.waitFor(WAIT);
    // A missing attribute becomes an empty string, which fails the next check with a readable
    // result instead of throwing.
    const src = (await frame.getAttribute('src')) ?? '';
    assert.ok(src.startsWith(`${E2E_VIEWER_ORIGIN}/viewerng/viewer?`), src);
    // Reading the parameter through the URL parser undoes its percent-encoding, so it can be
    // compared with the plain address.
    const shown = new URL(src).searchParams.get('url');
    assert.equal(shown, `${E2E_ORIGIN}/media/library/how-great-chords.pdf`);
    // The viewer page holds the document itself, which the stand-in serves.
    const inner = page.frameLocator('[data-testid="media-document-page"] iframe').locator('iframe[title="document"]');
    await inner.waitFor(WAIT);
    await app?.screenshot('media-tab-5-document');
    // The wait for the download starts before the click; started afterwards, it could miss a
    // download that begins at once.
    const [download] = await Promise.all([page.waitForEvent('download', WAIT), page.getByRole('button', { name: 'Download' }).first().click()]);
    assert.equal(download.suggestedFilename(), 'How Great Thou Art (chords).pdf');
    // The path is given only once the download has finished, so this also waits for the whole
    // file.
    const saved = await download.path();
    assert.ok(saved, 'the browser saved the file');
    // The app says the file was saved and offers to open it.
    await page.getByText('No', { exact: true }).click();
    await page.getByText('No', { exact: true }).waitFor({ state: 'detached', ...WAIT });
    // The question about opening the file must be gone first, so that Escape is meant for the
    // document sheet.
    await page.keyboard.press('Escape');
    await tapUntilGone(frame, () => page.mouse.click(200, 40));
  });

  it('filters a type\'s list by keyword', async () => {
    const { page } = app as AppSession;
    await page.evaluate(() => window.__appTest?.navigation.navigate('Media'));
    const seeAll = page.getByTestId('media-see-all-1');
    await seeAll.scrollIntoViewIfNeeded();
    await seeAll.click();
    await page.getByTestId('media-resource-card-201').first().waitFor(WAIT);
    // The comparison is strict, so an unfiltered list must send no Keyword at all, not even an
    // empty one.
    assert.deepEqual(bodies.at(-1), { ResourceTypeId: 1, PageNumber: 1, Take: 20 });
    await page.getByRole('button', { name: 'Filters', exact: true }).click();
    // The spaces are deliberate: the request checked below must carry the bare word, so "  grace "
    // has to arrive as "grace".
    await page.getByRole('textbox', { name: 'Search', exact: true }).fill('  grace ');
    await page.getByText('Apply Filters').click();
    // Waiting for card 201 to leave shows that the filtered answer was drawn. Read any earlier,
    // the last recorded body could still be the unfiltered request.
    await page.getByTestId('media-resource-card-201').first().waitFor({ state: 'detached', ...WAIT });
    assert.deepEqual(bodies.at(-1), { ResourceTypeId: 1, PageNumber: 1, Take: 20, Keyword: 'grace' });
    await page.getByTestId('media-resource-card-202').first().waitFor(WAIT);
    await app?.screenshot('media-tab-6-filtered');
  });

  // The path is left out because the loop adds the same one to each case. The 500 body holds the
  // very words the raw-text pattern looks for, so showing it would fail the test.
  const CASES: { name: string; fault: Omit<Fault, 'path'> }[] = [
    { name: '500', fault: { status: 500, body: { message: 'Injected failure', stack: 'at Server.handle' } } },
    { name: 'unreadable', fault: { malformed: true } },
    { name: 'dropped', fault: { drop: true } },
  ];
  for (const { name, fault } of CASES) {
    it(`says "Error" under the list and keeps the keyword when the answer is ${name}`, async () => {
      const { page, demo } = app as AppSession;
      // Set before the filter is applied, so that the request it sends is the one that meets the
      // fault.
      demo.faults.set({ ...fault, path: SEARCH, method: 'POST' });
      await page.getByRole('button', { name: 'Filters', exact: true }).click();
      const field = page.getByRole('textbox', { name: 'Search', exact: true });
      // Each case types its own keyword, such as "hope 500", so the later check cannot be met by
      // text left over from another case.
      await field.fill(`hope ${name}`);
      await page.getByText('Apply Filters').click();
      await page.getByText('Error', { exact: true }).waitFor(WAIT);
      // Lifted as soon as the error shows, because the same test applies a filter again further
      // down and needs a good answer.
      demo.faults.clear();
      assert.doesNotMatch(await page.locator('body').innerText(), RAW);
      await app?.screenshot(`media-tab-7-${name}`);
      await page.getByRole('button', { name: 'Filters', exact: true }).click();
      // The sheet was closed and opened again in between, so this shows that the keyword outlives
      // a failed request.
      assert.equal(await field.inputValue(), `hope ${name}`);
      // With the server back, the same filter applies again and the sheet closes.
      await field.fill('grace');
      await page.getByText('Apply Filters').click();
      await page.getByTestId('media-resource-card-202').first().waitFor(WAIT);
      // Checked after a card of the new list has appeared; a message left standing beside good
      // results would fail here.
      assert.equal(await page.getByText('Error', { exact: true }).count(), 0);
    });
  }

  it('opens a resource with files by its link: "Try again" after a failed list, then its files and a document', async () => {
    const { page, demo } = app as AppSession;
    // With times at 1 only one matching request fails, so "Try again" gets a real answer without
    // the switch being cleared.
    demo.faults.set({ path: 'api/v1/Resources', method: 'GET', status: 500, body: { message: 'Injected failure' }, times: 1 });
    await page.evaluate(() => window.__appTest?.openLink('/resource/210'));
    await waitForRoute(page, 'ResourceDetail');
    await page.getByText('Connection Error').waitFor(WAIT);
    assert.doesNotMatch(await page.locator('body').innerText(), RAW);
    await app?.screenshot('media-tab-8-detail-failed');
    await page.getByText('Try again').click();
    // Sorted by their order: week 1 first.
    const week1 = page.getByRole('button', { name: 'Week 1.pdf' });
    await week1.waitFor(WAIT);
    // This reads the rows as they are at that moment and does not wait, hence the wait for week 1
    // just before.
    const names = await page.getByRole('button', { name: /\.pdf$/ }).allTextContents();
    // Each row's text ends with its icon's glyph.
    const at = (name: string) => names.findIndex((n) => n.trim().startsWith(name));
    // A name not found gives -1, which would count as coming before any row, so week 1 must also
    // be at 0 or later. A missing leader guide fails the second half, as no index from 0 up is
    // below -1.
    assert.ok(at('Week 1.pdf') >= 0 && at('Week 1.pdf') < at('Leader guide.pdf'), names.join(', '));
    await app?.screenshot('media-tab-8-detail');
    await week1.click();
    const frame = page.locator('[data-testid="media-document-page"] iframe[src*="viewerng"]');
    await frame.waitFor(WAIT);
    assert.equal(new URL((await frame.getAttribute('src')) ?? '').searchParams.get('url'), `${E2E_ORIGIN}/media/library/romans-week1.pdf`);
    await page.keyboard.press('Escape');
    await tapUntilGone(frame, () => page.mouse.click(200, 40));
    // Leaves the resource's page, as the next test needs the list's filter button.
    await page.evaluate(() => window.__appTest?.navigation.goBack());
    await waitForRoute(page, 'Media');
  });

  it('says "Error" and keeps the keyword when no answer comes before the time-out', async () => {
    const { page, demo } = app as AppSession;
    // The page's timers are replaced from here on, and this must happen before the request starts,
    // or its time-out would run on the real clock. The test stands last because the replaced clock
    // stays with the page.
    await page.clock.install();
    demo.faults.set({ path: SEARCH, method: 'POST', delayMs: 10 * 60_000 });
    await page.getByRole('button', { name: 'Filters', exact: true }).click();
    const field = page.getByRole('textbox', { name: 'Search', exact: true });
    await field.fill('patience');
    await page.getByText('Apply Filters').click();
    // Lets the request leave and start its time-out timer before the clock jumps; a timer set
    // after the jump would not be due.
    await page.waitForTimeout(300);
    // One second past the app's own limit, taken from its constant so the test follows when that
    // limit changes.
    await page.clock.fastForward(REQUEST_TIMEOUT_MS + 1000);
    await page.getByText('Error', { exact: true }).waitFor(WAIT);
    demo.faults.clear();
    await page.getByRole('button', { name: 'Filters', exact: true }).click();
    assert.equal(await field.inputValue(), 'patience');
    // The errors that the faults of this file cause on purpose. They are set aside here so that
    // the last check covers the whole session and fails on whatever else was logged.
    const mine = (e: string) => e.includes('500 (Internal Server Error)') || e.includes('Resources/Search') || e.includes('ERR_EMPTY_RESPONSE');
    assert.deepEqual(app?.errors.filter((e) => !mine(e) && !e.includes('net::ERR_NAME_NOT_RESOLVED') && !e.includes('sandboxed')), []);
  });
});
