/*
 * Adds a tips query to a shared API base; the cached answer carries the `Tip` tag, so invalidating
 * that tag refetches it.
 */
import { moduleBases } from './moduleBases';
import type { UserTip } from '../records/feed';

export const tipApi = moduleBases.tipApi.injectEndpoints({
  endpoints: (build) => ({
    getTip: build.query<UserTip[], void>({
      query: () => 'v1/Tips/GetTips',
      providesTags: ['Tip'],
    }),
  }),
});

export const { useGetTipQuery, useLazyGetTipQuery } = tipApi;
