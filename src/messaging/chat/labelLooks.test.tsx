/*
 * Runs one test body over a table of labels. Each table row carries a function that draws a screen
 * and brings it to the state where the label shows, the text to find and the style it must end up
 * with. The helpers script the server's answers before they render, because the screens ask for
 * their data as they open, and then settle so that the answers are drawn. Each draw leaves its
 * rendered app on the shared harness.
 */
import '../test/chatMocks';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View, type TextStyle } from 'react-native';
import type { Conversation } from '../../api/records/messaging';
import { renderFeed, settle } from '../../feed/test/renderFeed';
import { withFeedServer } from '../../feed/test/withFeedServer';
import { ChangePicture } from '../../people/edit/ChangePicture';
import { chatMessage as msg, ROOM, scriptConversation } from '../test/chatFixtures';
import { ChatAvatar } from './ChatAvatar';
import { ChatInfoScreen } from './ChatInfoScreen';
import { MessageDetailsScreen } from './MessageDetailsScreen';
import { MessageScreen } from './MessageScreen';

// Texts that take a colour from the palette or a size of their own still keep
// their class look and their face: each row draws one such text and reads
// the style it ends up with. The demo palette's main colour is #004258.
const harness = withFeedServer();
const PALETTE = '#004258';

beforeAll(() => {
  // There is no native layout under test, so the measurement is answered at once with a fixed box:
  // x 20, y 300, 200 wide and 40 high.
  jest.spyOn(View.prototype as unknown as { measureInWindow: (cb: (x: number, y: number, w: number, h: number) => void) => void }, 'measureInWindow').mockImplementation((cb) => cb(20, 300, 200, 40));
});

/**
 * With a quote, the message carries the name and text it replies to, which the bubble's quoted
 * name needs; the other callers take it plain.
 */
async function conversation(withQuote: boolean) {
  scriptConversation(harness.server, [msg(1, 102, 'Dinner at seven?', withQuote ? { replyToName: 'Grace Holloway', replyToText: 'Who cooks?' } : {})]);
  harness.app = await renderFeed(<MessageDetailsScreen route={{ params: { roomId: String(ROOM) } }} />, { route: 'MessageDetails' });
  await settle(8);
}

async function chatList() {
  // The unread count makes this the unread conversation whose time is checked. Its date lies well
  // in the past, so the time shown ends in "ago" on whatever day the test runs.
  const joined: Conversation[] = [{ conversationId: ROOM, name: 'Holloway Family', lastMessage: 'Dinner', lastMessageDate: '2020-01-09T18:00:00', unreadMessageCount: 3 }];
  harness.server.on('GET', 'v1/People/101/Conversations/Active', () => ({ body: { values: joined } }));
  // One conversation is joined and another merely available, so a single draw serves both the
  // unread time and the join label.
  harness.server.on('GET', 'v1/People/101/Conversations/Available', () => ({ body: { values: [{ conversationId: 603, name: 'Tuesday Bible Study' }] } }));
  harness.server.on('POST', 'v1/Realtime/Negotiate', () => ({ body: { url: 'http://hub.test/hubs/chat', accessToken: 't' } }));
  harness.app = await renderFeed(<MessageScreen />, { route: 'Chat' });
  await settle(8);
}

/**
 * No tab is pressed after the render, so the table expects Members to have the chosen look and
 * Settings the plain one.
 */
async function chatInfo() {
  harness.server.on('GET', `v1/Conversations/${ROOM}`, () => ({ body: { conversationId: ROOM, name: 'Holloway Family' } }));
  harness.server.on('GET', `v1/Conversations/${ROOM}/Members`, () => ({ body: { values: [] } }));
  harness.app = await renderFeed(<ChatInfoScreen route={{ params: { roomId: String(ROOM), roomName: 'Holloway Family' } }} />, { route: 'ChatInfo' });
  await settle(8);
}

/**
 * The caller comes first because it.each puts the first entry into the test's name.
 */
type Row = [caller: string, draw: () => Promise<void>, text: string | RegExp, look: TextStyle];

const rows: Row[] = [
  ['avatar letters', async () => { harness.app = await renderFeed(<ChatAvatar size={48} letters="H" />); }, 'H', { color: '#fff', fontFamily: 'Inter-SemiBold', fontSize: 19.2 }],
  ['quoted name in a bubble', () => conversation(true), 'Grace Holloway', { color: PALETTE, fontFamily: 'Inter-SemiBold', fontSize: 12, lineHeight: 16 }],
  [
    'name in the reply strip',
    async () => {
      await conversation(false);
      // The long press opens the message's actions, and the Reply label can be found only after
      // that has settled.
      await act(async () => fireEvent(screen.getByText('Dinner at seven?'), 'longPress'));
      await settle(2);
      fireEvent.press(screen.getByLabelText('Reply'));
      await settle(2);
    },
    'Daniel Holloway',
    { color: PALETTE, fontFamily: 'Inter-SemiBold', fontSize: 12, lineHeight: 16 },
  ],
  ['time of an unread conversation', chatList, /ago$/, { color: PALETTE, fontFamily: 'Inter-Regular', fontSize: 12, lineHeight: 16 }],
  ['join label', chatList, 'Join', { color: PALETTE, fontFamily: 'Inter-Regular', fontSize: 14, lineHeight: 20, marginLeft: 4 }],
  ['chosen chat info tab', chatInfo, 'Members', { color: PALETTE, fontFamily: 'Inter-SemiBold', fontSize: 14, lineHeight: 20, marginLeft: 8 }],
  ['other chat info tab', chatInfo, 'Settings', { color: '#8a8a8a', fontFamily: 'Inter-Regular', fontSize: 14, lineHeight: 20, marginLeft: 8 }],
  [
    'attachment choice',
    async () => {
      await conversation(false);
      fireEvent.press(screen.getByLabelText('Attach media'));
      await settle(2);
    },
    'Photos',
    { color: PALETTE, fontFamily: 'Inter-Regular', fontSize: 16, lineHeight: 24 },
  ],
  [
    'profile picture button',
    async () => {
      harness.app = await renderFeed(<ChangePicture currentUser={{ peopleId: 101, firstName: 'Grace', lastName: 'Holloway' } as never} />);
    },
    'Change Image',
    { color: 'white', fontFamily: 'Inter-Regular', fontSize: 18, marginLeft: 8 },
  ],
];

describe('labels with a colour or size of their own', () => {
  it.each(rows)('%s', async (_caller, draw, text, look) => {
    await draw();
    // Takes the first match, since a text may be drawn more than once, and counts hidden elements
    // too. A text that is not there at all throws here.
    const [node] = screen.getAllByText(text, { includeHiddenElements: true });
    // Flattening merges nested style arrays, later entries winning, so this reads the final value.
    // Only the properties named in the look are compared; others may be present.
    expect(StyleSheet.flatten(node.props.style)).toMatchObject(look);
  });
});
