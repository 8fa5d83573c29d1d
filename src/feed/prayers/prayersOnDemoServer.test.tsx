/*
 * Runs the prayer screens against the demo server instead of scripted replies, so requests, paging
 * and saving meet real handlers. Expected results are read from the server's own state, not
 * written out by hand. Each test signs a member in first, because the token has to be passed in
 * when the screen is rendered.
 */
import '../test/feedMocks';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { contentOf } from '../../../demo-server/routes/content/contentStore';
import { withDemoApiForFile } from '../../api/client/testing/demoApiForFile';
import type { PrayerPost } from '../../api/records/feed';
import { closeFeed, DEVICE_ID, MEMBER_ID, navigation, renderFeed, type FeedRender } from '../test/renderFeed';
import { CreatePrayerScreen } from './CreatePrayerScreen';
import { PrayerScreen } from './PrayersScreen';
import { PrayerWorld } from './testing/prayerWorld';

const server = withDemoApiForFile<FeedRender>(closeFeed);
const shown = () => screen.UNSAFE_getByType(FlashList).props.data as PrayerPost[];

describe('the prayer screens against the stand-in server', () => {
  it('lists every prayer over two pages, and the member\'s own under "Mine"', async () => {
    const token = server.demo.signIn(MEMBER_ID, DEVICE_ID);
    // Archived and deleted prayers are left out here, so the lists have to leave them out too for
    // the counts to agree.
    const visible = contentOf(server.demo.state).prayers.filter((p) => !p.archived && !p.deleted);
    server.app = await renderFeed(
      <PrayerWorld>
        <PrayerScreen />
      </PrayerWorld>,
      { route: 'Prayer', accessToken: token },
    );
    await waitFor(() => expect(shown()).toHaveLength(20));
    // One end of the list brings one more page, so this relies on the demo data holding no more
    // than 40 visible prayers.
    await act(async () => screen.UNSAFE_getByType(FlashList).props.onEndReached?.({ distanceFromEnd: 0 }));
    await waitFor(() => expect(shown()).toHaveLength(visible.length));
    fireEvent.press(screen.getByText('Mine'));
    const own = visible.filter((p) => p.authorId === MEMBER_ID);
    // Both sides are sorted because the order is not under test, only which prayers are shown.
    await waitFor(() => expect(shown().map((p) => p.id).sort()).toEqual(own.map((p) => p.id).sort()));
  });

  it('publishes a prayer the server then holds as the member\'s anonymous prayer', async () => {
    const token = server.demo.signIn(MEMBER_ID, DEVICE_ID);
    server.app = await renderFeed(<CreatePrayerScreen />, { route: 'CreatePrayer', accessToken: token });
    // Puts a Prayer route beneath the form, giving the screen somewhere to return to after
    // publishing.
    await act(async () => navigation.reset({ index: 1, routes: [{ name: 'Prayer' }, { name: 'CreatePrayer' }] }));
    fireEvent.changeText(screen.getByLabelText('Prayer text'), 'For the new roof of the hall');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Make it anonymous' }));
    fireEvent.press(screen.getByRole('button', { name: 'Submit Prayer' }));
    await screen.findByText('stand-in:Prayer', {}, { timeout: 3000 });
    const saved = contentOf(server.demo.state).prayers.find((p) => p.text === 'For the new roof of the hall');
    expect(saved).toMatchObject({ authorId: MEMBER_ID, isAnonymous: true });
  });
});
