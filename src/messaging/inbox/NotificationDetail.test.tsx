/*
 * Draws the notification detail screen inside the app against a local recording server and checks
 * what a reader sees and what leaves the screen. Each test that draws opens the screen with its
 * own navigation params, acts on it, then looks at the deep links collected, the fake browser's
 * calls or the requests the server recorded. The server and the drawn app are made anew for each
 * test and taken down afterwards. The title rule is tested directly, without drawing.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { pointModulesAt } from '../../api/client/testing/demoApi';
import { startRecordingServer, type RecordingServer, type ScriptedAnswer } from '../../api/client/testing/recordingServer';
import type { NotificationItem } from '../../api/records/messaging';
import type { TranslateFn } from '../../i18n';
import { ROUTES } from '../../base/routes';
import { fakeBrowser } from '../../test/fakes/browser';
import { closeWithApp, renderWithApp, type AppRender } from '../../test/renderWithApp';
import { getScreenTitle, NotificationDetail } from './NotificationDetail';

const json = (body: unknown): ScriptedAnswer => ({ body: JSON.stringify(body) });
let server: RecordingServer;
let rendered: AppRender | undefined;
const deepLinks: string[] = [];

beforeEach(async () => {
  deepLinks.length = 0;
  fakeBrowser.reset();
  server = await startRecordingServer();
  // The default thread has top-level comment 31 with reply 32 nested inside it, the shape the
  // reply test depends on. Other requests get an empty object.
  server.answer((req) => {
    if (req.url === '/api/v1/PostComment/Comments/8003')
      return json([
        { id: 31, body: 'Top comment', creator: { id: 5, firstName: 'Ruth', lastName: 'Ade' }, comments: [{ id: 32, commentId: 31, body: 'A reply', creator: { id: 6, firstName: 'Sam', lastName: 'Oka' } }] },
      ]);
    return json({});
  });
  pointModulesAt(server.url);
});
afterEach(async () => {
  // The app goes first, while its server still answers; then the modules are pointed away and the
  // server closes. The title tests draw nothing, so this is also called with undefined.
  await closeWithApp(rendered);
  rendered = undefined;
  pointModulesAt(null);
  await server.close();
});

/**
 * The params belong to the second route, the detail screen, with the notifications list before it.
 * Links that pass the prefix test count as the app's own and end up in deepLinks.
 */
async function open(params: object) {
  rendered = await renderWithApp(<NotificationDetail />, {
    session: { accessToken: 'PIN eA==', deviceId: 'd', account: { peopleId: 6 } },
    navigation: { routes: [{ name: ROUTES.NOTIFICATIONS }, { name: ROUTES.NOTIFICATION_DETAIL, params }] },
    services: { isRecognizedAppLink: (l) => !!l && l.startsWith('https://app.qarvo.church/'), handleDeepLinkPath: (l) => void deepLinks.push(l ?? '') },
  });
}

it.each([
  ['Hello', 'message', 'Hello'],
  ['', 'message', 'notification.detail_title_message'],
  [null, 'prayer', 'notification.detail_title_prayer'],
  ['', 'post_ministry', 'notification.detail_title_post'],
  ['', 'comment', 'notification.detail_title_comment'],
  ['', 'other', ''],
])('title %j of a %s reads %j', (title, type, expected) => {
  const translate = ((key: string) => key) as TranslateFn;
  expect(getScreenTitle(title, type, translate)).toBe(expected);
});

const message = (pushClickAction: string | null): NotificationItem => ({
  id: 1,
  notificationId: 1,
  title: 'Welcome Sunday',
  content: '<p>Coffee after the service</p>',
  createdDate: '2020-01-01T00:00:00',
  pushClickAction,
});

// The cases cover a link without a scheme, which gains https, a link whose app_browser parameter
// is removed before opening, and an app link, which goes to the deep link handler unchanged.
it.each([
  ['qarvo.church/welcome', 'browser', 'https://qarvo.church/welcome'],
  ['https://qarvo.church/give?app_browser=1', 'browser', 'https://qarvo.church/give'],
  ['https://app.qarvo.church/events', 'app', 'https://app.qarvo.church/events'],
])('a message link %s opens in the %s as %s', async (link, where, opened) => {
  await open({ contentType: 'message', message: message(link), title: 'Welcome Sunday' });
  fireEvent.press(await screen.findByRole('button', { name: 'Welcome Sunday' }));
  // The deep link has to be handed over during the press itself, while the browser may open a
  // moment later. Comparing whole lists also catches a link opened twice.
  if (where === 'app') expect(deepLinks).toEqual([opened]);
  else await waitFor(() => expect(fakeBrowser.callsOf('open').map((c) => c[0])).toEqual([opened]));
});

