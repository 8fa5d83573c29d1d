import { createApi } from '@reduxjs/toolkit/query/react';
import { moduleOptions } from '../client/moduleTable';
import type { UserTip } from '../records/feed';

export const tipApi = createApi({
  ...moduleOptions('tipApi'),
  endpoints: (build) => ({
    getTip: build.query<UserTip[], void>({
      query: () => 'v1/Tips/GetTips',
      providesTags: ['Tip'],
    }),
  }),
});

export const { useGetTipQuery, useLazyGetTipQuery } = tipApi;
