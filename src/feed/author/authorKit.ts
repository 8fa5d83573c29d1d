import { useCallback, useMemo } from 'react';
import type { Palette } from '../../api/BuildConfig';
import { useAppSelector } from '../../store/hooks';
import { findSetting, SETTINGS } from '../../api/settings';
import { useTranslate, type TranslateFn } from '../../i18n';
import { GROUPROUTES, ROUTES } from '../../base/routes';
import { usePalette } from '../../ui/colors/PrimaryColorContext';
import { useHandleProfile } from '../../ui/hooks/useHandleProfile';
import { useUiServices } from '../../ui/services/UiServices';

/**
 * What an author line reads from the app. A list works it out once and hands
 * it to every card, so that the cards do not each subscribe to the store;
 * a card drawn alone works it out for itself.
 */
export interface AuthorKit {
  translate: TranslateFn;
  palette: Palette;
  /** The signed-in member's person id. */
  signedInId: number | undefined;
  /** The church's small badge logo, the picture of a channel without its own. */
  badgeLogo: string | undefined;
  openProfile: (profileId: number) => void;
  openChannel: (channelId: unknown) => void;
}

export function useAuthorKit(): AuthorKit {
  const translate = useTranslate();
  const palette = usePalette();
  const services = useUiServices();
  const { loginSettings } = services.useLoginSettings();
  const { handleProfile } = useHandleProfile();
  const signedInId = useAppSelector((s) => s.auth.profile?.peopleId);
  const badgeLogo = useMemo(() => findSetting(loginSettings, SETTINGS.BadgeLogoLight), [loginSettings]);
  const { navigateTo } = services;
  const openProfile = useCallback((profileId: number) => void handleProfile({ profileId }).catch(() => undefined), [handleProfile]);
  const openChannel = useCallback(
    (channelId: unknown) => navigateTo(GROUPROUTES.CHANNELS_ROUTES, { screen: ROUTES.CHANNEL, params: { id: channelId } }),
    [navigateTo],
  );
  return useMemo(
    () => ({ translate, palette, signedInId, badgeLogo, openProfile, openChannel }),
    [translate, palette, signedInId, badgeLogo, openProfile, openChannel],
  );
}
