/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the doubles */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';
import { fakeSystemAlert } from '../../test/fakes/systemAlert';
import type { UiServices } from '../services/UiServices';
import { renderUi } from '../test/renderUi';
import { TipsProvider, useTipSession } from './TipsProvider';
import { useDebounce } from './useDebounce';
import { useHandleProfile } from './useHandleProfile';
import { useKeyboardHeight } from './useKeyboardHeight';

// Jest hoists this call above the imports, so `useHandleProfile` loads the fake in place of the
// real alert. A hoisted factory can't use the imported names, hence the `require`. It yields the
// same module that `fakeSystemAlert` is imported from, so the notices the hook shows can be read
// back here.
jest.mock('../../platform/systemAlert', () => require('../../test/fakes/systemAlert'));

describe('useHandleProfile', () => {
  // The signed-in id is 5, so opening person 5 takes the hook's own-profile branch and opening
  // person 9 takes the other one.
  const session = { auth: { accessToken: 'tok', profile: { peopleId: 5 } }, indicator: { deviceId: 'dev' } };

  // The overrides are spread last, so a test can swap one request for a failing one and keep the
  // other default. The merged object is also handed back, which lets a test check the spies that
  // were really used.
  function setup(requests: Partial<ReturnType<UiServices['useProfileRequests']>>) {
    const navigateTo = jest.fn();
    const getLoggedUserProfile = jest.fn().mockResolvedValue({ peopleId: 5, name: 'Me' });
    const getUserProfile = jest.fn().mockResolvedValue({ peopleId: 9, name: 'Ann' });
    const all = { getLoggedUserProfile, getUserProfile, ...requests };
    // A hook has to run inside a component, so this one turns a press into a `handleProfile` call.
    // The promise is dropped with `void`, so a press returns before the request has settled and
    // the tests have to wait for the outcome.
    function Opener({ id, tab }: { id: number; tab?: string }) {
      const { handleProfile } = useHandleProfile();
      return <Text onPress={() => void handleProfile({ profileId: id, tab })}>{`Open ${id}`}</Text>;
    }
    return {
      navigateTo,
      requests: all,
      show: (id: number, tab?: string) =>
        renderUi(<Opener id={id} tab={tab} />, { state: session, services: { navigateTo, useProfileRequests: () => all } }),
    };
  }

  // The fake is shared by the tests of this file, and the counts of one and zero notices below
  // hold only when it starts out empty.
  afterEach(() => fakeSystemAlert.reset());

  // With no tab given, `tab ?? 'profile'` supplies the profile tab. Id 5 equals the signed-in id,
  // so the record comes from `getLoggedUserProfile` and the request for other people must stay
  // unused.
  it('opens one’s own profile with the own-profile answer, on the profile tab', async () => {
    const { show, navigateTo, requests } = setup({});
    show(5);
    fireEvent.press(screen.getByText('Open 5'));
    await waitFor(() => expect(navigateTo).toHaveBeenCalledWith('Profile', { id: 5, userProfile: { peopleId: 5, name: 'Me' }, tab: 'profile' }));
    expect(requests.getLoggedUserProfile).toHaveBeenCalledWith({ deviceId: 'dev', accessToken: 'tok' });
    expect(requests.getUserProfile).not.toHaveBeenCalled();
  });

  it('opens another person’s profile with their answer on the given tab', async () => {
    const { show, navigateTo, requests } = setup({});
    show(9, 'involvements');
    fireEvent.press(screen.getByText('Open 9'));
    await waitFor(() => expect(navigateTo).toHaveBeenCalledWith('Profile', { id: 9, userProfile: { peopleId: 9, name: 'Ann' }, tab: 'involvements' }));
    expect(requests.getUserProfile).toHaveBeenCalledWith({ id: 9, deviceId: 'dev', accessToken: 'tok' });
  });

  // The rejected request lands in the hook's `catch`, which shows the notice and returns before
  // `open` is reached. The wording and the button come from translation keys, so editing those
  // translations changes what is expected here.
  it('shows one permission notice with one OK for a person the member may not see, and opens nothing', async () => {
    const { show, navigateTo } = setup({ getUserProfile: jest.fn().mockRejectedValue({ status: 403 }) });
    show(9);
    fireEvent.press(screen.getByText('Open 9'));
    await waitFor(() => expect(fakeSystemAlert.shown).toHaveLength(1));
    expect(fakeSystemAlert.shown[0]).toEqual({
      title: '',
      message: "You do not have permission to view this person's profile",
      buttons: [{ text: 'Ok' }],
    });
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it('does nothing when one’s own profile cannot be read', async () => {
    const failing = jest.fn().mockRejectedValue(new Error('offline'));
    const { show, navigateTo } = setup({ getLoggedUserProfile: failing });
    show(5);
    fireEvent.press(screen.getByText('Open 5'));
    // No navigation or notice will come to wait for, so the wait is for the request itself.
    await waitFor(() => expect(failing).toHaveBeenCalled());
    expect(navigateTo).not.toHaveBeenCalled();
    expect(fakeSystemAlert.shown).toHaveLength(0);
  });
});

describe('tip session', () => {
  it('starts open, closes, and opens again on a forced reset', () => {
    // Shows the session flag as a word, so that the test can follow the provider's state through
    // what is drawn.
    function Tips() {
      const { isTipSessionClosed, closeTipSession, forceResetTipSession } = useTipSession();
      return (
        <>
          <Text>{isTipSessionClosed ? 'closed' : 'open'}</Text>
          <Text onPress={closeTipSession}>Close tips</Text>
          <Text onPress={forceResetTipSession}>Sign out</Text>
        </>
      );
    }
    render(
      <TipsProvider>
        <Tips />
      </TipsProvider>,
    );
    expect(screen.getByText('open')).toBeOnTheScreen();
    // `fireEvent` runs inside `act`, so the state change has been drawn by the time the next line
    // looks for the new word.
    fireEvent.press(screen.getByText('Close tips'));
    expect(screen.getByText('closed')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Sign out'));
    expect(screen.getByText('open')).toBeOnTheScreen();
  });

  it('fails outside its provider', () => {
    // React reports an error thrown during rendering through `console.error`, which would fill the
    // test output. With no provider above, the context holds its default of null, and that makes
    // the hook throw.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useTipSession())).toThrow('useTipSession must be used within a TipSessionProvider');
    jest.restoreAllMocks();
  });
});

describe('useKeyboardHeight', () => {
  it('follows the keyboard and stops listening when its caller goes away', () => {
    type KeyboardEvent = { endCoordinates: { height: number } };
    // Keeps the latest handler for each event name, so the test can play the keyboard by calling
    // it directly.
    const listeners: Record<string, (e: KeyboardEvent) => void> = {};
    const removes: jest.Mock[] = [];
    // Every subscription gets a `remove` mock of its own, so a listener left behind can be told
    // from one removed twice. The cast to `never` gets this reduced signature past the type of
    // `addListener`.
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, fn: (e: KeyboardEvent) => void) => {
      listeners[name] = fn;
      const remove = jest.fn();
      removes.push(remove);
      return { remove };
    }) as never);
    const { result, unmount } = renderHook(() => useKeyboardHeight());
    expect(result.current).toBe(0);
    // The handler is called from outside React, so `act` is needed to apply the state update
    // before the result is read.
    act(() => listeners.keyboardDidShow({ endCoordinates: { height: 310 } }));
    expect(result.current).toBe(310);
    act(() => listeners.keyboardDidHide({ endCoordinates: { height: 0 } }));
    expect(result.current).toBe(0);
    unmount();
    // `every` is also true for an empty list, but the handler calls above would already have
    // thrown had nothing subscribed.
    expect(removes.every((r) => r.mock.calls.length === 1)).toBe(true);
    jest.restoreAllMocks();
  });
});

