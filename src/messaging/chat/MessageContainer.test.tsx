/*
 * Checks message bubbles and their long-press menu, mostly through the whole conversation screen
 * against a scripted server. `open` scripts a page of messages and renders the screen, `longPress`
 * opens a bubble's menu, and the tests then press its entries and look at the screen and at the
 * requests sent. Two tests leave that path: one calls the placement function directly, the other
 * drives a single row by hand. The person signed in is 101, so messages from 102 are someone
 * else's.
 */
import '../test/chatMocks';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import type { ConversationMessage } from '../../api/records/messaging';
import { renderFeed, settle } from '../../feed/test/renderFeed';
import { withFeedServer } from '../../feed/test/withFeedServer';
import { chatMessage as msg, ROOM, scriptConversation } from '../test/chatFixtures';
import { ChatContext, type ChatContextValue } from './ChatContext';
import { MessageContainer, menuPlacement } from './MessageContainer';
import { MessageDetailsScreen } from './MessageDetailsScreen';

const harness = withFeedServer();

// Under jest a view measures nothing by itself: each bubble stands at the same place.
beforeAll(() => {
  // Calls back at once with x 20, y 300, width 200 and height 40. The row opens its menu only from
  // this callback, so without the mock no long press here would show one.
  jest.spyOn(View.prototype as unknown as { measureInWindow: (cb: (x: number, y: number, w: number, h: number) => void) => void }, 'measureInWindow').mockImplementation((cb) => cb(20, 300, 200, 40));
});

async function open(page: ConversationMessage[]) {
  // The answers are scripted before the render, so they are ready when the screen first asks for
  // its messages.
  scriptConversation(harness.server, page);
  harness.app = await renderFeed(<MessageDetailsScreen route={{ params: { roomId: String(ROOM) } }} />, { route: 'MessageDetails' });
  await settle(8);
}

async function longPress(text: string) {
  // Takes the first match, as the same text can stand in more than one place.
  await act(async () => fireEvent(screen.getAllByText(text)[0], 'longPress'));
  await settle(2);
}

