/*
 * Tests the name band of a profile: what it shows, when the pencil menu replaces the follow
 * button, and how the follow item behaves when the server accepts or refuses. A shared helper
 * scripts the server, renders the band for a given person and viewer, and returns the mock that
 * receives the chosen edit option.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ScriptedAnswer } from '../../api/client/testing/recordingServer';
import type { UserProfile } from '../../api/types';
import { ROUTES } from '../../base/routes';
import { fakeSystemAlert } from '../../test/fakes/systemAlert';
import { renderWithApp } from '../../test/renderWithApp';
import { TestIDs } from '../../ui/testIds';
import { ProfileBottomInfo } from './ProfileHeader';
import { withRecordingApp } from '../../test/withRecordingApp';

const json = (body: unknown): ScriptedAnswer => ({ body: JSON.stringify(body) });
/**
 * Collects the parsed bodies of the follow requests in the order sent. It uses harness, declared
 * below, which works because the function runs only inside tests.
 */
const follows = () => harness.server.requests.filter((r) => r.url.endsWith('/User/FollowUnfollow')).map((r) => JSON.parse(r.body.toString()));

const harness = withRecordingApp();

/**
 * Deceased, a member, not yet followed and open to being followed, so one record serves all the
 * tests.
 */
const ruth: UserProfile = { peopleId: 7, displayName: 'Ruth Okafor', isMember: true, isDeceased: true, isFollowed: false, canPersonBeFollowed: true };

/**
 * The default mock is created on each call, so calls recorded in one test don't leak into another.
 */
async function draw(record: UserProfile, viewer: object, followAnswer: ScriptedAnswer, setOptionsEdit = jest.fn()) {
  harness.server.answer((req) => {
    // Five flags, all with a border except number 2, so the band would draw stripes for 1, 3 and
    // 4: the filter drops 2 and the limit of three drops 5.
    if (req.url.includes('/StatusFlags'))
      return json({ statusFlags: [1, 2, 3, 4, 5].map((tagId) => ({ tagId, name: `F${tagId}`, colorCode: `#00000${tagId}`, displayPicBorder: tagId !== 2 })) });
    // The follow request gets the answer the test chose, and the requests not matched here get an
    // empty object.
    if (req.url.endsWith('/User/FollowUnfollow')) return followAnswer;
    return json({});
  });
  harness.app = await renderWithApp(<ProfileBottomInfo currentUser={record} loggedUser={viewer} isMyProfile={false} setOptionsEdit={setOptionsEdit} />, {
    session: { accessToken: 'PIN eA==', deviceId: 'd', account: { peopleId: 101 } },
    navigation: { routes: [{ name: ROUTES.PROFILE }] },
  });
  return setOptionsEdit;
}

describe('the name band', () => {
  it('shows the deceased member, and the follow button when the viewer gets no pencil', async () => {
    // This viewer gets no pencil, so the band falls through to the follow button, which needs
    // canPersonBeFollowed on the record.
    await draw(ruth, { peopleId: 101, role: 'member' }, json({}));
    expect(screen.getByText('Ruth Okafor')).toBeOnTheScreen();
    expect(screen.getByText('Member')).toBeOnTheScreen();
    expect(screen.getByText('DECEASED')).toBeOnTheScreen();
    expect(screen.getByText('Follow')).toBeOnTheScreen();
    expect(screen.queryByTestId(TestIDs.PROFILE_EDIT_MENU)).toBeNull();
  });

  it('the follow item of the pencil menu switches at once, opens no sheet, and turns back when the server refuses', async () => {
    const setOptionsEdit = await draw(ruth, { peopleId: 101, role: 'Admin', canPersonBeFollowed: true }, { status: 500, body: '{}' });
    expect(screen.getByTestId(TestIDs.PROFILE_EDIT_MENU)).toBeOnTheScreen();
    // The button and the pencil exclude each other; following moves into the menu, which is still
    // closed.
    expect(screen.queryByText('Follow')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Menu' })));
    await act(async () => fireEvent.press(screen.getByTestId(TestIDs.PROFILE_EDIT_OPTION('follow_user'))));
    // The person starts as not followed, so the request has to ask for true.
    await waitFor(() => expect(follows()).toEqual([{ followingId: 7, isFollowed: true }]));
    // The menu is opened again to read the item's title after the refusal.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Menu' })));
    // The title went to "Following" with the press and must be "Follow" again after the 500
    // answer.
    await waitFor(() => expect(screen.getByTestId(TestIDs.PROFILE_EDIT_OPTION('follow_user'))).toHaveTextContent('Follow'));
    // The follow item acts by itself and must not reach the callback that the edit items use.
    expect(setOptionsEdit).not.toHaveBeenCalled();
    // The refusal is undone without an alert.
    expect(fakeSystemAlert.shown).toEqual([]);
    await act(async () => fireEvent.press(screen.getByTestId(TestIDs.PROFILE_EDIT_OPTION('personal'))));
    // An ordinary edit item passes its own key on, unlike the follow item.
    expect(setOptionsEdit).toHaveBeenCalledWith('personal');
  });

  it('keeps the follow item switched when the server agrees', async () => {
    await draw(ruth, { peopleId: 101, role: 'edit', canPersonBeFollowed: true }, json({ success: true }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Menu' })));
    await act(async () => fireEvent.press(screen.getByTestId(TestIDs.PROFILE_EDIT_OPTION('follow_user'))));
    await waitFor(() => expect(follows()).toHaveLength(1));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Menu' })));
    // The change was made before the answer, so an accepted request leaves the title as it is.
    expect(screen.getByTestId(TestIDs.PROFILE_EDIT_OPTION('follow_user'))).toHaveTextContent('Following');
  });
});
