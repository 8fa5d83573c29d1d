import '../test/chatMocks';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactionDetail } from '../../api/records/messaging';
import { renderFeed, settle } from '../../feed/test/renderFeed';
import type { ScriptedReply } from '../../feed/test/scriptedServer';
import { withFeedServer } from '../../feed/test/withFeedServer';
import { shownSheet } from '../test/bottomSheet';
import { chatMessage, ROOM, scriptConversation } from '../test/chatFixtures';
import { MessageDetailsScreen } from './MessageDetailsScreen';

/**
 * Shared by the tests: the server is scripted through it, and each opening stores the rendered app
 * on it.
 */
const harness = withFeedServer();
const PRAY = '\u{1F64F}';
const HEART = '\u2764\uFE0F';

/**
 * The first word becomes the first name, so 'Praying 3' gives 'Praying'. The id is 0 for everyone,
 * so the rows can't be told apart by person id.
 */
const reaction = (displayName: string, reactionText: string): ReactionDetail => ({
  reactionText,
  people: { peopleId: 0, displayName, firstName: displayName.split(' ')[0], lastName: 'Holloway', avatarUrl: '' },
});

/** 25 reactions: 15 prayers then 10 hearts, of which the server sends page 1 (20). */
const MANY = [...Array.from({ length: 15 }, (_, i) => reaction(`Praying ${i + 1}`, PRAY)), ...Array.from({ length: 10 }, (_, i) => reaction(`Loving ${i + 1}`, HEART))];
/**
 * The counts cover all 25 reactions while the values stop at 20: 15 prayers and 5 hearts. The gap
 * shows whether a figure comes from the counts or from the rows.
 */
const manyAnswer: ScriptedReply = {
  body: {
    reactions: { values: MANY.slice(0, 20) },
    messageReactions: [
      { reactionText: PRAY, reactionCount: 15 },
      { reactionText: HEART, reactionCount: 10 },
    ],
  },
};

/**
 * Renders the conversation and waits for it, without opening the sheet. A test must script the
 * reactions answer after this and before it presses a strip.
 */
async function open() {
  scriptConversation(harness.server, [
    chatMessage(2, 101, 'Mine', { conversationReactions: [{ reactionText: HEART, reactionCount: 1 }] }),
    chatMessage(1, 102, 'Pray for us', { conversationReactions: [{ reactionText: PRAY, reactionCount: 15 }, { reactionText: HEART, reactionCount: 10 }] }),
  ]);
  harness.app = await renderFeed(<MessageDetailsScreen route={{ params: { roomId: String(ROOM) } }} />, { route: 'MessageDetails' });
  await settle(8);
}

const strip = async (id: number) => {
  fireEvent.press(screen.getByTestId(`message-reactions-${id}`));
  await settle(6);
};
/**
 * Matches the address without its query, and keeps GETs only, so that other methods on the same
 * address don't change the count.
 */
const reactionGets = (id: number) => harness.server.to(`v1/Conversations/Messages/${id}/Reactions`).filter((r) => r.method === 'GET');
/**
 * Index 1 is the taller height, 0 the lower one and -1 is closed.
 */
const drag = async (index: number) => {
  await act(async () => shownSheet().dragTo(index));
  await settle(2);
};

