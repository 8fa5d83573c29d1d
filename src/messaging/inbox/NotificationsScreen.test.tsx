/*
 * Runs the inbox screen inside the app's test wrapper against a scripted server, and judges it by
 * the requests sent, the alerts shown, the current route and the links followed. A shared handler
 * answers the lists, the thread, the post and the profile; tests change the post answer, or
 * replace the handler, to make requests fail. The opening helper waits for the first row, so the
 * tests built on it start with a loaded notifications list. Shared state is reset before each
 * test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ScriptedAnswer } from '../../api/client/testing/recordingServer';
import type { NotificationItem } from '../../api/records/messaging';
import { ROUTES } from '../../base/routes';
import { fakeSystemAlert } from '../../test/fakes/systemAlert';
import { appNavigation, renderWithApp } from '../../test/renderWithApp';
import { json, withRecordingApp } from '../../test/withRecordingApp';
import { NotificationsScreen } from './NotificationsScreen';

/**
 * The defaults make an unread item with tags and an entity in its body. Given fields are spread
 * last, so they win over the defaults.
 */
const item = (notificationId: number, fields: Partial<NotificationItem>): NotificationItem => ({
  id: notificationId,
  notificationId,
  title: `Item ${notificationId}`,
  content: '<p>Hello &amp; <b>welcome</b></p>',
  createdDate: '2020-01-01T00:00:00',
  isRead: false,
  ...fields,
});
/**
 * Each item takes another path: a post that opens, a comment (99) that the scripted thread does
 * not hold, an unknown kind that is already read and has an app link, and a post without an id.
 */
const NOTIFICATIONS = [
  item(1, { objectType: 'post', objectTypeId: 8003 }),
  item(2, { objectType: 'comment', objectTypeId: 99, parentId: 8003 }),
  item(3, { objectType: 'chat_invite', title: '', contentLink: 'qarvo://message/601', isRead: true }),
  item(4, { objectType: 'post', objectTypeId: null, title: 'No id' }),
];
/**
 * This message carries an app link as well, which shows that the Messages tab opens the detail
 * regardless.
 */
const MESSAGES = [item(11, { objectType: 'message', title: 'Welcome Sunday', contentLink: 'qarvo://message/601' })];
/**
 * The unread counts are above zero, which matters because the screen skips reading the count again
 * after a single mark when it already holds zero.
 */
const profile = { peopleId: 101, unreadNotifications: 2, unreadMessages: 1 };

/**
 * Read by the handler at each request, so a test may change it halfway and the next post request
 * gets the new answer.
 */
let postAnswer: ScriptedAnswer;
const deepLinks: string[] = [];

/**
 * The first match wins, and whatever matches nothing gets an empty object, which is how the PUT
 * requests succeed. The question mark in the list prefixes keeps paths such as
 * Notifications/3/MarkAllRead from being answered with a list.
 */
const harness = withRecordingApp((req) => {
  if (req.url.startsWith('/api/v1/People/101/Notifications?')) return json({ notifications: NOTIFICATIONS, total: 4 });
  if (req.url.startsWith('/api/v1/People/101/Messages?')) return json({ notifications: MESSAGES, total: 1 });
  if (req.url.startsWith('/api/v1/UserPost/')) return postAnswer;
  if (req.url === '/api/v1/PostComment/Comments/8003') return json([{ id: 31, comments: [] }]);
  if (req.url.startsWith('/api/v1/Mobile/MobileUserProfile')) return json({ peopleId: 101, unreadNotifications: 1, unreadMessages: 0 });
  return json({});
});

// The link array is emptied in place, because the service given to the screen pushes into this
// same array.
beforeEach(() => {
  postAnswer = json({ id: 8003, text: 'A post' });
  deepLinks.length = 0;
  fakeSystemAlert.reset();
});

async function open() {
  harness.app = await renderWithApp(<NotificationsScreen />, {
    session: { accessToken: 'PIN eA==', deviceId: 'd' },
    navigation: { routes: [{ name: ROUTES.NOTIFICATIONS, params: { profile } }] },
    services: { isRecognizedAppLink: (l) => !!l && l.startsWith('qarvo://'), handleDeepLinkPath: (l) => void deepLinks.push(l ?? '') },
  });
  await waitFor(() => expect(screen.getByText('Item 1')).toBeTruthy());
}

