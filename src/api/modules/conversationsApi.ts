/*
 * Adds the chat endpoints to the shared base api and exports their React hooks. Each endpoint
 * turns its arguments into a path under v1, plus a method and body where it writes. One tag,
 * Conversation, ties the chat lists, single chats, message pages and member lists together:
 * leaving, muting and unmuting invalidate it, so the subscribed ones among these reads fetch
 * again. Joining, sending, reacting, uploading, reporting and deleting invalidate nothing, so
 * after them the caller has to refetch or update what it shows.
 */
import { moduleBases } from './moduleBases';
import type { ValuesPage } from '../client/pagedAnswers';
import { restPath } from '../client/queryText';
import type {
  Conversation,
  ConversationMember,
  ConversationMessage,
  CreateMessageAnswer,
  CreateMessageBody,
  CreateReactionBody,
  ReactionsAnswer,
  ReactionSummary,
} from '../records/messaging';

// Every query is offered in the lazy form only. The paged requests write
// their query texts into the path.

export interface PersonConversationsArgs {
  /**
   * The person whose chats are listed. It is part of the path and, with the two page fields, of
   * the cache key, so each page of each person is an entry of its own.
   */
  peopleId: number;
  pageNumber: number;
  pageSize: number;
}

/**
 * Also the argument type of reportMessage and deleteMessage. Those two put the id into the
 * Messages part of the path, so there it has to be a message id.
 */
export interface ConversationArgs {
  /** The conversation id. */
  id: number;
}

export interface ConversationMessagesArgs {
  conversationId: number;
  pageNumber: number;
  pageSize: number;
}

export interface MessageArgs {
  messageId: number;
}

/**
 * The id is the conversation's. Leaving writes peopleId into the path, while muting and unmuting
 * send it in the body.
 */
export interface ConversationPersonArgs {
  id: number;
  peopleId: number;
}

export interface JoinConversationArgs {
  id: number;
  body: { peopleId: number };
}

/**
 * The id is the conversation's and goes into the path; the body is sent as given.
 */
export interface CreateMessageArgs {
  id: number;
  body: CreateMessageBody;
}

export interface CreateReactionArgs {
  /** The message id. */
  id: number;
  body: CreateReactionBody;
}

export interface ReactionsArgs {
  /** The message id. */
  id: number;
  pageNumber: number;
  pageSize: number;
}

export interface UploadAttachmentArgs {
  /** The conversation id. */
  id: number;
  /** A file part "attachment" and a text part "data", passed on as written by the chat. */
  body: FormData;
}

/** The header these requests carry; the attachment upload's body gets its boundary from the HTTP layer. */
const MULTIPART = { 'content-type': 'multipart/form-data' };

/**
 * Page 1 with 20 rows gives pageNumber=1&pageSize=20, without a question mark. The callers add
 * that themselves, since getMessages has to put another parameter in front.
 */
const pageQuery = (pageNumber: number, pageSize: number) => restPath`pageNumber=${pageNumber}&pageSize=${pageSize}`;

/**
 * injectEndpoints extends the base api itself, so these endpoints share its reducer, middleware
 * and cache, and a store set up with the base serves them too.
 */
