import type { ConversationMessage } from '../../api/records/messaging';

/** A message as the list holds it: `received` marks a text this screen sent. */
export type ChatMessage = ConversationMessage & { received?: boolean };

/** What a landing page is merged with. */
export interface ChangesMeanwhile {
  /** Put in or replaced while the page was on its way: the held copy is newer than the page's. */
  touched: ReadonlySet<number>;
  /** Taken out while the page was on its way: the page may still hold it. */
  removed: ReadonlySet<number>;
  /** Put in by an event or a send and not yet seen in a page that landed. */
  unseen: ReadonlySet<number>;
}

/**
 * The conversation's page requests in flight, and what the events and sends
 * changed in the held list meanwhile, so that a page landing after an
 * event's message or a send neither drops nor undoes it. A page that lands
 * after a later one has landed is older than what is shown and is not used.
 */
export class PageLoads {
  private asked = 0;
  private landed = 0;
  private readonly open = new Map<number, { touched: Set<number>; removed: Set<number> }>();
  private readonly unseen = new Set<number>();

  /** A page request goes out; its number is handed back with its answer. */
  begin(): number {
    this.asked += 1;
    this.open.set(this.asked, { touched: new Set(), removed: new Set() });
    return this.asked;
  }

  /** An event or a send put in the message with this id. */
  add(id: number): void {
    this.unseen.add(id);
    this.touch(id);
  }

  /** An event or an operation replaced the message with this id. */
  touch(id: number): void {
    for (const changes of this.open.values()) changes.touched.add(id);
  }

  /** An event or an operation took the message with this id out. */
  remove(id: number): void {
    this.unseen.delete(id);
    for (const changes of this.open.values()) {
      changes.removed.add(id);
      changes.touched.delete(id);
    }
  }

  /**
   * The request has ended, with the ids of its page when it brought one:
   * what to merge it with, or nothing when its answer is not to be used.
   */
  finish(load: number, pageIds?: readonly number[]): ChangesMeanwhile | undefined {
    const changes = this.open.get(load);
    this.open.delete(load);
    if (!changes || !pageIds || load < this.landed) return undefined;
    this.landed = load;
    for (const id of pageIds) this.unseen.delete(id);
    return { ...changes, unseen: this.unseen };
  }

  /** Another conversation: no request out so far is of use, and nothing held is kept. */
  forgetAll(): void {
    this.open.clear();
    this.unseen.clear();
    this.landed = this.asked;
  }
}

/**
 * The list once a page (newest first) has landed: what this screen put in
 * that the page does not hold yet, and what changed while it was on its way,
 * stay as they are held, in front; the page gives the rest. A held message
 * that a page brought before and this one does not has left the newest page
 * and goes from the list.
 */
export function mergePage(held: readonly ChatMessage[], page: readonly ChatMessage[], meanwhile: ChangesMeanwhile): ChatMessage[] {
  const heldById = new Map(held.map((m) => [m.conversationMessageId, m]));
  const inPage = new Set(page.map((m) => m.conversationMessageId));
  const front = held.filter((m) => {
    const id = m.conversationMessageId;
    return !inPage.has(id) && (meanwhile.unseen.has(id) || meanwhile.touched.has(id));
  });
  const rest: ChatMessage[] = [];
  for (const fromPage of page) {
    const id = fromPage.conversationMessageId;
    if (meanwhile.removed.has(id)) continue;
    const mine = heldById.get(id);
    if (mine && meanwhile.touched.has(id)) rest.push(mine);
    // A text this screen sent keeps its mark.
    else rest.push(mine?.received ? { ...fromPage, received: true } : fromPage);
  }
  return [...front, ...rest];
}
