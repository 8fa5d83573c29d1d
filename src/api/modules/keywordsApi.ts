/*
 * Adds three keyword reads to the shared keywords module: the whole list, one keyword by id, and
 * the extra values of one keyword. Ids enter the path through `restPath`, and the hooks fetch on
 * mount or on demand.
 */
import { moduleBases } from './moduleBases';
import { restPath } from '../client/queryText';
import type { Keyword, KeywordExtraValue } from '../records/tasks';

export const keywordsApi = moduleBases.keywordsApi.injectEndpoints({
  endpoints: (build) => ({
    /** Every keyword with its questions. */
    getKeywords: build.query<Keyword[], void>({
      query: () => 'v1/Keywords',
    }),
    getKeyword: build.query<Keyword, number>({
      query: (keywordId) => restPath`v1/Keywords/${keywordId}`,
    }),
    getKeywordExtraValues: build.query<KeywordExtraValue[], number>({
      query: (keywordId) => restPath`v1/Keywords/ExtraValues/${keywordId}`,
    }),
  }),
});

export const { useGetKeywordsQuery, useLazyGetKeywordsQuery, useLazyGetKeywordQuery, useLazyGetKeywordExtraValuesQuery } = keywordsApi;
