/*
 * Runs the conversation screen as a user would meet it, against a scripted server and fakes for
 * the hub, the image picker, the alert and analytics. A test first scripts its page, and where
 * needed the hub's start mode, then calls open, acts on the screen and checks both what is shown
 * and which requests were recorded. Handlers registered after script take over that route's
 * answer. Messages written by person 101 are the user's own, and 102 stands for the other side.
 */
import '../test/chatMocks';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ConversationMessage } from '../../api/records/messaging';
import { renderFeed, settle } from '../../feed/test/renderFeed';
import { withFeedServer } from '../../feed/test/withFeedServer';
import { fakeAnalytics } from '../../test/fakes/analytics';
import { fakeHubConnection } from '../../test/fakes/hubConnection';
import { fakeImagePicker } from '../../test/fakes/imagePicker';
import { fakeSystemAlert } from '../../test/fakes/systemAlert';
import { chatMessage as msg, ROOM, scriptConversation } from '../test/chatFixtures';
import { MessageDetailsScreen } from './MessageDetailsScreen';

const harness = withFeedServer();
/**
 * Server records by message id, set anew by script. Hub events carry ids but no text, so a test
 * changes the record here before it emits the event; the other way round the screen would have
 * nothing new to show.
 */
let byId: Record<number, ConversationMessage>;
const script = (page: ConversationMessage[]) => {
  byId = scriptConversation(harness.server, page);
};

/**
 * The default applies to undefined alone, so a null room id goes through to the screen as null.
 * The hub's start mode must be set before this call, because the connection is made while the
 * screen opens.
 */
async function open(roomId: unknown = String(ROOM)) {
  harness.app = await renderFeed(<MessageDetailsScreen route={{ params: { roomId } }} />, { route: 'MessageDetails' });
  await settle(8);
}

/**
 * Looks up the connection at call time, since none exists until open has run. The assertion holds
 * just for tests in which a connection was made.
 */
const hub = () => fakeHubConnection.last!;
/**
 * The act wrapper lets React apply the updates an event causes, and settling afterwards gives the
 * follow-up request time to be answered and drawn.
 */
const emit = async (event: string, arg: unknown) => {
  await act(async () => hub().emit(event, arg));
  await settle(6);
};

