/*
 * Plays a page request against events and sends that overlap it, using PageLoads and mergePage
 * directly with no server or hook. Most cases go through one helper that begins a load, applies
 * the changes, finishes the load and merges, in the order the conversation would. Results are
 * mostly compared as lists of ids, which checks the newest-first order as well.
 */
import { chatMessage as msg } from '../test/chatFixtures';
import { mergePage, PageLoads, type ChatMessage } from './pageLoads';

const ids = (list: ChatMessage[]) => list.map((m) => m.conversationMessageId);

/** Runs a page request through the loads: `meanwhile` acts while it is out, then its page lands on `held`. */
function land(loads: PageLoads, held: ChatMessage[], page: ChatMessage[], meanwhile: (loads: PageLoads) => ChatMessage[] = () => held) {
  const load = loads.begin();
  const now = meanwhile(loads);
  const changes = loads.finish(load, ids(page));
  // A load that is not to be used leaves the list as it stood after the changes.
  return changes ? mergePage(now, page, changes) : now;
}

// Each change in the table does two things in one expression: it notes the id with the loads, then
// gives the list as it looks afterwards.
describe('a page landing on the held list', () => {
  it.each([
    ['an event message that came before the first page is kept once, in front', [4], (l: PageLoads) => (l.add(5), [msg(5, 102, 'e')]), [msg(4, 102, 'p')], [5, 4]],
    ['an event message that the page also holds shows once', [], (l: PageLoads) => (l.add(5), [msg(5, 102, 'e')]), [msg(5, 102, 'p'), msg(4, 102, 'p')], [5, 4]],
    ['a message deleted while the page was out stays out', [5, 4], (l: PageLoads) => (l.remove(5), [msg(4, 102, 'p')]), [msg(5, 102, 'p'), msg(4, 102, 'p')], [4]],
    ['a message that left the newest page goes', [5, 4], undefined, [msg(6, 102, 'p'), msg(5, 102, 'p')], [6, 5]],
  ] as [string, number[], ((l: PageLoads) => ChatMessage[]) | undefined, ChatMessage[], number[]][])('%s', (_case, before, meanwhile, page, after) => {
    const loads = new PageLoads();
    const held = before.map((id) => msg(id, 102, 'p'));
    // In the deletion case, 5 and 4 are held and 5 is removed while the page is out. The page
    // still brings 5 and 4, but 5 is in the removed set, so only 4 is left.
    expect(ids(land(loads, held, page, meanwhile))).toEqual(after);
  });

  it("keeps a reaction that changed while the page was out, and a sent text's mark", () => {
    const loads = new PageLoads();
    const reacted = msg(4, 102, 'p', { conversationReactions: [{ reactionText: '🙏', reactionCount: 1 }] });
    const sent: ChatMessage = { ...msg(5, 101, 'mine'), received: true };
    // Only message 4 is touched, so its held copy wins. Message 5 comes from the page and just
    // takes over the received mark.
    const merged = land(loads, [sent, msg(4, 102, 'p')], [msg(5, 101, 'mine'), msg(4, 102, 'p')], (l) => (l.touch(4), [sent, reacted]));
    expect(merged[0].received).toBe(true);
    expect(merged[1].conversationReactions).toEqual(reacted.conversationReactions);
  });

  it('keeps a message put in before the request went out that its page does not hold yet, until a page has brought it', () => {
    const loads = new PageLoads();
    // No request is open yet, so this marks 9 as unseen but touches it for no page; the unseen
    // mark alone keeps it in the next merge.
    loads.add(9);
    const held = [msg(9, 101, 'sent'), msg(4, 102, 'p')];
    expect(ids(land(loads, held, [msg(4, 102, 'p')]))).toEqual([9, 4]);
    const brought = land(loads, held, [msg(9, 101, 'sent'), msg(4, 102, 'p')]);
    // Seen once: a later page without it has moved on.
    expect(ids(land(loads, brought, [msg(10, 102, 'p'), msg(4, 102, 'p')]))).toEqual([10, 4]);
  });

  it('drops a page that lands after a later one, and every page out when the conversation changes', () => {
    const loads = new PageLoads();
    const older = loads.begin();
    const newer = loads.begin();
    // The second load lands first and sets the mark to 2, so load 1 is then below it and gives
    // nothing.
    expect(loads.finish(newer, [5, 4])).toBeDefined();
    expect(loads.finish(older, [4])).toBeUndefined();
    const out = loads.begin();
    loads.forgetAll();
    expect(loads.finish(out, [1])).toBeUndefined();
    // A request that failed brings nothing.
    expect(loads.finish(loads.begin())).toBeUndefined();
  });
});
