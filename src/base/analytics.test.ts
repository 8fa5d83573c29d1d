/*
 * Exercises the analytics helpers against a recording fake of the platform sink, comparing the
 * exact calls that reach it. The build configuration is replaced by a mutable object, so a test
 * can change the host or version just before calling applyAnalyticsUser. Both the recorded calls
 * and that object are shared by the whole suite and are put back after each test.
 */
import { BuildConfig } from '../api/BuildConfig';
import { fakeAnalytics } from '../test/fakes/analytics';
import {
  AnalyticsEvent,
  applyAnalyticsUser,
  createScreenViewTracker,
  screenNameOf,
  setAnalyticsUserId,
  setAnalyticsUserProperties,
  trackEvent,
  trackScreenView,
} from './analytics';

 

// Jest's Babel transform hoists this call above the imports, so analytics.ts receives the
// replacement when it loads.
jest.mock('../api/BuildConfig', () => ({ BuildConfig: { host: 'qarvo', appVersion: '3.10.0.0' } }));
/**
 * The same object analytics.ts holds. Its fields are read on each applyAnalyticsUser call, so
 * assigning to them here takes effect at once.
 */
const mockBuildConfig = BuildConfig as { host: string; appVersion: string };

// The assertions compare whole call lists, so a call or an altered host left over from one test
// would break the next.
afterEach(() => {
  fakeAnalytics.reset();
  mockBuildConfig.host = 'qarvo';
  mockBuildConfig.appVersion = '3.10.0.0';
});

describe('AnalyticsEvent', () => {
  it('holds 39 names, each its key in lower case', () => {
    const entries = Object.entries(AnalyticsEvent);
    expect(entries).toHaveLength(39);
    for (const [key, name] of entries) expect(name).toBe(key.toLowerCase());
    // Catches two keys that differ only in letter case, which would pass the check above yet send
    // the same name.
    expect(new Set(Object.values(AnalyticsEvent)).size).toBe(39);
  });

  it('includes the names no screen sends', () => {
    expect(Object.values(AnalyticsEvent)).toEqual(
      expect.arrayContaining(['giving_completed', 'group_joined', 'group_left', 'prayer_prayed', 'audio_completed']),
    );
  });
});

describe('trackEvent', () => {
  it('sends an event without parameters without a record', () => {
    trackEvent(AnalyticsEvent.LOGOUT);
    // An empty record is treated like none: the sink gets the name alone, not the name with {}.
    trackEvent(AnalyticsEvent.TASK_CREATED, {});
    expect(fakeAnalytics.callsOf('logEvent')).toEqual([['logout'], ['task_created']]);
  });

  it('sends every parameter as a text, a missing one as ""', () => {
    // Only null and undefined become "", so false must arrive as 'false' and 12 as '12'.
    trackEvent(AnalyticsEvent.TASK_DECLINED, { task_id: 12, has_reason: false });
    trackEvent(AnalyticsEvent.EVENT_VIEWED, { event_id: undefined });
    trackEvent(AnalyticsEvent.POST_CREATED, { group_id: null });
    trackEvent(AnalyticsEvent.LOGIN_COMPLETED, { method: 'pin_setup' });
    expect(fakeAnalytics.callsOf('logEvent')).toEqual([
      ['task_declined', { task_id: '12', has_reason: 'false' }],
      ['event_viewed', { event_id: '' }],
      ['post_created', { group_id: '' }],
      ['login_completed', { method: 'pin_setup' }],
    ]);
  });

  it('never lets a failing platform reach the caller', () => {
    // All four sink methods are made to fail because each helper guards its own call.
    fakeAnalytics.fail('logEvent');
    fakeAnalytics.fail('logScreenView');
    fakeAnalytics.fail('setUserId');
    fakeAnalytics.fail('setUserProperties');
    expect(() => {
      trackEvent(AnalyticsEvent.LOGOUT);
      trackScreenView('Home');
      setAnalyticsUserId('1');
      setAnalyticsUserProperties({ platform: 'android' });
    }).not.toThrow();
  });
});

describe('screen views', () => {
  it('uses the name as the class unless another is given', () => {
    trackScreenView('Events');
    trackScreenView('Events', 'EventsScreen');
    expect(fakeAnalytics.callsOf('logScreenView')).toEqual([
      [{ screen_name: 'Events', screen_class: 'Events' }],
      [{ screen_name: 'Events', screen_class: 'EventsScreen' }],
    ]);
  });

  // Only the first "Screen" is removed, wherever it stands: ScreenTestScreen keeps its ending and
  // becomes TestScreen, while Settings has nothing to lose.
  it.each([
    ['TakeAttendanceScreen', 'TakeAttendance'],
    ['EventsScreen', 'Events'],
    ['ScreenTestScreen', 'TestScreen'],
    ['MediaAltScreen', 'MediaAlt'],
    ['Settings', 'Settings'],
  ])('route %s is logged as %s', (route, name) => {
    expect(screenNameOf(route)).toBe(name);
  });

  it('logs a route when it changes, again on return, never for the same route twice', () => {
    const track = createScreenViewTracker();
    track('HomeScreen');
    track('HomeScreen');
    track('EventsScreen');
    track('EventsScreen');
    track('HomeScreen');
    // A missing route is ignored before the remembered name is touched, so it neither logs nor
    // makes the next HomeScreen count as new.
    track(undefined);
    expect(fakeAnalytics.callsOf('logScreenView').map(([view]) => (view as { screen_name: string }).screen_name)).toEqual(
      ['Home', 'Events', 'Home'],
    );
  });
});

describe('applyAnalyticsUser', () => {
  it('sets the person id as text, then the user properties', () => {
    applyAnalyticsUser({ peopleId: 1234 });
    // Compares the calls of all methods in one list, which fixes the order as well as the
    // contents.
    expect(fakeAnalytics.calls).toEqual([
      { method: 'setUserId', args: ['1234'] },
      {
        method: 'setUserProperties',
        args: [{ church_id: 'qarvo', app_version: '3.10.0.0', platform: 'android' }],
      },
    ]);
  });

  // Each case is wrapped in its own array so that null is passed as the argument.
  it.each([[{}], [{ peopleId: null }], [null]])('sets the empty id for an account without a person (%p)', (profile) => {
    applyAnalyticsUser(profile);
    expect(fakeAnalytics.callsOf('setUserId')).toEqual([['']]);
    expect(fakeAnalytics.callsOf('setUserProperties')).toHaveLength(1);
  });

  it('sends no church or version when the build leaves them unset', () => {
    mockBuildConfig.host = '';
    mockBuildConfig.appVersion = '';
    applyAnalyticsUser({ peopleId: 1 });
    expect(fakeAnalytics.callsOf('setUserProperties')).toEqual([
      [{ church_id: null, app_version: null, platform: 'android' }],
    ]);
  });

  it('ignores a failure and still sets the properties', () => {
    // The id and the properties are sent under separate guards, so a failure of the first cannot
    // skip the second.
    fakeAnalytics.fail('setUserId');
    expect(() => applyAnalyticsUser({ peopleId: 1 })).not.toThrow();
    expect(fakeAnalytics.callsOf('setUserProperties')).toHaveLength(1);
  });
});
