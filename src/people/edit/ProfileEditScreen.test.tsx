/*
 * Drives the account edit screen through a rendered app against a recording server, checking
 * requests, the stored account and analytics together. The answers are read when a request
 * arrives, so a test can change the outcome between two saves. The three cases cover a full save
 * with validation and photo, a failed update, and a photo that is accepted while the update fails.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ScriptedAnswer } from '../../api/client/testing/recordingServer';
import { ROUTES } from '../../base/routes';
import { PRESS_LOCK_MS } from '../../ui/kit/PrimaryButton';
import { fakeAnalytics } from '../../test/fakes/analytics';
import { renderWithApp } from '../../test/renderWithApp';
import { EditProfileScreen } from './ProfileEditScreen';
import { withRecordingApp } from '../../test/withRecordingApp';
import { textContrast } from '../../ui/test/queries';

const harness = withRecordingApp();
/**
 * The answer for the person update; tests reassign it to make the next save succeed or fail.
 */
let update: ScriptedAnswer = { body: '{"success":true}' };
/**
 * Filters the recorded requests afresh on each call, so it can be polled inside waitFor.
 */
const sent = (suffix: string) => harness.server.requests.filter((r) => r.url.endsWith(suffix));

beforeEach(async () => {
  // Needed because a test may leave the failing answer behind.
  update = { body: '{"success":true}' };
  // Requests other than the update get largeId 1, which is the avatar the first test later expects
  // in the store.
  harness.server.answer((req) => (req.url.endsWith('/UpdatePerson') ? update : { body: '{"largeId":1}' }));
});
// Restores the real clock even when a test fails while fake timers are on.
afterEach(async () => {
  jest.useRealTimers();
});

/**
 * The seeded account has no bio, so a bio in a request can only come from typing. Home sits below
 * the edit screen in the stack, which gives goBack a place to return to.
 */
const open = async () => {
  harness.app = await renderWithApp(null, {
    session: { accessToken: 'PIN eA==', deviceId: 'd', account: { peopleId: 101, firstName: 'Grace', lastName: 'Holloway', emailAddress: 'grace@qarvo.church', nickName: 'Gracie' } },
    navigation: { routes: [{ name: ROUTES.HOME }, { name: ROUTES.PROFILE_EDIT }], screens: { [ROUTES.PROFILE_EDIT]: EditProfileScreen } },
  });
};

