import { createApi } from '@reduxjs/toolkit/query/react';
import { moduleOptions } from '../client/moduleTable';
import type { Banner } from '../records/home';

export const bannersApi = createApi({
  ...moduleOptions('bannersApi'),
  endpoints: (build) => ({
    /** The module declares the tag type "Banner" but attaches it to nothing. */
    getBanners: build.query<Banner[], void>({
      query: () => 'v1/Mobile/Banners/Active',
    }),
  }),
});

export const { useLazyGetBannersQuery } = bannersApi;