describe('MessageDetailsScreen', () => {
  it('shows page 1 of the loaded conversation and keeps it current through the hub', async () => {
    // Pages are listed newest first, as the ids 3, 2, 1 show.
    script([msg(3, 102, 'Newest'), msg(2, 101, 'Mine'), msg(1, 102, 'Oldest')]);
    await open();
    expect(screen.getByText('Holloway Family')).toBeTruthy();
    for (const t of ['Newest', 'Mine', 'Oldest']) expect(screen.getByText(t)).toBeTruthy();
    const asked = harness.server.to(`v1/Conversations/${ROOM}/Messages`);
    // Asked at once, and again once the hub has joined (what was sent in between comes with it).
    expect(asked.map((r) => r.path)).toEqual([1, 2].map(() => `v1/Conversations/${ROOM}/Messages?includeDeleted=true&pageNumber=1&pageSize=100`));
    expect(hub().url).toBe('http://hub.test/hubs/chat');

    // Both records are in place before their events, so the screen can find the text that belongs
    // to each id.
    byId[4] = msg(4, 102, 'From Daniel');
    byId[5] = msg(5, 101, 'From my other phone');
    // The same message is announced twice, with the room id once as text and once as a number.
    // Together the two events must give one row, which the length check below proves.
    await emit('messageAdded', { conversationId: String(ROOM), messageId: 4, senderPeopleId: 102 });
    await emit('messageAdded', { conversationId: ROOM, messageId: 4, senderPeopleId: 102 });
    // The sender is the user, so this event adds no row: a message of one's own is not taken in
    // from messageAdded.
    await emit('messageAdded', { conversationId: ROOM, messageId: 5, senderPeopleId: 101 });
    // An event that names another room must leave this conversation as it is.
    await emit('messageAdded', { conversationId: 999, messageId: 4, senderPeopleId: 102 });
    expect(screen.getAllByText('From Daniel')).toHaveLength(1);
    expect(screen.queryByText('From my other phone')).toBeNull();

    // A reaction change makes the screen pick up the new record for message 3, a message it
    // already holds.
    byId[3] = msg(3, 102, 'Newest', { conversationReactions: [{ reactionText: '🙏', reactionCount: 2 }] });
    await emit('reactionChanged', { conversationId: ROOM, messageId: 3, senderPeopleId: 102 });
    expect(screen.getByTestId('message-reactions-3')).toBeTruthy();
    // An update to a message that is not on the loaded page must not insert it. Otherwise an edit
    // to an old message would turn up among recent ones.
    byId[77] = msg(77, 102, 'Not held');
    await emit('messageUpdated', { conversationId: ROOM, messageId: 77, senderPeopleId: 102 });
    expect(screen.queryByText('Not held')).toBeNull();

    // The test leaves the record for message 1 alone here, so the row has to go because of the
    // event itself.
    await emit('messageDeleted', { conversationId: ROOM, messageId: 1, senderPeopleId: 102 });
    expect(screen.queryByText('Oldest')).toBeNull();

    // After the client's own reconnect, page 1 is asked for again.
    await act(async () => hub().reconnect());
    await settle(6);
    // Two page requests came from opening and one from the reconnect. The events in between must
    // not have asked for the whole page again.
    expect(harness.server.to(`v1/Conversations/${ROOM}/Messages`)).toHaveLength(3);
  });

  it('shows a text sent after the first page was answered but before the hub joined, once it joins, and only once', async () => {
    const page = [msg(1, 102, 'Oldest')];
    script(page);
    // With 'hold' the connection stays in its starting state until finishStart is called, which
    // opens the gap this test is about.
    fakeHubConnection.startMode = 'hold';
    await open();
    expect(screen.getByText('Oldest')).toBeTruthy();
    // Daniel writes before this phone's connection has joined: no event reaches it.
    page.unshift(msg(2, 102, 'Sent in between'));
    byId[2] = page[0];
    await act(async () => hub().finishStart(true));
    await settle(6);
    expect(screen.getAllByText('Sent in between')).toHaveLength(1);
    expect(screen.getByText('Oldest')).toBeTruthy();
  });

  it('says the connection is lost while the hub reconnects or failed to join, and stops once it is back', async () => {
    const LOST = "Connection lost. New messages will show when it's back.";
    script([msg(1, 102, 'Hello')]);
    await open();
    expect(screen.queryByText(LOST)).toBeNull();
    // A drop puts the connection into reconnecting without ending it, so the notice must appear at
    // once and the loaded messages stay.
    await act(async () => hub().drop());
    expect(screen.getByRole('alert')).toHaveTextContent(LOST);
    await act(async () => hub().reconnect());
    await settle(4);
    expect(screen.queryByText(LOST)).toBeNull();
    expect(screen.getByText('Hello')).toBeTruthy();
  });

  it('says the connection is lost when the hub cannot be joined at all', async () => {
    script([msg(1, 102, 'Hello')]);
    // The start fails outright. Loading the messages does not depend on the hub, so the text is
    // still expected beside the notice.
    fakeHubConnection.startMode = 'fail';
    await open();
    expect(screen.getByText("Connection lost. New messages will show when it's back.")).toBeTruthy();
    expect(screen.getByText('Hello')).toBeTruthy();
  });

  it('sends a text as typed, marks it received and logs it; a failed send gives the text back to an empty composer', async () => {
    script([msg(1, 102, 'Hello')]);
    // The handler reads this flag on each request, so flipping it later changes the answer without
    // registering a new handler.
    let fail = false;
    harness.server.on('POST', `v1/Conversations/${ROOM}/Messages`, () => (fail ? { status: 500, body: { message: 'Injected failure' } } : { body: { conversationMessageId: 9001 } }));
    await open();
    // The blanks at both ends are deliberate: they must survive in the request and on the screen,
    // so trimming the text before sending would break this test.
    fireEvent.changeText(screen.getByTestId('message-input'), '  spaced out  ');
    fireEvent.press(screen.getByTestId('message-send-button'));
    await settle(6);
    // Reading the page and sending a text share one path, so the method tells them apart.
    const [sent] = harness.server.to(`v1/Conversations/${ROOM}/Messages`).filter((r) => r.method === 'POST');
    // The person id goes out as text here, and both reply fields are present as empty strings when
    // nothing is being replied to.
    expect(sent.body).toEqual({ peopleId: '101', messageText: '  spaced out  ', replyToName: '', replyToText: '' });
    expect(screen.getByText('  spaced out  ')).toBeTruthy();
    expect(screen.getByText('icon:checkmark')).toBeTruthy();
    expect(fakeAnalytics.callsOf('logEvent')).toContainEqual(['chat_message_sent', { channel_id: String(ROOM) }]);

    fail = true;
    fireEvent.changeText(screen.getByTestId('message-input'), 'Will it fail?');
    fireEvent.press(screen.getByTestId('message-send-button'));
    await settle(6);
    // The composer was emptied by the send and nothing was typed since, so the failed text may
    // return without overwriting a newer draft.
    expect(screen.getByTestId('message-input').props.value).toBe('Will it fail?');
    // The server's own error text must not reach the user.
    expect(screen.queryByText(/Injected failure/)).toBeNull();
  });

  it('sends a picture with the text as its caption in the data part, without the reply', async () => {
    script([msg(1, 102, 'Hello')]);
    // Unlike a text send, which is answered with just an id, this route answers with the whole
    // message, including the attachment the row then shows.
    harness.server.on('POST', `v1/Conversations/${ROOM}/MediaMessage`, () => ({
      body: msg(9100, 101, "it's\nhere", { conversationAttachments: [{ attachmentUrl: 'http://church.test/api/v1/Conversations/Attachments/1', attachmentContentType: 'image/jpeg' }] }),
    }));
    await open();
    fireEvent.press(screen.getByLabelText('Attach media'));
    fireEvent.press(screen.getByLabelText('Photos'));
    await settle(4);
    // The remove button stands for a held picture; its absence after sending shows that the
    // composer let go of it.
    expect(screen.getByLabelText('Remove attachment')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('message-input'), "it's\nhere");
    fireEvent.press(screen.getByTestId('message-send-button'));
    await settle(6);
    const [upload] = harness.server.to(`v1/Conversations/${ROOM}/MediaMessage`);
    const form = upload.body as FormData;
    expect([...form.keys()]).toEqual(['attachment', 'data']);
    // The data part is not JSON: its keys are bare, the person id is an unquoted number and the
    // text sits in single quotes. The caption's apostrophe becomes a backslash and apostrophe, and
    // its line break becomes a backslash and the letter n, so neither can end the quoted text
    // early.
    expect(form.get('data')).toBe("{peopleId: 101, messageText: 'it\\'s\\nhere'}");
    expect(fakeImagePicker.callsOf('appendToForm')[0][0]).toBe('attachment');
    expect(screen.getByLabelText('View image')).toBeTruthy();
    // The checkmark that follows a sent text is not expected on a picture message.
    expect(screen.queryByText('icon:checkmark')).toBeNull();
    expect(screen.queryByLabelText('Remove attachment')).toBeNull();
    // The full-screen view names its picture and closes by its named button.
    fireEvent.press(screen.getByLabelText('View image'));
    expect(screen.getByRole('image', { name: 'Photo' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('image', { name: 'Photo' })).toBeNull();
  });

  it('a picture the server does not take comes back with its caption, and a second press sends the same file', async () => {
    script([msg(1, 102, 'Hello')]);
    let refuse = true;
    harness.server.on('POST', `v1/Conversations/${ROOM}/MediaMessage`, () =>
      refuse ? { status: 500, body: { message: 'Injected failure' } } : { body: msg(9101, 101, 'Sunday', { conversationAttachments: [{ attachmentUrl: 'http://church.test/api/v1/Conversations/Attachments/2', attachmentContentType: 'image/jpeg' }] }) },
    );
    await open();
    // The fake picker hands out this image on the next choice, so it has to be set before Photos
    // is pressed.
    fakeImagePicker.nextImage = { path: 'file:///cache/crop/first.jpg', sourceUri: 'file:///cache/crop/first.jpg', fileName: 'first.jpg', mimeType: 'image/jpeg' };
    fireEvent.press(screen.getByLabelText('Attach media'));
    fireEvent.press(screen.getByLabelText('Photos'));
    await settle(4);
    fireEvent.changeText(screen.getByTestId('message-input'), 'Sunday');
    fireEvent.press(screen.getByTestId('message-send-button'));
    await settle(6);
    expect(screen.getByLabelText('Remove attachment')).toBeTruthy();
    expect(screen.getByTestId('message-input').props.value).toBe('Sunday');
    expect(screen.queryByText(/Injected failure/)).toBeNull();

    refuse = false;
    fireEvent.press(screen.getByTestId('message-send-button'));
    await settle(6);
    // The third argument is the file name. Two equal names prove that the second press sent the
    // held file again without a new choice.
    const names = fakeImagePicker.callsOf('appendToForm').map((call) => call[2]);
    expect(names).toEqual(['first.jpg', 'first.jpg']);
    expect(screen.getByLabelText('View image')).toBeTruthy();
    expect(screen.queryByLabelText('Remove attachment')).toBeNull();
  });

  it('a picture chosen while a refused one was on its way is kept in its place', async () => {
    script([msg(1, 102, 'Hello')]);
    // The refusal is kept back until release, which leaves time to choose a second picture while
    // the first is still being sent.
    const upload = harness.server.held({ status: 500, body: { message: 'down' } });
    harness.server.on('POST', `v1/Conversations/${ROOM}/MediaMessage`, upload.handler);
    await open();
    fakeImagePicker.nextImage = { path: 'file:///cache/crop/first.jpg', sourceUri: 'file:///cache/crop/first.jpg', fileName: 'first.jpg', mimeType: 'image/jpeg' };
    fireEvent.press(screen.getByLabelText('Attach media'));
    fireEvent.press(screen.getByLabelText('Photos'));
    await settle(4);
    fireEvent.press(screen.getByTestId('message-send-button'));
    await settle(2);
    fakeImagePicker.nextImage = { path: 'file:///cache/crop/second.jpg', sourceUri: 'file:///cache/crop/second.jpg', fileName: 'second.jpg', mimeType: 'image/jpeg' };
    fireEvent.press(screen.getByLabelText('Attach media'));
    fireEvent.press(screen.getByLabelText('Photos'));
    await settle(4);
    // The first upload fails now, with second.jpg already in the composer. Giving first.jpg back
    // at this point would overwrite the newer choice.
    upload.release();
    await settle(6);
    // From here the route refuses at once, so the next send needs no release. Its outcome is
    // irrelevant; the file name it carries is what counts.
    harness.server.on('POST', `v1/Conversations/${ROOM}/MediaMessage`, () => ({ status: 500, body: { message: 'down' } }));
    fireEvent.press(screen.getByTestId('message-send-button'));
    await settle(6);
    expect(fakeImagePicker.callsOf('appendToForm').map((call) => call[2])).toEqual(['first.jpg', 'second.jpg']);
  });

  // The second value begins with a valid number, so a parser that stops at the first odd character
  // would accept it, and put into a path as it stands it would point elsewhere. Null and the empty
  // text cover a route without a usable id.
  it.each([['abc'], ['602/../1'], [''], [null]])('asks for nothing with the room id %j', async (roomId) => {
    script([]);
    await open(roomId);
    // Requests outside the conversation routes are allowed, so the check filters by path.
    expect(harness.server.requests.filter((r) => r.path.startsWith('v1/Conversations'))).toHaveLength(0);
    expect(fakeHubConnection.connections).toHaveLength(0);
  });

  it('a conversation that cannot be loaded leaves no messages and no hub connection', async () => {
    script([msg(1, 102, 'Hello')]);
    // Registered after script so that this failure replaces the scripted conversation. The page
    // itself could still be answered, yet its text must not show.
    harness.server.on('GET', `v1/Conversations/${ROOM}`, () => ({ status: 500, body: { message: 'down' } }));
    await open();
    expect(screen.queryByText('Hello')).toBeNull();
    expect(fakeHubConnection.connections).toHaveLength(0);
    expect(screen.queryByText(/down/)).toBeNull();
  });

  it('asks for the camera with the app\'s rationale; a refusal or a failed request shows a notice and holds nothing', async () => {
    script([msg(1, 102, 'Hello')]);
    await open();
    const camera = async () => {
      fireEvent.press(screen.getByLabelText('Attach media'));
      fireEvent.press(screen.getByLabelText('Camera'));
      await settle(4);
    };
    // A refusal must end the flow before the camera opens, hence the check that takePhoto was not
    // called.
    fakeImagePicker.cameraGranted = false;
    await camera();
    expect(fakeImagePicker.callsOf('requestCameraPermission')[0][0]).toEqual({ title: expect.any(String), message: expect.any(String), buttonPositive: 'Ok' });
    expect(fakeSystemAlert.shown.at(-1)?.title).toBe('');
    expect(fakeImagePicker.callsOf('takePhoto')).toHaveLength(0);

    // Here the permission request itself throws, and the notice carries the error's own message.
    fakeImagePicker.fail('requestCameraPermission', new Error('no camera here'));
    await camera();
    expect(fakeSystemAlert.shown.at(-1)?.message).toBe('no camera here');

    fakeImagePicker.heal();
    fakeImagePicker.cameraGranted = true;
    // The camera opens but gives no picture back, so the composer must stay empty and offer
    // attaching again.
    fakeImagePicker.nextImage = null;
    await camera();
    expect(fakeImagePicker.callsOf('takePhoto')[0][0]).toMatchObject({ quality: 0.8, exif: true });
    expect(screen.queryByLabelText('Remove attachment')).toBeNull();
    expect(screen.getByLabelText('Attach media')).toBeTruthy();
  });

  it('holds a text sent before the conversation has arrived and sends it once it has', async () => {
    script([]);
    // The conversation's answer is held back, so the screen is open and usable before it knows its
    // conversation.
    const conversation = harness.server.held({ body: { conversationId: ROOM, name: 'Holloway Family' } });
    harness.server.on('GET', `v1/Conversations/${ROOM}`, conversation.handler);
    harness.server.on('POST', `v1/Conversations/${ROOM}/Messages`, () => ({ body: { conversationMessageId: 9002 } }));
    await open();
    fireEvent.changeText(screen.getByTestId('message-input'), 'Early bird');
    fireEvent.press(screen.getByTestId('message-send-button'));
    await settle(4);
    // Pressing send must not post yet; the text waits until the conversation is released.
    expect(harness.server.to(`v1/Conversations/${ROOM}/Messages`).filter((r) => r.method === 'POST')).toHaveLength(0);
    await act(async () => conversation.release());
    await settle(8);
    const posts = harness.server.to(`v1/Conversations/${ROOM}/Messages`).filter((r) => r.method === 'POST');
    // Comparing the whole list also proves that the waiting text went out once and not twice.
    expect(posts.map((r) => (r.body as { messageText: string }).messageText)).toEqual(['Early bird']);
    expect(screen.getByText('Early bird')).toBeTruthy();
  });
});
