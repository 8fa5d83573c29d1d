// Chat in the browser: two members (101 and 102) with the same conversation
// open in two browser profiles. A text and a reaction of one reach the
// other without a reload; the reactions sheet opens, stops and closes; texts
// sent while one's hub connection is cut show once it is back; a failed send
// gives the text back to the composer, a failed reaction changes nothing;
// the chat list's search field fades in and filters.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { buildWebOnce, closeTips, hubControl, openApp, openSecondContext, signIn, tapUntilGone, type AppSession } from './harness';
import { OUT_DIR } from './harness';
import { requestSettles, VIEW_HEIGHT, WAIT, waitForRoute } from './screen';
import { placeholderPng } from '../demo-server/mediaFiles';
import { join } from 'path';

const ROOM = 602;
const PRAY = '\u{1F64F}';
/**
 * Two code points: the heart and the variation selector that asks for its colour form. Buttons are
 * found by exact name, so the bare heart alone would not match.
 */
const HEART = '\u2764\uFE0F';

/**
 * Goes to the conversation by link from whatever screen the page is on. Waiting for the route
 * alone isn't enough, as the route can change before the conversation's name is drawn.
 */
async function openRoom(page: Page) {
  await page.evaluate((path) => window.__appTest?.openLink(path), `/message/${ROOM}`);
  await waitForRoute(page, 'MessageDetails');
  await page.getByText('Holloway Family').first().waitFor(WAIT);
}

/**
 * Returns right after the click, without waiting for the server or the bubble, so that callers can
 * also use it for sends that fail. `fill` replaces whatever the composer held.
 */
async function send(page: Page, text: string) {
  const input = page.getByTestId('message-input');
  await input.fill(text);
  await page.getByTestId('message-send-button').click();
}

