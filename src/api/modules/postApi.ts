import { moduleBases } from './moduleBases';
import { createEntityPageAdapter } from '../client/pagedAnswers';
import { restPath } from '../client/queryText';
import type { CreatePostBody, EditPostArgs, LikePostBody, ReportPostBody, UserPost, UserPostsArgs } from '../records/feed';
import type { SuccessAnswer } from '../types';
import { accumulatePages, type EntrySnapshot } from './accumulatePages';

const posts = createEntityPageAdapter<UserPost>();

/** The posts of an `EntityPage`, keyed by `id`; its empty value is `getInitialState({ hasMorePages: false })`. */
export const postsAdapter = posts.adapter;
/** All posts of an `EntityPage` in order of arrival, or one by id. */
export const postsSelectors = posts.selectors;

const userPosts = accumulatePages<UserPostsArgs, UserPost, 'Post'>({
  tag: 'Post',
  adapter: posts,
  pageOf: (arg) => arg.page,
  firstPageOf: (arg) => ({ ...arg, page: 1 }),
  cache: {
    read: (state, arg): EntrySnapshot<UserPost> => postApi.endpoints.getUserPosts.select(arg)(state as never),
    update: (dispatch, arg, recipe): void => {
      dispatch(postApi.util.updateQueryData('getUserPosts', arg, recipe));
    },
    hold: (dispatch, arg): (() => void) => {
      const held = dispatch(postApi.endpoints.getUserPosts.initiate(arg, { forceRefetch: false }));
      return () => held.unsubscribe();
    },
  },
});

/** A file picked on the phone (the form data of React Native takes it as is). */
export interface PickedFile {
  uri: string;
  name: string;
  type: string;
}

/** The form of `addPostAttachment`: the picked photo or video and the post's id. */
export function postAttachmentForm(attachment: Blob | PickedFile, postId: number, fileName?: string): FormData {
  const form = new FormData();
  if (attachment instanceof Blob) form.append('Attachment', attachment, fileName ?? 'attachment');
  else form.append('Attachment', attachment as unknown as Blob);
  form.append('PostId', String(postId));
  return form;
}

export const postApi = moduleBases.postApi.injectEndpoints({
  endpoints: (build) => ({
    /** One person's posts, page by page, accumulated in the entry of page 1. */
    getUserPosts: build.query({
      query: (arg: UserPostsArgs) => ({ url: restPath`v1/People/${arg.peopleId}/Posts`, params: { ...arg } }),
      ...userPosts,
    }),
    getPostById: build.query<UserPost, number>({
      query: (id) => restPath`/v1/UserPost/${id}`,
      providesTags: ['Post'],
    }),
    /** The created post; a refusal carries the server's message in `error` of the failure's data. */
    createPost: build.mutation<UserPost, CreatePostBody>({
      query: (body) => ({ url: 'v1/UserPost/Create', method: 'POST', body }),
      invalidatesTags: ['Post'],
    }),
    /** The form holds "Attachment" (the file) and "PostId". */
    addPostAttachment: build.mutation<unknown, FormData>({
      // The HTTP layer writes the multipart content type with its boundary.
      query: (form) => ({ url: 'v1/UserPost/AddPostAttachment', method: 'POST', headers: { 'content-type': 'multipart/form-data' }, body: form }),
      invalidatesTags: ['Post'],
    }),
    likePost: build.mutation<unknown, LikePostBody>({
      query: (body) => ({ url: 'v1/UserPost/LikeUnlikePost', method: 'POST', body }),
      invalidatesTags: ['Post'],
    }),
    addFollowPost: build.mutation<unknown, number>({
      query: (id) => ({ url: restPath`v1/UserPost/${id}/Follow`, method: 'POST' }),
      invalidatesTags: ['Post'],
    }),
    deleteFollowPost: build.mutation<unknown, number>({
      query: (id) => ({ url: restPath`v1/UserPost/${id}/Unfollow`, method: 'DELETE' }),
      invalidatesTags: ['Post'],
    }),
    deletePost: build.mutation<SuccessAnswer, number>({
      query: (id) => ({ url: restPath`v1/UserPost/${id}/Delete`, method: 'DELETE' }),
      invalidatesTags: ['Post'],
    }),
    reportPost: build.mutation<SuccessAnswer, ReportPostBody>({
      query: (body) => ({ url: 'v1/UserPost/ReportPost', method: 'POST', body }),
      invalidatesTags: ['Post'],
    }),
    editPost: build.mutation<UserPost, EditPostArgs>({
      query: ({ id, body }) => ({ url: restPath`v1/UserPost/UpdatePost/${id}`, method: 'PUT', body }),
      invalidatesTags: ['Post'],
    }),
  }),
});

export const {
  useLazyGetUserPostsQuery,
  useGetPostByIdQuery,
  useLazyGetPostByIdQuery,
  useCreatePostMutation,
  useAddPostAttachmentMutation,
  useLikePostMutation,
  useAddFollowPostMutation,
  useDeleteFollowPostMutation,
  useDeletePostMutation,
  useReportPostMutation,
  useEditPostMutation,
} = postApi;
