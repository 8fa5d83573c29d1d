// Touch areas and the keyboard, in the browser: every control a member sees
// takes presses over at least 48 x 48, and the main roads go by the keyboard
// alone (sign-in with the PIN typed, a prayer prayed, a comment written in
// the sheet, a chat message sent).
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { demoIdentities } from '../demo-server/data/people';
import { buildWebOnce, closeTips, openApp, signIn, WELCOME_SHOWN, type AppSession } from './harness';
import { Alerts, keypadSays, requestSettles, until, WAIT, waitForRoute } from './screen';
import { smallControls, type SmallControl } from './touchAreas';

/**
 * Playwright's evaluate hands one serialised argument to the page, so route and params travel as a
 * single object and are spread again there. Without the page's `__appTest` hook the call does
 * nothing and throws nothing, which is why callers next wait for the route or for something on the
 * new screen.
 */
const navigate = (page: Page, route: string, params?: object) =>
  page.evaluate(({ r, p }) => window.__appTest?.navigation.navigate(...([r, p] as [string, object | undefined])), { r: route, p: params });
const openLink = (page: Page, link: string) => page.evaluate((l) => window.__appTest?.openLink(l), link);

/** What has the keyboard's focus: its label, test id and text. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // With nothing focused a browser usually names the body as the active element, so `tag` then
    // reads BODY and `text` is the text of the whole page. The empty strings cover a null element
    // or a missing attribute, so callers can compare without null checks.
    const el = document.activeElement as HTMLElement | null;
    return {
      label: el?.getAttribute('aria-label') ?? '',
      placeholder: el?.getAttribute('placeholder') ?? '',
      testId: el?.getAttribute('data-testid') ?? '',
      text: (el?.textContent ?? '').trim(),
      tag: el?.tagName ?? '',
    };
  });

/**
 * Derived from what `focused` returns, so a field added there reaches the `tabTo` conditions
 * without a second edit.
 */
type Focused = Awaited<ReturnType<typeof focused>>;

/** Presses Tab (at most `most` times) until the focused element is the one `wanted` tells; the stops passed on the way are returned. */
async function tabTo(page: Page, wanted: (f: Focused) => boolean, what: string, most = 80): Promise<Focused[]> {
  const passed: Focused[] = [];
  for (let i = 0; i < most; i++) {
    // Tab comes before the first look, so an element that already has the focus is not considered
    // until the walk comes round to it again.
    await page.keyboard.press('Tab');
    const now = await focused(page);
    // The focus stays on the match when this returns, so the caller's next Enter or typed text
    // goes to it. The match itself is not among the returned stops.
    if (wanted(now)) return passed;
    passed.push(now);
  }
  // Each stop is named by its label, else its test id, else the first 24 characters of its text.
  // The error lists the first 30 stops but gives the full count, enough to see where the focus
  // went instead.
  const shown = passed.map((f) => `${f.tag} ${f.label || f.testId || f.text.slice(0, 24)}`);
  throw new Error(`Tab never reached ${what} in ${most} stops; passed ${shown.length}: ${JSON.stringify(shown.slice(0, 30))}`);
}

/** Takes the focus off whatever has it, so the next Tab starts afresh. */
const blur = (page: Page) => page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());

/**
 * Whether the focused element is out of the screen behind the sheet: the
 * screen is the largest part of the page around `opener` that does not
 * hold `inSheet`.
 */
const focusOutOfScreen = (page: Page, opener: string, inSheet: string) =>
  page.evaluate(
    ({ o, i }) => {
      const behind = document.querySelector(`[data-testid="${o}"]`);
      const sheet = document.querySelector(`[data-testid="${i}"]`);
      // A missing opener or sheet counts as a failure, so a mistyped test id cannot make the
      // caller's assertion pass.
      if (!behind || !sheet) return false;
      let screen: Element = behind;
      // Climbs from the opener while the parent still lacks the sheet. If the body holds A with
      // the opener and B with the sheet, the climb ends at A, because A's parent holds both.
      while (screen.parentElement && !screen.parentElement.contains(sheet)) screen = screen.parentElement;
      const el = document.activeElement;
      // Focus resting on the body is refused too: it lies outside the screen, but it is no control
      // in the sheet.
      return !!el && el !== document.body && !screen.contains(el);
    },
    { o: opener, i: inSheet },
  );

