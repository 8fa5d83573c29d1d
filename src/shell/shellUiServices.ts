/*
 * Gives the shared components their data hooks, navigation and link handling, so that they reach
 * the shell and the REST layer through one object. The defaults are spread first and the shell's
 * entries override them. Several entries are hooks, so components must call them under React's
 * hook rules and inside the store's provider.
 */
import { useCallback, useMemo } from 'react';
import { useLazyGetQrCodeQuery } from '../api/modules/preCheckinApi';
import { useLazyGetLoggedUserProfileQuery, useLazyGetUserProfileQuery } from '../api/modules/peopleApi';
import { useGetLoginMobileSettingsQuery, useGetMobileSettingsQuery } from '../api/modules/settingApi';
import { defaultUiServices, type ProfileRequests, type UiServices } from '../ui/services/UiServices';
import { useLoginSettings } from '../base/providers/LoginSettingsContext';
import { navigateTo } from './utils/navigation';
import { handleDeepLinkPath, isAppScreenLink, isRecognizedAppLink } from './deepLinks';
import { AppWebView } from './webview/AppWebView';

function useProfileRequests(): ProfileRequests {
  const [getLogged] = useLazyGetLoggedUserProfileQuery();
  const [getOther] = useLazyGetUserProfileQuery();
  // Memoised so that the object stays the same between renders while the two triggers do.
  return useMemo(
    () => ({
      // `unwrap` makes a failed request reject. The spread hands out a shallow copy instead of the
      // cached object itself.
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

/** Asks for a person's check-in QR code: the Base64 text of a PNG picture. */
function useQrCodeRequest(): (peopleId: number) => Promise<string> {
  const [getQrCode] = useLazyGetQrCodeQuery();
  // The `true` lets RTK Query answer from its cache when it already has this person's code.
  return useCallback((peopleId: number) => getQrCode(peopleId, true).unwrap(), [getQrCode]);
}

/** What the shared components get from the shell and the REST layer. */
export const shellUiServices: UiServices = {
  ...defaultUiServices,
  useLoginSettings,
  // `data` is undefined until a first answer has arrived.
  useLoginMobileSettings: () => useGetLoginMobileSettingsQuery().data,
  useMobileSettings: () => useGetMobileSettingsQuery().data,
  useProfileRequests,
  useQrCodeRequest,
  navigateTo,
  isRecognizedAppLink,
  isAppScreenLink,
  handleDeepLinkPath,
  AppWebView,
};
