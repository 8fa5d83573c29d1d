/*
 * Adds the title lookup query to its API base; it provides no tag, so no tag invalidation
 * refetches the cached list.
 */
import { moduleBases } from './moduleBases';
import type { TitleItem } from '../records/directory';

export const titleApi = moduleBases.titleApi.injectEndpoints({
  endpoints: (build) => ({
    getTitles: build.query<TitleItem[], void>({
      query: () => 'v1/lookup/Titles',
    }),
  }),
});

export const { useGetTitlesQuery } = titleApi;
