// Chat conversations: lists, members, messages, reactions, attachments,
// reports and deletions.
import { seedChatMessages, seedChatReads, seedConversations, type DemoChatMessage, type DemoConversation } from '../../data/messaging';
import { chatHubOf, type HubEventName } from '../../hub';
import { fail, ok, type DemoRequest, type DemoResponse } from '../../http';
import type { DemoState, Person } from '../../state';
import type { RouteContext } from '../context';
import { parseMultipart } from '../multipart';
import { displayName, isRecord } from '../records';
import { isResponse, memberOf, paging, personCard, stamp, valuesPage, wholeNumber } from './common';

/**
 * Counted with `length`, so in UTF-16 units. A plain message over this is refused, while the text
 * beside a picture is cut to it.
 */
const MAX_TEXT = 4000;
/**
 * 10,485,760 bytes. The check uses `>`, so a file of exactly this size still passes.
 */
const MAX_ATTACHMENT = 10 * 1024 * 1024;
/**
 * Anchored at both ends, so a content type with anything after the subtype, such as "image/png;
 * name=a", does not match.
 */
const ATTACHMENT_TYPES = /^(image\/(png|jpeg|gif|webp|heic)|video\/(mp4|quicktime))$/i;

/**
 * The conversation is kept with the bytes so that a download can check membership without
 * searching the messages for the attachment.
 */
interface StoredAttachment {
  conversationId: number;
  contentType: string;
  bytes: Buffer;
}

/** The conversations with their messages, read marks and attachments, made at first use. */
export function chatStore(state: DemoState) {
  // Handlers change these collections and counters in place, so they depend on the slot handing
  // back the same object on each call.
  return state.slot('conversations', () => ({
    conversations: seedConversations(),
    messages: seedChatMessages(),
    reads: seedChatReads(),
    attachments: new Map<number, StoredAttachment>(),
    nextMessageId: 7501,
    nextAttachmentId: 1,
    reports: [] as { messageId: number; peopleId: number }[],
  }));
}

/** Messages of the conversations a person belongs to, from others, after the person's read mark. */
export function unreadChatMessages(state: DemoState, peopleId: number): number {
  // Read marks are keyed "person>conversation", for example "101>7". A missing mark counts as 0,
  // below the ids given out here, so everything from others is then unread.
  const { conversations, messages, reads } = chatStore(state);
  let count = 0;
  for (const c of conversations) {
    if (!c.members.includes(peopleId)) continue;
    const read = reads.get(`${peopleId}>${c.conversationId}`) ?? 0;
    // The mark is a message id, not a time, so the count needs ids that grow with each message.
    // With mark 7503 and messages 7502, 7504 and a deleted 7505 from others, only 7504 counts.
    count += messages.filter((m) => m.conversationId === c.conversationId && !m.isDeleted && m.peopleId !== peopleId && m.conversationMessageId > read).length;
  }
  return count;
}

/**
 * Helpers such as `conversationOf` and `messageOf` return either the record or a finished refusal.
 * A handler must test which one it got and pass a refusal straight back before it changes
 * anything.
 */