describe('message bubbles', () => {
  it('places the bar and the menu around the bubble within the window', () => {
    // An own bubble lines up by its right edge, 100 + 200 = 300: less 300 for the bar gives 0,
    // less 240 for the menu gives 60. The bar would start at 20 - 56 = -36 and is held at 0; the
    // menu goes 8 below the bubble, at 68.
    expect(menuPlacement({ x: 100, y: 20, width: 200, height: 40 }, true, 800)).toMatchObject({ barTop: 0, barLeft: 0, menuTop: 68, menuLeft: 60 });
    // Near the bottom the menu goes above the bar.
    const low = menuPlacement({ x: 20, y: 700, width: 200, height: 40 }, false, 800);
    // Two entries make a menu of 2 * 46 + 16 = 108. Below the bubble it would start at 748 and end
    // at 856, past the limit of 700, so it goes 8 above the bar's 644, at 528.
    expect(low).toMatchObject({ barTop: 644, barLeft: 20, menuTop: 644 - 8 - 108, menuLeft: 20 });
  });

  it('shows one avatar per run, a deleted message without its text, and a picture without a type as a video', async () => {
    // The page runs from the newest message to the oldest, so message 5 ends the run and carries
    // its avatar.
    await open([
      msg(5, 102, 'Third of run'),
      msg(4, 102, 'Second of run'),
      msg(3, 102, 'First of run'),
      msg(2, 101, 'gone', { isDeleted: true, replyToName: 'Daniel Holloway', replyToText: 'quoted' }),
      msg(1, 102, '', { conversationAttachments: [{ attachmentUrl: 'https://cdn.test/clip', attachmentContentType: '' }] }),
    ]);
    // The run of three has one avatar; the lone attachment message has its own.
    expect(screen.getAllByText('DH', { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.getByText('This message was deleted')).toBeTruthy();
    expect(screen.queryByText('gone')).toBeNull();
    // The quote goes with the text: a deleted bubble returns before it draws either.
    expect(screen.queryByText('quoted')).toBeNull();
    // With an empty content type the attachment goes to the player, not to the picture that opens
    // on a press.
    expect(screen.queryByLabelText('View image')).toBeNull();
  });

  it("offers reply and report on others' messages and delete too on one's own; each acts on the message", async () => {
    await open([msg(2, 101, 'My words'), msg(1, 102, 'Their words')]);
    harness.server.on('POST', 'v1/Conversations/Messages/1/Report', () => ({ body: { success: true } }));
    harness.server.on('DELETE', 'v1/Conversations/Messages/2/Delete', () => ({ body: msg(2, 101, '', { isDeleted: true }) }));

    await longPress('Their words');
    expect(screen.getByLabelText('Reply')).toBeTruthy();
    expect(screen.getByLabelText('Report')).toBeTruthy();
    expect(screen.queryByLabelText('Delete')).toBeNull();
    fireEvent.press(screen.getByLabelText('Reply'));
    await settle(2);
    expect(screen.getByLabelText('Cancel reply')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Cancel reply'));
    await settle(2);

    await longPress('Their words');
    fireEvent.press(screen.getByLabelText('Report'));
    await settle(6);
    expect(screen.queryByText('Their words')).toBeNull();

    await longPress('My words');
    fireEvent.press(screen.getByLabelText('Delete'));
    await settle(6);
    expect(screen.getByText('This message was deleted')).toBeTruthy();
  });

  it('a quick reaction updates the strip, which opens the sheet of who reacted', async () => {
    await open([msg(1, 102, 'React to me')]);
    // The server echoes the reaction it was sent, so the strip shows what really went out, not a
    // fixed answer.
    harness.server.on('POST', 'v1/Conversations/Messages/1/Reactions', (r) => ({ body: { messageReactions: [{ reactionText: (r.body as { ReactionText: string }).ReactionText, reactionCount: 1 }] } }));
    harness.server.on('GET', 'v1/Conversations/Messages/1/Reactions', () => ({
      body: {
        reactions: { values: [{ reactionText: '🙏', people: { displayName: 'Grace Holloway', firstName: 'Grace', lastName: 'Holloway' } }] },
        messageReactions: [{ reactionText: '🙏', reactionCount: 1 }],
      },
    }));
    await longPress('React to me');
    fireEvent.press(screen.getByLabelText('🙏'));
    await settle(6);
    const [asked] = harness.server.to('v1/Conversations/Messages/1/Reactions');
    expect(asked.body).toEqual({ PeopleId: '101', ReactionText: '🙏' });
    fireEvent.press(screen.getByTestId('message-reactions-1'));
    await settle(6);
    const sheet = screen.getByTestId('reactions-sheet');
    expect(within(sheet).getByText('All (1)')).toBeTruthy();
    expect(within(sheet).getByText('Grace Holloway')).toBeTruthy();
    // The same address also received the POST, so the reads are picked out by method.
    const got = harness.server.to('v1/Conversations/Messages/1/Reactions').filter((r) => r.method === 'GET');
    expect(got[0].path).toBe('v1/Conversations/Messages/1/Reactions?pageNumber=1&pageSize=20');
  });

  it('the full picker: closed without a choice it leaves the menu open; an emoji found by search is the reaction sent', async () => {
    await open([msg(1, 102, 'Lift off')]);
    harness.server.on('POST', 'v1/Conversations/Messages/1/Reactions', (r) => ({ body: { messageReactions: [{ reactionText: (r.body as { ReactionText: string }).ReactionText, reactionCount: 1 }] } }));
    await longPress('Lift off');
    fireEvent.press(screen.getByLabelText('+'));
    await settle(6);
    expect(screen.getByTestId('emoji-picker')).toBeTruthy();
    // Looked up inside the picker, because the menu's backdrop carries a close label as well.
    fireEvent.press(within(screen.getByTestId('emoji-picker')).getByLabelText('Close'));
    await settle(2);
    expect(screen.queryByTestId('emoji-picker')).toBeNull();
    expect(screen.getByLabelText('Reply')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('+'));
    await settle(6);
    // The search has to pass over the capital and the trailing space to find `rocket`.
    fireEvent.changeText(screen.getByLabelText('Search'), 'Rocket ');
    await settle(2);
    fireEvent.press(screen.getByLabelText('rocket'));
    await settle(6);
    expect(harness.server.to('v1/Conversations/Messages/1/Reactions')[0].body).toEqual({ PeopleId: '101', ReactionText: '\u{1F680}' });
    expect(screen.queryByTestId('emoji-picker')).toBeNull();
    expect(screen.queryByLabelText('Reply')).toBeNull();
    expect(within(screen.getByTestId('message-reactions-1')).getByText('\u{1F680}')).toBeTruthy();
  });

  it('a row handed another message starts without the menu or the picker it held for the last one', async () => {
    const noop = () => undefined;
    // A bare context in place of the screen's: its handlers do nothing, as this test watches only
    // what the row itself keeps.
    const chat = { currentUser: { peopleId: 101 }, setReplying: noop, setReactionMessage: noop, setOpenReactionsModalize: noop, onCreateReaction: noop, onReportMessage: noop, onDeleteMessage: noop } as unknown as ChatContextValue;
    // One row, as a recycling list hands it from one message to the next.
    function RecycledRow() {
      // Changing the message without a `key` keeps the same row mounted, so its state would carry
      // over unless the row resets it.
      const [message, setMessage] = useState(msg(1, 102, 'First message'));
      return (
        <ChatContext.Provider value={chat}>
          <Pressable accessibilityRole="button" accessibilityLabel="Next message" onPress={() => setMessage(msg(2, 102, 'Second message'))} />
          <MessageContainer message={message} isLastMessage />
        </ChatContext.Provider>
      );
    }
    harness.app = await renderFeed(<RecycledRow />, { route: 'MessageDetails' });
    await settle(2);
    await longPress('First message');
    fireEvent.press(screen.getByLabelText('+'));
    await settle(6);
    expect(screen.getByTestId('emoji-picker')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Next message'));
    await settle(2);
    expect(screen.queryByTestId('emoji-picker')).toBeNull();
    expect(screen.queryByLabelText('Reply')).toBeNull();
    // Its own menu opens as a menu, not with the picker left open for the first message.
    await longPress('Second message');
    // Had the picker's flag outlived the change of message, this long press would bring up the
    // picker along with the menu.
    expect(screen.getByLabelText('Reply')).toBeTruthy();
    expect(screen.queryByTestId('emoji-picker')).toBeNull();
  });
});
