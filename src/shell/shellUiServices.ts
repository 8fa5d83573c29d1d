import { useMemo } from 'react';
import { useLazyGetLoggedUserProfileQuery, useLazyGetUserProfileQuery } from '../api/modules/peopleApi';
import { useGetLoginMobileSettingsQuery, useGetMobileSettingsQuery } from '../api/modules/settingApi';
import { defaultUiServices, type ProfileRequests, type UiServices } from '../ui/services/UiServices';
import { useLoginSettings } from './providers/LoginSettingsContext';
import { navigateTo } from './utils/navigation';

function useProfileRequests(): ProfileRequests {
  const [getLogged] = useLazyGetLoggedUserProfileQuery();
  const [getOther] = useLazyGetUserProfileQuery();
  return useMemo(
    () => ({
      getLoggedUserProfile: (args) => getLogged({ deviceId: args.deviceId, accessToken: args.accessToken })
          .unwrap()
          .then((p) => ({ ...p })),
      getUserProfile: (args) => getOther({ deviceId: args.deviceId, accessToken: args.accessToken, id: args.id })
          .unwrap()
          .then((p) => ({ ...p })),
    }),
    [getLogged, getOther],
  );
}

/** What the shared components get from the shell and the REST layer. */
export const shellUiServices: UiServices = {
  ...defaultUiServices,
  useLoginSettings,
  useLoginMobileSettings: () => useGetLoginMobileSettingsQuery().data,
  useMobileSettings: () => useGetMobileSettingsQuery().data,
  useProfileRequests,
  navigateTo,
};
