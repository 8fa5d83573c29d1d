/*
 * Checks the chat list: its two filters and the mute panel's placement as plain functions, and the
 * rest through the rendered screen. Tests script both list routes and the hub negotiation, open
 * the screen for person 101, then compare rows, alerts, navigation and recorded requests. Extra
 * routes are registered before the action that calls them.
 */
import '../../feed/test/feedMocks';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Conversation } from '../../api/records/messaging';
import { renderFeed, settle } from '../../feed/test/renderFeed';
import { withFeedServer } from '../../feed/test/withFeedServer';
import { fakeHubConnection } from '../../test/fakes/hubConnection';
import { fakeSystemAlert } from '../../test/fakes/systemAlert';
import { panelPlacement } from './ConversationLongPressMenu';
import { filterAvailable, filterJoined, MessageScreen } from './MessageScreen';

const harness = withFeedServer();
const ACTIVE = 'v1/People/101/Conversations/Active';
const AVAILABLE = 'v1/People/101/Conversations/Available';

const conv = (conversationId: number, name: string, more: Partial<Conversation> = {}): Conversation => ({ conversationId, name, ...more });
/**
 * The two rows cover opposite cases. 602 was last written to by someone else and has unread
 * messages; 601 has an empty last message with a date, which the list shows as a photo, and is
 * muted.
 */
const JOINED = [
  conv(602, 'Holloway Family', { lastMessage: 'Dinner at seven?', lastMessageSenderName: 'Daniel Holloway', lastMessagePeopleId: 102, lastMessageDate: '2027-01-09T18:00:00', unreadMessageCount: 150 }),
  conv(601, 'Worship Choir', { lastMessage: '', lastMessageDate: '2027-01-08T18:00:00', lastMessagePeopleId: 101, lastMessageSenderName: 'Grace Holloway', isMuted: true }),
];
const OPEN = [conv(603, 'Tuesday Bible Study', { memberCount: 2 })];

/**
 * The joined list's answer is a function, so a test can change the outcome between two requests,
 * while the available list answers the same way throughout.
 */
function script(active: () => { status?: number; body?: unknown } = () => ({ body: { values: JOINED } })) {
  harness.server.on('GET', ACTIVE, active);
  harness.server.on('GET', AVAILABLE, () => ({ body: { values: OPEN } }));
  harness.server.on('POST', 'v1/Realtime/Negotiate', () => ({ body: { url: 'http://hub.test/hubs/chat', accessToken: 't' } }));
}

async function open() {
  harness.app = await renderFeed(<MessageScreen />, { route: 'Chat' });
  await settle(8);
}

