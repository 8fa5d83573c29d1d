import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';
import type { Palette } from '../../api/BuildConfig';
import { SETTINGS } from '../../api/settings';
import { useTranslate } from '../../i18n';
import { useHandleStatusBar } from '../../base/providers/HandleStatusBarContext';
import { isDark } from '../../base/color';
import { handleStatusBar } from '../../base/statusBar';
import { useSettingsBackground, type SectionBranding } from '../../ui/section/useSettingsBackground';

/** The mark the prayer screens give the status bar. */
export const PRAYER_SCREEN_MARK = 'prayers';

export interface PrayerBranding extends SectionBranding {
  /** The section title, "Prayers" when the setting is empty or missing. */
  title: string;
  /** The background picture, when one is set. */
  picture: string | undefined;
}

/** The prayer section's picture, colours and title from the mobile settings. */
export function usePrayerBranding(): PrayerBranding {
  const translate = useTranslate();
  const branding = useSettingsBackground(
    SETTINGS.MobilePrayerBackgroundImage,
    SETTINGS.MobilePrayerBackgroundColor,
    SETTINGS.MobilePrayerTitle,
    SETTINGS.MobilePrayerTitleColor,
  );
  return {
    ...branding,
    title: branding.settingScreenTitle || translate('common.prayers'),
    picture: branding.settingBackgroundImage || undefined,
  };
}

/**
 * The plus button's circle and sign: the brand colour with a white sign,
 * unless the section's background is that very colour; then the 200 shade
 * with a black sign when the shade is dark and a white one when it is light.
 */
export function plusButtonColours(palette: Palette, backgroundColor: string | undefined): { plusIconColor: string; plusIconBg: string } {
  if (palette.color !== backgroundColor) return { plusIconColor: palette.color, plusIconBg: '#fff' };
  return { plusIconColor: palette.color200, plusIconBg: isDark(palette.color200) ? '#000' : '#fff' };
}

/**
 * Hands the status bar to the prayer screen while it is focused, with the
 * branding known when focus changes (settings arriving later wait for the
 * next change). `onFocus` runs at each gain of focus.
 */
export function usePrayerStatusBar(branding: PrayerBranding, onFocus?: () => void): void {
  const { setScreen } = useHandleStatusBar();
  const focused = useIsFocused();
  const gained = useEffectEvent(() => {
    onFocus?.();
    if (branding.picture) handleStatusBar(true, setScreen, PRAYER_SCREEN_MARK);
    else handleStatusBar(true, setScreen, PRAYER_SCREEN_MARK, branding.settingBackgroundColor);
  });
  const lost = useEffectEvent(() => handleStatusBar(false, setScreen, PRAYER_SCREEN_MARK));
  // Losing focus, or going away while focused, clears the mark.
  useEffect(() => {
    if (!focused) return undefined;
    gained();
    return () => lost();
  }, [focused]);
}
