import { moduleBases } from './moduleBases';
import type { Banner } from '../records/home';

export const bannersApi = moduleBases.bannersApi.injectEndpoints({
  endpoints: (build) => ({
    /** The module declares the tag type "Banner" but attaches it to nothing. */
    getBanners: build.query<Banner[], void>({
      query: () => 'v1/Mobile/Banners/Active',
    }),
  }),
});

export const { useLazyGetBannersQuery } = bannersApi;
