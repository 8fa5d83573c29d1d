// The banners shown to a guest before sign-in: the requests carry "DeviceId"
// and "CmsHost" and never "Authorization".
import { moduleBases } from './moduleBases';
import type { Banner } from '../records/home';

export const guestBannerApi = moduleBases.guestBannerApi.injectEndpoints({
  endpoints: (build) => ({
    getGuestBanners: build.query<Banner[], void>({
      query: () => 'v1/Mobile/Guest/Banners',
      providesTags: ['GuestBanner'],
    }),
  }),
});

export const { useGetGuestBannersQuery } = guestBannerApi;
