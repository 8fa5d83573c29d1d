/*
 * Runs startApp with recording functions in place of the real registrations, then reads from the
 * fake notifications what it configured; the reset after each test keeps one test's settings out
 * of the next.
 */
import './test/shellMocks';
import { fakeNotifications } from '../test/fakes/notifications';
import App from './App';
import { APP_NAME, startApp } from './entry';

afterEach(() => {
  fakeNotifications.reset();
  delete window.__appTest;
});

describe('the entry point', () => {
  it('installs a silent background handler and a quiet foreground presentation, then registers the root twice', async () => {
    const order: string[] = [];
    const registerMain = jest.fn(() => order.push('main'));
    const register = jest.fn((name: string) => order.push(name));
    startApp(registerMain, register);
    expect(fakeNotifications.presentation).toEqual({ banner: true, list: true, sound: false, badge: false });
    // Had no handler been installed, the optional call would give undefined, which is no promise,
    // and `resolves` would fail the test.
    await expect(fakeNotifications.backgroundHandler?.({ data: {} })).resolves.toBeUndefined();
    expect(register).toHaveBeenCalledWith(APP_NAME.name, App);
    expect(registerMain).toHaveBeenCalledWith(App);
    expect(order).toEqual([APP_NAME.name, 'main']);
  });

  it('registers under the church name of the build', () => {
    expect(APP_NAME).toEqual({ name: 'Brellinford', displayName: 'Brellinford' });
  });
});