describe('touch areas in the browser', () => {
  // One session serves the whole group, and the tests depend on their order: the first signs in,
  // and the later ones go on from that signed-in app.
  let app: AppSession | undefined;

  before(async () => {
    buildWebOnce();
    app = await openApp('/');
  });
  after(async () => {
    await app?.close();
  });

  it('gives every control on the main screens a touch area of at least 48 x 48', async () => {
    const { page } = app as AppSession;
    const found: Record<string, SmallControl[]> = {};
    let seen = 0;
    // `shown` brings the screen up and waits for a sign of it; only then are its controls
    // measured. Results are gathered rather than asserted here, so one run reports the small
    // controls of all the screens instead of stopping at the first.
    const measure = async (screen: string, shown: () => Promise<unknown>, least = 48) => {
      await shown();
      // The reach boxes follow the drawn sizes: measure once the screen has settled.
      await page.waitForTimeout(800);
      const result = await smallControls(page, least);
      seen += result.seen;
      // A screen gets an entry only when it has a small control, which lets the final check
      // compare `found` with an empty object.
      if (result.small.length > 0) found[screen] = result.small;
    };
    // Measured before the sign-in, while the signed-out welcome is still what the app shows.
    await measure('welcome', () => page.waitForFunction(WELCOME_SHOWN, undefined, WAIT));
    await signIn(app as AppSession, 102);
    await closeTips(page);
    await measure('home', () => page.getByRole('button', { name: 'Like' }).first().waitFor(WAIT));
    await measure('prayers', async () => {
      await openLink(page, 'prayers');
      await page.getByRole('button', { name: 'Slide to Pray' }).first().waitFor(WAIT);
    });
    await measure('post', async () => {
      await openLink(page, '/post/1001');
      await page.getByText('Thank you all.').first().waitFor(WAIT);
    });
    await measure('conversation', async () => {
      await openLink(page, '/message/602');
      await page.getByTestId('message-input').waitFor(WAIT);
    });
    await measure('inbox', async () => {
      await navigate(page, 'Chat');
      await waitForRoute(page, 'Chat');
      // `first()` alone could settle on a hidden element with the same text and wait in vain, so
      // the visible ones are picked out first.
      await page.getByText('Holloway Family').locator('visible=true').first().waitFor(WAIT);
    });
    await measure('settings', async () => {
      await navigate(page, 'ModalRoutes', { screen: 'Settings' });
      await page.getByRole('switch').first().waitFor(WAIT);
    });
    await measure('directory', async () => {
      await navigate(page, 'Directory');
      await page.getByRole('button', { name: 'Cancel' }).first().waitFor(WAIT);
    });
    await measure('roster', async () => {
      await navigate(page, 'AttendanceRoutes', { screen: 'TakeAttendanceScreen' });
      // The roster is reached by pressing a meeting's card, not by a route of its own, so the wait
      // for AttendanceDetail has to follow the click.
      await page.locator('[data-testid="attendance-meeting-card-7101"]:visible').click(WAIT);
      await waitForRoute(page, 'AttendanceDetail');
      await page.getByTestId(/attendance-member-item-/).first().waitFor(WAIT);
    });
    await (app as AppSession).screenshot('touch-areas-roster');
    await measure('events', async () => {
      await openLink(page, 'events');
      await waitForRoute(page, 'Events');
      // `/\S/` asks for a button with some text in it, so one that holds only an icon does not
      // count as the sign that the events are shown.
      await page.getByRole('button').filter({ hasText: /\S/ }).first().waitFor(WAIT);
    });
    await measure('media', async () => {
      await openLink(page, 'media');
      await waitForRoute(page, 'Media');
      await page.getByRole('button', { name: 'Live Streams' }).first().waitFor(WAIT);
    });
    // The calendar's week strip is 46 high and its month rows 46 apart, as the calendar draws them: its
    // days reach 48 across and the strip's whole height (the one exception to the 48 x 48).
    await measure(
      'sermon notes (the calendar\'s days)',
      async () => {
        await openLink(page, '/sermon-notes');
        await page.getByRole('button', { name: /^Today / }).first().waitFor(WAIT);
      },
      46,
    );
    // Read again without the limit of 46, so days that passed above can be listed here. Their
    // width is then checked by the text of the area: "48x46" passes, "46x46" does not.
    const days = await smallControls(page);
    assert.ok(days.small.every((d) => d.area.startsWith('48x')), `the days reach 48 across: ${JSON.stringify(days.small.slice(0, 3))}`);
    await (app as AppSession).screenshot('touch-areas-calendar');
    await measure('the open drawer', async () => {
      await openLink(page, 'home');
      await waitForRoute(page, 'Home');
      await page.getByRole('button', { name: 'Menu' }).first().click();
      await page.getByText('Sign Out').waitFor(WAIT);
    });
    // The drawer was opened only to be measured. It is sent shut here because the next tests work
    // on the home screen and expect it closed.
    await page.evaluate(() => window.__appTest?.navigation.dispatch({ type: 'CLOSE_DRAWER' }));
    // An empty `found` would also come from measuring nothing, so the total over all the screens
    // must be at least 61 before that result counts.
    assert.ok(seen > 60, `controls were measured (${seen})`);
    assert.deepEqual(found, {}, 'controls with a touch area under 48 x 48');
  });

  it('takes a press just outside a small control\'s face: the feed\'s Like, 18 x 20', async () => {
    const { page } = app as AppSession;
    await openLink(page, 'home');
    await waitForRoute(page, 'Home');
    const likes = page.getByRole('button', { name: 'Like' }).locator('visible=true');
    await likes.first().waitFor(WAIT);
    // One wholly in the window with room around it (not a carousel's slide off to the side), once the
    // drawer of the last test has slid shut.
    const found: { box?: { x: number; y: number; width: number; height: number } } = {};
    // Boxes are read afresh on each try, since they move while the drawer slides. A Like 18 wide
    // at x 370 ends at 388 and is taken; at x 380 it ends at 398, past 392, and is passed over.
    await until(async () => {
      for (const like of await likes.all()) {
        const box = await like.boundingBox();
        if (box && box.x >= 20 && box.x + box.width <= 392 && box.y >= 100 && box.y + box.height <= 800) {
          found.box = box;
          return true;
        }
      }
      return false;
    }, 'a Like wholly in the window');
    const face = found.box;
    // The face must be small for the points below to prove anything. With 18 x 20 centred in 48 x
    // 48, the reach goes (48 - 20) / 2 = 14 above the face and (48 - 18) / 2 = 15 to its left, so
    // a point 12 away is off the face yet within reach.
    assert.ok(face && face.width < 30 && face.height < 30, `a small Like is shown (${JSON.stringify(face)})`);
    // 12 above the middle of its top edge and 12 left of its left edge: both inside the 48 x 48 reach.
    const points = [
      { x: face.x + face.width / 2, y: face.y - 12 },
      { x: face.x - 12, y: face.y + face.height / 2 },
    ];
    for (const p of points) {
      const hitsLike = await page.evaluate(({ x, y }) => {
        // `elementFromPoint` gives the topmost element there, so something lying over the reach
        // would show up as another label. Null, for no button at all, fails the comparison as
        // well.
        const hit = document.elementFromPoint(x, y);
        return hit?.closest('[role=button]')?.getAttribute('aria-label') ?? null;
      }, p);
      assert.equal(hitsLike, 'Like', `the point ${JSON.stringify(p)} reaches Like`);
    }
    // A click there likes the post, as a click on the face does.
    const liked = requestSettles(page, 'UserPost/LikeUnlikePost', 'POST');
    // The wait for the request was set up before this click, so a quick answer cannot slip by
    // unseen.
    await page.mouse.click(points[0].x, points[0].y);
    await liked;
  });

  it('keeps the closed drawer out of the focus order and puts it back in when it opens', async () => {
    const { page } = app as AppSession;
    await page.getByRole('button', { name: 'Menu' }).first().waitFor(WAIT);
    await blur(page);
    // Sign Out, in the closed drawer, takes no focus, even asked directly.
    const signOutFocuses = () =>
      page.evaluate(() => {
        // The ancestors of the label contain its text too, so only a div without child elements is
        // accepted; `closest` then climbs to the control around it.
        const label = [...document.querySelectorAll('div')].find((d) => d.children.length === 0 && d.textContent === 'Sign Out');
        const control = label?.closest<HTMLElement>('button,[tabindex],[role=button]');
        // Null means that no such control was found, as distinct from false for one that refused
        // the focus. The strict comparisons below accept neither in place of the other.
        if (!control) return null;
        control.focus();
        const took = document.activeElement === control;
        // Gives the focus back, so that the probe does not decide where the Tab presses that
        // follow begin.
        control.blur();
        return took;
      });
    assert.equal(await signOutFocuses(), false, 'the closed drawer\'s Sign Out takes no focus');
    // Many stops round the page: none is in the closed drawer, and none is an unnamed, unseen one.
    const stops: Focused[] = [];
    for (let i = 0; i < 150; i++) {
      await page.keyboard.press('Tab');
      stops.push(await focused(page));
    }
    assert.ok(!stops.some((s) => s.text === 'Sign Out' || s.label === 'Sign Out'), 'Sign Out is no tab stop while the drawer is closed');
    // BODY is left out because it means the focus is on no control. A stop with only a test id
    // still counts as unnamed, since that is nothing a member could read or hear.
    const unnamed = stops.filter((s) => s.tag !== 'BODY' && s.text === '' && s.label === '' && s.placeholder === '');
    assert.deepEqual(unnamed, [], 'every stop is a named control');
    await page.getByRole('button', { name: 'Menu' }).first().click();
    await page.getByText('Sign Out').waitFor(WAIT);
    // Asked repeatedly, because the text can be visible before the opening drawer lets its
    // controls take the focus.
    await until(async () => (await signOutFocuses()) === true, 'the open drawer\'s Sign Out takes the focus');
    await tabTo(page, (f) => f.text.includes('Sign Out') || f.label === 'Sign Out', 'Sign Out in the open drawer', 150);
  });
});

