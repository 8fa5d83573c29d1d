import { useMemo } from 'react';
import { findSetting } from '../../api/settings';
import { useUiServices } from '../services/UiServices';

/** A section's branding from the mobile settings; each field is nothing until known or when unset. */
export interface SectionBranding {
  settingBackgroundImage?: string;
  settingBackgroundColor?: string;
  settingScreenTitle?: string;
  settingScreenTitleColor?: string;
}

/**
 * Reads a section's four mobile settings (picture, colour, title, title
 * colour), sharing the mobile-settings request with every other reader.
 */
export function useSettingsBackground(imageId: string, colorId: string, titleId: string, titleColorId: string): SectionBranding {
  const settings = useUiServices().useMobileSettings();
  return useMemo(
    () =>
      settings
        ? {
            settingBackgroundImage: findSetting(settings, imageId),
            settingBackgroundColor: findSetting(settings, colorId),
            settingScreenTitle: findSetting(settings, titleId),
            settingScreenTitleColor: findSetting(settings, titleColorId),
          }
        : {},
    [settings, imageId, colorId, titleId, titleColorId],
  );
}