export const conversationsApi = moduleBases.conversationsApi.injectEndpoints({
  endpoints: (build) => ({
    getConversations: build.query<ValuesPage<Conversation>, PersonConversationsArgs>({
      // The path and the query text are built separately and joined in a plain template, so the
      // text from pageQuery does not pass through restPath a second time.
      query: ({ peopleId, pageNumber, pageSize }) => `${restPath`v1/People/${peopleId}/Conversations`}?${pageQuery(pageNumber, pageSize)}`,
      providesTags: ['Conversation'],
    }),
    getConversation: build.query<Conversation, ConversationArgs>({
      query: ({ id }) => restPath`v1/Conversations/${id}`,
      providesTags: ['Conversation'],
    }),
    getCurrentConversations: build.query<ValuesPage<Conversation>, PersonConversationsArgs>({
      query: ({ peopleId, pageNumber, pageSize }) =>
        `${restPath`v1/People/${peopleId}/Conversations/Current`}?${pageQuery(pageNumber, pageSize)}`,
      providesTags: ['Conversation'],
    }),
    /** The chats open to join. */
    getAvailableConversations: build.query<ValuesPage<Conversation>, PersonConversationsArgs>({
      query: ({ peopleId, pageNumber, pageSize }) =>
        `${restPath`v1/People/${peopleId}/Conversations/Available`}?${pageQuery(pageNumber, pageSize)}`,
      providesTags: ['Conversation'],
    }),
    /** The chats the person has joined. */
    getActiveConversations: build.query<ValuesPage<Conversation>, PersonConversationsArgs>({
      query: ({ peopleId, pageNumber, pageSize }) =>
        `${restPath`v1/People/${peopleId}/Conversations/Active`}?${pageQuery(pageNumber, pageSize)}`,
      providesTags: ['Conversation'],
    }),
    /** A page of a conversation's messages, deleted ones included. */
    getMessages: build.query<ValuesPage<ConversationMessage>, ConversationMessagesArgs>({
      // With includeDeleted=true a deleted message keeps its row, marked isDeleted, and counts
      // towards the page size. A view has to expect such rows with an empty messageText.
      query: ({ conversationId, pageNumber, pageSize }) =>
        `${restPath`v1/Conversations/${conversationId}/Messages`}?includeDeleted=true&${pageQuery(pageNumber, pageSize)}`,
      providesTags: ['Conversation'],
    }),
    getMessageById: build.query<ConversationMessage, MessageArgs>({
      // Provides no tag, so muting or leaving a chat does not fetch a single message again.
      query: ({ messageId }) => restPath`v1/Conversations/Messages/${messageId}`,
    }),
    leaveConversation: build.mutation<unknown, ConversationPersonArgs>({
      // The invalidation also reaches the message page and member list of the chat just left, if
      // they are still subscribed, and not only the chat lists.
      query: ({ id, peopleId }) => ({ url: restPath`v1/Conversations/${id}/Members/${peopleId}/Delete`, method: 'DELETE' }),
      invalidatesTags: ['Conversation'],
    }),
    joinConversation: build.mutation<unknown, JoinConversationArgs>({
      // Has no invalidatesTags, unlike leaving. A subscribed list of joined chats therefore keeps
      // its old rows until it is fetched again.
      query: ({ id, body }) => ({ url: restPath`v1/Conversations/${id}/Join`, method: 'POST', body }),
    }),
    silenceConversation: build.mutation<unknown, ConversationPersonArgs>({
      // The conversation id is sent twice, in the path and as conversationId in the body. The tag
      // makes a shown conversation and its members load their new muted state.
      query: ({ id, peopleId }) => ({ url: restPath`v1/Conversations/${id}/Silence`, method: 'POST', body: { conversationId: id, peopleId } }),
      invalidatesTags: ['Conversation'],
    }),
    unsilenceConversation: build.mutation<unknown, ConversationPersonArgs>({
      query: ({ id, peopleId }) => ({ url: restPath`v1/Conversations/${id}/Unsilence`, method: 'POST', body: { conversationId: id, peopleId } }),
      invalidatesTags: ['Conversation'],
    }),
    createMessage: build.mutation<CreateMessageAnswer, CreateMessageArgs>({
      // The answer carries the new message's id; getMessageById reads the whole message from it.
      // Message pages on show are not fetched again.
      query: ({ id, body }) => ({ url: restPath`v1/Conversations/${id}/Messages`, method: 'POST', body }),
    }),
    getMembers: build.query<ValuesPage<ConversationMember>, ConversationArgs>({
      // Sends no page number or size, although the answer has the shape of a page.
      query: ({ id }) => restPath`v1/Conversations/${id}/Members`,
      providesTags: ['Conversation'],
    }),
    createReaction: build.mutation<{ messageReactions: ReactionSummary[] }, CreateReactionArgs>({
      // Answers the message's reaction summaries after the change, so a caller can update the
      // shown message without another request.
      query: ({ id, body }) => ({ url: restPath`v1/Conversations/Messages/${id}/Reactions`, method: 'POST', body }),
    }),
    getReactions: build.query<ReactionsAnswer, ReactionsArgs>({
      query: ({ id, pageNumber, pageSize }) => `${restPath`v1/Conversations/Messages/${id}/Reactions`}?${pageQuery(pageNumber, pageSize)}`,
    }),
    uploadAttachment: build.mutation<ConversationMessage, UploadAttachmentArgs>({
      query: ({ id, body }) => ({ url: restPath`v1/Conversations/${id}/MediaMessage`, method: 'POST', headers: MULTIPART, body }),
    }),
    /** Carries the multipart header with no body at all. */
    reportMessage: build.mutation<unknown, ConversationArgs>({
      query: ({ id }) => ({ url: restPath`v1/Conversations/Messages/${id}/Report`, method: 'POST', headers: MULTIPART }),
    }),
    /** Carries the multipart header with no body at all; answers the message after the deletion. */
    deleteMessage: build.mutation<ConversationMessage, ConversationArgs>({
      // Invalidates nothing, so a shown page keeps the old text until the caller puts in the
      // answered message or refetches.
      query: ({ id }) => ({ url: restPath`v1/Conversations/Messages/${id}/Delete`, method: 'DELETE', headers: MULTIPART }),
    }),
  }),
});

/**
 * RTK Query derives these names from the endpoint names, so renaming an endpoint renames its hook
 * and breaks this list. The hook of getMessages is left out here because it is exported separately
 * below.
 */
export const {
  useLazyGetConversationsQuery,
  useLazyGetConversationQuery,
  useLazyGetCurrentConversationsQuery,
  useLazyGetAvailableConversationsQuery,
  useLazyGetActiveConversationsQuery,
  useLazyGetMessageByIdQuery,
  useLeaveConversationMutation,
  useJoinConversationMutation,
  useSilenceConversationMutation,
  useUnsilenceConversationMutation,
  useCreateMessageMutation,
  useLazyGetMembersQuery,
  useCreateReactionMutation,
  useLazyGetReactionsQuery,
  useUploadAttachmentMutation,
  useReportMessageMutation,
  useDeleteMessageMutation,
} = conversationsApi;

/**
 * The conversation's `getMessages`, under a name of its own: the inbox
 * module offers `useLazyGetMessagesQuery` for its messages.
 */
export const useLazyGetConversationMessagesQuery = conversationsApi.useLazyGetMessagesQuery;
