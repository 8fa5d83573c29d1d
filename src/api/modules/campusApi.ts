import { createApi } from '@reduxjs/toolkit/query/react';
import { moduleOptions } from '../client/moduleTable';
import type { ChoiceItem } from '../records/directory';

export const campusApi = createApi({
  ...moduleOptions('campusApi'),
  endpoints: (build) => ({
    /** Asked by the sign-up form too, before any access token is held. The path is lower case. */
    getCampuses: build.query<ChoiceItem[], void>({
      query: () => 'v1/lookup/campuses',
    }),
  }),
});

export const { useGetCampusesQuery } = campusApi;
