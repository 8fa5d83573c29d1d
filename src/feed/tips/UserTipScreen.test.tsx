/*
 * Tests when the tips dialog appears, how it closes and what it stores. `open` draws `Home` and
 * lets the storage read finish, while `Home` fills `controls` so that a test can remount the
 * dialog or reset the tip session from outside. Stored choices are seeded, and writes read back,
 * through the fake key-value store. The file closes its own render after each test.
 */
import '../test/feedMocks';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import type { LoggedUserProfile } from '../../api/types';
import { fakeKeyValueStore } from '../../test/fakes/keyValueStore';
import { useTipSession } from '../../ui/hooks/TipsProvider';
import { closeFeed, renderFeed, settle, type FeedRender } from '../test/renderFeed';
import { UserTipScreen } from './UserTipScreen';

let app: FeedRender | undefined;

// Real timers must be back before `closeFeed`, because closing waits for an animation frame that a
// faked clock would hold back.
afterEach(async () => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  await closeFeed(app);
  app = undefined;
});

const tips = [{ content: '<p>Swipe a prayer card to <b>pray</b>.</p>' }, { content: '<p>Tap the bell.</p>' }];
/**
 * Carries both names, so a greeting to "Gracie" proves that the nickname wins over the first name.
 */
const grace = { peopleId: 101, firstName: 'Grace', nickName: 'Gracie' } as LoggedUserProfile;
const closeButton = () => screen.getByTestId('user-tip-close');
/**
 * Leaves the name out, so it matches even when the name is empty.
 */
const greeting = /here are some helpful tips as you use the app/;
/** What was written under "hasTip" (the store's own saved state shares the key-value store). */
const tipWrites = () => fakeKeyValueStore.callsOf('setItem').filter(([key]) => key === 'hasTip');

/** The dialog as the home screen mounts it, with the controls the app's other screens have over it. */
let controls: { remount: () => void; signOut: () => void } = { remount: () => undefined, signOut: () => undefined };
/**
 * Defaults replace only undefined, so a `profile` of null reaches the dialog as null.
 */
function Home({ profile = grace, loading = false, list = tips }: { profile?: LoggedUserProfile | null; loading?: boolean; list?: { content: string }[] }) {
  // Used as the dialog's key: a new number makes React drop the dialog with its state and mount a
  // fresh one that reads storage again, while the tip session above `Home` survives.
  const [mount, setMount] = useState(0);
  const { forceResetTipSession } = useTipSession();
  useEffect(() => {
    controls = { remount: () => setMount((m) => m + 1), signOut: forceResetTipSession };
  }, [forceResetTipSession]);
  return <UserTipScreen key={mount} userProfile={profile} isLoadingProfile={loading} tips={list} />;
}

async function open(options: Parameters<typeof Home>[0] = {}) {
  app = await renderFeed(<Home {...options} />);
  await settle();
}

describe('UserTipScreen', () => {
  it('never shows on a phone that opted out', async () => {
    // Seeded before `open`, since the dialog reads the key once per mount.
    fakeKeyValueStore.data.set('hasTip', 'false');
    await open();
    expect(screen.queryByText(greeting)).toBeNull();
  });

  it.each([['true'], [undefined]])('shows with "hasTip" %p and greets by the nickname', async (stored) => {
    if (stored !== undefined) fakeKeyValueStore.data.set('hasTip', stored);
    await open();
    expect(screen.getByText('Gracie, here are some helpful tips as you use the app')).toBeTruthy();
  });

  it('shows nothing before the stored choice is read', async () => {
    // Filled in when the dialog asks for "hasTip"; that read stays pending until the test calls
    // it.
    let answer: (value: string | null) => void = () => undefined;
    // Taken before the spy goes in, so other keys reach the real method of the fake instead of
    // calling the spy again.
    const read = fakeKeyValueStore.getItem.bind(fakeKeyValueStore);
    jest.spyOn(fakeKeyValueStore, 'getItem').mockImplementation((key: string) =>
      key === 'hasTip' ? new Promise<string | null>((resolve) => (answer = resolve)) : read(key),
    );
    await open();
    expect(screen.queryByText(greeting)).toBeNull();
    await act(async () => answer(null));
    await settle();
    expect(screen.getByText(greeting)).toBeTruthy();
  });

  it('closes for the rest of the run without writing, also after the home is built again; a sign-out opens it again', async () => {
    await open();
    fireEvent.press(closeButton());
    expect(screen.queryByText(greeting)).toBeNull();
    // The fresh dialog has lost its own state, so only the session can keep it closed here.
    await act(async () => controls.remount());
    await settle();
    expect(screen.queryByText(greeting)).toBeNull();
    expect(tipWrites()).toEqual([]);
    await act(async () => controls.signOut());
    await act(async () => controls.remount());
    await settle();
    expect(screen.getByText(greeting)).toBeTruthy();
  });

  it('stores the opt-out only on Close with the box ticked', async () => {
    await open();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Do not show' }));
    expect(tipWrites()).toEqual([]);
    fireEvent.press(closeButton());
    await settle();
    expect(tipWrites()).toEqual([['hasTip', 'false']]);
    // With the session reset, only the stored "false" is left to hide the remounted dialog.
    await act(async () => controls.signOut());
    await act(async () => controls.remount());
    await settle();
    expect(screen.queryByText(greeting)).toBeNull();
  });

  it('closes the session even when the opt-out cannot be written', async () => {
    // With the write failing, the dialog's absence after the remount rests on the session, which
    // closes without waiting for the write.
    fakeKeyValueStore.fail('setItem');
    await open();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Do not show' }));
    fireEvent.press(closeButton());
    await settle();
    await act(async () => controls.remount());
    await settle();
    expect(screen.queryByText(greeting)).toBeNull();
  });

  it('shows nothing without tips and leaves the stored choice alone', async () => {
    await open({ list: [] });
    expect(screen.queryByText(greeting)).toBeNull();
    expect(tipWrites()).toEqual([]);
  });

  it('stands the skeleton in for a loading profile for 2000 ms at most', async () => {
    // `settle` waits on `setImmediate`, so faking it would leave `open` hanging.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await open({ loading: true, profile: null });
    expect(screen.getByRole('progressbar', { name: 'Loading...' })).toBeTruthy();
    // `settle` moves the fake clock by 0 ms and uses up none of the limit; 1999 stops just short
    // of it and the next 1 ms reaches 2000.
    await act(async () => jest.advanceTimersByTime(1999));
    expect(screen.queryByText(greeting)).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    // No profile yet: the name is empty until it comes.
    expect(screen.getByText(', here are some helpful tips as you use the app')).toBeTruthy();
  });
});
