/*
 * Runs the chat endpoints through a store signed in as person 101 against a demo service, and
 * checks both the answers and what happens to reads already in the cache. The cache checks keep a
 * query subscribed, run a mutation and then look at the query's status: pending means the mutation
 * made it fetch again, fulfilled means it was left alone. A later refetch shows what the service
 * now holds. The conversation, message and person ids belong to the demo data, so a change there
 * has to be matched here. The last block covers the realtime negotiation, which is a separate api.
 */
import { withDemoMember } from '../client/testing/demoMember';
import { createTestStore, releaseStore, selectable } from '../client/testing/testStore';
import { conversationsApi } from './conversationsApi';
import { realtimeApi } from './realtimeApi';

/**
 * One constant keeps the device id in step between the sign-in of person 103, that person's store
 * and the DeviceId header of the direct fetch further down.
 */
const DEVICE = 'phone-chat-1';
const { demo, store, token } = withDemoMember(DEVICE, 101);

const c = conversationsApi.endpoints;
const lists = { peopleId: 101, pageNumber: 1, pageSize: 20 };
/**
 * Reads the cache status at this moment and sends no request. The never parameter lets selectors
 * with differing state types be passed in. A selector has to be built from the same arguments as
 * the query it watches, because the arguments pick the cache entry.
 */
const status = (select: (state: never) => { status: string }) => select(selectable(store())).status;

describe('conversation lists', () => {
  it('lists the joined chats, newest first, with what the rows show', async () => {
    const { data } = await store().dispatch(c.getActiveConversations.initiate(lists));
    expect(data?.lastPage).toBe(true);
    // The order is part of the check: 602 comes before 601, so index 1 below is the Worship Choir
    // chat.
    expect(data?.values.map((x) => x.conversationId)).toEqual([602, 601]);
    expect(data?.values[1]).toMatchObject({
      name: 'Worship Choir', coverUrl: `${demo().url}/media/chats/choir.png`, unreadMessageCount: 2, isMuted: false,
      lastMessage: 'See you all on Sunday 🙏', lastMessagePeopleId: 103, lastMessageSenderName: 'Samuel Okafor', memberCount: 3,
    });
    expect((await store().dispatch(c.getCurrentConversations.initiate(lists))).data?.values).toHaveLength(2);
  });

  it('lists the chats open to join, and every chat the person may see', async () => {
    // The two open chats, 603 and 604, and the two joined ones add up to the four that the next
    // line expects.
    expect((await store().dispatch(c.getAvailableConversations.initiate(lists))).data?.values.map((x) => x.conversationId)).toEqual([603, 604]);
    expect((await store().dispatch(c.getConversations.initiate(lists))).data?.values).toHaveLength(4);
  });

  it('reads one conversation; a closed one of others is not found', async () => {
    expect((await store().dispatch(c.getConversation.initiate({ id: 601 }))).data).toMatchObject({ conversationId: 601, name: 'Worship Choir' });
    // A second store, signed in as person 103, asks for 602, a chat that 101 has joined. The
    // finally block releases this store even when the expectation fails.
    const other = createTestStore({ accessToken: demo().signIn(103, DEVICE), deviceId: DEVICE });
    try {
      expect((await other.dispatch(c.getConversation.initiate({ id: 602 }))).error).toMatchObject({ status: 404 });
    } finally {
      await releaseStore(other);
    }
  });
});

