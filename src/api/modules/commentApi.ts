/*
 * Adds the comment requests of posts to the comment module's base API and exports their hooks. The
 * thread query provides the tag "Comment" and the four mutations invalidate it, so a change
 * reloads the threads in use without the caller patching the cache. The tag carries no post id, so
 * threads of other posts still in use reload too.
 */
import { moduleBases } from './moduleBases';
import { restPath } from '../client/queryText';
import type {
  AddCommentBody,
  DeleteCommentBody,
  FlagFavoriteBody,
  PostComment,
  ReportCommentBody,
  TotalCommentAnswer,
  TotalCommentsAnswer,
} from '../records/feed';

export const commentApi = moduleBases.commentApi.injectEndpoints({
  endpoints: (build) => ({
    /** The post's top-level comments, each with its replies; the argument is the post's id. */
    getStoryComments: build.query<PostComment[], number>({
      query: (storyId) => restPath`v1/PostComment/Comments/${storyId}`,
      providesTags: ['Comment'],
    }),
    /** Answers the post's new comment count as `totalComment`. */
    addComment: build.mutation<TotalCommentAnswer, AddCommentBody>({
      query: (body) => ({ url: 'v1/PostComment/Create', method: 'POST', body }),
      invalidatesTags: ['Comment'],
    }),
    flagFavorite: build.mutation<unknown, FlagFavoriteBody>({
      query: (body) => ({ url: 'v1/PostComment/LikeUnlikeComment', method: 'POST', body }),
      invalidatesTags: ['Comment'],
    }),
    reportComment: build.mutation<unknown, ReportCommentBody>({
      query: (body) => ({ url: 'v1/PostComment/ReportComment', method: 'POST', body }),
      invalidatesTags: ['Comment'],
    }),
    /** Answers the post's new comment count as `totalComments`. */
    deleteComment: build.mutation<TotalCommentsAnswer, DeleteCommentBody>({
      // The comment id travels in the body of the DELETE request, not in the path. The post is not
      // named, so the tag alone brings its thread up to date.
      query: (body) => ({ url: 'v1/PostComment/DeleteComment', method: 'DELETE', body }),
      invalidatesTags: ['Comment'],
    }),
  }),
});

export const {
  useGetStoryCommentsQuery,
  useLazyGetStoryCommentsQuery,
  useAddCommentMutation,
  useFlagFavoriteMutation,
  useReportCommentMutation,
  useDeleteCommentMutation,
} = commentApi;
