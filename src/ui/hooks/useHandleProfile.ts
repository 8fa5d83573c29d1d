import { useCallback } from 'react';
import { useAppSelector } from '../../store/hooks';
import { useTranslate } from '../../i18n';
import { systemAlert } from '../../platform/systemAlert';
import { useUiServices, type PersonProfileRecord } from '../services/UiServices';

/** Route of the person profile. */
const PROFILE_ROUTE = 'Profile';

export interface HandleProfileArgs {
  /** The person's `peopleId`. */
  profileId: number;
  /** The profile tab to open; default "profile". */
  tab?: string;
}

/**
 * Opens a person's profile from anywhere, with the profile already loaded:
 * the member's own from their own record, anyone else's from theirs, with a
 * notice when the server does not let the member see that person.
 */
export function useHandleProfile(): { handleProfile: (args: HandleProfileArgs) => Promise<void> } {
  const accessToken = useAppSelector((s) => s.auth.accessToken);
  const signedInId = useAppSelector((s) => s.auth.profile?.peopleId);
  const deviceId = useAppSelector((s) => s.indicator.deviceId);
  const services = useUiServices();
  const { getLoggedUserProfile, getUserProfile } = services.useProfileRequests();
  const { navigateTo } = services;
  const translate = useTranslate();

  const handleProfile = useCallback(
    async ({ profileId, tab }: HandleProfileArgs) => {
      const open = (userProfile: PersonProfileRecord | undefined) =>
        navigateTo(PROFILE_ROUTE, { id: profileId, userProfile, tab: tab ?? 'profile' });

      if (profileId === signedInId) {
        let own: PersonProfileRecord | undefined;
        try {
          own = await getLoggedUserProfile({ deviceId, accessToken });
        } catch {
          return;
        }
        if (own) open(own);
        return;
      }

      let other: PersonProfileRecord | undefined;
      try {
        other = await getUserProfile({ id: profileId, deviceId, accessToken });
      } catch {
        systemAlert.show('', translate('profile.profile_permission'), [{ text: translate('common.ok') }]);
        return;
      }
      open(other);
    },
    [signedInId, deviceId, accessToken, getLoggedUserProfile, getUserProfile, navigateTo, translate],
  );

  return { handleProfile };
}
