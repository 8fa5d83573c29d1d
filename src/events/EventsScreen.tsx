/*
 * Lays out the events screen and joins its parts without fetching or filtering anything itself.
 * One hook supplies the branding from the settings, another the events with their search text,
 * pills and loading state. The header edits the search text and the pills set the chosen category,
 * both held by the data hook, whose filtered events then go down to the list.
 */
import { useCallback } from 'react';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SETTINGS } from '../api/settings';
import { useTranslate } from '../i18n';
import { PillsTab, type PillKey } from '../ui/components/PillsTab';
import { View } from '../ui/kit/View';
import { BackgroundCard } from '../ui/section/BackgroundCard';
import { useHandleScreenOnTab } from '../ui/section/useHandleScreenOnTab';
import { useSettingsBackground } from '../ui/section/useSettingsBackground';
import { EventsList } from './EventsList';
import { useBackOffered } from './useBackOffered';
import { useEventsData } from './useEventsData';

/** The events open for registration under category pills, with a header search. */
export function EventsScreen() {
  const translate = useTranslate();
  const insets = useSafeAreaInsets();
  const { isScreenOnTab } = useHandleScreenOnTab();
  const showBackButton = useBackOffered();
  const branding = useSettingsBackground(
    SETTINGS.MobileEventBackgroundImage,
    SETTINGS.MobileEventBackgroundColor,
    SETTINGS.MobileEventTitle,
    SETTINGS.MobileEventTitleColor,
  );
  const data = useEventsData();
  // Taken out of data so that the callback below depends on the setter alone and not on the whole
  // data object.
  const { setSelectedMenu } = data;
  const choose = useCallback(
    (key: PillKey | undefined) => {
      // A key that is not a number, undefined included, leaves the current choice as it is.
      if (typeof key === 'number') setSelectedMenu(key);
    },
    [setSelectedMenu],
  );
  // An empty setting becomes undefined, so the card gets no picture and the content below keeps a
  // zero top margin instead of 40%.
  const picture = branding.settingBackgroundImage || undefined;

  // The bottom inset is added only off the tabs; on a tab the margin is zero.
  return (
    <View style={{ flex: 1, marginBottom: isScreenOnTab ? 0 : insets.bottom, paddingLeft: insets.left, paddingRight: insets.right }}>
      <BackgroundCard
        bgColor={branding.settingBackgroundColor || '#FFFFFF'}
        bgImage={picture}
        headerTitle={branding.settingScreenTitle || translate('common.events')}
        titleColor={branding.settingScreenTitleColor}
        searchQuery={data.searchQuery}
        setSearchQuery={data.setSearchQuery}
        showBackButton={showBackButton}
      >
        <View style={{ flex: 1, marginTop: picture ? '40%' : 0 }}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ paddingHorizontal: 16, paddingVertical: 12 }} style={{ flexGrow: 0 }}>
            <PillsTab tabs={data.pillsTab} selected={data.selectedMenu} setSelected={choose} />
          </ScrollView>
          <EventsList
            filteredEvents={data.filteredEvents}
            showSkeleton={data.showSkeleton}
            loadFailed={data.loadFailed}
            tryAgain={data.tryAgain}
            refreshing={data.refreshing}
            loadMoreResources={data.loadMoreResources}
            refreshEvents={data.refreshEvents}
          />
        </View>
      </BackgroundCard>
    </View>
  );
}