describe('the keyboard roads in the browser', () => {
  // Shared by the tests below, which run in order: the first signs in, and the others use that
  // session.
  let app: AppSession | undefined;

  before(async () => {
    buildWebOnce();
    app = await openApp('/');
  });
  after(async () => {
    await app?.close();
  });

  it('signs in by the keyboard alone: the phone number, the code, the profile and the PIN typed twice', async () => {
    const { page, demo } = app as AppSession;
    await page.waitForFunction(WELCOME_SHOWN, undefined, WAIT);
    // Every step follows one pattern: Tab to the control, type or press Enter, then wait for the
    // next route. Without that wait, the next Tab presses could land on the screen being left.
    await tabTo(page, (f) => f.text === 'Get Started', 'Get Started');
    await page.keyboard.press('Enter');
    await waitForRoute(page, 'Register');
    await tabTo(page, (f) => f.placeholder === '000-000-0000', 'the phone field');
    await page.keyboard.type(demoIdentities.singlePhone);
    await tabTo(page, (f) => f.text === 'Next', 'Next');
    await page.keyboard.press('Enter');
    await waitForRoute(page, 'Verification');
    await page.getByText('555-010-0101').waitFor(WAIT);
    await tabTo(page, (f) => f.label === 'ENTER CODE', 'the code field');
    // The code comes from the demo server's own configuration, so the test follows it if it
    // changes.
    await page.keyboard.type(demo.config.otpCode);
    await tabTo(page, (f) => f.text === 'Verify', 'Verify');
    await page.keyboard.press('Enter');
    await waitForRoute(page, 'AuthProfile');
    await page.getByText('Grace Holloway').waitFor(WAIT);
    await tabTo(page, (f) => f.text === 'Next', 'Next');
    await page.keyboard.press('Enter');
    await waitForRoute(page, 'SetupPIN');
    await keypadSays(page, 'Create your PIN');
    // The digits typed fill the keypad's dots; Backspace takes one back.
    await page.keyboard.type('135');
    // Pressed after three digits, before the fourth completes the PIN: 135 becomes 13, and 79 then
    // makes it 1379.
    await page.keyboard.press('Backspace');
    await page.keyboard.type('79');
    await keypadSays(page, 'Confirm your PIN');
    // Holds the typing back while the keypad's "1" is marked disabled, so the confirmation starts
    // only when that key is no longer disabled.
    await page.waitForFunction(() => !document.querySelector('[role=button][aria-disabled=true][aria-label="1"]'), undefined, WAIT);
    await page.keyboard.type('1379');
    await waitForRoute(page, 'Home');
    // The PIN is the digits left after the Backspace: 1379 (1357 had it been ignored).
    assert.ok([...demo.state.sessions.values()].some((session) => session.pin === '1379'), 'the server holds the PIN 1379');
    await closeTips(page);
  });

  it('prays for a prayer by Tab and Enter on its Slide to Pray, which says the prayer was counted', async () => {
    const { page } = app as AppSession;
    await openLink(page, 'prayers');
    await page.getByRole('button', { name: 'Slide to Pray' }).first().waitFor(WAIT);
    await blur(page);
    await tabTo(page, (f) => f.label === 'Slide to Pray', 'a Slide to Pray');
    const prayed = requestSettles(page, '/Pray', 'POST');
    await page.keyboard.press('Enter');
    await prayed;
    // Reads the label of whatever has the focus, so it proves two things at once: the control
    // changed its words, and it kept the focus while doing so.
    await until(async () => (await focused(page)).label === 'You prayed for this', 'the focused control reads "You prayed for this"');
    await until(
      () => page.evaluate(() => document.querySelector('[aria-live=polite]')?.textContent === 'Your prayer was counted'),
      'the announcement "Your prayer was counted"',
    );
    await (app as AppSession).screenshot('touch-keyboard-prayed');
  });

  it('says nothing was counted when the server refuses a prayer prayed by the keyboard', async () => {
    const { page, demo } = app as AppSession;
    const alerts = new Alerts().watch(page);
    // The previous test leaves "Your prayer was counted" in this region. It is emptied first, so
    // that the last check sees only what this prayer adds.
    await page.evaluate(() => {
      const region = document.querySelector('[aria-live=polite]');
      if (region) region.textContent = '';
    });
    demo.faults.set({ path: 'api/v1/PrayerPost/*/Pray', method: 'POST', status: 500 });
    // The fault is cleared even when a step fails; otherwise it would stay set for the tests after
    // this one.
    try {
      await blur(page);
      // The control used in the test before now reads "You prayed for this", so this label leads
      // to one not yet prayed.
      await tabTo(page, (f) => f.label === 'Slide to Pray', 'another Slide to Pray');
      const refused = requestSettles(page, '/Pray', 'POST');
      await page.keyboard.press('Enter');
      await refused;
      await alerts.shown('Your prayer could not be recorded. Please try again later.');
    } finally {
      demo.faults.clear();
    }
    assert.equal(await page.evaluate(() => document.querySelector('[aria-live=polite]')?.textContent ?? ''), '', 'no "counted" is said');
  });

  it('opens a post\'s comment sheet, writes a comment, closes it with Escape and gets the focus back, by the keyboard', async () => {
    const { page } = app as AppSession;
    await openLink(page, 'home');
    await waitForRoute(page, 'Home');
    await page.getByTestId(/^post-comment-button-/).first().waitFor(WAIT);
    // From the top of the home (its header's Notifications) to the first post's Comments.
    await page.getByRole('button', { name: 'Notifications' }).locator('visible=true').first().focus();
    await tabTo(page, (f) => f.testId.startsWith('post-comment-button-'), 'a post\'s Comments', 300);
    // Kept because many posts have such a button: this exact id marks the screen behind the sheet,
    // and later shows that the focus came back to the same post.
    const opener = (await focused(page)).testId;
    await page.keyboard.press('Enter');
    await page.getByTestId('comment-input').waitFor(WAIT);
    // The sheet takes the focus: every stop on the way to the field is in the sheet, drawn on top.
    const stops = [];
    for (let i = 0; i < 40; i++) {
      await page.keyboard.press('Tab');
      // Checked before looking for the field, so the field's own stop is tested as well.
      assert.ok(await focusOutOfScreen(page, opener, 'comment-input'), `stop ${i + 1} (${JSON.stringify(await focused(page))}) is in the sheet`);
      const now = await focused(page);
      stops.push(now);
      if (now.testId === 'comment-input') break;
    }
    // The loop ends either at the field or after 40 stops; the last stop tells which.
    assert.equal(stops[stops.length - 1].testId, 'comment-input', 'Tab reaches the comment field');
    const text = 'Typed without a mouse.';
    await page.keyboard.type(text);
    await tabTo(page, (f) => f.testId === 'comment-send-button', 'Send');
    const sent = requestSettles(page, 'PostComment/Create', 'POST', text);
    await page.keyboard.press('Enter');
    await sent;
    await page.getByText(text).first().waitFor(WAIT);
    await (app as AppSession).screenshot('touch-keyboard-comment');
    await page.keyboard.press('Escape');
    await page.getByTestId('comment-input').waitFor({ state: 'hidden', ...WAIT });
    // Polled, since the focus may return a little after the input is hidden.
    await until(async () => (await focused(page)).testId === opener, 'the focus back on the post\'s Comments');
  });

  it('sends a chat message by the keyboard', async () => {
    const { page } = app as AppSession;
    await openLink(page, '/message/602');
    await page.getByTestId('message-input').waitFor(WAIT);
    await blur(page);
    await tabTo(page, (f) => f.testId === 'message-input', 'the message field');
    const text = 'Sent from the keyboard.';
    await page.keyboard.type(text);
    await tabTo(page, (f) => f.testId === 'message-send-button', 'Send');
    const sent = requestSettles(page, '/Messages', 'POST', text);
    await page.keyboard.press('Enter');
    await sent;
    await page.getByText(text, { exact: true }).first().waitFor(WAIT);
    // The input is read only after the message shows in the conversation, so an empty value means
    // it was sent, not that the typing was lost.
    assert.equal(await page.getByTestId('message-input').inputValue(), '', 'the field is cleared once sent');
  });
});
