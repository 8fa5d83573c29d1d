import { createApi } from '@reduxjs/toolkit/query/react';
import { moduleOptions } from '../client/moduleTable';
import type { TitleItem } from '../records/directory';

export const titleApi = createApi({
  ...moduleOptions('titleApi'),
  endpoints: (build) => ({
    getTitles: build.query<TitleItem[], void>({
      query: () => 'v1/lookup/Titles',
    }),
  }),
});

export const { useGetTitlesQuery } = titleApi;
