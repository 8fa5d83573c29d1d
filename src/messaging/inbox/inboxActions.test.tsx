/*
 * Runs the notifications screen against a scripted server and compares what it shows before and
 * after each inbox step. A test first scripts the replies, then opens the screen, then runs a
 * step, since the screen asks for its lists as it opens. Failed steps must raise an error alert
 * and change nothing else; bulk steps that succeed must reload the list once and take the count
 * from the profile.
 */
import '../../feed/test/feedMocks';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { NotificationItem } from '../../api/records/messaging';
import { renderFeed, settle } from '../../feed/test/renderFeed';
import type { ScriptedReply } from '../../feed/test/scriptedServer';
import { withFeedServer } from '../../feed/test/withFeedServer';
import { fakeSystemAlert } from '../../test/fakes/systemAlert';
import { appNavigation } from '../../test/renderWithApp';
import { NotificationsScreen } from './NotificationsScreen';

// What the inbox's mark, dismiss and bulk steps leave on screen when their
// request fails, and the count after a bulk step that went through.
const harness = withFeedServer();
const LIST = 'v1/People/101/Notifications';

const item = (notificationId: number, title: string): NotificationItem => ({ id: notificationId, notificationId, title, content: 'Hello', createdDate: '2020-01-01T00:00:00', isRead: false, objectType: 'message' });
// Two unread notifications and one unread message: a count of 3.
const profile = { peopleId: 101, unreadNotifications: 2, unreadMessages: 1 };

/**
 * The same reply answers all four changing requests, so one script serves whichever step a case
 * runs. The list and profile reads keep succeeding, which leaves the step's own request as the one
 * that can fail.
 */
function script(fault: ScriptedReply) {
  harness.server.on('GET', LIST, () => ({ body: { notifications: [item(1, 'Choir news'), item(2, 'Camp news')], total: 2 } }));
  harness.server.on('GET', 'v1/People/101/Messages', () => ({ body: { notifications: [item(11, 'Welcome Sunday')], total: 1 } }));
  // After the notifications are marked read, the message is still unread.
  harness.server.on('GET', 'v1/Mobile/MobileUserProfile', () => ({ body: { ...profile, unreadNotifications: 0 } }));
  for (const [method, path] of [
    ['PUT', /^v1\/Notifications\/\d+\/MarkRead$/],
    ['DELETE', /^v1\/Notifications\/\d+\/Delete$/],
    ['PUT', /MarkAllRead$/],
    ['DELETE', /DeleteAll$/],
  ] as const) {
    harness.server.on(method, path, () => fault);
  }
}

/**
 * Waits until a row is on screen, because the steps press rows and buttons straight away. The
 * alerts are reset first, as the tests search all shown alerts for the title "Error".
 */
async function open() {
  fakeSystemAlert.reset();
  harness.app = await renderFeed(<NotificationsScreen />, { route: 'Notifications', params: { profile } });
  await settle(8);
  expect(screen.getAllByText('Choir news').length).toBeGreaterThan(0);
}

const row = (title: string) => within(screen.getByTestId('inbox-notifications')).getByRole('button', { name: title });
const dots = () => within(screen.getByTestId('inbox-notifications')).queryAllByTestId('unread-dot').length;
/**
 * Counts the list requests so far; tests take it after opening and compare, so the first load does
 * not matter.
 */
const listReads = () => harness.server.to(LIST).length;

/**
 * The menu entry asks for confirmation in a system alert, and the request depends on "Yes" being
 * pressed there.
 */
const bulk = async (entry: string) => {
  fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
  fireEvent.press(await screen.findByText(entry));
  fakeSystemAlert.press('Yes');
};

/**
 * Each step is a function because the table is built before any screen exists. Both unread rows
 * carry the same button names, so the swipe steps take the first match.
 */
const STEPS: [string, () => Promise<void>][] = [
  ['a swipe to mark read', async () => fireEvent.press(within(screen.getByTestId('inbox-notifications')).getAllByRole('button', { name: 'Mark as read' })[0]!)],
  ['a swipe to dismiss', async () => fireEvent.press(within(screen.getByTestId('inbox-notifications')).getAllByRole('button', { name: 'Dismiss' })[0]!)],
  ['mark all read', () => bulk('Mark all as read')],
  ['dismiss all', () => bulk('Dismiss all')],
  [
    'opening an item',
    async () => {
      fireEvent.press(row('Choir news'));
      await waitFor(() => expect(appNavigation.getCurrentRoute()?.name).toBe('NotificationDetail'));
      // Back to the inbox, since the checks that follow look at its rows and dots.
      appNavigation.goBack();
    },
  ],
];

describe('inbox actions', () => {
  // Five steps with two faults each make ten cases: a reply of status 500, and a connection that
  // drops with no reply.
  it.each(STEPS.flatMap(([name, step]) => [
    [name, 'refused', step, { status: 500, body: { message: 'down' } }] as const,
    [name, 'cut off', step, { drop: true }] as const,
  ]))('%s that is %s says so and leaves the count and the rows as they were', async (_name, _how, step, fault) => {
    script(fault);
    await open();
    const reads = listReads();
    expect(dots()).toBe(2);
    await step();
    await waitFor(() => expect(fakeSystemAlert.shown.some((a) => a.title === 'Error')).toBe(true));
    await settle(4);
    const alert = fakeSystemAlert.shown.find((a) => a.title === 'Error')!;
    expect(alert.message).toBe("That didn't go through. Please try again.");
    // The whole history of counts must still be the single 3 from the start, so a count that
    // dipped and was then restored would fail too.
    expect(harness.app!.world.unread).toEqual([3]);
    expect(listReads()).toBe(reads);
    expect(screen.getAllByText('Camp news').length).toBeGreaterThan(0);
    expect(dots()).toBe(2);
  });

  it.each([['Mark all as read'], ['Dismiss all']])('%s that goes through reloads the tab and reads the count anew from the profile', async (entry) => {
    script({ status: 200, body: {} });
    await open();
    const reads = listReads();
    await bulk(entry);
    await waitFor(() => expect(harness.app!.world.unread.at(-1)).toBe(1));
    // One message stays unread, so the count goes from 3 to 0 + 1 = 1. A passing 0 would mean the
    // messages had been cleared along with the notifications.
    expect(harness.app!.world.unread).not.toContain(0);
    expect(listReads()).toBe(reads + 1);
    expect(fakeSystemAlert.shown.filter((a) => a.title === 'Error')).toEqual([]);
  });
});
