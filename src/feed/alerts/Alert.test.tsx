/*
 * Presses the close button of feed alerts against a scripted server and checks which alerts stay
 * on screen. The press sends the mark-read request, and the data in the reply decides whether the
 * pinned list is filtered. `Pinned` owns that list and passes its setter down, so a removal shows
 * up as a redraw. The rule for what counts as data is also checked on its own.
 */
import '../test/feedMocks';
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import type { FeedItem } from '../../api/records/feed';
import { Feed } from '../feed/Feed';
import { item } from '../test/fixtures';
import { renderFeed, settle } from '../test/renderFeed';
import type { ScriptedReply } from '../test/scriptedServer';
import { withFeedServer } from '../test/withFeedServer';
import { carriesData } from './Alert';

const harness = withFeedServer();

const weather = item('alerts', 'a1', { notificationId: 9101, title: 'Weather notice', content: 'Services cancelled.' }, true);
/**
 * Shares notification id 9101 with the first alert: removal goes by that id, so closing one takes
 * out both.
 */
const weatherCopy = item('alerts', 'a2', { notificationId: 9101, title: 'Weather again', content: 'Same id.' }, true);
const parking = item('alerts', 'a3', { notificationId: 9102, title: 'Parking', content: 'North lot closed.' }, true);

function Pinned({ initial }: { initial: FeedItem[] }) {
  const [pinned, setPinned] = useState(initial);
  return (
    <>
      {pinned.map((p) => (
        <Feed key={String(p.id)} feed={p} actions setPinnedFeed={setPinned} />
      ))}
    </>
  );
}

describe('Alert', () => {
  // `true` and an object carry data, so both 9101 alerts go. 0 is a successful answer that carries
  // none, and a 500 gives a result without `data`; either way the list stays whole.
  it.each([
    [{ body: true }, ['Parking']],
    [{ body: { success: true } }, ['Parking']],
    [{ body: 0 }, ['Weather notice', 'Weather again', 'Parking']],
    [{ status: 500, body: {} }, ['Weather notice', 'Weather again', 'Parking']],
  ] as [ScriptedReply, string[]][])('closing a pinned alert answered %j leaves %j', async (reply, left) => {
    harness.server.on('PUT', 'v1/Notifications/9101/MarkRead', () => reply);
    harness.app = await renderFeed(<Pinned initial={[weather, weatherCopy, parking]} />);
    // each alert's close control is named by its alert's title
    fireEvent.press(screen.getByRole('button', { name: 'Close Weather notice' }));
    // The busy flag is set before the request is awaited, so the spinner replaces the button
    // straight after the press.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await settle();
    expect(['Weather notice', 'Weather again', 'Parking'].filter((t) => screen.queryByText(t))).toEqual(left);
    // Also proves that the spinner has given way to the button again on an alert that stays.
    expect(screen.getAllByRole('button', { name: /^Close / }).map((b) => b.props.accessibilityLabel)).toEqual(left.map((t) => `Close ${t}`));
  });

  it('marks an alert of the list read and leaves it in place', async () => {
    harness.server.on('PUT', 'v1/Notifications/9101/MarkRead', () => ({ body: true }));
    // No setter is passed, so even an answer that carries data has no list to take the alert from.
    harness.app = await renderFeed(<Feed feed={{ ...weather, pinned: false }} actions />);
    fireEvent.press(screen.getByRole('button', { name: 'Close Weather notice' }));
    await settle();
    expect(harness.server.to('v1/Notifications/9101/MarkRead')).toHaveLength(1);
    expect(screen.getByText('Weather notice')).toBeTruthy();
  });

  it.each([
    [null, false],
    [false, false],
    [0, false],
    ['', false],
    [1, true],
    ['ok', true],
    [{}, true],
  ])('counts %p as data: %p', (data, carries) => {
    expect(carriesData(data)).toBe(carries);
  });
});
