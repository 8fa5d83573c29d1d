/*
 * Renders a prayer row's icon and a message card, and checks the colours that reach the screen.
 */
import '../../feed/test/feedMocks';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';
import type { NotificationItem } from '../../api/records/messaging';
import { MessageCard } from '../../feed';
import { renderFeed } from '../../feed/test/renderFeed';
import { withFeedServer } from '../../feed/test/withFeedServer';
import { NotificationRowIcon } from './NotificationRowItem';

const harness = withFeedServer();
const item = (objectType: string): NotificationItem => ({ id: 1, notificationId: 1, title: 'Prayer answered', content: 'Hello', createdDate: '2020-01-01T00:00:00', isRead: true, objectType });

describe('inbox looks', () => {
  it("a prayer row draws the app's praying hands in the palette colour", async () => {
    harness.app = await renderFeed(<NotificationRowIcon item={item('prayer')} />);
    // No text beginning with "icon:" may appear, and the first drawn SVG path must carry the fill,
    // so the hands have to come from a drawing.
    expect(screen.queryByText(/^icon:/)).toBeNull();
    const [hands] = screen.UNSAFE_getAllByType(Path);
    expect(hands.props.fill).toBe('#004258');
  });

  it('a message card says when it was sent in dark blue', async () => {
    harness.app = await renderFeed(<MessageCard message={item('message')} />);
    // A style may be a nested array, so it is flattened first; the match then looks at the colour
    // alone and ignores other style keys.
    expect(StyleSheet.flatten(screen.getByText(/^Sent /).props.style)).toMatchObject({ color: '#5D85A1' });
  });
});
