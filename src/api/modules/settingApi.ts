/*
 * Adds the reads of settings, contents and preferences to the module base, with one mutation that
 * changes a preference. `updatePreferences` invalidates the tag that `getMobilePreferences`
 * provides, so a shown list reloads without further calls. The other tags are provided here but
 * not invalidated by these endpoints.
 */
import { moduleBases } from './moduleBases';
import type { MobilePreferences, SettingRecord, SpecialContent, SuccessAnswer, UpdatePreferenceBody } from '../types';

export const settingApi = moduleBases.settingApi.injectEndpoints({
  endpoints: (build) => ({
    /** The login settings; the server gives them before sign-in too. */
    getLoginMobileSettings: build.query<SettingRecord[], void>({
      query: () => 'v1/Mobile/Settings/Login',
    }),
    getMobileSettings: build.query<SettingRecord[], void>({
      query: () => 'v1/Mobile/Settings',
      providesTags: ['Setting'],
    }),
    /** `names`: the setting ids joined by ",". */
    getSettingsByNames: build.query<SettingRecord[], string>({
      // The joined text is the cache key, so "a,b" and "b,a" are fetched and kept separately.
      query: (names) => ({ url: 'v1/Settings', params: { names } }),
      providesTags: ['Setting'],
    }),
    /** `names`: the content names joined by "," (empty text while signed in). */
    getSpecialContents: build.query<SpecialContent[], string>({
      query: (names) => ({ url: 'v1/Contents', params: { names } }),
      providesTags: ['Content'],
    }),
    getMobilePreferences: build.query<MobilePreferences, void>({
      query: () => 'v1/Mobile/Preferences',
      providesTags: ['Preferences'],
    }),
    updatePreferences: build.mutation<SuccessAnswer, UpdatePreferenceBody>({
      // A refused update invalidates the tag too, which brings a shown list back to the server's
      // state.
      query: (body) => ({ url: 'v1/Mobile/Preferences/UpdatePreference', method: 'POST', body }),
      invalidatesTags: ['Preferences'],
    }),
  }),
});

export const {
  useGetLoginMobileSettingsQuery,
  useLazyGetLoginMobileSettingsQuery,
  useGetMobileSettingsQuery,
  useGetSettingsByNamesQuery,
  useLazyGetSpecialContentsQuery,
  useGetMobilePreferencesQuery,
  useLazyGetMobilePreferencesQuery,
  useUpdatePreferencesMutation,
} = settingApi;
