import { useMemo } from 'react';
import { findSetting, SETTINGS, type SettingRecord } from '../api/settings';

/** The picture of an event without a photo of its own. */
export interface EventFallbackImage {
  name: 'eventBg' | 'default';
  image?: string;
}

/** Whether the fallback is the church's event background (rather than the small logo). */
export const isEventBackground = (fallback: EventFallbackImage | undefined): boolean => fallback?.name.toLowerCase() === 'eventbg';

export function eventFallbackImage(loginSettings: readonly SettingRecord[] | null | undefined): EventFallbackImage | undefined {
  if (!loginSettings) return undefined;
  const background = findSetting(loginSettings, SETTINGS.MobileEventBackgroundImage);
  if (background) return { name: 'eventBg', image: background };
  return { name: 'default', image: findSetting(loginSettings, SETTINGS.BadgeLogoLight) || undefined };
}

/** The fallback picture, worked out again only when the login settings change. */
export function useEventFallbackImage(loginSettings: readonly SettingRecord[] | null | undefined): EventFallbackImage | undefined {
  return useMemo(() => eventFallbackImage(loginSettings), [loginSettings]);
}
