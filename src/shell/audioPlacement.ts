import type { TabRecord } from '../api/BuildConfig';
import { screenNameOf } from '../base/analytics';
import type { AudioPlayerSettings } from '../base/emitter';

const LIBRARY_SCREENS = new Set(['mediaaltscreen', 'mediacategories', 'mediaresourcetypes', 'mediaresourcecontent']);

const isTab = (tabs: readonly TabRecord[], name: string) =>
  tabs.some((t) => typeof t?.screen === 'string' && t.screen.toLowerCase() === name.toLowerCase());

/**
 * Where the audio mini-player sits on the screen of route `routeName`: above
 * the tab bar on tab screens, hidden on the settings screen, in full on the
 * media library's screens (above the tab bar when the library is a tab).
 */
export function audioPlacementFor(
  routeName: string,
  tabs: readonly TabRecord[] | null | undefined,
): Required<Pick<AudioPlayerSettings, 'bottomPosition' | 'hideAudioPlayer' | 'showFullAudioContent'>> {
  const list = tabs ?? [];
  const lower = routeName.toLowerCase();
  const showFullAudioContent = LIBRARY_SCREENS.has(lower);
  const bottomPosition = showFullAudioContent ? (isTab(list, 'mediaalt') ? 100 : 0) : isTab(list, screenNameOf(routeName)) ? 100 : 0;
  return { bottomPosition, hideAudioPlayer: lower === 'settings', showFullAudioContent };
}