export function registerConversationRoutes({ api, state, config, origin }: RouteContext): void {
  // Looked up at each call, so nothing is seeded at registration, only when a handler first needs
  // the data.
  const store = () => chatStore(state);

  const isMember = (c: DemoConversation, peopleId: number) => c.members.includes(peopleId);

  /** Tells the conversation's connected members (and anyone else named) of a change. */
  const tell = (c: DemoConversation, event: HubEventName, messageId: number, senderPeopleId: number, also: number[] = []) =>
    chatHubOf(state)?.tell([...c.members, ...also], event, { conversationId: c.conversationId, messageId, senderPeopleId });
  // The `!` holds because callers pass a message from `messageOf`, which has already found its
  // conversation.
  const conversationOfMessage = (m: DemoChatMessage) => store().conversations.find((x) => x.conversationId === m.conversationId)!;
  // Newest first, with the higher id first when times are equal. Times are compared as text, so
  // they must share one format. The filter makes a new array, which keeps the sort from reordering
  // the store.
  const messagesOf = (conversationId: number) =>
    store()
      .messages.filter((m) => m.conversationId === conversationId)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.conversationMessageId - a.conversationMessageId);

  // Attachment links are stored as paths and get their origin only when an answer is built, so
  // they follow the origin in use at that moment.
  const absolute = (url: string) => (/^https?:/i.test(url) ? url : `${origin()}${url}`);

  // Counts reactions per emoji, in the order each emoji first appears. A heart, a thumb and
  // another heart give heart 2, thumb 1.
  function summary(m: DemoChatMessage) {
    const counts = new Map<string, number>();
    for (const r of m.reactions) counts.set(r.reactionText, (counts.get(r.reactionText) ?? 0) + 1);
    return [...counts].map(([reactionText, reactionCount]) => ({ reactionText, reactionCount }));
  }

  // The wire form of a message. A deleted one keeps its id, sender, reply fields and reactions,
  // but its text becomes empty and its attachments are left out.
  function message(m: DemoChatMessage) {
    const sender = state.person(m.peopleId);
    return {
      conversationMessageId: m.conversationMessageId,
      conversationId: m.conversationId,
      peopleId: m.peopleId,
      people: sender ? personCard(sender, origin()) : null,
      messageText: m.isDeleted ? '' : m.messageText,
      replyToName: m.replyToName,
      replyToText: m.replyToText,
      replyMessageId: m.replyMessageId,
      isDeleted: m.isDeleted,
      conversationAttachments: m.isDeleted ? [] : m.attachments.map((a) => ({ ...a, attachmentUrl: absolute(a.attachmentUrl) })),
      conversationReactions: summary(m),
      createdAt: m.createdAt,
    };
  }

  // The same conversation looks different to each member: `me` decides the unread count and the
  // mute flag. The unread rule must stay in step with `unreadChatMessages`, or the badge total and
  // the list disagree.
  function conversation(c: DemoConversation, me: Person) {
    // Newest first, so the first entry is the last message. When the newest is deleted, the
    // preview falls back to the one before it.
    const live = messagesOf(c.conversationId).filter((m) => !m.isDeleted);
    const last = live[0];
    const read = store().reads.get(`${me.peopleId}>${c.conversationId}`) ?? 0;
    const lastSender = last ? state.person(last.peopleId) : undefined;
    return {
      conversationId: c.conversationId,
      name: c.name,
      coverUrl: c.coverPath ? absolute(c.coverPath) : null,
      unreadMessageCount: isMember(c, me.peopleId) ? live.filter((m) => m.conversationMessageId > read && m.peopleId !== me.peopleId).length : 0,
      lastMessage: last?.messageText ?? null,
      lastMessageDate: last?.createdAt ?? null,
      lastMessageSenderName: lastSender ? displayName(lastSender) : null,
      lastMessagePeopleId: last?.peopleId ?? null,
      isMuted: c.silenced.includes(me.peopleId),
      memberCount: c.members.length,
    };
  }

  /** The conversation of the path that the member may see, or the refusal. */
  function conversationOf(req: DemoRequest, me: Person, memberOnly: boolean): DemoConversation | DemoResponse {
    // An unreadable id becomes undefined, which matches no conversation and so ends in the 404
    // below.
    const id = wholeNumber(req.params.id);
    const c = store().conversations.find((x) => x.conversationId === id);
    // A closed conversation answers an outsider just like one that does not exist, so the answer
    // does not reveal it.
    if (!c || (!c.open && !isMember(c, me.peopleId))) return fail(404, 'No such conversation.');
    // Only open conversations get this far for an outsider, so asking them to join is advice they
    // can follow.
    if (memberOnly && !isMember(c, me.peopleId)) return fail(403, 'Join the conversation first.');
    return c;
  }
  // Tells record from refusal by one property, so a `DemoResponse` must not gain a top-level
  // `conversationId`. `isMessage` rests on the same idea.
  const isConversation = (x: DemoConversation | DemoResponse): x is DemoConversation => 'conversationId' in x;

  /** The message of the path in a conversation the member belongs to, or the refusal. */
  function messageOf(req: DemoRequest, me: Person): DemoChatMessage | DemoResponse {
    const id = wholeNumber(req.params.messageId);
    const m = store().messages.find((x) => x.conversationMessageId === id);
    const c = m && store().conversations.find((x) => x.conversationId === m.conversationId);
    // Stricter than `conversationOf`: an outsider gets the 404 even when the conversation is open,
    // so single messages need membership.
    if (!m || !c || !isMember(c, me.peopleId)) return fail(404, 'No such message.');
    return m;
  }
  const isMessage = (x: DemoChatMessage | DemoResponse): x is DemoChatMessage => 'conversationMessageId' in x;

  // Shared by the four list routes, which differ only in `pick`, the test that chooses
  // conversations for the member.
  function personList(req: DemoRequest, pick: (c: DemoConversation, peopleId: number) => boolean): DemoResponse {
    const me = memberOf(state, req);
    if (wholeNumber(req.params.peopleId) !== me.peopleId) return fail(403, 'You may list only your own conversations.');
    const paged = paging(req, 'pageNumber', 'pageSize');
    if (isResponse(paged)) return paged;
    // Sorting needs the built summaries, because the date is that of the last live message, and it
    // must come before the page is cut. Conversations without messages compare as empty text and
    // land at the end.
    const list = store()
      .conversations.filter((c) => pick(c, me.peopleId))
      .map((c) => conversation(c, me))
      .sort((a, b) => (b.lastMessageDate ?? '').localeCompare(a.lastMessageDate ?? ''));
    return ok(valuesPage(list, paged.page, paged.size));
  }

  const joined = (c: DemoConversation, peopleId: number) => isMember(c, peopleId);
  api.get('v1/People/:peopleId/Conversations', 'member', (req) => personList(req, (c, p) => joined(c, p) || c.open));
  api.get('v1/People/:peopleId/Conversations/Current', 'member', (req) => personList(req, joined));
  api.get('v1/People/:peopleId/Conversations/Active', 'member', (req) => personList(req, joined));
  // Open conversations not yet joined. Joining moves one from here to the Current and Active
  // lists.
  api.get('v1/People/:peopleId/Conversations/Available', 'member', (req) => personList(req, (c, p) => c.open && !joined(c, p)));

  api.get('v1/Conversations/:id', 'member', (req) => {
    const me = memberOf(state, req);
    // `false` lets an outsider look at an open conversation before joining; its messages still
    // need membership.
    const c = conversationOf(req, me, false);
    return isConversation(c) ? ok(conversation(c, me)) : c;
  });

  // Reading a page of messages marks them read.
  api.get('v1/Conversations/:id/Messages', 'member', (req) => {
    const me = memberOf(state, req);
    const c = conversationOf(req, me, true);
    if (!isConversation(c)) return c;
    const paged = paging(req, 'pageNumber', 'pageSize', { page: 1, size: 100 });
    if (isResponse(paged)) return paged;
    const includeDeleted = (req.query.get('includeDeleted') ?? 'false').toLowerCase() === 'true';
    const list = messagesOf(c.conversationId).filter((m) => includeDeleted || !m.isDeleted);
    // Only the first page holds the newest message, so loading older pages leaves the mark alone.
    // An empty list sets no mark.
    if (list[0] && paged.page === 1) {
      const key = `${me.peopleId}>${c.conversationId}`;
      // The maximum keeps the mark from moving back. If it stands at 7510 and that message is
      // deleted, the newest live one may be 7508, and the mark stays at 7510.
      store().reads.set(key, Math.max(store().reads.get(key) ?? 0, list[0].conversationMessageId));
    }
    return ok(valuesPage(list.map(message), paged.page, paged.size));
  });

  api.get('v1/Conversations/Messages/:messageId', 'member', (req) => {
    const m = messageOf(req, memberOf(state, req));
    return isMessage(m) ? ok(message(m)) : m;
  });

  api.get('v1/Conversations/:id/Members', 'member', (req) => {
    const me = memberOf(state, req);
    const c = conversationOf(req, me, false);
    if (!isConversation(c)) return c;
    // Ids without a known person are dropped, so this list can be shorter than the conversation's
    // `memberCount`.
    const values = c.members
      .map((id) => state.person(id))
      .filter((p): p is Person => p !== undefined)
      .map((p) => ({ peopleId: p.peopleId, conversationSilenced: c.silenced.includes(p.peopleId), people: personCard(p, origin()) }));
    return ok({ values, lastPage: true });
  });

  api.delete('v1/Conversations/:id/Members/:peopleId/Delete', 'member', (req) => {
    const me = memberOf(state, req);
    const c = conversationOf(req, me, true);
    if (!isConversation(c)) return c;
    if (wholeNumber(req.params.peopleId) !== me.peopleId) return fail(403, 'You may remove only yourself.');
    c.members = c.members.filter((id) => id !== me.peopleId);
    // The mute goes with the membership, so someone who joins again starts unmuted.
    c.silenced = c.silenced.filter((id) => id !== me.peopleId);
    // The member has already left `c.members`, so they are named separately; otherwise their own
    // connections would not hear of the change.
    tell(c, 'memberChanged', 0, me.peopleId, [me.peopleId]);
    return ok({ success: true });
  });

  api.post('v1/Conversations/:id/Join', 'member', (req) => {
    const me = memberOf(state, req);
    const c = conversationOf(req, me, false);
    if (!isConversation(c)) return c;
    const body = req.json<Record<string, unknown>>();
    // `Number` accepts the id as 101 or "101".
    if (!isRecord(body) || Number(body.peopleId) !== me.peopleId) return fail(403, 'You may join only as yourself.');
    // Joining twice adds no second entry and sends no event, but still answers with the
    // conversation.
    if (!isMember(c, me.peopleId)) {
      c.members.push(me.peopleId);
      tell(c, 'memberChanged', 0, me.peopleId);
    }
    return ok(conversation(c, me));
  });

  function silence(req: DemoRequest, on: boolean): DemoResponse {
    const me = memberOf(state, req);
    const c = conversationOf(req, me, true);
    if (!isConversation(c)) return c;
    const body = req.json<Record<string, unknown>>();
    // Compared strictly, so the conversation id must arrive as a number: 7 matches and "7" is
    // refused. The person's id below may be either.
    if (!isRecord(body) || body.conversationId !== c.conversationId) return fail(400, 'The conversation in the body does not match the path.');
    if (Number(body.peopleId) !== me.peopleId) return fail(403, 'You may mute only for yourself.');
    // Removing first keeps at most one entry per member, however often mute is sent, and is all
    // that unmuting needs.
    c.silenced = c.silenced.filter((id) => id !== me.peopleId);
    if (on) c.silenced.push(me.peopleId);
    return ok({ success: true, isMuted: on });
  }
  api.post('v1/Conversations/:id/Silence', 'member', (req) => silence(req, true));
  api.post('v1/Conversations/:id/Unsilence', 'member', (req) => silence(req, false));

  // Stores a message under the next id. `fields` is spread last, so whatever the caller passes
  // replaces the defaults. Telling the members is left to the caller.
  function newMessage(c: DemoConversation, me: Person, fields: Partial<DemoChatMessage>): DemoChatMessage {
    const m: DemoChatMessage = {
      conversationMessageId: store().nextMessageId++,
      conversationId: c.conversationId,
      peopleId: me.peopleId,
      messageText: '',
      replyToName: '',
      replyToText: '',
      replyMessageId: null,
      isDeleted: false,
      attachments: [],
      reactions: [],
      createdAt: stamp(),
      ...fields,
    };
    store().messages.push(m);
    // Writing also marks everything earlier in the conversation as read for the sender. The id
    // counter only goes up, so no maximum is taken here.
    store().reads.set(`${me.peopleId}>${c.conversationId}`, m.conversationMessageId);
    return m;
  }

  api.post('v1/Conversations/:id/Messages', 'member', (req) => {
    const me = memberOf(state, req);
    const c = conversationOf(req, me, true);
    if (!isConversation(c)) return c;
    const body = req.json<Record<string, unknown>>();
    // The id must come as text here: "101" passes and the number 101 is refused.
    if (!isRecord(body) || body.peopleId !== String(me.peopleId)) return fail(403, 'You may write only as yourself.');
    const text = body.messageText;
    // Trimming serves only the test for blank text; the message is stored with its spaces as sent.
    if (typeof text !== 'string' || text.trim() === '' || text.length > MAX_TEXT) return fail(400, 'Write a message of at most 4000 characters.');
    // An unreadable reply id becomes NaN, which the integer test below turns into null, so the
    // message is still sent, just not as a reply to an id.
    const replyMessageId = body.replyMessageId === undefined || body.replyMessageId === null ? null : Number(body.replyMessageId);
    const m = newMessage(c, me, {
      messageText: text,
      replyToName: typeof body.replyToName === 'string' ? body.replyToName : '',
      replyToText: typeof body.replyToText === 'string' ? body.replyToText : '',
      replyMessageId: Number.isInteger(replyMessageId) ? replyMessageId : null,
    });
    // Told only after the message is stored, so a client that reacts by fetching this id can find
    // it.
    tell(c, 'messageAdded', m.conversationMessageId, me.peopleId);
    return ok({ conversationMessageId: m.conversationMessageId });
  });

  api.post('v1/Conversations/:id/MediaMessage', 'member', (req) => {
    const me = memberOf(state, req);
    const c = conversationOf(req, me, true);
    if (!isConversation(c)) return c;
    const parts = parseMultipart(req.rawBody, req.contentType);
    // The part needs a file name as well, so a plain form field called "attachment" is not taken
    // for a file.
    const file = parts?.find((p) => p.name === 'attachment' && p.filename !== undefined);
    if (!file || file.data.length === 0) return fail(400, 'Attach a picture in the part "attachment".');
    const contentType = file.contentType ?? '';
    if (!ATTACHMENT_TYPES.test(contentType)) return fail(415, 'Only pictures and videos can be sent.');
    if (file.data.length > MAX_ATTACHMENT) return fail(413, 'The file is too large.');
    // A missing "data" part reads as empty text, which `readDataPart` turns into an empty record,
    // so a picture can go without a caption or an id.
    const dataText = parts!.find((p) => p.name === 'data')?.data.toString('utf8') ?? '';
    const fields = readDataPart(dataText);
    if (!fields) return fail(400, 'The part "data" could not be read.');
    // The id may be left out. It is compared as text because the relaxed form gives a number when
    // unquoted and a string when quoted.
    if (fields.peopleId !== undefined && String(fields.peopleId) !== String(me.peopleId)) return fail(403, 'You may write only as yourself.');
    const attachmentId = store().nextAttachmentId++;
    // `Buffer.from` copies the bytes, so the stored file does not share memory with the request
    // body.
    store().attachments.set(attachmentId, { conversationId: c.conversationId, contentType, bytes: Buffer.from(file.data) });
    const m = newMessage(c, me, {
      messageText: typeof fields.messageText === 'string' ? fields.messageText.slice(0, MAX_TEXT) : '',
      attachments: [{ attachmentUrl: `/api/v1/Conversations/Attachments/${attachmentId}`, attachmentContentType: contentType }],
    });
    tell(c, 'messageAdded', m.conversationMessageId, me.peopleId);
    return ok(message(m));
  });

  // Read by the chat's requests (the member's headers) and by the web view
  // that shows an attachment, which carries only the chat token.
  api.get('v1/Conversations/Attachments/:attachmentId', 'public', (req) => {
    // The route is open to the router, so the handler finds the person itself: first from a
    // session, then from a chat token.
    const auth = req.header('authorization');
    const session = state.sessionFor(auth, req.header('deviceid'));
    // A session counts only when the request also names the configured host, letter case aside.
    // Otherwise the token lookup is tried.
    const viaSession = session && (req.header('cmshost') ?? '').toLowerCase() === config.churchHost.toLowerCase() ? session.peopleId : undefined;
    const peopleId = viaSession ?? (auth ? state.slot('chatTokens', () => new Map<string, number>()).get(auth) : undefined);
    if (peopleId === undefined) return fail(401, 'Unauthorized');
    // Attachment ids start at 1, so 0 stands in for an unreadable id and finds nothing.
    const a = store().attachments.get(wholeNumber(req.params.attachmentId) ?? 0);
    const c = a && store().conversations.find((x) => x.conversationId === a.conversationId);
    // Membership is checked at each download, so a person who has left can no longer fetch the
    // conversation's files.
    if (!a || !c || !isMember(c, peopleId)) return fail(404, 'No such attachment.');
    return { status: 200, body: a.bytes, raw: true, headers: { 'content-type': a.contentType } };
  });

  // A reaction already given by the member with the same emoji is taken back.
  api.post('v1/Conversations/Messages/:messageId/Reactions', 'member', (req) => {
    const me = memberOf(state, req);
    const m = messageOf(req, me);
    if (!isMessage(m)) return m;
    const body = req.json<Record<string, unknown>>();
    if (!isRecord(body) || body.PeopleId !== String(me.peopleId)) return fail(403, 'You may react only as yourself.');
    // Spreading counts code points, not UTF-16 units. A family emoji of four people is 7 code
    // points but 11 units, so `length` would refuse it.
    if (typeof body.ReactionText !== 'string' || body.ReactionText === '' || [...body.ReactionText].length > 8) return fail(400, 'Choose one emoji.');
    if (m.isDeleted) return fail(400, 'The message was deleted.');
    const text = body.ReactionText;
    // Both person and emoji must match, so a member can hold several different reactions on one
    // message, but each only once.
    const at = m.reactions.findIndex((r) => r.peopleId === me.peopleId && r.reactionText === text);
    if (at >= 0) m.reactions.splice(at, 1);
    else m.reactions.push({ peopleId: me.peopleId, reactionText: text });
    tell(conversationOfMessage(m), 'reactionChanged', m.conversationMessageId, me.peopleId);
    return ok({ messageReactions: summary(m) });
  });

  api.get('v1/Conversations/Messages/:messageId/Reactions', 'member', (req) => {
    const me = memberOf(state, req);
    const m = messageOf(req, me);
    if (!isMessage(m)) return m;
    const paged = paging(req, 'pageNumber', 'pageSize');
    if (isResponse(paged)) return paged;
    // Reactions of people no longer known are left out of the details, while `summary` still
    // counts them, so the two can differ.
    const details = m.reactions
      .map((r) => ({ r, p: state.person(r.peopleId) }))
      .filter((x): x is { r: (typeof m.reactions)[number]; p: Person } => x.p !== undefined)
      .map(({ r, p }) => ({ reactionText: r.reactionText, people: personCard(p, origin()) }));
    return ok({ reactions: valuesPage(details, paged.page, paged.size), messageReactions: summary(m) });
  });

  // Sent with the multipart header and no body: nothing to read.
  api.post('v1/Conversations/Messages/:messageId/Report', 'member', (req) => {
    const me = memberOf(state, req);
    const m = messageOf(req, me);
    if (!isMessage(m)) return m;
    // One report per member and message; a repeat changes nothing and still succeeds.
    if (!store().reports.some((r) => r.messageId === m.conversationMessageId && r.peopleId === me.peopleId)) {
      store().reports.push({ messageId: m.conversationMessageId, peopleId: me.peopleId });
    }
    return ok({ success: true });
  });

  api.delete('v1/Conversations/Messages/:messageId/Delete', 'member', (req) => {
    const me = memberOf(state, req);
    const m = messageOf(req, me);
    if (!isMessage(m)) return m;
    if (m.peopleId !== me.peopleId) return fail(403, 'You may delete only your own messages.');
    // The record stays in the store, so `includeDeleted` can still list it. Unread counts and
    // previews skip it by this flag.
    m.isDeleted = true;
    tell(conversationOfMessage(m), 'messageDeleted', m.conversationMessageId, me.peopleId);
    return ok(message(m));
  });
}

