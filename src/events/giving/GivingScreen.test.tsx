/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ScriptedAnswer } from '../../api/client/testing/recordingServer';
import type { SettingRecord } from '../../api/settings';
import { GROUPROUTES } from '../../base/routes';
import { fakeAnalytics } from '../../test/fakes/analytics';
import { fakeBrowser } from '../../test/fakes/browser';
import { fakeCrashReporting } from '../../test/fakes/crashReporting';
import { fakeSystemAlert } from '../../test/fakes/systemAlert';
import { closeWithApp, renderWithApp } from '../../test/renderWithApp';
import { GivingScreen } from './GivingScreen';
import { withRecordingApp } from '../../test/withRecordingApp';

// The library's own mock replaces the native sheet. The `require` sits inside the factory because
// jest hoists this call above the imports, where an imported name would not be ready.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

/**
 * Texts are encoded too: `json('')` sends a body of two quote characters, a valid empty JSON
 * string, not an empty body.
 */
const json = (body: unknown, status = 200): ScriptedAnswer => ({ status, body: JSON.stringify(body) });


/**
 * One harness serves the whole file: `open` scripts its server and stores the rendered app in it,
 * and the helpers below read both.
 */
const harness = withRecordingApp();

/**
 * Gift and recurring are switched on, while the pledge's "True" with a capital is there to prove
 * that only the exact spelling counts.
 */
const BASE_SETTINGS: SettingRecord[] = [
  { id: 'MobileGivingGiftEnabled', setting: 'true' },
  { id: 'MobileGivingGiftButtonText', setting: 'Give Now' },
  { id: 'MobileGivingRecurringEnabled', setting: 'true' },
  { id: 'MobileGivingPledgeEnabled', setting: 'True' },
];

/**
 * What a test may vary: the settings the server sends, the giving mode of the login settings and
 * the answer to the gift link.
 */
interface Options {
  settings?: SettingRecord[];
  mode?: string;
  gift?: ScriptedAnswer;
}

async function open({ settings = BASE_SETTINGS, mode, gift = json('/giving/one-time') }: Options = {}) {
  // The answers are scripted before the render, so the screen's first requests already meet them.
  // Paths are compared without their query, and anything not listed gets a 404.
  harness.server.answer((req) => {
    const path = req.url.split('?')[0];
    if (path === '/api/v1/Mobile/Settings') return json(settings);
    if (path === '/api/v1/Giving/GivingContents') return json([{ content: '<p>Why we give</p>' }]);
    if (path === '/api/v1/Giving/MobileLinks/OneTimeGift') return gift;
    // An empty link answer: no button.
    if (path === '/api/v1/Giving/MobileLinks/Recurring') return json('');
    // A usable link, so a missing pledge button can only come from the setting.
    if (path === '/api/v1/Giving/MobileLinks/Pledge') return json('/giving/pledge');
    return json({}, 404);
  });
  // Without a mode the login setting is left out altogether, which is a different case from a
  // setting of "0".
  harness.app = await renderWithApp(<GivingScreen />, {
    session: { accessToken: 'PIN eA==', deviceId: 'd' },
    loginSettings: mode === undefined ? [] : [{ id: 'MobileCharityVerificationType', setting: mode }],
    navigation: { routes: [{ name: GROUPROUTES.GIVING }] },
  });
}

/**
 * Counts every gift link request so far, including the one that made the button appear, so tests
 * compare with an earlier count or expect 2 after one press.
 */
const linkRequests = () => harness.server.requests.filter((r) => r.url === '/api/v1/Giving/MobileLinks/OneTimeGift').length;
const givingStarted = () => fakeAnalytics.callsOf('logEvent').filter(([name]) => name === 'giving_started');
/**
 * Just enough of the store's shape to look for a query without naming the slice that holds it.
 */
type QuerySlices = Record<string, { queries?: Record<string, { endpointName?: string; status?: string } | undefined> } | undefined>;
/**
 * True once some slice holds a fulfilled contents query. Slices without `queries` count as empty.
 */
const contentsHeld = () =>
  Object.values(harness.app!.store.getState() as unknown as QuerySlices).some((slice) =>
    Object.values(slice?.queries ?? {}).some((q) => q?.endpointName === 'getGivingContents' && q.status === 'fulfilled'),
  );