/** Holds the mouse on a bubble until its menu opens. */
async function longPress(page: Page, text: string) {
  // The mouse works with screen coordinates, so the bubble must already be in view; nothing here
  // scrolls to it. A bubble at x 100 that is 80 wide is pressed at x 140.
  const box = await page.getByText(text, { exact: true }).first().boundingBox();
  assert.ok(box, 'the bubble is on the screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // A fixed hold of 700 ms, with no look at whether the menu came. Callers find that out
  // themselves, as their next click waits for a button in the menu.
  await page.waitForTimeout(700);
  await page.mouse.up();
}

/** The id of the message whose bubble shows the text. */
async function messageIdOf(page: Page, text: string): Promise<string> {
  // `hasText` matches a part of the row's text in any letter case, and the first match wins. Texts
  // therefore have to differ between tests, or an older message's id is returned.
  const row = page.locator('[data-testid^="chat-message-"]', { hasText: text }).first();
  const testId = await row.getAttribute('data-testid');
  assert.ok(testId, 'the message is listed');
  // "chat-message-17" gives "17". It stays a string, since it only goes into test ids and request
  // paths.
  return testId.replace('chat-message-', '');
}

/** The top of the reactions sheet's body once the sheet has stopped moving. */
async function sheetTop(page: Page): Promise<number> {
  // NaN equals nothing, not even itself, so the first reading can never count as rest, nor can the
  // one after a missing box. Readings of 300, 180, 90 and 90 return 90 at the fourth.
  let last = Number.NaN;
  for (let i = 0; i < 60; i++) {
    const box = await page.getByTestId('reactions-sheet').boundingBox();
    if (box && box.y === last) return box.y;
    last = box ? box.y : Number.NaN;
    await page.waitForTimeout(100);
  }
  // Reached after 60 readings with 100 ms between them, about six seconds. Failing here is clearer
  // than handing back a height taken in the middle of a movement.
  throw new Error('the reactions sheet never came to rest');
}

const shot = (page: Page, name: string) => page.screenshot({ path: join(OUT_DIR, `${name}.png`) });

// One pair of sessions serves all the tests, and they build on each other: "Dinner at seven?" from
// the first test is the message whose reactions later ones open and change. Running a single test
// alone may leave it without its message.
describe('chat in the browser', () => {
  let app: AppSession | undefined;
  let other: Awaited<ReturnType<typeof openSecondContext>> | undefined;

  before(async () => {
    buildWebOnce();
    app = await openApp('/');
    await signIn(app, 101);
    await closeTips(app.page);
    // A second context has its own cookies and storage, so 102 can be signed in next to 101 in the
    // same browser. It is made from the first session, which must therefore be open already.
    other = await openSecondContext(app);
    await signIn(app, 102, other.page);
    await closeTips(other.page);
    await openRoom(app.page);
    await openRoom(other.page);
  });

  after(async () => {
    // Closed in the reverse order of opening. Both may be undefined when the set-up failed
    // halfway, hence the optional calls.
    await other?.context.close();
    await app?.close();
  });

  it("101's text and reaction reach 102's open conversation without a reload", async () => {
    const { page, demo } = app as AppSession;
    const theirs = (other as NonNullable<typeof other>).page;
    // Both connected to the hub before anything is sent.
    const until = Date.now() + 20000;
    // Polls every 100 ms for at most 20 s. Running out isn't an error here: the test goes on, and
    // the wait for the text on 102's page decides.
    while ((demo.hub.connectedCount(101) < 1 || demo.hub.connectedCount(102) < 1) && Date.now() < until) await new Promise((r) => setTimeout(r, 100));
    await send(page, 'Dinner at seven?');
    await page.getByTestId('message-received').first().waitFor(WAIT);
    await theirs.getByText('Dinner at seven?').first().waitFor(WAIT);
    // A send that went through leaves the composer empty. The tests with faults rely on the
    // opposite, the text still standing there.
    assert.equal(await page.getByTestId('message-input').inputValue(), '');

    // 101 reacts to the text with the long-press bar.
    await longPress(page, 'Dinner at seven?');
    await page.getByRole('button', { name: PRAY, exact: true }).click();
    await shot(page, 'chat-1-sent-101');
    await theirs.getByText(PRAY).first().waitFor(WAIT);
    await shot(theirs, 'chat-2-received-102');
  });

  it('the reactions strip opens the sheet at its taller stop; a drag settles it at the lower one; the backdrop or a drag down closes it', async () => {
    const { page } = app as AppSession;
    const id = await messageIdOf(page, 'Dinner at seven?');
    const strip = page.getByTestId(`message-reactions-${id}`);
    await strip.click();
    const sheet = page.getByTestId('reactions-sheet');
    await sheet.getByText('All (1)').waitFor(WAIT);
    await sheet.getByText('Gracie Holloway').waitFor(WAIT);
    // A sheet of 90 % begins 10 % down the view. Its body lies a little lower, under the handle,
    // so anything above the 20 % mark is accepted.
    const high = await sheetTop(page);
    assert.ok(high < VIEW_HEIGHT * 0.2, `opens at 90 % (body at ${high})`);
    await shot(page, 'chat-2a-reactions-90');

    // Dragged by its handle, just above the body, it stops at 60 %.
    await page.mouse.move(206, high - 10);
    await page.mouse.down();
    // The 20 steps make it a drag with many small moves, as a hand would do it. A single jump
    // would give the sheet no path to follow.
    await page.mouse.move(206, high + 260, { steps: 20 });
    await page.mouse.up();
    const low = await sheetTop(page);
    // At 60 % the sheet begins 40 % down, and its body a little below that. The range of 35 to 50
    // % allows for the handle, yet is far from the taller stop.
    assert.ok(low > VIEW_HEIGHT * 0.35 && low < VIEW_HEIGHT * 0.5, `stops at 60 % (body at ${low})`);
    await shot(page, 'chat-2b-reactions-60');

    // The dimmed backdrop above it closes it.
    await tapUntilGone(sheet, () => page.mouse.click(206, low / 2));

    // The strip opens it again at 90 %, and a long drag down closes it.
    await strip.click();
    await sheet.getByText('Gracie Holloway').waitFor(WAIT);
    const again = await sheetTop(page);
    assert.ok(again < VIEW_HEIGHT * 0.2, `opens at 90 % again (body at ${again})`);
    await page.mouse.move(206, again - 10);
    await page.mouse.down();
    // Ends 20 px above the bottom of the view, much further than the 260 px of the first drag, so
    // the sheet closes instead of settling at the lower stop.
    await page.mouse.move(206, VIEW_HEIGHT - 20, { steps: 25 });
    await page.mouse.up();
    await sheet.waitFor({ state: 'detached', timeout: 10000 });
    assert.deepEqual(app!.errors, []);
  });

  // The two ways a request is lost: the server answers with an error, or the connection ends
  // without an answer. The app has to treat both alike.
  for (const [name, fault] of [
    ['a server error', { status: 500 }],
    ['a dropped connection', { drop: true }],
  ] as const) {
    it(`a reaction lost to ${name} leaves the strip as it was and the composer's text in place`, async () => {
      const { page, demo } = app as AppSession;
      const id = await messageIdOf(page, 'Dinner at seven?');
      const strip = page.getByTestId(`message-reactions-${id}`);
      const before = await strip.innerText();
      // An unfinished text is put in the composer first, so that a failed reaction which wrongly
      // cleared or replaced it would be noticed.
      await page.getByTestId('message-input').fill('Half a thought');
      demo.faults.set({ path: `/api/v1/Conversations/Messages/${id}/Reactions`, method: 'POST', ...fault });
      await longPress(page, 'Dinner at seven?');
      // Without this wait the checks below could pass simply because no reaction had been sent
      // yet. It is set up before the click so that the request can't slip by.
      const asked = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith(`/Messages/${id}/Reactions`));
      await page.getByRole('button', { name: HEART, exact: true }).click();
      await asked;
      // The awaited request has only been sent, not answered. The pause leaves time for the
      // failure to come back and for any wrong change to be drawn, as there is no event for
      // "nothing happened".
      await page.waitForTimeout(800);
      assert.equal(await strip.innerText(), before, 'the strip is as it was');
      assert.equal(await page.getByTestId('message-input').inputValue(), 'Half a thought');
      assert.equal(await page.getByText('Injected failure').count(), 0, 'no raw server body');
      // The menu closed: the conversation is there to use.
      assert.equal(await page.getByRole('button', { name: HEART, exact: true }).count(), 0);
      await shot(page, `chat-2c-reaction-lost-${name.replace(/\s+/g, '-')}`);

      // Once the server answers the same reaction lands, and a second one takes it back.
      demo.faults.clear();
      await longPress(page, 'Dinner at seven?');
      await page.getByRole('button', { name: HEART, exact: true }).click();
      await strip.getByText(HEART).waitFor(WAIT);
      await longPress(page, 'Dinner at seven?');
      await page.getByRole('button', { name: HEART, exact: true }).click();
      // The same reaction sent twice cancels itself, so the strip ends as it began. The next pass
      // of this loop depends on that, since it starts from the same message.
      await strip.getByText(HEART).waitFor({ state: 'detached', timeout: 20000 });
      // Empties the composer, so that the half-written text doesn't stay behind for the tests that
      // follow.
      await page.getByTestId('message-input').fill('');
    });
  }

  it('shows the texts sent while the connection was cut once it comes back', async () => {
    const theirs = (other as NonNullable<typeof other>).page;
    await hubControl('drop', 102);
    await send(app!.page, 'Sent in the gap');
    // Seeing the text on 101's own page first shows that it was sent. Only then does its absence
    // on 102's page say something about the cut connection.
    await app!.page.getByText('Sent in the gap').first().waitFor(WAIT);
    await theirs.waitForTimeout(500);
    assert.equal(await theirs.getByText('Sent in the gap').count(), 0, 'not shown while cut off');
    await hubControl('release', 102);
    // Allows 40 s rather than the usual wait, because after the release 102's page must first
    // connect again before it can show what it missed.
    await theirs.getByText('Sent in the gap').first().waitFor({ timeout: 40000 });
    await shot(theirs, 'chat-3-after-gap-102');
  });

  it('a Close from the server is followed by a new connection that also brings the missed texts', async () => {
    const theirs = (other as NonNullable<typeof other>).page;
    // Unlike the drop, nothing is released afterwards: the page has to open the new connection by
    // itself. The text is sent at once, so it may well fall into the time without one.
    await hubControl('close', 102);
    await send(app!.page, 'After the close');
    await theirs.getByText('After the close').first().waitFor({ timeout: 40000 });
  });

  for (const [name, fault] of [
    ['a server error', { status: 500 }],
    ['an unreadable answer', { malformed: true }],
    ['a dropped connection', { drop: true }],
  ] as const) {
    it(`keeps the text in the composer after ${name}`, async () => {
      const { page, demo } = app as AppSession;
      // The browser itself sends a request again once when its connection drops: the fault stays until cleared.
      demo.faults.set({ path: `/api/v1/Conversations/${ROOM}/Messages`, method: 'POST', ...fault });
      const text = `Will this arrive (${name})?`;
      await send(page, text);
      // Reads the field's value inside the page until it is the text again. The whole text has to
      // match, so a composer that got back only a part of it fails.
      await page.waitForFunction((t) => (document.querySelector('[data-testid="message-input"]') as HTMLTextAreaElement | null)?.value === t, text, WAIT);
      assert.equal(await page.getByText('Injected failure').count(), 0, 'no raw server body');
      // The unreadable answer has no "Injected failure" in it, so the start of its broken body is
      // looked for as well.
      assert.equal(await page.getByText('{"broken"').count(), 0, 'no raw server body');
      await shot(page, `chat-4-kept-${name.replace(/\s+/g, '-')}`);
      // Sent again once the server answers.
      demo.faults.clear();
      // Only the button is pressed; nothing is typed again. What arrives is therefore the text the
      // composer kept.
      await page.getByTestId('message-send-button').click();
      await page.getByText(text).first().waitFor(WAIT);
    });
  }

  it('opens chat info from the header and comes back', async () => {
    const { page } = app as AppSession;
    await page.getByRole('button', { name: 'Holloway Family' }).first().click();
    await waitForRoute(page, 'ChatInfo');
    await page.getByText('3 Members').first().waitFor(WAIT);
    await shot(page, 'chat-5-info');
    // The conversation can still be in the document under this screen, with the same name in it.
    // Only a visible match proves that the member is listed here.
    await page.getByText('Gracie Holloway').locator('visible=true').first().waitFor(WAIT);
    await page.getByTestId('header-back-button').locator('visible=true').first().click();
    await waitForRoute(page, 'MessageDetails');
    // Neither list is emptied anywhere in these tests, so this also covers the faults set earlier:
    // a lost send must not have left a page error behind.
    assert.deepEqual(app!.errors, []);
    assert.deepEqual(other!.errors, []);
  });

  it("the chat list: a failed list offers another try, and 101's text shows in 102's list without a reload", async () => {
    const { demo } = app as AppSession;
    const theirs = (other as NonNullable<typeof other>).page;
    // Set before leaving the conversation, so that the list's first load in this test already
    // meets the error. The path names member 102, so 101's own list isn't touched.
    demo.faults.set({ path: '/api/v1/People/102/Conversations/Active', method: 'GET', status: 500 });
    // Back to the home, whose drawer leads to the chat list.
    await theirs.getByTestId('header-back-button').locator('visible=true').first().click();
    await waitForRoute(theirs, 'Home');
    // The drawer is opened through the app's navigation rather than by a swipe or a tap; the
    // choice of the chat list in it is a real click.
    await theirs.evaluate(() => window.__appTest?.navigation.dispatch({ type: 'OPEN_DRAWER' }));
    await theirs.locator('[data-testid="drawer-item-Chat"]').click();
    await waitForRoute(theirs, 'Chat');
    await theirs.getByText("We couldn't load your chats.").waitFor(WAIT);
    assert.equal(await theirs.getByText('Injected failure').count(), 0, 'no raw server body');
    await shot(theirs, 'chat-6-list-failed-102');
    demo.faults.clear();
    await theirs.getByRole('button', { name: 'Try again' }).click();
    await theirs.getByText('Holloway Family').first().waitFor(WAIT);

    await send(app!.page, 'Seen from the list');
    // The row of the list puts the sender's name before the text. Seeing both shows that the row
    // was renewed for this message while 102 stayed on the list.
    await theirs.getByText('Gracie Holloway: Seen from the list').first().waitFor(WAIT);
    await shot(theirs, 'chat-7-list-102');
    await theirs.getByRole('button', { name: 'Holloway Family' }).first().click();
    await waitForRoute(theirs, 'MessageDetails');
    // `exact` leaves out the list's own row, where the same words follow the sender's name. The
    // visible filter keeps out a copy on a screen that is hidden.
    await theirs.getByText('Seen from the list', { exact: true }).locator('visible=true').first().waitFor(WAIT);
    await shot(theirs, 'chat-8-reopened-102');
  });

  it("the chat list's search field fades in from above in place of the header row, filters as typed and cancels back to every chat", async () => {
    const theirs = (other as NonNullable<typeof other>).page;
    await theirs.getByTestId('header-back-button').locator('visible=true').first().click();
    await waitForRoute(theirs, 'Chat');
    // Samples the field's opacity and place on every frame from the tap on.
    // (A script text: the test runner's transpiler names inner functions with a helper the page lacks.)
    await theirs.evaluate(`(() => {
      const seen = [];
      window.__fade = seen;
      const t0 = performance.now();
      const tick = () => {
        const field = document.querySelector('[data-testid="chat-search-field"]');
        if (field) seen.push([performance.now() - t0, Number(getComputedStyle(field).opacity), field.getBoundingClientRect().top]);
        if (performance.now() - t0 < 2000) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    })()`);
    // The sampling has already begun, so the first frame that has the field in it is recorded too.
    // Had it begun after the click, the faded start could be missed.
    await theirs.getByRole('button', { name: 'Search', exact: true }).locator('visible=true').first().click();
    const field = theirs.getByPlaceholder('Type here...');
    await field.waitFor(WAIT);
    // Sampling stops 2000 ms after it began; waiting 2100 ms means that the list is complete when
    // it is read.
    await theirs.waitForTimeout(2100);
    const seen = await theirs.evaluate(() => (window as unknown as { __fade: [number, number, number][] }).__fade);
    assert.ok(seen.length > 3, 'the field was seen on several frames');
    // Each sample holds the time in ms, the opacity and the distance from the top. A smaller
    // distance is higher up, so the first being less than the last means that the field moved
    // down.
    const [first, last] = [seen[0], seen[seen.length - 1]];
    assert.ok(first[1] < 0.9, `it starts faded (opacity ${first[1]})`);
    assert.ok(first[2] < last[2], `it comes down from above (${first[2]} to ${last[2]})`);
    assert.equal(last[1], 1);
    const whole = seen.find(([, opacity]) => opacity === 1);
    // The time counts from the start of the sampling, a moment before the click. The limit of 1000
    // ms therefore includes the click itself and leaves a little less for the fade.
    assert.ok(whole && whole[0] < 1000, `fully shown within a second (at ${whole?.[0]} ms)`);
    assert.equal(await theirs.getByText('Chat', { exact: true }).locator('visible=true').count(), 0, 'the header row gave way');

    await field.fill('Holloway');
    await theirs.getByRole('button', { name: 'Holloway Family' }).locator('visible=true').first().waitFor(WAIT);
    // The same word in small letters must find nothing. The empty list's text is awaited first,
    // because the chat may stay on the screen for a moment while the filter takes hold.
    await field.fill('holloway');
    await theirs.getByText("You haven't joined any chats yet").waitFor(WAIT);
    assert.equal(await theirs.getByRole('button', { name: 'Holloway Family' }).locator('visible=true').count(), 0, 'the search minds letter case');
    await shot(theirs, 'chat-9-search-102');
    await theirs.getByRole('button', { name: 'Cancel', exact: true }).locator('visible=true').first().click();
    await theirs.getByRole('button', { name: 'Holloway Family' }).locator('visible=true').first().waitFor(WAIT);
    assert.deepEqual(other!.errors, []);
  });

  it('avatar letters are white in the semibold face on the palette colour; a quoted name keeps its small semibold look in the palette colour', async () => {
    const { page } = app as AppSession;
    const letter = page.getByText('H', { exact: true }).locator('visible=true').first();
    // The letter carries the text colour and the font, but the coloured disc is its parent, so the
    // fill is read one element up.
    const look = await letter.evaluate((el) => {
      const own = getComputedStyle(el);
      return { color: own.color, font: own.fontFamily, fill: getComputedStyle(el.parentElement as Element).backgroundColor };
    });
    assert.equal(look.color, 'rgb(255, 255, 255)');
    assert.match(look.font, /Inter-SemiBold/);
    // This value is what a browser reports for an element with no background. Any other counts as
    // a palette colour, so the test needn't know the palette.
    assert.notEqual(look.fill, 'rgba(0, 0, 0, 0)', 'on the palette colour');

    await send(page, 'Who brings dessert?');
    await page.getByText('Who brings dessert?', { exact: true }).first().waitFor(WAIT);
    await longPress(page, 'Who brings dessert?');
    await page.getByRole('menuitem', { name: 'Reply' }).click();
    await send(page, 'Seven it is');
    const id = await messageIdOf(page, 'Seven it is');
    // Looked for inside the row of the new message only. The same name can stand elsewhere in the
    // conversation, where it isn't a quotation.
    const quoted = page.getByTestId(`chat-message-${id}`).getByText('Gracie Holloway', { exact: true }).first();
    await quoted.waitFor(WAIT);
    const name = await quoted.evaluate((el) => {
      const own = getComputedStyle(el);
      return { size: own.fontSize, font: own.fontFamily, color: own.color };
    });
    assert.equal(name.size, '12px');
    assert.match(name.font, /Inter-SemiBold/);
    // The fill read from the avatar above is the expected value, so the two places are compared
    // with each other and a changed palette doesn't break the test.
    assert.equal(name.color, look.fill, 'the quoted name in the palette colour');
    await shot(page, 'chat-10-letters-and-quote');
  });

  it('long texts wrap inside their bubbles at 390 px, own and others alike, with the time inside the bubble', async () => {
    const { page } = app as AppSession;
    const theirs = (other as NonNullable<typeof other>).page;
    // Narrower than the view used by the other tests, whose size is put back in the `finally`
    // below even when a check fails.
    await page.setViewportSize({ width: 390, height: 844 });
    try {
      // Seven repeats of 62 characters are 434, more than enough to be cut to exactly 400 with the
      // name in front. The name makes the two members' texts differ.
      const sentence = (who: string) => `${who} says: ${'Bring a dish to share and a friend to meet after the service. '.repeat(7)}`.slice(0, 400);
      // 3000 characters without a space, so there is nowhere to wrap between words. The text has
      // to break inside the word, or it would push the bubble out of the row.
      const word = (who: string) => `${who}${'Hallelujah'.repeat(300)}`.slice(0, 3000);
      // The search test leaves 102 on the chat list, so the room is opened again here. When this
      // test starts with the conversation already open, it is left as it is.
      if ((await theirs.evaluate(() => window.__appTest?.currentRoute())) !== 'MessageDetails') {
        await theirs.evaluate((path) => window.__appTest?.openLink(path), `/message/${ROOM}`);
        await waitForRoute(theirs, 'MessageDetails');
      }
      for (const text of [sentence('Grace'), word('GRACE')]) {
        await send(page, text);
        await page.getByText(text.slice(0, 60)).first().waitFor(WAIT);
      }
      // Daniel's texts are typed on 102's page but awaited on 101's, the one that is measured.
      // They come over the live connection, hence the longer wait.
      for (const text of [sentence('Daniel'), word('DANIEL')]) {
        await send(theirs, text);
        await page.getByText(text.slice(0, 60)).first().waitFor({ timeout: 40000 });
      }
      await page.waitForTimeout(500);
      for (const text of [sentence('Grace'), word('GRACE'), sentence('Daniel'), word('DANIEL')]) {
        const id = await messageIdOf(page, text.slice(0, 60));
        // Runs in the page. It finds the innermost element that starts with the text, then climbs
        // to the first ancestor with a background, which is the bubble. Reaching the row without
        // one gives null. The time is a leaf inside the bubble that begins like "7:05". Plain
        // numbers are returned, since elements can't leave the page.
        const boxes = await page.getByTestId(`chat-message-${id}`).evaluate((row, start) => {
          const all = [...row.querySelectorAll('div')];
          const textEl = all.find((el) => el.childElementCount === 0 && (el.textContent ?? '').startsWith(start));
          if (!textEl) return null;
          let bubble: Element | null = textEl;
          while (bubble && bubble !== row && getComputedStyle(bubble).backgroundColor === 'rgba(0, 0, 0, 0)') bubble = bubble.parentElement;
          const time = bubble ? [...bubble.querySelectorAll('div')].find((el) => el.childElementCount === 0 && /^\d{1,2}:\d{2}/.test(el.textContent ?? '')) : undefined;
          const [rowBox, bubbleBox, timeBox] = [row, bubble && bubble !== row ? bubble : null, time ?? null].map((el) => {
            if (!el) return null;
            const b = el.getBoundingClientRect();
            return { left: b.left, right: b.right, top: b.top, bottom: b.bottom, width: b.width };
          });
          return { row: rowBox!, bubble: bubbleBox, time: timeBox };
        }, text.slice(0, 20));
        assert.ok(boxes?.bubble && boxes.time, `the bubble and its time are drawn (${text.slice(0, 12)})`);
        const { row, bubble, time } = boxes;
        // The half pixel takes up rounding in the layout. A row of 390 px allows a bubble of up to
        // 351.5 px.
        assert.ok(bubble.width <= row.width * 0.9 + 0.5, `the bubble is within 90 % of the row (${bubble.width} of ${row.width})`);
        assert.ok(bubble.left >= row.left - 0.5 && bubble.right <= row.right + 0.5, 'the bubble lies in the row');
        // All four sides are compared, so a time that hangs out below the bubble fails as well as
        // one pushed out at the side.
        assert.ok(time.left >= bubble.left - 0.5 && time.right <= bubble.right + 0.5 && time.top >= bubble.top - 0.5 && time.bottom <= bubble.bottom + 0.5, `the time lies in the bubble (${JSON.stringify(time)} in ${JSON.stringify(bubble)})`);
      }
      await shot(page, 'chat-11a-long-word-390');
      await page.getByText(sentence('Daniel').slice(0, 60)).first().scrollIntoViewIfNeeded();
      await shot(page, 'chat-11b-long-texts-390');
      // Back to the newest message.
      const newest = await messageIdOf(page, word('DANIEL').slice(0, 60));
      await page.getByTestId(`chat-message-${newest}`).evaluate((el) => el.scrollIntoView({ block: 'end' }));
    } finally {
      await page.setViewportSize({ width: 412, height: 915 });
    }
  });

  for (const [name, fault] of [
    ['a server error', { status: 500 }],
    ['a dropped connection', { drop: true }],
  ] as const) {
    it(`a picture lost to ${name} comes back to the composer, and a second press uploads the same file`, async () => {
      const { page, demo } = app as AppSession;
      // Gives "dinner-500.png" and "dinner-drop.png". The name also goes into making the picture,
      // so each case has its own file.
      const file = `dinner-${fault.status ?? 'drop'}.png`;
      demo.faults.set({ path: `/api/v1/Conversations/${ROOM}/MediaMessage`, method: 'POST', ...fault });
      await page.getByRole('button', { name: 'Attach media' }).click();
      // The wait for the file dialog is set up before the button that opens it is pressed;
      // otherwise the event could pass before anyone listens.
      const chooser = page.waitForEvent('filechooser', WAIT);
      await page.getByRole('button', { name: 'Photos' }).click();
      (await chooser).setFiles({ name: file, mimeType: 'image/png', buffer: placeholderPng(`/${file}`, 320, 200) });
      await page.getByRole('button', { name: 'Remove attachment' }).waitFor(WAIT);
      const refused = requestSettles(page, `/Conversations/${ROOM}/MediaMessage`, 'POST');
      await page.getByTestId('message-send-button').click();
      await refused;
      // The attachment's remove button stands for the picture being in the composer. The next line
      // waits until the send button can be seen, so that the second press has something to act on.
      await page.getByRole('button', { name: 'Remove attachment' }).waitFor(WAIT);
      await page.getByTestId('message-send-button').waitFor(WAIT);
      assert.equal(await page.getByText('Injected failure').count(), 0, 'no raw server body');
      await shot(page, `chat-12-picture-back-${name.replace(/\s+/g, '-')}`);

      demo.faults.clear();
      const stored = demo.state.slot<{ attachments: Map<number, { bytes: Buffer }> }>('conversations', () => ({ attachments: new Map() })).attachments;
      const before = stored.size;
      const upload = requestSettles(page, `/Conversations/${ROOM}/MediaMessage`, 'POST');
      await page.getByTestId('message-send-button').click();
      await upload;
      await page.getByRole('button', { name: 'Remove attachment' }).waitFor({ state: 'detached', ...WAIT });
      assert.equal(stored.size, before + 1, 'one picture reached the server');
      // A Map keeps the order of insertion, so the last value is the upload just made. The
      // expected bytes are made anew from the same name and size as the chosen file.
      assert.ok([...stored.values()].at(-1)!.bytes.equals(placeholderPng(`/${file}`, 320, 200)), 'the same file');
    });
  }

  it('the full emoji picker: over the menu, closed without a choice it leaves the menu open; a searched emoji is sent as the reaction; later categories show', async () => {
    const { page, demo } = app as AppSession;
    await send(page, 'Pick one for me');
    // The list may stand scrolled away from the newest message.
    await page.getByText('Pick one for me', { exact: true }).first().waitFor({ state: 'attached', ...WAIT });
    await page.getByText('Pick one for me', { exact: true }).first().scrollIntoViewIfNeeded();
    const id = await messageIdOf(page, 'Pick one for me');
    const strip = page.getByTestId(`message-reactions-${id}`);
    await longPress(page, 'Pick one for me');
    await page.getByRole('button', { name: '+', exact: true }).click();
    const picker = page.getByTestId('emoji-picker');
    await picker.waitFor(WAIT);
    // The sheet is drawn above the menu: its middle is its own.
    const box = await picker.boundingBox();
    assert.ok(box);
    // Asks the page which element is on top at the picker's middle point. Had the menu been drawn
    // over it, the element found there would lie outside the picker, although both exist in the
    // document.
    assert.ok(await page.evaluate(([x, y]) => !!document.elementFromPoint(x, y)?.closest('[data-testid="emoji-picker"]'), [box.x + box.width / 2, box.y + box.height / 2]));
    await shot(page, 'chat-13-picker');
    await picker.getByRole('button', { name: 'Close', exact: true }).click();
    await picker.waitFor({ state: 'detached', ...WAIT });
    // The menu was never opened again after the picker closed, so its Reply entry can only still
    // be there if the menu stayed open underneath.
    await page.getByRole('menuitem', { name: 'Reply' }).waitFor(WAIT);

    // Later categories are there too.
    await page.getByRole('button', { name: '+', exact: true }).click();
    await picker.getByRole('tab', { name: 'Flags' }).click();
    await picker.getByRole('button', { name: 'chequered flag', exact: true }).waitFor(WAIT);
    await shot(page, 'chat-14-picker-flags');

    // A refused reaction changes nothing; the same choice goes through once the server answers.
    demo.faults.set({ path: `/api/v1/Conversations/Messages/${id}/Reactions`, method: 'POST', status: 500 });
    await picker.getByRole('textbox', { name: 'Search' }).fill('rocket');
    const refused = requestSettles(page, `/Messages/${id}/Reactions`, 'POST', '\u{1F680}');
    await picker.getByRole('button', { name: 'rocket', exact: true }).click();
    await refused;
    // The picker closes after a choice even when the reaction is refused. The menu goes with it,
    // which is why the second try starts with a new long press.
    await picker.waitFor({ state: 'detached', ...WAIT });
    await page.waitForTimeout(500);
    // A strip that isn't drawn at all also counts 0, so this holds for a message without any
    // reaction yet.
    assert.equal(await strip.getByText('\u{1F680}').count(), 0);
    demo.faults.clear();

    await longPress(page, 'Pick one for me');
    await page.getByRole('button', { name: '+', exact: true }).click();
    await picker.getByRole('textbox', { name: 'Search' }).fill('rocket');
    const asked = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith(`/Messages/${id}/Reactions`), WAIT);
    await picker.getByRole('button', { name: 'rocket', exact: true }).click();
    // Checks the emoji that was really sent, not just the one drawn. A request without a body is
    // read as an empty object, so it fails on the comparison rather than in the parser.
    assert.equal(JSON.parse((await asked).postData() ?? '{}').ReactionText, '\u{1F680}');
    await strip.getByText('\u{1F680}').waitFor(WAIT);
    assert.deepEqual(app!.errors, []);
  });

  it("chat info's members placeholder pulses its bars while the members are on their way, and the members follow", async () => {
    // 102 has not opened chat info yet: nothing of its members is held.
    const { demo } = app as AppSession;
    const page = (other as NonNullable<typeof other>).page;
    // The delay of 2500 ms is longer than the 1500 ms of sampling below, so the members aren't
    // expected to replace the placeholder while it is being watched.
    demo.faults.set({ path: `/api/v1/Conversations/${ROOM}/Members`, method: 'GET', delayMs: 2500 });
    try {
      await page.getByRole('button', { name: 'Holloway Family' }).locator('visible=true').first().click();
      await waitForRoute(page, 'ChatInfo');
      await page.getByTestId('members-skeleton').locator('visible=true').first().waitFor(WAIT);
      // Each row: a circle that stands still and a bar that pulses.
      const seen = (await page.evaluate(`new Promise((done) => {
        const samples = [];
        const t0 = performance.now();
        const tick = () => {
          const row = document.querySelector('[data-testid="members-skeleton"] > div');
          if (row && row.children.length >= 2) samples.push([Number(getComputedStyle(row.children[0]).opacity), Number(getComputedStyle(row.children[1]).opacity)]);
          if (performance.now() - t0 < 1500) requestAnimationFrame(tick);
          else done(samples);
        };
        requestAnimationFrame(tick);
      })`)) as [number, number][];
      assert.ok(seen.length > 5, 'the placeholder was seen on several frames');
      const bar = seen.map(([, b]) => b);
      // The swing between the faintest and the strongest frame must pass 0.3: a bar going from 0.4
      // to 1 swings by 0.6, while one that stands still gives 0.
      assert.ok(Math.max(...bar) - Math.min(...bar) > 0.3, `the bar pulses (opacity ${Math.min(...bar)} to ${Math.max(...bar)})`);
      assert.ok(seen.every(([c]) => c === 1), 'the circle stands still');
      await shot(page, 'chat-15-members-placeholder');
      // The answer was only delayed, not refused, so the real count must follow without another
      // press.
      await page.getByText('3 Members').locator('visible=true').first().waitFor(WAIT);
    } finally {
      demo.faults.clear();
    }
    await page.getByTestId('header-back-button').locator('visible=true').first().click();
    await waitForRoute(page, 'MessageDetails');
  });
});