/**
 * Keyed by the character after the backslash. The four-digit `u` escape is handled separately in
 * the parser.
 */
const ESCAPES: Record<string, string> = { n: '\n', r: '\r', t: '\t', b: '\b', f: '\f', "'": "'", '"': '"', '\\': '\\', '/': '/' };

/**
 * The picture message's "data" part: `{peopleId: 101, messageText: 'text'}`,
 * names unquoted, the text between single quotes with backslash escapes
 * (JSON's, and \' for a quote). JSON is read too. Undefined when unreadable.
 */
export function readDataPart(text: string): Record<string, unknown> | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return {};
  try {
    // Strict JSON is tried first. Text that parses but is not a record is refused here and never
    // reaches the relaxed reader.
    const parsed: unknown = JSON.parse(trimmed);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    // the relaxed form below
  }
  const out: Record<string, unknown> = {};
  // The reading position. Each step moves it past what it has read; beyond the end `trimmed[i]` is
  // undefined, which fails the comparisons and so ends the parse.
  let i = 0;
  const skip = () => {
    while (i < trimmed.length && /\s/.test(trimmed[i])) i += 1;
  };
  if (trimmed[i++] !== '{') return undefined;
  for (;;) {
    skip();
    // The brace must be the last character, so text after it makes the whole part unreadable.
    // Since this test runs at the start of each turn, `{}` and a trailing comma as in `{a: 1,}`
    // are both accepted.
    if (trimmed[i] === '}') return i === trimmed.length - 1 ? out : undefined;
    const name = /^[A-Za-z_$][\w$]*/.exec(trimmed.slice(i))?.[0];
    if (!name) return undefined;
    i += name.length;
    skip();
    if (trimmed[i++] !== ':') return undefined;
    skip();
    if (trimmed[i] === "'") {
      i += 1;
      let value = '';
      for (;;) {
        const ch = trimmed[i++];
        // The text ended before its closing quote.
        if (ch === undefined) return undefined;
        if (ch === "'") break;
        if (ch !== '\\') {
          value += ch;
          continue;
        }
        const next = trimmed[i++];
        if (next === 'u') {
          const hex = trimmed.slice(i, i + 4);
          if (!/^[0-9a-fA-F]{4}$/.test(hex)) return undefined;
          value += String.fromCharCode(parseInt(hex, 16));
          i += 4;
        } else if (next !== undefined && next in ESCAPES) value += ESCAPES[next];
        else return undefined;
      }
      out[name] = value;
    } else {
      // Unquoted values can only be whole numbers. `true` has no digits and fails here; for `1.5`
      // the 1 is read and the "." then fails the separator test below.
      const number = /^-?\d+/.exec(trimmed.slice(i))?.[0];
      if (!number) return undefined;
      out[name] = Number(number);
      i += number.length;
    }
    skip();
    // A comma is passed over, while a closing brace is left in place for the test at the top of
    // the loop.
    if (trimmed[i] === ',') i += 1;
    else if (trimmed[i] !== '}') return undefined;
  }
}