/** Waits on the stand-in's answer with the real event loop, the fake clock standing still. */
async function until(done: () => boolean) {
  // `done` is checked before the first wait, and the turn limit turns an answer that never arrives
  // into an error instead of an endless loop.
  for (let turn = 0; !done(); turn += 1) {
    if (turn > 200_000) throw new Error('the answer never came');
    // Each turn lets pending network work run, and `act` applies the React updates it causes. This
    // needs a real `setImmediate`, which is why the test with the fake clock leaves that one
    // alone.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}
async function press(name: string) {
  // `findByRole` waits for the button, which appears only after the settings and the link have
  // arrived.
  const button = await screen.findByRole('button', { name });
  await act(async () => fireEvent.press(button));
}

describe('GivingScreen', () => {
  it('shows a button only for an allowed kind whose link came, with its label or the fallback', async () => {
    // Drops the gift's label from the settings, so the button has to use its fallback text.
    await open({ settings: [...BASE_SETTINGS.filter((s) => s.id !== 'MobileGivingGiftButtonText')] });
    await waitFor(() => expect(screen.getByRole('button', { name: 'Make a Gift' })).toBeOnTheScreen());
    expect(screen.getByRole('button', { name: 'History & Statement' })).toBeOnTheScreen();
    // Recurring: an empty answer; pledge: "True" does not count; neither asked for nor shown.
    expect(screen.queryByRole('button', { name: 'Manage Recurring Giving' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Make a Pledge' })).toBeNull();
    expect(harness.server.requests.some((r) => r.url === '/api/v1/Giving/MobileLinks/Pledge')).toBe(false);
  });

  it('shows the placeholder for 2000 ms after a focus without contents, even when they come sooner', async () => {
    // Only the clock is faked. The listed functions stay real, because the server's answers would
    // otherwise never be delivered.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await open();
      expect(screen.getByRole('progressbar')).toBeOnTheScreen();
      // The contents are in the store while no time has passed on the clock.
      await until(contentsHeld);
      // Stops one millisecond short of 2000, where the placeholder must still show although the
      // contents are already held; the single millisecond below then removes it.
      await act(async () => void (await jest.advanceTimersByTimeAsync(1999)));
      expect(screen.getByRole('progressbar')).toBeOnTheScreen();
      await act(async () => void (await jest.advanceTimersByTimeAsync(1)));
      expect(screen.queryByRole('progressbar')).toBeNull();
      expect(screen.getByRole('button', { name: 'Open Why we give' })).toBeOnTheScreen();
    } finally {
      // Runs even when a check above fails, so the fake clock does not leak into later tests.
      jest.useRealTimers();
    }
  });

  it.each([
    ['no mode', undefined],
    ['mode 0', '0'],
  ])('with %s a gift opens the site page in the browser, after a fresh link request, logging the press', async (_name, mode) => {
    await open({ mode });
    await waitFor(() => expect(screen.getByRole('button', { name: 'Give Now' })).toBeOnTheScreen());
    // Taken after the button appeared, so the request that fetched its link is already counted and
    // the press must add exactly one.
    const before = linkRequests();
    await press('Give Now');
    await waitFor(() => expect(fakeBrowser.opened()).toEqual([`${harness.server.url}/giving/one-time`]));
    expect(linkRequests()).toBe(before + 1);
    expect(givingStarted()).toEqual([['giving_started', { entry_point: 'givingGift' }]]);
  });

  // Both values open the sheet: text that is no number is not treated as 0.
  it.each([
    ['1', '1'],
    ['a text that is no number', 'abc'],
  ])('with mode %s the page opens in the sheet; its browser button asks again and opens the new page', async (_name, mode) => {
    await open({ mode });
    await waitFor(() => expect(screen.getByRole('button', { name: 'Give Now' })).toBeOnTheScreen());
    await press('Give Now');
    await waitFor(() => expect(screen.getByLabelText(`web view ${harness.server.url}/giving/one-time`)).toBeOnTheScreen());
    expect(fakeBrowser.opened()).toEqual([]);
    // Counted with the sheet already open, so only the request made by its browser button is
    // added.
    const before = linkRequests();
    await press('Open');
    await waitFor(() => expect(fakeBrowser.opened()).toEqual([`${harness.server.url}/giving/one-time`]));
    expect(linkRequests()).toBe(before + 1);
    // Moving on from the sheet to the browser is not logged as a second start of giving.
    expect(givingStarted()).toHaveLength(1);
    // The sheet closed: its page is unloaded.
    expect(screen.queryByLabelText(`web view ${harness.server.url}/giving/one-time`)).toBeNull();
  });

  // The third column builds the expected address from the server's own, known only at run time;
  // undefined means nothing may open. A double slash shrinks to one and a slash is put before the
  // "@", so both texts end up as paths on the church's host.
  it.each([
    ['a path that looks like another host', '//evil.example/give', (url: string) => `${url}/evil.example/give`],
    ['a user-info trick', '@evil.example/give', (url: string) => `${url}/@evil.example/give`],
    ['a whole address of another site', 'https://evil.example/give', undefined],
  ])('a gift link of %s never leaves the church site', async (_name, path, expected) => {
    await open({ gift: json(path) });
    await press('Give Now');
    // One request for showing the button and one for the press.
    await waitFor(() => expect(linkRequests()).toBe(2));
    // Gives work still pending after the answer a turn to finish, so that an address opened late
    // would be seen by the next check.
    await act(async () => undefined);
    expect(fakeBrowser.opened()).toEqual(expected ? [expected(harness.server.url)] : []);
    expect(givingStarted()).toHaveLength(1);
  });

  it('a gift link that fails after the press shows nothing, and the button stays', async () => {
    let calls = 0;
    await open();
    await screen.findByRole('button', { name: 'Give Now' });
    // Swapped in only once the button is up, so the press is what meets the failure; `calls`
    // starts from this point and leaves out the earlier request.
    harness.server.answer((req) => {
      if (req.url === '/api/v1/Giving/MobileLinks/OneTimeGift') calls += 1;
      return req.url === '/api/v1/Mobile/Settings' ? json(BASE_SETTINGS) : json({ message: 'down' }, 500);
    });
    await press('Give Now');
    await waitFor(() => expect(calls).toBe(1));
    await act(async () => undefined);
    expect(fakeBrowser.opened()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Give Now' })).toBeOnTheScreen();
    // The press is logged although its link failed.
    expect(givingStarted()).toHaveLength(1);
  });

  it('without a history address the history button opens the history screen and logs nothing', async () => {
    await open({ mode: '1' });
    await press('History & Statement');
    // Mode 1 opens pages in the sheet, yet without an address the press leads to the giving
    // stack's route, recognised by its name on screen.
    await waitFor(() => expect(screen.getByText(`stand-in:${GROUPROUTES.GIVING_ROUTES}`)).toBeOnTheScreen());
    expect(givingStarted()).toEqual([]);
  });

  it('a whole history address opens exactly as set, in the browser (mode 0) or the sheet (mode 2)', async () => {
    const url = 'https://give.example.org/History?year=all';
    await open({ mode: '0', settings: [{ id: 'MobileGivingHistoryUrl', setting: url }] });
    await press('History & Statement');
    await waitFor(() => expect(fakeBrowser.opened()).toEqual([url]));
    // `open` overwrites `harness.app`, so the first app is closed by hand. The browser's list is
    // emptied too, or the address from the first round would fail the check for an empty list
    // below.
    await closeWithApp(harness.app);
    fakeBrowser.reset();
    await open({ mode: '2', settings: [{ id: 'MobileGivingHistoryUrl', setting: url }] });
    await press('History & Statement');
    await waitFor(() => expect(screen.getByLabelText(`web view ${url}`)).toBeOnTheScreen());
    expect(fakeBrowser.opened()).toEqual([]);
    expect(givingStarted()).toEqual([]);
  });

  it('a history address with spaces around it opens without them', async () => {
    const url = 'https://give.example.org/History?year=all';
    // Two spaces in front and a line break behind: both ends are trimmed before the address is
    // judged, so no notice appears.
    await open({ mode: '0', settings: [{ id: 'MobileGivingHistoryUrl', setting: `  ${url}\n` }] });
    await press('History & Statement');
    await waitFor(() => expect(fakeBrowser.opened()).toEqual([url]));
    expect(fakeSystemAlert.shown).toEqual([]);
  });

  // A bare path is refused here, unlike a gift link, where it is joined to the church's site. The
  // second value is an address in form but not a web page.
  it.each(['/giving/history', 'javascript:alert(1)'])('a history address %p opens nothing: a notice, and the value to crash reporting', async (value) => {
    await open({ mode: '1', settings: [{ id: 'MobileGivingHistoryUrl', setting: value }] });
    await press('History & Statement');
    expect(fakeSystemAlert.shown.map((a) => a.message)).toEqual(["This history page can't be opened. Please contact the church."]);
    // The raw value has to be in the report, so the faulty setting can be recognised from it.
    expect(String(fakeCrashReporting.callsOf('recordError')[0]?.[0])).toContain(value);
    expect(fakeBrowser.opened()).toEqual([]);
    // A refused address does not fall back to the history screen, which opens only when no address
    // is set.
    expect(screen.queryByText(`stand-in:${GROUPROUTES.GIVING_ROUTES}`)).toBeNull();
    expect(screen.queryByLabelText(`web view ${value}`)).toBeNull();
  });
});
