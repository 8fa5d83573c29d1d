// Test-only: the conversation the chat component tests open, its messages
// and the answers of the stand-in server around it.
import type { ConversationMessage } from '../../api/records/messaging';
import type { ScriptedServer } from '../../feed/test/scriptedServer';

/** The Holloways' family conversation; Grace (101) is signed in, Daniel (102) writes too. */
export const ROOM = 602;

/** A message of the conversation from 101 or 102, as the server sends it. */
export const chatMessage = (id: number, peopleId: number, messageText: string, more: Partial<ConversationMessage> = {}): ConversationMessage => ({
  conversationMessageId: id,
  conversationId: ROOM,
  peopleId,
  people: { peopleId, displayName: peopleId === 101 ? 'Grace Holloway' : 'Daniel Holloway', firstName: peopleId === 101 ? 'Grace' : 'Daniel', lastName: 'Holloway' },
  messageText,
  replyToName: '',
  replyToText: '',
  isDeleted: false,
  conversationAttachments: [],
  conversationReactions: [],
  createdAt: '2027-01-09T18:00:00',
  ...more,
});

/**
 * The answers an open conversation needs: the signed-in profile, the
 * conversation, page 1 of its messages and the hub's negotiation. Each
 * message of `page` is also there on its own, as the hub's events fetch it.
 * Returns the messages by id, for a test to add to.
 */
export function scriptConversation(server: ScriptedServer, page: ConversationMessage[]): Record<number, ConversationMessage> {
  const byId: Record<number, ConversationMessage> = Object.fromEntries(page.map((m) => [m.conversationMessageId, m]));
  server.on('GET', 'v1/Mobile/MobileUserProfile', () => ({ body: { peopleId: 101, displayName: 'Grace Holloway', firstName: 'Grace', lastName: 'Holloway' } }));
  server.on('GET', `v1/Conversations/${ROOM}`, () => ({ body: { conversationId: ROOM, name: 'Holloway Family', coverUrl: null } }));
  server.on('GET', `v1/Conversations/${ROOM}/Messages`, () => ({ body: { values: page } }));
  server.on('POST', 'v1/Realtime/Negotiate', () => ({ body: { url: 'http://hub.test/hubs/chat', accessToken: 'hub-token' } }));
  server.on('GET', /^v1\/Conversations\/Messages\/\d+$/, (r) => {
    const found = byId[Number(r.path.split('/').pop())];
    return found ? { body: found } : { status: 404, body: { message: 'gone' } };
  });
  return byId;
}
