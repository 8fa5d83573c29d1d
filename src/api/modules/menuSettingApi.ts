import { createApi } from '@reduxjs/toolkit/query/react';
import { moduleOptions } from '../client/moduleTable';
import type { MenuSetting } from '../records/home';

export const menuSettingApi = createApi({
  ...moduleOptions('menuSettingApi'),
  endpoints: (build) => ({
    getMenuSetting: build.query<MenuSetting, void>({
      query: () => 'v1/MenuSetting',
      providesTags: ['Menu'],
    }),
  }),
});

export const { useGetMenuSettingQuery } = menuSettingApi;
