// The banners shown to a guest before sign-in: the requests carry "DeviceId"
// and "CmsHost" and never "Authorization".
import { createApi } from '@reduxjs/toolkit/query/react';
import { moduleOptions } from '../client/moduleTable';
import type { Banner } from '../records/home';

export const guestBannerApi = createApi({
  ...moduleOptions('guestBannerApi'),
  endpoints: (build) => ({
    getGuestBanners: build.query<Banner[], void>({
      query: () => 'v1/Mobile/Guest/Banners',
      providesTags: ['GuestBanner'],
    }),
  }),
});

export const { useGetGuestBannersQuery } = guestBannerApi;
