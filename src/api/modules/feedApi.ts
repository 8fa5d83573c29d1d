import { moduleBases } from './moduleBases';
import type { ValuesPage } from '../client/pagedAnswers';
import { withQuery } from '../client/queryText';
import type { FeedContentArgs, FeedItem } from '../records/feed';

export const feedApi = moduleBases.feedApi.injectEndpoints({
  endpoints: (build) => ({
    /** One page of the home feed; `screenWidth` tells cache entries apart and is not sent. */
    getFeedContent: build.query<ValuesPage<FeedItem>, FeedContentArgs>({
      query: ({ pageNumber, pageSize }) => withQuery('v2/Feed/FeedContents', { pageNumber, pageSize }),
      providesTags: ['Feed'],
    }),
  }),
});

export const { useLazyGetFeedContentQuery } = feedApi;
