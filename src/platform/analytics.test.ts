/*
 * Checks that the analytics sink passes calls to whichever backend is installed and never lets a
 * missing or failing one disturb the caller. A recording backend keeps each call as an array, so
 * names, arguments and order are compared at once.
 */
import { analyticsSink, type AnalyticsBackend, installAnalyticsBackend } from './analytics';

// Has the tests run against the real module even where the Jest setup replaces it with a mock.
jest.unmock('./analytics');

function recordingBackend(): AnalyticsBackend & { calls: unknown[][] } {
  const calls: unknown[][] = [];
  return {
    calls,
    // Rest arguments keep the number of values passed, so an event sent with an explicit undefined
    // would differ from one sent without parameters.
    logEvent: (...args) => void calls.push(['logEvent', ...args]),
    logScreenView: (view) => void calls.push(['logScreenView', view]),
    setUserId: (id) => void calls.push(['setUserId', id]),
    setUserProperties: (properties) => void calls.push(['setUserProperties', properties]),
  };
}

// The installed backend is held by the module and would otherwise carry over into the next test.
afterEach(() => installAnalyticsBackend(null));

describe('analytics sink', () => {
  it('drops every call while no backend is installed', () => {
    expect(() => {
      analyticsSink.logEvent('logout');
      analyticsSink.logScreenView({ screen_name: 'Home', screen_class: 'Home' });
      analyticsSink.setUserId('1');
      analyticsSink.setUserProperties({ platform: 'android' });
    }).not.toThrow();
  });

  it('forwards to the installed backend, leaving out a missing parameter record', () => {
    const backend = recordingBackend();
    installAnalyticsBackend(backend);
    analyticsSink.logEvent('logout');
    analyticsSink.logEvent('task_viewed', { task_id: '3' });
    analyticsSink.logScreenView({ screen_name: 'Home', screen_class: 'Home' });
    analyticsSink.setUserId('7');
    analyticsSink.setUserProperties({ church_id: null });
    expect(backend.calls).toEqual([
      ['logEvent', 'logout'],
      ['logEvent', 'task_viewed', { task_id: '3' }],
      ['logScreenView', { screen_name: 'Home', screen_class: 'Home' }],
      ['setUserId', '7'],
      ['setUserProperties', { church_id: null }],
    ]);
  });

  it('swallows a backend that throws or rejects', async () => {
    installAnalyticsBackend({
      logEvent: () => {
        throw new Error('boom');
      },
      // Fails only after the call has returned, unlike `logEvent` above, so a plain try/catch
      // around the call wouldn't catch it.
      logScreenView: () => Promise.reject(new Error('later boom')),
      setUserId: () => undefined,
      setUserProperties: () => undefined,
    });
    expect(() => analyticsSink.logEvent('logout')).not.toThrow();
    expect(() => analyticsSink.logScreenView({ screen_name: 'a', screen_class: 'a' })).not.toThrow();
    // Gives the rejection a turn to be handled before the test ends.
    await Promise.resolve();
  });
});
