/*
 * Adds the channel requests to the channel module's base API and exports the React hooks made from
 * them. One tag, "Channel", carries all the cache control: the detail, a channel's feed, its
 * followers and the channels open for posting provide it, and both mutations invalidate it. The
 * tag has no id, so a change to one channel reloads whatever tagged query is in use, whichever
 * channel it shows. The followed and available lists stay outside this scheme.
 */
import { moduleBases } from './moduleBases';
import { restPath } from '../client/queryText';
import type {
  Channel,
  ChannelFollower,
  ChannelPage,
  ChannelPostPage,
  CreateChannelPostBody,
  FollowChannelBody,
} from '../records/messaging';
import type { ValuesPage } from '../client/pagedAnswers';
import type { SuccessAnswer } from '../types';

export interface ChannelListArgs {
  /** From 1. */
  page: number;
  /** `Size` of `Paging` (20). */
  take: number;
}

export interface ChannelPageArgs extends ChannelListArgs {
  channelId: number;
}

export const channelApi = moduleBases.channelApi.injectEndpoints({
  endpoints: (build) => ({
    followChannel: build.mutation<SuccessAnswer, FollowChannelBody>({
      query: (body) => ({ url: 'v1/User/FollowUnfollowMinistry', method: 'POST', body }),
      invalidatesTags: ['Channel'],
    }),
    /** The channels the signed-in person follows. */
    getFollowingChannelsFeed: build.query<ChannelPage, ChannelListArgs>({
      // No tag is provided, so a follow or unfollow leaves this cached page as it was; a caller
      // that wants the new list has to request it again.
      query: ({ page, take }) => ({ url: 'v1/Channels/Followed', params: { page, take } }),
    }),
    /** The channels open to follow. */
    getAvailableToFollowChannels: build.query<ChannelPage, ChannelListArgs>({
      query: ({ page, take }) => ({ url: 'v1/Channels/Available', params: { page, take } }),
    }),
    /** Fails with 404 when there is no such channel. */
    getChannelDetail: build.query<Channel, number>({
      query: (channelId) => restPath`v1/Channels/${channelId}`,
      providesTags: ['Channel'],
    }),
    getChannelFeed: build.query<ChannelPostPage, ChannelPageArgs>({
      // The id goes into the path through restPath, while the paging values go through params.
      // Each page is a cache entry of its own, and a new post reloads those still in use.
      query: ({ channelId, page, take }) => ({ url: restPath`v1/Channels/${channelId}/posts`, params: { page, take } }),
      providesTags: ['Channel'],
    }),
    getChannelFollowers: build.query<ValuesPage<ChannelFollower>, ChannelPageArgs>({
      query: ({ channelId, page, take }) => ({ url: restPath`v1/Channels/${channelId}/Followers`, params: { page, take } }),
      providesTags: ['Channel'],
    }),
    /** The channels in which the signed-in person may post. */
    getChannelAvailableForPost: build.query<Channel[], void>({
      query: () => 'v1/Channels/AvailableForPost',
      providesTags: ['Channel'],
    }),
    createChannelPost: build.mutation<{ id: number }, CreateChannelPostBody>({
      query: (body) => ({ url: 'v1/Channels/CreatePost', method: 'POST', body }),
      invalidatesTags: ['Channel'],
    }),
  }),
});

/**
 * A Lazy hook sends nothing until its trigger is called; the plain query hooks ask as soon as the
 * component mounts.
 */
export const {
  useFollowChannelMutation,
  useLazyGetFollowingChannelsFeedQuery,
  useLazyGetAvailableToFollowChannelsQuery,
  useGetChannelDetailQuery,
  useLazyGetChannelFeedQuery,
  useGetChannelFollowersQuery,
  useLazyGetChannelFollowersQuery,
  useLazyGetChannelAvailableForPostQuery,
  useCreateChannelPostMutation,
} = channelApi;