describe('useDebounce', () => {
  // With fake timers the `setTimeout` in `useDebounce` moves only when the test advances the
  // clock, so the edge can be checked to the millisecond.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('changes once, 500 ms after the last of three quick changes', () => {
    // Records a value when it differs from the last one recorded, so repeated renders with the
    // same settled value add nothing. The first render records the empty start value.
    const seen: string[] = [];
    const { rerender } = renderHook(
      ({ value }: { value: string }) => {
        const settled = useDebounce(value, 500);
        if (seen[seen.length - 1] !== settled) seen.push(settled);
        return settled;
      },
      { initialProps: { value: '' } },
    );
    // Every new value clears the timer of the one before. The changes come at 0, 100 and 200 ms
    // and the loop ends at 300 ms, so the timer for "hop" has already run for 100 ms.
    for (const value of ['h', 'ho', 'hop']) {
      rerender({ value });
      act(() => jest.advanceTimersByTime(100));
    }
    // This brings the timer for "hop" to 499 ms, one short of firing; the single millisecond
    // further down completes the 500.
    act(() => jest.advanceTimersByTime(399));
    expect(seen).toEqual(['']);
    act(() => jest.advanceTimersByTime(1));
    expect(seen).toEqual(['', 'hop']);
  });

  it('restarts the wait when the delay changes and leaves no timer behind', () => {
    const { result, rerender, unmount } = renderHook(({ value, delay }: { value: string; delay: number }) => useDebounce(value, delay), {
      initialProps: { value: 'a', delay: 500 },
    });
    rerender({ value: 'b', delay: 500 });
    act(() => jest.advanceTimersByTime(400));
    // The first timer for "b" had 100 ms left. The new delay clears it and starts a full 1000 ms,
    // so "a" still stands 900 ms later and "b" arrives after the last 100.
    rerender({ value: 'b', delay: 1000 });
    act(() => jest.advanceTimersByTime(900));
    expect(result.current).toBe('a');
    act(() => jest.advanceTimersByTime(100));
    expect(result.current).toBe('b');
    // Leaves a timer pending for "c", so that the unmount has something to clear.
    rerender({ value: 'c', delay: 1000 });
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
