/*
 * Checks the form for a new prayer against a scripted server: what it sends, what it logs, when it
 * closes, and how it handles a failed request or an early departure. The tests share a harness
 * that holds the server and the drawn app; a reply has to be registered before the form is
 * submitted, and draw() sets up both the cache and the navigation stack that the assertions rely
 * on. The second group varies the login settings, which decide whether the anonymous check box and
 * the disclaimer appear.
 */
import '../test/feedMocks';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { cacheKeys } from '../../api/client/testing/testStore';
import { feedApi } from '../../api/modules/feedApi';
import type { SettingRecord } from '../../api/settings';
import { fakeAnalytics } from '../../test/fakes/analytics';
import { fakeSystemAlert } from '../../test/fakes/systemAlert';
import { prayer } from '../test/fixtures';
import { navigation, renderFeed, settle } from '../test/renderFeed';
import type { ScriptedReply } from '../test/scriptedServer';
import { withFeedServer } from '../test/withFeedServer';
import { CreatePrayerScreen } from './CreatePrayerScreen';

const CREATE = 'v1/PrayerPost/Create';
const harness = withFeedServer();

/** The form drawn on top of the prayers screen, so that it can go back. */
async function draw(loginSettings: SettingRecord[] = []) {
  harness.app = await renderFeed(<CreatePrayerScreen />, {
    route: 'CreatePrayer',
    loginSettings,
    // A home feed page the form's answer makes the feed load afresh.
    prepare: (store) => {
      // One seeded feedApi entry makes the cache reset visible: cacheKeys finds 1 key before a
      // request and none once the form has had its answer.
      store.dispatch(feedApi.util.upsertQueryEntries([{ endpointName: 'getFeedContent', arg: { pageNumber: 1, pageSize: 20 }, value: { values: [], lastPage: true } }]));
    },
  });
  // Index 1 makes CreatePrayer the current route with Prayer beneath it; without that second route
  // goBack would have nowhere to go.
  await act(async () => navigation.reset({ index: 1, routes: [{ name: 'Prayer' }, { name: 'CreatePrayer' }] }));
  await settle();
}

const field = () => screen.getByLabelText('Prayer text');
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit Prayer' }));
const answer = (reply: ScriptedReply = { body: prayer({ id: 3100 }) }) => harness.server.on('POST', CREATE, () => reply);

// The form's closing delay runs on fake time, while nextTick, setImmediate and queueMicrotask stay
// real so that pending promises can still finish.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));