/**
 * Counts by the start of the path, at the moment of the call. A short prefix such as
 * '/api/v1/Notifications/' therefore covers the marks of all ids.
 */
const sent = (method: string, path: string) => harness.server.requests.filter((r) => r.method === method && r.url.startsWith(path)).length;
const route = () => appNavigation.getCurrentRoute();

it('shows the rows: type label for an empty title, tags removed but entities kept', async () => {
  await open();
  expect(screen.getByText('Welcome Sunday')).toBeTruthy();
  expect(screen.getByText('chat_invite')).toBeTruthy();
  expect(screen.getAllByText('Hello &amp; welcome').length).toBeGreaterThan(0);
});

it('a swipe to mark read marks it, reloads page 1 of the tab and reads the count again', async () => {
  await open();
  // Loading the screen has already sent requests, so the checks below count from here and not from
  // zero.
  const before = sent('GET', '/api/v1/People/101/Notifications?');
  const profileReads = sent('GET', '/api/v1/Mobile/MobileUserProfile');
  fireEvent.press(screen.getAllByRole('button', { name: 'Mark as read' })[0]!);
  await waitFor(() => expect(sent('PUT', '/api/v1/Notifications/1/MarkRead')).toBe(1));
  await waitFor(() => expect(sent('GET', '/api/v1/People/101/Notifications?')).toBe(before + 1));
  await waitFor(() => expect(sent('GET', '/api/v1/Mobile/MobileUserProfile')).toBe(profileReads + 1));
  // A read item uncovers no mark-read action; every row can be dismissed.
  expect(screen.getAllByRole('button', { name: 'Mark as read' })).toHaveLength(4);
  // Both tabs are mounted, so items 1 to 4 and 11 give five rows to dismiss. Of these 1, 2, 4 and
  // 11 are unread, which makes the four above; item 1 is still among them because the scripted
  // list is the same after the mark.
  expect(screen.getAllByRole('button', { name: 'Dismiss' })).toHaveLength(5);
});

it('opens a post in the detail and marks it read', async () => {
  await open();
  fireEvent.press(screen.getByRole('button', { name: 'Item 1' }));
  await waitFor(() => expect(route()?.name).toBe(ROUTES.NOTIFICATION_DETAIL));
  expect(route()?.params).toMatchObject({ contentType: 'post', post: { id: 8003 }, title: 'Item 1' });
  await waitFor(() => expect(sent('PUT', '/api/v1/Notifications/1/MarkRead')).toBe(1));
});

// In the second case the thread answers with comment 31 only, so the search for 99 fails before
// the post is asked for. The 404 is what the first case needs.
it.each([
  ['a post that cannot be read', 'Item 1', 'post could not be found'],
  ['a comment the thread does not hold', 'Item 2', 'comment could not be found'],
])('%s gives its alert and marks nothing', async (_case, row, message) => {
  postAnswer = { status: 404, body: '{"message":"gone"}' };
  await open();
  fireEvent.press(screen.getByRole('button', { name: row }));
  await waitFor(() => expect(fakeSystemAlert.shown).toHaveLength(1));
  expect(fakeSystemAlert.shown[0]!.message).toMatch(new RegExp(message, 'i'));
  // The prefix has no id, so this rules out a mark for whichever item.
  expect(sent('PUT', '/api/v1/Notifications/')).toBe(0);
  expect(route()?.name).toBe(ROUTES.NOTIFICATIONS);
});

// The item without an id is pressed first. By the time the mark of item 3 has arrived, a mark of
// item 4 would have had its chance to show up.
it('an item without the id it needs does nothing; an app link is followed and marked read', async () => {
  await open();
  fireEvent.press(screen.getByRole('button', { name: 'No id' }));
  fireEvent.press(screen.getByRole('button', { name: 'chat_invite' }));
  await waitFor(() => expect(deepLinks).toEqual(['qarvo://message/601']));
  await waitFor(() => expect(sent('PUT', '/api/v1/Notifications/3/MarkRead')).toBe(1));
  expect(sent('PUT', '/api/v1/Notifications/4/MarkRead')).toBe(0);
  expect(route()?.name).toBe(ROUTES.NOTIFICATIONS);
});

