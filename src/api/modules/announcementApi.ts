import { createApi } from '@reduxjs/toolkit/query/react';
import { moduleOptions } from '../client/moduleTable';
import type { Announcement } from '../records/home';

export const announcementApi = createApi({
  ...moduleOptions('announcementApi'),
  endpoints: (build) => ({
    getAnnouncements: build.query<Announcement[], void>({
      query: () => 'v1/Announcements/GetSystemAnnouncements',
      providesTags: ['Announcement'],
    }),
  }),
});

export const { useGetAnnouncementsQuery } = announcementApi;
