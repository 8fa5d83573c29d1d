// Small looks of the browser build, read from what is drawn: the home feed's
// floating plus button casts a round shadow, not a square one around it;
// the share dialog of a browser without a share sheet shows the whole link in
// the app's face.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { buildWebOnce, closeTips, openApp, signIn, type AppSession } from './harness';
import { WAIT } from './screen';

// Both tests share one page signed in as member 101. The first reads the home feed shown after
// sign-in, so it has to run before the second, which moves the app to a resource.
describe('looks of the browser build', () => {
  // Stays undefined when the build or the opening throws, which is why the closing hook calls it
  // optionally.
  let app: AppSession | undefined;

  before(async () => {
    buildWebOnce();
    app = await openApp('/');
    await signIn(app, 101);
    await closeTips(app.page);
  });
  after(async () => {
    await app?.close();
  });

  it("the floating plus button's shadow follows its circle", async () => {
    const { page } = app as AppSession;
    const plus = page.getByRole('button', { name: 'Create', exact: true }).filter({ visible: true }).first();
    await plus.waitFor(WAIT);
    // The shadow may sit on a wrapper and not on the button itself, so the walk takes the button
    // and up to two of its ancestors.
    const shadows = await plus.evaluate((el) => {
      const boxes: { shadow: string; radius: number; width: number }[] = [];
      for (let node: Element | null = el; node && boxes.length < 3; node = node.parentElement) {
        const style = getComputedStyle(node);
        boxes.push({ shadow: style.boxShadow, radius: parseFloat(style.borderTopLeftRadius) || 0, width: node.getBoundingClientRect().width });
      }
      return boxes;
    });
    const casting = shadows.filter((box) => box.shadow !== 'none');
    // Without this check the loop below would pass on an empty list, that is, with no shadow
    // drawn.
    assert.ok(casting.length > 0, 'the button casts a shadow');
    // A box 56 wide needs corners of at least 28 to be round; with corners of 0 its shadow is
    // square and the test fails.
    for (const box of casting) assert.ok(box.radius >= box.width / 2, `a shadow on a box ${box.width} wide with corners of ${box.radius}`);
    await app?.screenshot('looks-1-plus-button');
  });

  it('shares through a dialog in the app\'s face that shows the whole link', async () => {
    const { page } = app as AppSession;
    await page.evaluate(() => window.__appTest?.openLink('/resource/203'));
    await page.getByRole('button', { name: 'Share' }).last().click();
    const dialog = page.getByRole('dialog');
    await dialog.waitFor(WAIT);
    const field = dialog.locator('textarea');
    assert.match(await field.inputValue(), /\/watch\/faith-that-works/);
    // Scroll sizes larger than client sizes mean hidden text. One pixel is allowed for rounding,
    // so 61 against 60 passes and 62 counts as cut.
    const look = await field.evaluate((el) => ({
      face: getComputedStyle(el).fontFamily,
      cut: el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1,
      right: el.getBoundingClientRect().right,
    }));
    // The pattern is anchored at the start, so the app's face must come first in the family list,
    // quoted or not; a fallback further along does not count.
    assert.match(look.face, /^"?Inter-Regular/);
    assert.equal(look.cut, false, 'the whole text shows');
    assert.ok(look.right <= 412, 'the dialog fits the screen');
    for (const name of ['Copy', 'Close']) {
      assert.match(await dialog.getByRole('button', { name }).evaluate((el) => getComputedStyle(el).fontFamily), /^"?Inter-SemiBold/);
    }
    await app?.screenshot('looks-2-share-dialog');
    await dialog.getByRole('button', { name: 'Close' }).click();
    await dialog.waitFor({ state: 'detached', ...WAIT });
  });
});