it('a message without a link is no button', async () => {
  await open({ contentType: 'message', message: message(null), title: '' });
  // Waiting for the content first gives the missing button meaning: before the screen is drawn, no
  // button would be found either.
  expect(await screen.findByText('Coffee after the service')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Welcome Sunday' })).toBeNull();
});

it('a comment thread answers a reply target that is itself a reply into its top-level comment, and keeps the target', async () => {
  await open({ contentType: 'comment', post: { id: 8003, text: 'Post' }, title: 'New comment', highlightedCommentId: 32 });
  expect(await screen.findByText('A reply')).toBeTruthy();
  // getByRole fails on several matches, so exactly one Reply button may be shown although the
  // thread holds two comments.
  fireEvent.press(screen.getByRole('button', { name: 'Reply' }));
  expect(screen.getByText(/Sam Oka/)).toBeTruthy();
  const input = screen.getByLabelText('Write a comment...');
  expect(screen.queryByRole('button', { name: 'Send message' })).toBeNull();
  // Spaces alone count as no text, so the send button stays away just as it does for an empty
  // input.
  fireEvent.changeText(input, '   ');
  expect(screen.queryByRole('button', { name: 'Send message' })).toBeNull();
  fireEvent.changeText(input, 'Amen');
  fireEvent.press(screen.getByRole('button', { name: 'Send message' }));
  await waitFor(() => expect(server.requests.filter((r) => r.url === '/api/v1/PostComment/Create')).toHaveLength(1));
  // Reply is not pressed again before the second message, so its commentId shows that the target
  // outlives a send.
  fireEvent.changeText(input, 'Again');
  fireEvent.press(screen.getByRole('button', { name: 'Send message' }));
  await waitFor(() => expect(server.requests.filter((r) => r.url === '/api/v1/PostComment/Create')).toHaveLength(2));
  const bodies = server.requests.filter((r) => r.url === '/api/v1/PostComment/Create').map((r) => JSON.parse(r.body.toString()));
  // The target is 32, but both bodies carry 31, the top-level comment that holds it; storyId is
  // the id of the post.
  expect(bodies).toEqual([
    { storyId: 8003, body: 'Amen', commentId: 31 },
    { storyId: 8003, body: 'Again', commentId: 31 },
  ]);
});

// Three ways to fail: an error status, a connection dropped without an answer, and a body that
// breaks off and cannot be parsed as JSON. All must look the same to the reader.
it.each<[string, ScriptedAnswer]>([
  ['refused', { status: 500, body: JSON.stringify({ message: 'Injected failure' }) }],
  ['cut off', { drop: true }],
  ['unreadable', { body: '{"broken": ' }],
])('a comment thread that is %s says so with Try again, not that it has no comments, and Try again loads it', async (_case, failure) => {
  // The answer function reads this flag on each request, so turning it off makes the next load
  // succeed.
  let fail = true;
  server.answer((req) => {
    if (req.url !== '/api/v1/PostComment/Comments/8003') return json({});
    return fail ? failure : json([{ id: 31, body: 'Top comment', creator: { id: 5, firstName: 'Ruth', lastName: 'Ade' } }]);
  });
  await open({ contentType: 'comment', post: { id: 8003, text: 'Post' }, title: 'New comment', highlightedCommentId: 31 });
  expect((await screen.findByRole('alert')).props.children).toBe('Connection Error');
  // Both the raw translation key and its English text are ruled out, so a missing translation
  // cannot hide a wrong empty state.
  expect(screen.queryByText('comment.no_comments')).toBeNull();
  expect(screen.queryByText('No comments yet')).toBeNull();
  // Neither the server's own message nor a piece of the unreadable body may reach the screen.
  expect(screen.queryByText(/Injected failure|broken/)).toBeNull();
  // The composer stays usable, and what is typed stays through Try again.
  fireEvent.changeText(screen.getByLabelText('Write a comment...'), 'Amen');
  fail = false;
  fireEvent.press(screen.getByText('Try again'));
  expect(await screen.findByText('Top comment')).toBeTruthy();
  expect(screen.queryByRole('alert')).toBeNull();
  expect(screen.getByLabelText('Write a comment...').props.value).toBe('Amen');
  // Two loads in total, the failed one and the one from Try again, so a failure is not repeated by
  // itself.
  expect(server.requests.filter((r) => r.url === '/api/v1/PostComment/Comments/8003')).toHaveLength(2);
});
