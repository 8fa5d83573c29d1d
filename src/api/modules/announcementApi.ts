/*
 * Adds one query without an argument to the announcements module, so its answer has a single cache
 * entry, tagged `Announcement`.
 */
import { moduleBases } from './moduleBases';
import type { Announcement } from '../records/home';

export const announcementApi = moduleBases.announcementApi.injectEndpoints({
  endpoints: (build) => ({
    getAnnouncements: build.query<Announcement[], void>({
      query: () => 'v1/Announcements/GetSystemAnnouncements',
      providesTags: ['Announcement'],
    }),
  }),
});

export const { useGetAnnouncementsQuery } = announcementApi;
