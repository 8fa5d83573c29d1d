/*
 * Adds one read of the menu settings, tagged 'Menu' so that invalidating the tag refetches it
 * while in use.
 */
import { moduleBases } from './moduleBases';
import type { MenuSetting } from '../records/home';

export const menuSettingApi = moduleBases.menuSettingApi.injectEndpoints({
  endpoints: (build) => ({
    getMenuSetting: build.query<MenuSetting, void>({
      query: () => 'v1/MenuSetting',
      providesTags: ['Menu'],
    }),
  }),
});

export const { useGetMenuSettingQuery } = menuSettingApi;
