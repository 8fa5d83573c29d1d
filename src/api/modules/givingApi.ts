// The giving contents and the paths of the church site's giving pages. Every
// endpoint takes no argument of its own; the giving screen passes an empty
// text, so each has one cache entry.
import { moduleBases } from './moduleBases';
import type { GivingContent, GivingLink } from '../records/giving';

type NoArgument = string | void;

export const givingApi = moduleBases.givingApi.injectEndpoints({
  endpoints: (build) => ({
    getGivingContents: build.query<GivingContent[], NoArgument>({
      query: () => 'v1/Giving/GivingContents',
      providesTags: ['Giving'],
    }),
    getOneTimeGiftLink: build.query<GivingLink, NoArgument>({
      query: () => 'v1/Giving/MobileLinks/OneTimeGift',
    }),
    getGivingRecurringLink: build.query<GivingLink, NoArgument>({
      query: () => 'v1/Giving/MobileLinks/Recurring',
    }),
    getGivingPledgeLink: build.query<GivingLink, NoArgument>({
      query: () => 'v1/Giving/MobileLinks/Pledge',
      providesTags: ['Giving'],
    }),
    getGivingLink: build.query<GivingLink, NoArgument>({
      query: () => 'v1/Giving/GetGivingLink',
      providesTags: ['Giving'],
    }),
  }),
});

export const {
  useLazyGetGivingContentsQuery,
  useLazyGetOneTimeGiftLinkQuery,
  useLazyGetGivingRecurringLinkQuery,
  useLazyGetGivingPledgeLinkQuery,
  useLazyGetGivingLinkQuery,
} = givingApi;