it('on the Messages tab an item opens the detail even with an app link; mark all read there sends type 3', async () => {
  await open();
  fireEvent.press(screen.getByRole('tab', { name: 'Messages' }));
  // The search is limited to the messages list, since the notifications list stays mounted beside
  // it.
  fireEvent.press(within(screen.getByTestId('inbox-messages')).getByRole('button', { name: 'Welcome Sunday' }));
  await waitFor(() => expect(route()?.name).toBe(ROUTES.NOTIFICATION_DETAIL));
  expect(route()?.params).toMatchObject({ contentType: 'message', message: { notificationId: 11 } });
  expect(deepLinks).toEqual([]);
  appNavigation.goBack();
  await waitFor(() => expect(route()?.name).toBe(ROUTES.NOTIFICATIONS));
  // The Messages tab is still selected after coming back, and the type number in the path checked
  // below depends on that.
  fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
  fireEvent.press(await screen.findByText('Mark all as read'));
  await waitFor(() => expect(fakeSystemAlert.shown).toHaveLength(1));
  // Nothing has been sent at this point; the request waits for Yes.
  expect(fakeSystemAlert.shown[0]!.buttons.map((b) => b.text)).toEqual(['No', 'Yes']);
  expect(fakeSystemAlert.shown[0]!.options).toEqual({ cancelable: true });
  fakeSystemAlert.press('Yes');
  await waitFor(() => expect(sent('PUT', '/api/v1/People/101/Notifications/3/MarkAllRead')).toBe(1));
});

// The first opening leaves a post in the query cache. The second gets a 500, and the screen must
// go by the error even if the result still carries the earlier post.
it('a post that fails to come when asked again gives its alert, not the copy an earlier opening left', async () => {
  await open();
  fireEvent.press(screen.getByRole('button', { name: 'Item 1' }));
  await waitFor(() => expect(route()?.name).toBe(ROUTES.NOTIFICATION_DETAIL));
  appNavigation.goBack();
  await waitFor(() => expect(route()?.name).toBe(ROUTES.NOTIFICATIONS));
  postAnswer = { status: 500, body: '{"message":"down"}' };
  fireEvent.press(screen.getByRole('button', { name: 'Item 1' }));
  await waitFor(() => expect(fakeSystemAlert.shown).toHaveLength(1));
  expect(fakeSystemAlert.shown[0]!.message).toMatch(/post could not be found/i);
  expect(route()?.name).toBe(ROUTES.NOTIFICATIONS);
});

it.each<[string, ScriptedAnswer]>([
  ['refused', { status: 500, body: JSON.stringify({ message: 'Injected failure' }) }],
  ['cut off', { drop: true }],
  ['unreadable', { body: '{"broken": ' }],
])('a list whose first page is %s says so with Try again, not "Nothing to show", and Try again brings its items', async (_case, failure) => {
  // The handler reads this flag at each request, so clearing it later lets the retry succeed
  // without a new handler.
  let fail = true;
  harness.server.answer((req) => {
    if (req.url.startsWith('/api/v1/People/101/Notifications?')) return fail ? failure : json({ notifications: NOTIFICATIONS, total: 4 });
    if (req.url.startsWith('/api/v1/People/101/Messages?')) return json({ notifications: MESSAGES, total: 1 });
    return json({});
  });
  // The shared helper is not used here, as it waits for 'Item 1', which cannot appear while the
  // first page fails.
  harness.app = await renderWithApp(<NotificationsScreen />, {
    session: { accessToken: 'PIN eA==', deviceId: 'd' },
    navigation: { routes: [{ name: ROUTES.NOTIFICATIONS, params: { profile } }] },
  });
  // A function, so that the list is looked up afresh at each check and not held from an earlier
  // drawing.
  const tab = () => within(screen.getByTestId('inbox-notifications'));
  await waitFor(() => expect(tab().getByRole('alert')).toHaveTextContent('Connection Error'));
  expect(tab().queryByText('Nothing to show')).toBeNull();
  // Neither the server's message nor the broken body may reach the member.
  expect(screen.queryByText(/Injected failure|broken/)).toBeNull();
  // The other tab's list came and shows.
  expect(screen.getByText('Welcome Sunday')).toBeTruthy();
  fail = false;
  fireEvent.press(tab().getByText('Try again'));
  await waitFor(() => expect(tab().getByText('Item 1')).toBeTruthy());
  expect(screen.queryByRole('alert')).toBeNull();
  // One failed load and one retry make two; the screen sends no further attempt of its own.
  expect(sent('GET', '/api/v1/People/101/Notifications?')).toBe(2);
});
