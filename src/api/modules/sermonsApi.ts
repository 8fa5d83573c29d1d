// Sermons, sermon series and the member's own notes. The module's cache is
// named "sermonApi". The sermon list is read through a mutation, so it is
// never cached; the three mutations invalidate "Sermons", which no query
// provides.
import { moduleBases } from './moduleBases';
import { restPath, withQuery } from '../client/queryText';
import type {
  CreateSermonNoteArgs,
  SavedSermonNote,
  Sermon,
  SermonListArgs,
  SermonSeriesArgs,
  SermonSeriesList,
  SermonList,
  UpdateSermonNoteArgs,
} from '../records/media';

export const sermonsApi = moduleBases.sermonsApi.injectEndpoints({
  endpoints: (build) => ({
    getSermonNotes: build.mutation<SermonList, SermonListArgs>({
      query: ({ page, size, sort, dir, body }) => ({
        url: withQuery('v1/SermonNotes/SermonsMobile', { page, size, sort, dir }),
        method: 'POST',
        body,
      }),
      invalidatesTags: ['Sermons'],
    }),
    getSermonSeries: build.query<SermonSeriesList, SermonSeriesArgs>({
      query: ({ page, size, sort, dir }) => withQuery('v1/SermonNotes/SermonSeries', { page, size, sort, dir }),
    }),
    /** One sermon with its series and its notes (the member's own found by `peopleId`; others' may be listed too). */
    getSermonDetails: build.query<Sermon, { sermonId: number }>({
      query: ({ sermonId }) => restPath`v1/SermonNotes/SermonWithDetails/${sermonId}`,
    }),
    createSermonNotes: build.mutation<SavedSermonNote, CreateSermonNoteArgs>({
      query: ({ body }) => ({ url: 'v1/SermonNotes/SermonNote/Create', method: 'POST', body }),
      invalidatesTags: ['Sermons'],
    }),
    updateSermonNotes: build.mutation<SavedSermonNote, UpdateSermonNoteArgs>({
      query: ({ body }) => ({ url: 'v1/SermonNotes/SermonNote/Update', method: 'PUT', body }),
      invalidatesTags: ['Sermons'],
    }),
  }),
});

export const {
  useGetSermonNotesMutation,
  useLazyGetSermonSeriesQuery,
  useLazyGetSermonDetailsQuery,
  useCreateSermonNotesMutation,
  useUpdateSermonNotesMutation,
} = sermonsApi;
