// The tips carousel and the giving cards in the browser: every text they
// draw, the app's own and the texts of each card's page (a document of its
// own), is in one of the Inter faces the app loads, and that face is loaded
// in the text's own document. A swipe on the tips carousel ends with one
// card in place, its left edge where the first card's starts.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { buildWebOnce, closeTips, openApp, signIn, type AppSession } from './harness';
import { until, WAIT, waitForRoute } from './screen';

interface DrawnText {
  text: string;
  family: string;
  /** Whether the text's document has its face loaded (`document.fonts.check`). */
  loaded: boolean;
  /** Where the text is: the app's page or a card's page. */
  where: 'app' | 'card';
}

/**
 * Every text under `rootSelector` (the whole page when absent) with its face,
 * the texts of the card pages (frames) under it included; `cardsOnly` leaves
 * out the app's own texts. Icon glyphs (private-use characters) are pictures,
 * not text. A frame whose document cannot be read is a text of its own.
 */
async function textsOf(page: Page, rootSelector: string | null, cardsOnly = false): Promise<DrawnText[]> {
  // The test runner's compiler names inner functions through a helper the page lacks.
  await page.evaluate('window.__name = window.__name || ((f) => f)');
  return page.evaluate(
    ({ selector, onlyCards }) => {
      const ICON = /^[\uE000-\uF8FF\s]*$/u;
      const out: DrawnText[] = [];
      const walk = (root: Element, doc: Document, where: DrawnText['where']) => {
        const view = doc.defaultView;
        if (!view) return;
        const texts = doc.createTreeWalker(root, NodeFilter.SHOW_TEXT);
        for (let node = texts.nextNode(); node; node = texts.nextNode()) {
          const text = (node.textContent ?? '').trim();
          const parent = node.parentElement;
          if (!text || ICON.test(text) || !parent || parent.closest('style,script,head')) continue;
          const css = view.getComputedStyle(parent);
          if (css.display === 'none' || css.visibility === 'hidden') continue;
          const font = `${css.fontStyle} ${css.fontWeight} ${css.fontSize} ${css.fontFamily}`;
          if (!(onlyCards && where === 'app')) out.push({ text, family: css.fontFamily, loaded: doc.fonts.check(font, text), where });
        }
        for (const frame of root.querySelectorAll<HTMLIFrameElement>('iframe[srcdoc]')) {
          const inner = frame.contentDocument;
          if (!inner?.body) out.push({ text: `(the card page ${frame.title})`, family: '(unreadable)', loaded: false, where: 'card' });
          else walk(inner.body, inner, 'card');
        }
      };
      const root = selector ? document.querySelector(selector) : document.body;
      if (root) walk(root, document, 'app');
      return out;
    },
    { selector: rootSelector, onlyCards: cardsOnly },
  );
}

const INTER_FACE = /^"?Inter-(Regular|Medium|SemiBold|Semibold|Bold|Light|Thin)"?(,|$)/;
const wrongFaces = (texts: DrawnText[]) => texts.filter((t) => !INTER_FACE.test(t.family) || !t.loaded);

/** Waits until every text is in a loaded Inter face (a card page loads its faces once drawn); the wrong ones otherwise. */
async function facesSettle(page: Page, rootSelector: string | null, cardsOnly = false): Promise<DrawnText[]> {
  let texts: DrawnText[] = [];
  await until(
    async () => {
      texts = await textsOf(page, rootSelector, cardsOnly);
      return texts.some((t) => t.where === 'card') && wrongFaces(texts).length === 0;
    },
    () => `texts not in a loaded Inter face: ${JSON.stringify(wrongFaces(texts))}`,
  ).catch(() => undefined);
  return texts;
}

/** A finger put down at (x, y), moved `dx` px sideways in small steps, and lifted. */
async function swipe(page: Page, x: number, y: number, dx: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const at = (moved: number) => [{ x: x + moved, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  const steps = 12;
  for (let step = 1; step <= steps; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at((dx * step) / steps) });
    await page.waitForTimeout(20);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const TIPS = '[role="dialog"][aria-modal="true"]';

describe('the faces and the snapping of the tips carousel and the giving cards, in the browser', () => {
  let app: AppSession | undefined;

  /** The tips dialog's first card: each card is named "Open" with its page's first line. */
  const firstTip = (page: Page) => page.locator('[role="dialog"] [role="button"][aria-label^="Open "]').first();

  before(async () => {
    buildWebOnce();
    app = await openApp('/', { touch: true });
    await signIn(app);
    await app.page.getByTestId('user-tip-close').waitFor(WAIT);
  });
  after(async () => {
    await app?.close();
  });

  it('draws every text of the tips carousel, its cards\' pages included, in a loaded Inter face', async () => {
    const { page } = app!;
    await firstTip(page).waitFor(WAIT);
    const texts = await facesSettle(page, TIPS);
    await app!.screenshot('carousel-faces-1-tips');
    assert.ok(texts.some((t) => t.where === 'card' && t.text.includes('Swipe a prayer card')), 'the first tip\'s text is read from its page');
    assert.ok(texts.some((t) => t.where === 'app' && t.text === 'Close'), 'the dialog\'s own texts are read');
    assert.deepEqual(wrongFaces(texts), []);
  });

  it('rests the tips carousel on the next card after a swipe, its left edge where the first card started', async () => {
    const { page } = app!;
    const first = firstTip(page);
    const start = await first.boundingBox();
    assert.ok(start, 'the first card is on the screen');
    await swipe(page, start.x + start.width * 0.75, start.y + start.height / 2, -(start.width * 0.6));
    // Wait for the scroll to come to rest.
    const offsetOf = () =>
      page.evaluate(() => {
        const card = document.querySelector('[role="dialog"] [role="button"][aria-label^="Open "]');
        return card ? card.getBoundingClientRect().left : NaN;
      });
    let last = await offsetOf();
    await until(async () => {
      await page.waitForTimeout(250);
      const now = await offsetOf();
      const still = Math.abs(now - last) < 0.5;
      last = now;
      return still;
    }, 'the carousel comes to rest');
    await app!.screenshot('carousel-faces-2-tips-after-swipe');
    const lefts = await page.evaluate(() =>
      [...document.querySelectorAll('[role="dialog"] [aria-label^="Open "]')].map((card) => card.getBoundingClientRect().left),
    );
    assert.ok(lefts[0] < start.x - 10, `the carousel moved on (first card at ${lefts[0]}, was at ${start.x})`);
    assert.ok(
      lefts.some((left) => Math.abs(left - start.x) < 1),
      `a card's left edge rests where the first card started (${start.x}); the cards are at ${lefts.join(', ')}`,
    );
  });

  it('draws every text of the giving cards\' pages in a loaded Inter face', async () => {
    const { page } = app!;
    await closeTips(page);
    await page.locator('[data-testid="footer-tab-Giving"]').click();
    await waitForRoute(page, 'GivingScreen');
    await page.getByRole('button', { name: 'Open Why we give', exact: true }).filter({ visible: true }).first().waitFor(WAIT);
    const texts = await facesSettle(page, null, true);
    await app!.screenshot('carousel-faces-3-giving');
    assert.ok(texts.some((t) => t.text === 'Why we give'), 'the first giving card\'s heading is read from its page');
    assert.deepEqual(wrongFaces(texts), []);
  });
});
