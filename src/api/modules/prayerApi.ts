/*
 * Adds the prayer endpoints to the module's base API and exports the hooks made from them. Reads
 * come in two kinds: plain queries keep one cache entry for each set of arguments, while the two
 * accumulated lists gather their later pages in the entry of page 1 through `accumulatePages`.
 * Both kinds work under the "Prayer" tag, which every mutation here invalidates, so one change
 * makes all subscribed prayer reads go to the server again.
 */
import { moduleBases } from './moduleBases';
import { createEntityPageAdapter, type DataPage, type ValuesPage } from '../client/pagedAnswers';
import { restPath } from '../client/queryText';
import type {
  AllPrayersArgs,
  CreatePrayerBody,
  EditPrayerArgs,
  FollowPrayerBody,
  OwnPrayersArgs,
  PrayerIdArgs,
  PrayerPost,
  PrayPostArgs,
  ReportPrayerBody,
  SuggestedPrayerArgs,
  TotalPrayAnswer,
  UserPrayersArgs,
} from '../records/feed';
import type { SuccessAnswer } from '../types';
import { accumulatePages, type EntrySnapshot } from './accumulatePages';

/**
 * Both accumulated lists share this adapter, which holds no rows itself; the rows live in each
 * list's cache entry.
 */
const prayers = createEntityPageAdapter<PrayerPost>();

/** The prayers of an `EntityPage`, keyed by `id`; its empty value is `getInitialState({ hasMorePages: false })`. */
export const prayersAdapter = prayers.adapter;
/** All prayers of an `EntityPage` in order of arrival, or one by id. */
export const prayersSelectors = prayers.selectors;

/**
 * The `cache` functions name `prayerApi`, which is declared further down and is itself built from
 * this value. That works because they run only when a query does, after the module has loaded.
 * Their written-out return types keep TypeScript from having to infer the API's type from itself.
 */
const userPrayers = accumulatePages<UserPrayersArgs, PrayerPost, 'Prayer'>({
  tag: 'Prayer',
  adapter: prayers,
  pageOf: (arg) => arg.page,
  // Only the page is replaced, so page 3 of a list leads to page 1 of the same list, and lists
  // with other arguments keep entries of their own.
  firstPageOf: (arg) => ({ ...arg, page: 1 }),
  cache: {
    // `select` only reads and never sends a request. The cast bridges the state type of
    // `accumulatePages` and the one this API expects.
    read: (state, arg): EntrySnapshot<PrayerPost> => prayerApi.endpoints.getUserPrayers.select(arg)(state as never),
    update: (dispatch, arg, recipe): void => {
      // Changes the entry in place without a request; an entry that has no data yet is left alone.
      dispatch(prayerApi.util.updateQueryData('getUserPrayers', arg, recipe));
    },
    hold: (dispatch, arg): (() => void) => {
      // Subscribes to the entry so that it is not dropped from the cache. Data already there is
      // reused, but an empty entry is fetched. The caller has to call the returned function, or
      // the entry stays subscribed.
      const held = dispatch(prayerApi.endpoints.getUserPrayers.initiate(arg, { forceRefetch: false }));
      return () => held.unsubscribe();
    },
  },
});

/** The argument is the bare page number. */
const followingPrayers = accumulatePages<number, PrayerPost, 'Prayer'>({
  tag: 'Prayer',
  adapter: prayers,
  pageOf: (page) => page,
  // The page is the whole argument, so this list has a single accumulated entry: pages 2 and 3
  // both lead to 1.
  firstPageOf: () => 1,
  cache: {
    read: (state, page): EntrySnapshot<PrayerPost> => prayerApi.endpoints.getFollowingPrayers.select(page)(state as never),
    update: (dispatch, page, recipe): void => {
      dispatch(prayerApi.util.updateQueryData('getFollowingPrayers', page, recipe));
    },
    hold: (dispatch, page): (() => void) => {
      const held = dispatch(prayerApi.endpoints.getFollowingPrayers.initiate(page, { forceRefetch: false }));
      return () => held.unsubscribe();
    },
  },
});