describe('MessageScreen', () => {
  it('filters by exact containment: case and blanks count, joined by name or last message, available by name only', () => {
    const list = [conv(1, 'Bible Study', { lastMessage: 'see you Sunday' }), conv(2, 'Choir')];
    // The name holds "Bible" with a capital, and "Study" with no blank after it, so both of these
    // searches find nothing.
    expect(filterJoined(list, 'bible')).toEqual([]);
    expect(filterJoined(list, 'Study ')).toEqual([]);
    expect(filterJoined(list, 'Study').map((c) => c.conversationId)).toEqual([1]);
    expect(filterJoined(list, 'Sunday').map((c) => c.conversationId)).toEqual([1]);
    // "Sunday" occurs just in the last message, which the available list does not search.
    expect(filterAvailable(list, 'Sunday')).toEqual([]);
    expect(filterJoined(list, '')).toHaveLength(2);
  });

  it('places the mute panel inside the window', () => {
    const window = { width: 360, height: 800 };
    // A press at 350 in a window 360 wide would push the panel over the right edge, so its left
    // side moves back to 132. Near the left edge it stops at 8, and a press at the very bottom,
    // 800, puts its top at 714.
    expect(panelPlacement({ x: 350, y: 100 }, window).left).toBe(132);
    expect(panelPlacement({ x: 20, y: 100 }, window).left).toBe(8);
    expect(panelPlacement({ x: 100, y: 800 }, window).top).toBe(714);
  });

  it('shows both sections with the rows of page 1, the prefix, the photo line and the unread count', async () => {
    script();
    await open();
    expect(harness.server.to(ACTIVE)[0].path).toBe(`${ACTIVE}?pageNumber=1&pageSize=20`);
    expect(screen.getByText('Daniel Holloway: Dinner at seven?')).toBeTruthy();
    // The count is shown in full, not shortened to something like 99+.
    expect(screen.getByText('150')).toBeTruthy();
    expect(screen.getByText('Photo')).toBeTruthy();
    expect(screen.getByText('icon:bell-off')).toBeTruthy();
    expect(screen.getByText('Tuesday Bible Study')).toBeTruthy();
    expect(screen.getByText('2 Members')).toBeTruthy();
    expect(fakeHubConnection.connections).toHaveLength(1);
  });

  it('the search field takes the header row\'s place and filters as typed, asking nothing; cancel brings the row and every conversation back', async () => {
    script();
    await open();
    // Taken after opening, so the later comparison shows that typing a search sends no request of
    // its own.
    const asked = harness.server.requests.length;
    fireEvent.press(screen.getByLabelText('Search'));
    const field = screen.getByPlaceholderText('Type here...');
    expect(screen.queryByText('Chat')).toBeNull();
    // "seven" is found in the last message of 602. It is in neither text of 601 nor in the open
    // conversation's name, so one section loses a row and the other shows its empty note.
    fireEvent.changeText(field, 'seven');
    await settle(2);
    expect(screen.getByText('Daniel Holloway: Dinner at seven?')).toBeTruthy();
    expect(screen.queryByText('Worship Choir')).toBeNull();
    expect(screen.getByText('No chats available to join')).toBeTruthy();
    expect(harness.server.requests).toHaveLength(asked);

    fireEvent.press(screen.getByText('Cancel'));
    await settle(2);
    expect(screen.queryByPlaceholderText('Type here...')).toBeNull();
    expect(screen.getByText('Chat')).toBeTruthy();
    expect(screen.getByText('Worship Choir')).toBeTruthy();
    // Opening the search again must start from an empty field, not from the cancelled text.
    fireEvent.press(screen.getByLabelText('Search'));
    expect(screen.getByPlaceholderText('Type here...').props.value).toBe('');
  });

  it('loads both lists again on a new message or member change and after a reconnect, not on other events', async () => {
    script();
    await open();
    const hub = fakeHubConnection.last!;
    const asked = () => harness.server.to(ACTIVE).length;
    // A baseline is used because opening may load the list more than once; just the growth after
    // it matters.
    const before = asked();
    await act(async () => hub.emit('messageUpdated', { conversationId: 602, messageId: 1, senderPeopleId: 102 }));
    await act(async () => hub.emit('reactionChanged', { conversationId: 602, messageId: 1, senderPeopleId: 102 }));
    await settle(4);
    expect(asked()).toBe(before);
    await act(async () => hub.emit('messageAdded', { conversationId: 602, messageId: 1, senderPeopleId: 102 }));
    await settle(4);
    await act(async () => hub.emit('memberChanged', { conversationId: 602, messageId: 0, senderPeopleId: 102 }));
    await settle(4);
    await act(async () => hub.reconnect());
    await settle(4);
    // One load each for the new message, the member change and the reconnect. Both lists are
    // loaded together, so the same baseline fits the available list too.
    expect(asked()).toBe(before + 3);
    expect(harness.server.to(AVAILABLE).length).toBe(before + 3);
  });

  it('a failed joined list shows the error card with a retry; a list that answered keeps its rows', async () => {
    let fail = true;
    script(() => (fail ? { status: 500, body: { message: 'down' } } : { body: { values: JOINED } }));
    await open();
    // The dot accepts either kind of apostrophe in the translated text.
    expect(screen.getByText(/couldn.t load|could not load/i)).toBeTruthy();
    // One list failing must not blank the other, and the server's error text stays hidden.
    expect(screen.getByText('Tuesday Bible Study')).toBeTruthy();
    expect(screen.queryByText(/down/)).toBeNull();
    fail = false;
    fireEvent.press(screen.getByText('Try again'));
    await settle(6);
    expect(screen.getByText('Holloway Family')).toBeTruthy();
  });

  it('joins and opens the conversation; leaves after the question; a refused mute shows the alert', async () => {
    script();
    harness.server.on('POST', 'v1/Conversations/603/Join', () => ({ body: { conversationId: 603 } }));
    harness.server.on('DELETE', 'v1/Conversations/602/Members/101/Delete', () => ({ body: { success: true } }));
    harness.server.on('POST', 'v1/Conversations/602/Silence', () => ({ status: 500, body: { message: 'no' } }));
    await open();
    fireEvent.press(screen.getByLabelText('Join Tuesday Bible Study'));
    await settle(6);
    // The person id is a number in the join body, while the room id passed to navigation below is
    // text.
    expect(harness.server.to('v1/Conversations/603/Join')[0].body).toEqual({ peopleId: 101 });
    expect(harness.app!.world.navigated).toContainEqual(['MessageDetails', { roomId: '603' }]);

    // Each joined row has its own leave button; the first belongs to 602. The press brings up a
    // question, and the DELETE goes out after Yes.
    fireEvent.press(screen.getAllByLabelText('Leave Chat')[0]);
    expect(fakeSystemAlert.shown.at(-1)?.title).toBe('Delete this chat?');
    await act(async () => fakeSystemAlert.press('Yes'));
    await settle(6);
    expect(harness.server.to('v1/Conversations/602/Members/101/Delete')).toHaveLength(1);

    // The scripted list still contains 602 after leaving, so its row can be used again. The
    // handler reads pageX and pageY to place the panel, so the event must supply them.
    fireEvent(screen.getByRole('button', { name: /Holloway Family/ }), 'longPress', { nativeEvent: { pageX: 100, pageY: 200 } });
    await settle(2);
    fireEvent.press(screen.getByLabelText('Mute Notifications'));
    await settle(6);
    expect(harness.server.to('v1/Conversations/602/Silence')[0].body).toEqual({ conversationId: 602, peopleId: 101 });
    expect(fakeSystemAlert.shown.at(-1)).toMatchObject({ title: 'Error' });
    // The panel must be closed even though the server refused the change.
    expect(screen.queryByLabelText('Mute Notifications')).toBeNull();
  });
});
