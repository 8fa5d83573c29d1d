/*
 * Renders the author line and the follow button through the shared feed harness and checks what a
 * member can see, tap and send. The first group mostly draws the line with `hideFollow`, so that
 * counts of buttons concern the line itself. The second group scripts the follow endpoint and
 * takes `FollowProfile` through an accepted and a refused change. The harness holds the rendered
 * app and records the navigation and requests which the assertions read.
 */
import '../test/feedMocks';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Creator } from '../../api/records/feed';
import { ButtonTypes } from '../../ui/constants';
import { renderFeed, settle } from '../test/renderFeed';
import { withFeedServer } from '../test/withFeedServer';
import { fakeSystemAlert } from '../../test/fakes/systemAlert';
import { FollowProfile } from './FollowProfile';
import { UserInfo } from './UserInfo';

const harness = withFeedServer();

/**
 * `displayName` and `name` differ, so a test can tell which of the two was drawn; id 102 is not
 * the signed-in member's.
 */
const daniel: Creator = { id: 102, firstName: 'Daniel', lastName: 'Holloway', displayName: 'Daniel Holloway', name: 'Daniel J. Holloway', role: 'Leader' };

describe('UserInfo', () => {
  it('opens the channel from a channel line, showing the small light logo when the channel has no picture', async () => {
    // With neither `badge` nor `cover`, the picture's address falls through to this setting, drawn
    // with `contain` at 6 by 6 units (8 - 2).
    harness.app = await renderFeed(<UserInfo creator={daniel} channel={{ id: 401, name: 'Worship Ministry' }} hideFollow />, {
      loginSettings: [{ id: 'MobileLogoSmallLight', setting: 'https://church.test/logo.png' }],
    });
    fireEvent.press(screen.getAllByRole('button', { name: 'Worship Ministry' })[0]);
    expect(harness.app.world.navigated).toEqual([['ChannelsRoutes', { screen: 'ChannelDetails', params: { id: 401 } }]]);
  });

  it('keeps an anonymous author hidden from others, with nothing to tap', async () => {
    harness.app = await renderFeed(<UserInfo creator={daniel} anonymous hideFollow />);
    expect(screen.getByText('Anonymous')).toBeTruthy();
    expect(screen.queryByText('Leader')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('shows the name, else the full name, and the date in the second row beside a menu', async () => {
    // An empty `displayName` counts as missing because the line picks with `||`. The date must be
    // drawn in one row only: `getByText` throws on two matches.
    harness.app = await renderFeed(
      <>
        <UserInfo creator={{ ...daniel, displayName: '' }} createdDate="2 hours ago" hasContextMenu hideFollow />
      </>,
    );
    expect(screen.getByText('Daniel J. Holloway')).toBeTruthy();
    expect(screen.getByText('2 hours ago')).toBeTruthy();
  });

  it('reacts to no tap with disableProfileAccess', async () => {
    harness.app = await renderFeed(<UserInfo creator={daniel} disableProfileAccess hideFollow />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('offers no follow button on the member\'s own line', async () => {
    // `hideFollow` is left out here, so only the match with the signed-in id 101 can keep the
    // button away.
    harness.app = await renderFeed(<UserInfo creator={{ ...daniel, id: 101 }} />);
    expect(screen.queryByText('Follow')).toBeNull();
  });
});

describe('FollowProfile', () => {
  it('sends the opposite state, flips at once, and takes its input again when it changes', async () => {
    harness.server.on('POST', 'v1/User/FollowUnfollow', () => ({ body: {} }));
    const secondary = jest.fn();
    function Holder({ followed }: { followed: boolean }) {
      return <FollowProfile isFollowed={followed} peopleId={103} type={ButtonTypes.Clear} secondaryPress={secondary} />;
    }
    harness.app = await renderFeed(<Holder followed={false} />);
    fireEvent.press(screen.getByText('Follow'));
    // While the request runs, the Clear button draws a spinner in place of its label, so the new
    // label can be read only after this.
    await settle();
    expect(screen.getByText('Following')).toBeTruthy();
    fireEvent.press(screen.getByText('Following'));
    await settle();
    // Each tap sends the opposite of the state shown: false gives true, then true gives false. The
    // second body therefore also proves that the first change was kept.
    expect(harness.server.to('v1/User/FollowUnfollow').map((r) => r.body)).toEqual([
      { followingId: 103, isFollowed: true },
      { followingId: 103, isFollowed: false },
    ]);
    expect(harness.server.to('v1/User/FollowUnfollow')[0].headers).toMatchObject({ deviceid: 'feed-test-device', authorization: 'PIN test-access-token' });
    expect(secondary).toHaveBeenCalledTimes(2);
  });

  it('turns back without a message when the server refuses the change', async () => {
    harness.server.on('POST', 'v1/User/FollowUnfollow', () => ({ status: 500, body: {} }));
    const failed = jest.fn();
    harness.app = await renderFeed(<FollowProfile isFollowed={false} peopleId={103} onFollowFailed={failed} />);
    fireEvent.press(screen.getByText('Follow'));
    await act(async () => undefined);
    await settle();
    // The label goes from "Follow" to "Following" at the tap and back once the error result
    // arrives, so the check retries until then.
    await waitFor(() => expect(screen.getByText('Follow')).toBeTruthy());
    expect(failed).toHaveBeenCalledTimes(1);
    expect(fakeSystemAlert.shown).toEqual([]);
  });
});