export const prayerApi = moduleBases.prayerApi.injectEndpoints({
  endpoints: (build) => ({
    /** One person's prayers. */
    getOwnPrayers: build.query<DataPage<PrayerPost>, OwnPrayersArgs>({
      // Asks the same path as `getUserPrayers`, but each page stays in an entry of its own and
      // comes back as a `DataPage`.
      query: (arg) => ({ url: 'v1/PrayerPost/GetUserPrayerPosts', params: { ...arg } }),
      providesTags: ['Prayer'],
    }),
    getAllPrayers: build.query<DataPage<PrayerPost>, AllPrayersArgs>({
      query: ({ page, take }) => ({ url: 'v1/PrayerPost/GetAllPrayerPosts', params: { page, take } }),
      providesTags: ['Prayer'],
    }),
    getPrayerById: build.query<PrayerPost, number>({
      query: (id) => restPath`v1/PrayerPost/${id}`,
      providesTags: ['Prayer'],
    }),
    createPrayer: build.mutation<PrayerPost, CreatePrayerBody>({
      query: (body) => ({ url: 'v1/PrayerPost/Create', method: 'POST', body }),
      invalidatesTags: ['Prayer'],
    }),
    /** The praying person is the signed-in one; `body` goes out only when given. */
    prayPost: build.mutation<TotalPrayAnswer, PrayPostArgs>({
      // With `body` left out the request has no `body` key at all: `{ prayerId: 3005 }` gives just
      // the url and the method. The test is for undefined, so a null body would still be passed
      // on.
      query: ({ prayerId, body }) => ({ url: restPath`v1/PrayerPost/${prayerId}/Pray`, method: 'POST', ...(body !== undefined ? { body } : {}) }),
      invalidatesTags: ['Prayer'],
    }),
    archivePrayer: build.mutation<unknown, PrayerIdArgs>({
      query: ({ prayerId }) => ({ url: restPath`v1/PrayerPost/${prayerId}/Archive`, method: 'POST' }),
      invalidatesTags: ['Prayer'],
    }),
    answeredPrayer: build.mutation<unknown, PrayerIdArgs>({
      query: ({ prayerId }) => ({ url: restPath`v1/PrayerPost/${prayerId}/Answered`, method: 'POST' }),
      invalidatesTags: ['Prayer'],
    }),
    unAnsweredPrayer: build.mutation<unknown, PrayerIdArgs>({
      query: ({ prayerId }) => ({ url: restPath`v1/PrayerPost/${prayerId}/Unanswered`, method: 'POST' }),
      invalidatesTags: ['Prayer'],
    }),
    /** Prayers page by page, accumulated in the entry of page 1. */
    getUserPrayers: build.query({
      // The spread adds the caching behaviour that `accumulatePages` built above; only the request
      // itself is written here.
      query: (arg: UserPrayersArgs) => ({ url: 'v1/PrayerPost/GetUserPrayerPosts', params: { ...arg } }),
      ...userPrayers,
    }),
    /** The prayers the member follows, page by page (the argument is the page), accumulated in the entry of page 1. */
    getFollowingPrayers: build.query({
      // Wraps the bare number, so 2 goes out as the parameter `page` with the value 2.
      query: (page: number) => ({ url: 'v1/PrayerPost/GetFollowingPrayerPosts', params: { page } }),
      ...followingPrayers,
    }),
    getSuggestedPrayer: build.query<ValuesPage<PrayerPost>, SuggestedPrayerArgs>({
      // Unlike the other lists this one uses a v2 path and calls its page parameter `pageNumber`.
      query: ({ pageNumber, take }) => ({ url: 'v2/PrayerPost/GetSuggestedPrayers', params: { pageNumber, take } }),
      providesTags: ['Prayer'],
    }),
    followPrayer: build.mutation<SuccessAnswer, FollowPrayerBody>({
      // One path serves both directions; `isFollowed` in the body tells which is meant.
      query: (body) => ({ url: 'v1/PrayerPost/FollowUnFollowPrayerPost', method: 'POST', body }),
      invalidatesTags: ['Prayer'],
    }),
    deletePrayer: build.mutation<SuccessAnswer, number>({
      // Deleting goes out as PUT with the id at the end of the path, not as DELETE.
      query: (id) => ({ url: restPath`v1/PrayerPost/Delete/${id}`, method: 'PUT' }),
      invalidatesTags: ['Prayer'],
    }),
    editPrayer: build.mutation<PrayerPost, EditPrayerArgs>({
      query: ({ id, body }) => ({ url: restPath`v1/PrayerPost/Update/${id}`, method: 'PUT', body }),
      invalidatesTags: ['Prayer'],
    }),
    reportPost: build.mutation<SuccessAnswer, ReportPrayerBody>({
      query: (body) => ({ url: 'v1/PrayerPost/ReportPost', method: 'POST', body }),
      invalidatesTags: ['Prayer'],
    }),
  }),
});

/**
 * RTK Query derives these names from the endpoint names, so renaming an endpoint renames its hook.
 * The lazy ones send nothing until their trigger is called.
 */
export const {
  useLazyGetOwnPrayersQuery,
  useLazyGetAllPrayersQuery,
  useGetPrayerByIdQuery,
  useLazyGetPrayerByIdQuery,
  useCreatePrayerMutation,
  usePrayPostMutation,
  useArchivePrayerMutation,
  useAnsweredPrayerMutation,
  useUnAnsweredPrayerMutation,
  useLazyGetUserPrayersQuery,
  useLazyGetFollowingPrayersQuery,
  useGetSuggestedPrayerQuery,
  useLazyGetSuggestedPrayerQuery,
  useFollowPrayerMutation,
  useDeletePrayerMutation,
  useEditPrayerMutation,
  useReportPostMutation,
} = prayerApi;

/** `useReportPostMutation` of this module, named apart from the post module's. */
export const useReportPrayerPostMutation = useReportPostMutation;