describe('CreatePrayerScreen: publishing', () => {
  it('refuses an empty text before sending', async () => {
    answer();
    await draw();
    expect(cacheKeys(harness.app!.store, 'feedApi')).toHaveLength(1);
    expect(screen.getByText('Create Prayer')).toBeTruthy();
    expect(field().props.allowFontScaling).toBe(false);
    submit();
    await settle();
    expect(screen.getByText('This field is required.')).toBeTruthy();
    expect(harness.server.to(CREATE)).toEqual([]);
  });

  // Only an empty text is refused: three blanks pass the check and are sent untrimmed. The event
  // carries is_private as the string 'false', not as a boolean.
  it('sends a text of blanks unchanged, with the fixed fields, and logs the prayer as not private', async () => {
    answer();
    await draw();
    fireEvent.changeText(field(), '   ');
    submit();
    await settle();
    expect(harness.server.to(CREATE).map((r) => r.body)).toEqual([{ text: '   ', isAnonymous: false, allowShare: false, isMobileRequest: true }]);
    expect(fakeAnalytics.callsOf('logEvent')).toEqual([['prayer_created', { is_private: 'false' }]]);
    expect(cacheKeys(harness.app!.store, 'feedApi')).toEqual([]);
  });

  it('publishes an anonymous prayer, resets the form and goes back 500 ms later without asking', async () => {
    answer();
    await draw();
    fireEvent.changeText(field(), 'For safe travels');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Make it anonymous' }));
    expect(screen.getByRole('checkbox', { name: 'Make it anonymous' })).toBeChecked();
    submit();
    await settle();
    expect(harness.server.to(CREATE)[0].body).toEqual({ text: 'For safe travels', isAnonymous: true, allowShare: false, isMobileRequest: true });
    expect(fakeAnalytics.callsOf('logEvent')).toEqual([['prayer_created', { is_private: 'true' }]]);
    expect(field().props.value).toBe('');
    // 499 ms and then 1 ms more pin the delay at exactly 500: the form is still there one
    // millisecond early and gone on time. No question is asked because the form was cleared before
    // it went back.
    await act(async () => jest.advanceTimersByTime(499));
    expect(screen.queryByText('stand-in:Prayer')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    await settle();
    expect(screen.getByText('stand-in:Prayer')).toBeTruthy();
    expect(fakeSystemAlert.shown).toEqual([]);
  });

  it('sends one request for two presses within a second, and none while the request runs', async () => {
    const gate = harness.server.held({ body: prayer() });
    harness.server.on('POST', CREATE, gate.handler);
    await draw();
    fireEvent.changeText(field(), 'Twice');
    submit();
    submit();
    await settle();
    // The first two presses fall in the same instant of fake time. The third comes a full second
    // later, while the gate still holds the answer, so here it is the running request that has to
    // stop it.
    await act(async () => jest.advanceTimersByTime(1000));
    submit();
    await settle();
    gate.release();
    await settle();
    expect(harness.server.to(CREATE)).toHaveLength(1);
  });

  // The three replies end in the same branch: a 400 and a dropped connection give an error, and a
  // 200 without a body gives no data, which counts as a failure too.
  it.each<[string, ScriptedReply]>([
    ['the server refuses it', { status: 400, body: { message: 'no' } }],
    ['no answer comes', { drop: true }],
    ['the answer carries no data', { status: 200 }],
  ])('says so and keeps the text when %s, and asks before leaving', async (_case, reply) => {
    answer(reply);
    await draw();
    fireEvent.changeText(field(), 'Keep me');
    submit();
    await settle();
    expect(fakeSystemAlert.shown.map((a) => a.message)).toEqual(['Your prayer could not be sent. Please try again.']);
    expect(fakeAnalytics.callsOf('logEvent')).toEqual([]);
    // The feed's cache is emptied although the request failed, since the reset runs before the
    // result is looked at.
    expect(cacheKeys(harness.app!.store, 'feedApi')).toEqual([]);
    expect(field().props.value).toBe('Keep me');
    await act(async () => navigation.goBack());
    // The failure alert is already in the list, so the discard question is the last entry rather
    // than the first.
    expect(fakeSystemAlert.shown.at(-1)?.title).toBe('Discard this post?');
    expect(screen.queryByText('stand-in:Prayer')).toBeNull();
  });

  it('asks the discard question when the member leaves during the request', async () => {
    const gate = harness.server.held({ body: prayer() });
    harness.server.on('POST', CREATE, gate.handler);
    await draw();
    fireEvent.changeText(field(), 'Leaving early');
    submit();
    await settle();
    await act(async () => navigation.goBack());
    expect(fakeSystemAlert.shown.map((a) => a.title)).toEqual(['Discard this post?']);
    await act(async () => fakeSystemAlert.press('Discard'));
    await settle();
    expect(screen.getByText('stand-in:Prayer')).toBeTruthy();
    // The answer is let through only after the screen is gone, which takes the form down its path
    // for late answers before the test ends.
    gate.release();
    await settle();
  });

  // What counts is whether the text now differs from the default, not whether the member has
  // typed.
  it('leaves without asking when the text was changed back to empty', async () => {
    await draw();
    fireEvent.changeText(field(), 'x');
    fireEvent.changeText(field(), '');
    await act(async () => navigation.goBack());
    await settle();
    expect(fakeSystemAlert.shown).toEqual([]);
    expect(screen.getByText('stand-in:Prayer')).toBeTruthy();
  });
});

describe('CreatePrayerScreen: anonymous choice and disclaimer', () => {
  const disclaimer = { id: 'MobilePrayerDisclaimer', setting: 'Prayers are shared with the church family.' };
  // The cast allows a record whose setting is undefined, which one of the cases below needs.
  const anonymous = (setting?: string): SettingRecord => ({ id: 'MobilePrayerFeedDisableAnonymous', setting }) as SettingRecord;

  // The switch text must contain lower-case 'false' for the box to show, so 'False' and a missing
  // text hide it. Without a switch record the starting values remain, box shown and disclaimer
  // empty, and a disclaimer record on its own is ignored.
  it.each<[string, boolean, boolean, SettingRecord[]]>([
    ['"false" with a disclaimer', true, true, [anonymous('false'), disclaimer]],
    ['"true"', false, true, [anonymous('true'), disclaimer]],
    ['a capitalised "False"', false, false, [anonymous('False')]],
    ['a record without a text', false, false, [anonymous(undefined)]],
    ['no switch record, even with a disclaimer', true, false, [disclaimer]],
  ])('with the switch %s: check box %s, disclaimer %s', async (_case, box, shown, settings) => {
    await draw(settings);
    expect(screen.queryByRole('checkbox', { name: 'Make it anonymous' }) !== null).toBe(box);
    expect(screen.queryByText(disclaimer.setting) !== null).toBe(shown);
  });

  it('always sends isAnonymous false while anonymous prayers are turned off', async () => {
    answer();
    // With the box hidden nothing on the form can change isAnonymous, so the default value goes
    // out.
    await draw([anonymous('true')]);
    fireEvent.changeText(field(), 'Quietly');
    submit();
    await settle();
    expect(harness.server.to(CREATE)[0].body).toMatchObject({ isAnonymous: false });
  });
});