describe('the reactions sheet', () => {
  it('opens at the taller of its two heights; a skeleton stands in until the first answer, which lists page 1 under chips that filter it', async () => {
    await open();
    // Nothing is answered until the release below, which keeps the sheet in its loading state for
    // the checks between.
    const held = harness.server.held(manyAnswer);
    harness.server.on('GET', 'v1/Conversations/Messages/1/Reactions', held.handler);
    expect(screen.queryByTestId('reactions-sheet')).toBeNull();

    await strip(1);
    expect(shownSheet().props).toMatchObject({ snapPoints: ['60%', '90%'], index: 1 });
    expect(shownSheet().index).toBe(1);
    expect(screen.getByTestId('reactions-skeleton')).toBeTruthy();
    // The skeleton replaces the chips; a zero total must not flash up before the first answer.
    expect(screen.queryByText('All (0)')).toBeNull();
    // Comparing the whole list also proves that opening sent exactly one request.
    expect(reactionGets(1).map((r) => r.path)).toEqual(['v1/Conversations/Messages/1/Reactions?pageNumber=1&pageSize=20']);

    await act(async () => held.release());
    await settle(6);
    const sheet = screen.getByTestId('reactions-sheet');
    expect(screen.queryByTestId('reactions-skeleton')).toBeNull();
    // 15 + 10 from the counts, not the 20 rows received.
    expect(within(sheet).getByText('All (25)')).toBeTruthy();
    expect(within(sheet).getByText('Praying 1')).toBeTruthy();

    // The hearts of page 1 only: 5 of the 10 counted.
    fireEvent.press(within(sheet).getByText(`10 ${HEART}`));
    await settle(2);
    expect(within(sheet).queryByText('Praying 1')).toBeNull();
    expect(within(sheet).getAllByText(/^Loving /)).toHaveLength(5);
    fireEvent.press(within(sheet).getByText('All (25)'));
    await settle(2);
    expect(within(sheet).getByText('Praying 1')).toBeTruthy();
  });

  it('stays open at its lower stop and follows another message; a drag down closes it, and the strip opens it again with a fresh request', async () => {
    await open();
    harness.server.on('GET', 'v1/Conversations/Messages/1/Reactions', () => manyAnswer);
    await strip(1);
    await drag(0);
    // Index 0 is a resting height, so reaching it must not count as a close.
    expect(screen.getByTestId('reactions-sheet')).toBeTruthy();

    // Another message while it is open: its own reactions, an empty list (no skeleton) until they come.
    const held = harness.server.held({ body: { reactions: { values: [reaction('Grace Holloway', HEART)] }, messageReactions: [{ reactionText: HEART, reactionCount: 1 }] } });
    harness.server.on('GET', 'v1/Conversations/Messages/2/Reactions', held.handler);
    await strip(2);
    // An answer has already been held since the screen mounted, so the skeleton is not used again.
    // The old rows are cleared all the same, which is why the total reads 0.
    expect(screen.queryByTestId('reactions-skeleton')).toBeNull();
    expect(within(screen.getByTestId('reactions-sheet')).getByText('All (0)')).toBeTruthy();
    expect(screen.queryByText('Praying 1')).toBeNull();
    await act(async () => held.release());
    await settle(6);
    expect(within(screen.getByTestId('reactions-sheet')).getByText('Grace Holloway')).toBeTruthy();
    // Switching messages reuses the open sheet; a second present would show up here as 2.
    expect(shownSheet().presents).toBe(1);

    await drag(-1);
    expect(screen.queryByTestId('reactions-sheet')).toBeNull();
    // The chat heard of the close: the same strip opens it again, at its taller height, and asks again.
    await strip(2);
    expect(shownSheet()).toMatchObject({ index: 1, presents: 2 });
    expect(within(screen.getByTestId('reactions-sheet')).getByText('Grace Holloway')).toBeTruthy();
    // One request came from the switch and one from the reopening, so the earlier answer did not
    // stand in for a fresh one.
    expect(reactionGets(2)).toHaveLength(2);
  });

  // Three ways to end up without data: an error status, a body that can't be parsed, and no
  // response at all. The sheet must treat them alike.
  it.each([
    ['a server error', { status: 500, body: { message: 'Injected failure' } }],
    ['an unreadable answer', { raw: '{"broken' }],
    ['a dropped connection', { drop: true }],
  ] as [string, ScriptedReply][])('after %s it shows an empty list and no text; the next opening asks again', async (_name, fault) => {
    await open();
    // Read by the handler at each request, so flipping it changes the next answer without
    // scripting the route again.
    let failing = true;
    harness.server.on('GET', 'v1/Conversations/Messages/1/Reactions', () => (failing ? fault : manyAnswer));
    await strip(1);
    const sheet = screen.getByTestId('reactions-sheet');
    expect(within(sheet).getByText('All (0)')).toBeTruthy();
    expect(screen.queryByText(/Injected failure|broken/)).toBeNull();
    // No answer has been held yet, so the skeleton goes away only because fetching has ended.
    expect(screen.queryByTestId('reactions-skeleton')).toBeNull();

    failing = false;
    await drag(-1);
    await strip(1);
    expect(within(screen.getByTestId('reactions-sheet')).getByText('All (25)')).toBeTruthy();
    // One failed request and one from the reopening: the failure itself caused no extra try.
    expect(reactionGets(1)).toHaveLength(2);
  });
});