describe('EditProfileScreen', () => {
  it('needs both names, then sends the held values, keeps the account record and uploads a picked photo after', async () => {
    await open();
    expect(screen.getByLabelText('E-mail')).toHaveProp('editable', false);
    // The read-only address stays readable on its grey fill (at least 4.5:1).
    expect(textContrast(screen.getByLabelText('E-mail'))).toBeGreaterThanOrEqual(4.5);
    fireEvent.changeText(screen.getByLabelText('First name'), '');
    // The async act lets the state updates that follow the press settle before the assertions.
    await act(async () => fireEvent.press(screen.getByText('Next')));
    expect(screen.getByText('First name is required.')).toBeOnTheScreen();
    // Validation has to stop the save before any request leaves.
    expect(sent('/UpdatePerson')).toHaveLength(0);
    fireEvent.changeText(screen.getByLabelText('First name'), 'Grace');
    fireEvent.changeText(screen.getByLabelText('Your bio info'), 'Choir');
    fireEvent.press(screen.getByRole('button', { name: 'Upload Profile Photo' }));
    await act(async () => fireEvent.press(screen.getByText('Choose photo')));
    // The earlier press of Next locked the button for a while; this gives the lock real time to
    // run out so the next press counts.
    await act(async () => new Promise((r) => setTimeout(r, 1000)));
    await act(async () => fireEvent.press(screen.getByText('Next')));
    // The upload starts only after the update has answered, so once this request is seen the
    // update is recorded too.
    await waitFor(() => expect(sent('/ProfilePicture')).toHaveLength(1));
    // An exact match: the untouched e-mail and goes-by name are sent along with the typed values,
    // and nothing else is.
    expect(JSON.parse(sent('/UpdatePerson')[0].body.toString())).toEqual({ emailAddress: 'grace@qarvo.church', firstName: 'Grace', lastName: 'Holloway', bio: 'Choir', nickName: 'Gracie' });
    // The upload ends after the screen closed; the stored account still takes its answer.
    await waitFor(() => expect(harness.app!.store.getState().auth.profile).toMatchObject({ peopleId: 101, firstName: 'Grace', bio: 'Choir', avatar: { largeId: 1 } }));
    // The event is logged after the upload settles, later than the store change, so it needs its
    // own wait.
    await waitFor(() => expect(fakeAnalytics.callsOf('logEvent').map((c) => c[0])).toContain('profile_updated'));
  });

  it('a failed update keeps the screen and the typing, and logs nothing', async () => {
    update = { status: 500, body: 'broken' };
    await open();
    fireEvent.changeText(screen.getByLabelText('Your goes by name'), 'G');
    await act(async () => fireEvent.press(screen.getByText('Next')));
    // Waiting for the request proves that the save got past validation before the typing is
    // checked.
    await waitFor(() => expect(sent('/UpdatePerson')).toHaveLength(1));
    expect(screen.getByDisplayValue('G')).toBeOnTheScreen();
    expect(fakeAnalytics.callsOf('logEvent').map((c) => c[0])).not.toContain('profile_updated');
  });

  it('a photo the server took while the update failed stays in the stored account, and in the one a later save stores', async () => {
    update = { status: 500, body: 'broken' };
    let photo: ScriptedAnswer = { body: '{"largeId":7,"mediumId":8,"smallId":9}' };
    // Replaces the answer set in beforeEach, so that the photo's outcome can be changed separately
    // from the update's.
    harness.server.answer((req) => (req.url.endsWith('/UpdatePerson') ? update : photo));
    await open();
    fireEvent.changeText(screen.getByLabelText('Your goes by name'), 'G');
    fireEvent.press(screen.getByRole('button', { name: 'Upload Profile Photo' }));
    await act(async () => fireEvent.press(screen.getByText('Choose photo')));
    // Only the button's press lock runs on fake time; the requests run as they come.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate', 'setInterval', 'clearInterval', 'nextTick', 'queueMicrotask', 'Date', 'hrtime', 'performance'] });
    await act(async () => fireEvent.press(screen.getByText('Next')));
    // The update is answered with 500, yet the photo's answer still reaches the stored account.
    await waitFor(() => expect(harness.app!.store.getState().auth.profile).toMatchObject({ avatar: { largeId: 7 } }));
    // The failed update stored none of the typing.
    expect(harness.app!.store.getState().auth.profile).toMatchObject({ peopleId: 101, nickName: 'Gracie' });
    expect(screen.getByDisplayValue('G')).toBeOnTheScreen();

    // The update goes through now, the photo is refused this time: the server keeps the first photo.
    update = { body: '{"success":true}' };
    // Changed only after the first photo has been stored, so a refusal now must leave largeId 7 in
    // place.
    photo = { status: 500, body: 'broken' };
    // The lock's timer lives on the fake clock, so it has to run out before real timers return;
    // otherwise the button would stay locked.
    act(() => jest.advanceTimersByTime(PRESS_LOCK_MS));
    jest.useRealTimers();
    await act(async () => fireEvent.press(screen.getByText('Next')));
    // The picked photo is kept after the first save, so the second save uploads it again.
    await waitFor(() => expect(sent('/ProfilePicture')).toHaveLength(2));
    await waitFor(() => expect(fakeAnalytics.callsOf('logEvent').map((c) => c[0])).toContain('profile_updated'));
    // The goes-by name comes from the second save and the avatar from the first, which shows that
    // storing the new values does not drop the earlier photo.
    expect(harness.app!.store.getState().auth.profile).toMatchObject({ peopleId: 101, nickName: 'G', avatar: { largeId: 7, mediumId: 8, smallId: 9 } });
  });
});
