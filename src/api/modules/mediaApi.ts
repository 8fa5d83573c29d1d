import { moduleBases } from './moduleBases';
import { restPath } from '../client/queryText';
import type { LiveEvent, Resource, ResourceCategory, ResourceSearchRequest, ResourceSearchResult, ResourceType } from '../records/media';

/** How many resources of each type the media home asks for. */
export const MEDIA_TAKE_PER_TYPE = 3;

/** The search that asks only for the facets (speakers, bible books), with one result row. */
export const MEDIA_FACETS_PARAMS: ResourceSearchRequest = { PageNumber: 1, Take: 1, IncludeFacets: true };

/**
 * A list by `displayOrder`, ascending and stable (equal values keep the
 * server's order), items without a number last; no answer gives an empty list.
 */
export function byDisplayOrder<T extends { displayOrder?: number | null }>(answer: T[] | null | undefined): T[] {
  if (!Array.isArray(answer)) return [];
  const key = (item: T) => (typeof item?.displayOrder === 'number' && Number.isFinite(item.displayOrder) ? item.displayOrder : Infinity);
  return answer
    .map((item, index) => ({ item, index, order: key(item) }))
    .sort((a, b) => (a.order === b.order ? a.index - b.index : a.order < b.order ? -1 : 1))
    .map(({ item }) => item);
}

export const mediaApi = moduleBases.mediaApi.injectEndpoints({
  endpoints: (build) => ({
    getMediaResourcesWithTake: build.query<Resource[], { takePerType: number }>({
      query: ({ takePerType }) => ({ url: 'v1/Resources', params: { takePerType } }),
      transformResponse: (answer: Resource[] | null) => byDisplayOrder(answer),
      providesTags: ['Resource'],
    }),
    getMediaResources: build.query<Resource[], void>({
      query: () => 'v1/Resources',
      transformResponse: (answer: Resource[] | null) => byDisplayOrder(answer),
      providesTags: ['Resource'],
    }),
    getMediaLiveEvents: build.query<LiveEvent[], void>({
      query: () => 'v1/Resources/LiveEvents',
      transformResponse: (answer: LiveEvent[] | null) => byDisplayOrder(answer),
      providesTags: ['Resource'],
    }),
    getResourceTypes: build.query<ResourceType[], void>({
      query: () => 'v1/Resources/Mobile/ResourceTypes',
      transformResponse: (answer: ResourceType[] | null) => byDisplayOrder(answer),
    }),
    getResourceCategories: build.query<ResourceCategory[], { resourceTypeId: number }>({
      query: ({ resourceTypeId }) => restPath`v1/Resources/Mobile/ResourceTypes/${resourceTypeId}/ResourceCategories`,
      transformResponse: (answer: ResourceCategory[] | null) => byDisplayOrder(answer),
    }),
    getAllResourceCategories: build.query<ResourceCategory[], void>({
      query: () => 'v1/Resources/Mobile/ResourceCategories',
      transformResponse: (answer: ResourceCategory[] | null) => byDisplayOrder(answer),
    }),
    /** A query sent as POST: each distinct body is an entry of its own; the answer keeps the server's order. */
    searchResources: build.query<ResourceSearchResult, ResourceSearchRequest>({
      query: (body) => ({ url: 'v1/Resources/Search', method: 'POST', body }),
    }),
  }),
});

export const {
  useGetMediaResourcesWithTakeQuery,
  useLazyGetMediaResourcesWithTakeQuery,
  useGetMediaResourcesQuery,
  useLazyGetMediaResourcesQuery,
  useGetMediaLiveEventsQuery,
  useLazyGetMediaLiveEventsQuery,
  useGetResourceTypesQuery,
  useLazyGetResourceTypesQuery,
  useGetResourceCategoriesQuery,
  useLazyGetResourceCategoriesQuery,
  useGetAllResourceCategoriesQuery,
  useLazyGetAllResourceCategoriesQuery,
  useSearchResourcesQuery,
  useLazySearchResourcesQuery,
} = mediaApi;