describe('messages', () => {
  it('pages the messages newest first, deleted ones included', async () => {
    const { data } = await store().dispatch(c.getMessages.initiate({ conversationId: 601, pageNumber: 1, pageSize: 100 }));
    // Index 2 is therefore 7003, the deleted message, which keeps its row but has an empty text.
    // Index 1 is 7004 with the picture, and index 4 is 7001 with the reactions.
    expect(data?.values.map((x) => x.conversationMessageId)).toEqual([7005, 7004, 7003, 7002, 7001]);
    expect(data?.values[2]).toMatchObject({ isDeleted: true, messageText: '' });
    expect(data?.values[1].conversationAttachments).toEqual([{ attachmentUrl: `${demo().url}/media/chats/seating.png`, attachmentContentType: 'image/png' }]);
    expect(data?.values[4].conversationReactions).toEqual([
      { reactionText: '👍', reactionCount: 2 },
      { reactionText: '❤️', reactionCount: 1 },
    ]);
    // Five messages at two a page need three pages, so page 1 is not the last.
    const firstOfTwo = await store().dispatch(c.getMessages.initiate({ conversationId: 601, pageNumber: 1, pageSize: 2 }));
    expect(firstOfTwo.data?.lastPage).toBe(false);
  });

  it('sends a message that the next read shows, without fetching the shown page again', async () => {
    const args = { conversationId: 601, pageNumber: 1, pageSize: 100 };
    // Holding this call keeps the page subscribed. Without a subscriber an invalidation would drop
    // the entry instead of fetching it again, and the status check below would not show a refetch.
    const shown = store().dispatch(c.getMessages.initiate(args));
    await shown;
    // The author's id goes out as the text '101' and comes back as the number 101 in the message
    // read below.
    const body = { peopleId: '101', messageText: 'On my way', replyToName: 'Samuel Okafor', replyToText: 'See you all on Sunday 🙏', replyMessageId: 7005 };
    const { data } = await store().dispatch(c.createMessage.initiate({ id: 601, body }));
    expect(data).toEqual({ conversationMessageId: expect.any(Number) });
    // createMessage invalidates no tag, so the subscribed page stays fulfilled and still lacks the
    // new message. The explicit refetch at the end brings it in, at index 0 because the newest
    // comes first.
    expect(status(c.getMessages.select(args))).toBe('fulfilled');
    const one = await store().dispatch(c.getMessageById.initiate({ messageId: data!.conversationMessageId }));
    expect(one.data).toMatchObject({ conversationId: 601, peopleId: 101, messageText: 'On my way', replyMessageId: 7005, people: { displayName: 'Gracie Holloway' } });
    expect((await shown.refetch()).data?.values[0].conversationMessageId).toBe(data!.conversationMessageId);
    shown.unsubscribe();
  });

  it('refuses a message written as someone else', async () => {
    // The session belongs to 101 while the body names 103, and that mismatch is what gives the
    // 403.
    const body = { peopleId: '103', messageText: 'Hi', replyToName: '', replyToText: '' };
    expect((await store().dispatch(c.createMessage.initiate({ id: 601, body }))).error).toMatchObject({ status: 403 });
  });

  it('reacts to a message and lists the reactions with their authors', async () => {
    // The id is the message's, and the body's keys start with capitals, unlike those of
    // createMessage. Message 7001 already has two reactions of one text and one of another, so a
    // new text adds a third entry with count 1 and leaves the other counts alone.
    const { data } = await store().dispatch(c.createReaction.initiate({ id: 7001, body: { PeopleId: '101', ReactionText: '🙏' } }));
    expect(data?.messageReactions).toEqual([
      { reactionText: '👍', reactionCount: 2 },
      { reactionText: '❤️', reactionCount: 1 },
      { reactionText: '🙏', reactionCount: 1 },
    ]);
    const reactions = await store().dispatch(c.getReactions.initiate({ id: 7001, pageNumber: 1, pageSize: 20 }));
    expect(reactions.data?.reactions.values).toContainEqual({ reactionText: '🙏', people: expect.objectContaining({ peopleId: 101, firstName: 'Grace' }) });
    // The summary has one entry per reaction text, so the four reactions (2 + 1 + 1) give a length
    // of 3.
    expect(reactions.data?.messageReactions).toHaveLength(3);
  });

  it('uploads a picture as a message whose attachment can be fetched', async () => {
    // Sixteen bytes are enough, because the test only compares what is fetched with what was sent.
    const png = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
    const form = new FormData();
    form.append('attachment', new Blob([png], { type: 'image/png' }), 'plan.png');
    form.append('data', JSON.stringify({ peopleId: 101, messageText: 'The new plan' }));
    const { data } = await store().dispatch(c.uploadAttachment.initiate({ id: 601, body: form }));
    expect(data).toMatchObject({ peopleId: 101, messageText: 'The new plan', conversationAttachments: [{ attachmentContentType: 'image/png' }] });
    // This request goes past the store, so the session token, device id and host headers are set
    // by hand.
    const res = await fetch(data!.conversationAttachments![0].attachmentUrl, { headers: { Authorization: token(), DeviceId: DEVICE, CmsHost: 'qarvo' } });
    expect(Buffer.from(await res.arrayBuffer())).toEqual(png);
  });

  it('reports a message and deletes an own message; the requests carry no body', async () => {
    expect((await store().dispatch(c.reportMessage.initiate({ id: 7004 }))).data).toEqual({ success: true });
    expect((await store().dispatch(c.deleteMessage.initiate({ id: 7002 }))).data).toMatchObject({ conversationMessageId: 7002, isDeleted: true, messageText: '' });
    expect((await store().dispatch(c.deleteMessage.initiate({ id: 7001 }))).error).toMatchObject({ status: 403 });
  });
});

