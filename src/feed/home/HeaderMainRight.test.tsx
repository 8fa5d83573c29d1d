/*
 * Renders the header's bell and menu button with a mocked navigation object. The tests check the
 * unread count that is published, the pulsing dot and what a press sends to navigation.
 * `app.world` records the values the component hands to its surroundings, and each test stores its
 * render in `app` for the shared cleanup.
 */
import '../test/feedMocks';
import { fireEvent, screen } from '@testing-library/react-native';
import { DrawerActions } from '@react-navigation/native';
import type { LoggedUserProfile } from '../../api/types';
import { closeFeed, renderFeed, type FeedRender } from '../test/renderFeed';
import { HeaderMainRight } from './HeaderMainRight';

let app: FeedRender | undefined;
afterEach(async () => {
  await closeFeed(app);
  // Cleared so that a test failing before its own render does not close the previous app a second
  // time.
  app = undefined;
});

/**
 * The cast allows a profile with just the id and the two counters that make up the unread count.
 */
const profile = (unreadNotifications: number, unreadMessages: number) => ({ peopleId: 101, unreadNotifications, unreadMessages }) as LoggedUserProfile;

describe('HeaderMainRight', () => {
  // 2 notifications and 1 message must give 3, so both counters are added. With 0 and 0 the count
  // is still set, to 0, and no dot appears.
  it.each([
    [profile(0, 0), 0, false],
    [profile(2, 1), 3, true],
  ])('sets the unread count from the profile and pulses only above 0', async (given, count, dot) => {
    const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
    app = await renderFeed(<HeaderMainRight navigation={navigation} userProfile={given} />);
    // Comparing the whole list also proves that the count was set once and not again on a later
    // render.
    expect(app.world.unread).toEqual([count]);
    // The dot's two circles are the only views with the pulse colour.
    const pulses = screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && JSON.stringify(n.props.style ?? '').includes('rgba(255, 0, 0, 0.5)'));
    expect(pulses.length > 0).toBe(dot);
  });

  it('opens the notifications with the profile, and toggles the drawer', async () => {
    const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
    const given = profile(1, 0);
    app = await renderFeed(<HeaderMainRight navigation={navigation} userProfile={given} />);
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    expect(navigation.navigate).toHaveBeenCalledWith('ModalRoutes', { screen: 'Notifications', params: { profile: given } });
    fireEvent.press(screen.getByTestId('header-menu-button'));
    fireEvent.press(screen.getByTestId('header-menu-button'));
    // Two presses send two identical toggle actions; the button does not track whether the drawer
    // is open.
    expect(navigation.dispatch.mock.calls).toEqual([[DrawerActions.toggleDrawer()], [DrawerActions.toggleDrawer()]]);
  });

  it('still opens the notifications without a profile', async () => {
    const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
    app = await renderFeed(<HeaderMainRight navigation={navigation} userProfile={null} />);
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    expect(navigation.navigate).toHaveBeenCalledWith('ModalRoutes', { screen: 'Notifications', params: { profile: undefined } });
    // A missing profile must leave the count alone, not reset it to 0.
    expect(app.world.unread).toEqual([]);
  });
});