describe('membership and muting', () => {
  it('muting and unmuting fetch the shown conversation and members again', async () => {
    const conversation = store().dispatch(c.getConversation.initiate({ id: 601 }));
    const members = store().dispatch(c.getMembers.initiate({ id: 601 }));
    // Both reads have to settle before the muting, or the pending status below could be their
    // first load instead of a new fetch.
    await Promise.all([conversation, members]);
    const mine = (values: { peopleId: number; conversationSilenced?: boolean }[] | undefined) => values?.find((x) => x.peopleId === 101);

    await store().dispatch(c.silenceConversation.initiate({ id: 601, peopleId: 101 }));
    // The shared Conversation tag restarts both subscribed reads once the mutation is done. Their
    // status has to be read before the next await, while those requests are still running.
    expect(status(c.getConversation.select({ id: 601 }))).toBe('pending');
    expect(status(c.getMembers.select({ id: 601 }))).toBe('pending');
    expect((await conversation.refetch()).data?.isMuted).toBe(true);
    expect(mine((await members.refetch()).data?.values)?.conversationSilenced).toBe(true);

    await store().dispatch(c.unsilenceConversation.initiate({ id: 601, peopleId: 101 }));
    expect((await conversation.refetch()).data?.isMuted).toBe(false);
    conversation.unsubscribe();
    members.unsubscribe();
  });

  it('leaving fetches the shown lists again; joining fetches nothing', async () => {
    const active = store().dispatch(c.getActiveConversations.initiate(lists));
    await active;
    await store().dispatch(c.leaveConversation.initiate({ id: 601, peopleId: 101 }));
    expect(status(c.getActiveConversations.select(lists))).toBe('pending');
    expect((await active.refetch()).data?.values.map((x) => x.conversationId)).toEqual([602]);

    expect((await store().dispatch(c.joinConversation.initiate({ id: 603, body: { peopleId: 101 } }))).error).toBeUndefined();
    // Joining invalidates nothing, so the cached list still holds only 602 until the refetch
    // brings in 603.
    expect(status(c.getActiveConversations.select(lists))).toBe('fulfilled');
    expect((await active.refetch()).data?.values.map((x) => x.conversationId)).toEqual([602, 603]);
    active.unsubscribe();
  });

  it('refuses to remove someone else', async () => {
    expect((await store().dispatch(c.leaveConversation.initiate({ id: 601, peopleId: 103 }))).error).toMatchObject({ status: 403 });
  });
});

describe('the realtime negotiation', () => {
  it('answers the hub address and a fresh token for every connection', async () => {
    const first = await store().dispatch(realtimeApi.endpoints.negotiate.initiate());
    // The same call is sent twice in a row; an answer reused from the cache would repeat the token
    // and fail the last check.
    const second = await store().dispatch(realtimeApi.endpoints.negotiate.initiate());
    expect(first.data).toEqual({ url: `${demo().url}/hubs/chat`, accessToken: expect.any(String) });
    expect(second.data?.accessToken).not.toBe(first.data?.accessToken);
  });
});
