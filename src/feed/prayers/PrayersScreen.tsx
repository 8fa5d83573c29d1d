/*
 * Holds the choice of tab and the search text for the prayers section and passes them to the one
 * list that is mounted. Both change through selectTab, whether the member picks a pill or the
 * screen regains focus. Branding supplies the title, background, picture and status bar style, and
 * with the palette it decides the plus button's colours. Loading and filtering are left to the two
 * list components.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppSelector } from '../../store/hooks';
import { useTranslate } from '../../i18n';
import { usePalette } from '../../ui/colors/PrimaryColorContext';
import { PillsTab, type PillKey, type PillTab } from '../../ui/components/PillsTab';
import { PlusButton } from '../../ui/components/PlusButton';
import { View } from '../../ui/kit/View';
import { BackgroundCard } from '../../ui/section/BackgroundCard';
import { useHandleScreenOnTab } from '../../ui/section/useHandleScreenOnTab';
import { AllPrayers } from './AllPrayers';
import { OwnPrayers } from './OwnPrayers';
import { plusButtonColours, usePrayerBranding, usePrayerStatusBar } from './prayerBranding';

const ALL = 0;
const MINE = 1;

/** The prayers section: "All" and "Mine" under the church's branding, a header search and the plus button. */
export function PrayerScreen() {
  const navigation = useNavigation();
  const translate = useTranslate();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const { isScreenOnTab } = useHandleScreenOnTab();
  // Undefined while there is no profile; it is handed to OwnPrayers as it is.
  const peopleId = useAppSelector((s) => s.auth.profile?.peopleId);
  const branding = usePrayerBranding();
  const [selected, setSelected] = useState(ALL);
  const [searchQuery, setSearchQuery] = useState('');
  // Read once, on mount, through the initialiser function. Later changes to the navigation history
  // do not make the button appear or vanish.
  const [showBackButton] = useState(() => navigation.canGoBack());

  // A change of tab starts without a search text.
  const selectTab = useCallback(
    (key: number) => {
      // Choosing the current tab again keeps the search text. Coming back from prayer creation
      // with "All" selected also ends here, so a typed search survives the trip.
      if (key === selected) return;
      setSelected(key);
      setSearchQuery('');
    },
    [selected],
  );
  // Every return to the screen starts on "All".
  const selectAll = useCallback(() => selectTab(ALL), [selectTab]);
  // Besides setting the bar's style, the hook runs selectAll when the screen gains focus. That is
  // how a member who left from "Mine" comes back to "All".
  usePrayerStatusBar(branding, selectAll);

  const tabs: PillTab[] = [
    { key: ALL, name: translate('common.all'), show: true },
    { key: MINE, name: translate('top_menu.my_prayers'), show: true },
  ];
  // The pills may report undefined or a key of another type, and those are ignored. The comparison
  // is explicit because ALL is 0, which a plain truth test would drop.
  const choose = useCallback(
    (key: PillKey | undefined) => {
      if (key === ALL || key === MINE) selectTab(key);
    },
    [selectTab],
  );
  // Either a picture or a colour is enough to make the strip behind the pills transparent, so that
  // the branding shows through; otherwise it gets a grey of its own.
  const branded = Boolean(branding.picture || branding.settingBackgroundColor);
  const colours = plusButtonColours(palette, branding.settingBackgroundColor);

  // Just one list is mounted at a time. Changing tabs discards the other with its loaded pages, so
  // each visit to a tab starts from page 1. With a picture, the content is pushed down by 40
  // percent, which React Native measures against the parent's width.
  return (
    <View style={{ flex: 1, marginBottom: isScreenOnTab ? 0 : insets.bottom }}>
      <BackgroundCard
        bgColor={branding.settingBackgroundColor}
        headerTitle={branding.title}
        titleColor={branding.settingScreenTitleColor}
        searchQuery={searchQuery}
        setSearchQuery={setSearchQuery}
        showBackButton={showBackButton}
        bgImage={branding.picture}
      >
        <View style={{ flex: 1, marginTop: branding.picture ? '40%' : 0 }}>
          <View classes={branded ? 'px-4 py-3 bg-transparent' : 'px-4 py-3 bg-primary-grey16'}>
            <PillsTab tabs={tabs} selected={selected} setSelected={choose} />
          </View>
          {selected === ALL ? (
            <AllPrayers key="all" searchQuery={searchQuery} visible plusButtonVisible />
          ) : (
            <OwnPrayers key="own" peopleId={peopleId} searchQuery={searchQuery} visible plusButtonVisible />
          )}
        </View>
      </BackgroundCard>
      <PlusButton screen="prayers" hasTab navigation={navigation} {...colours} />
    </View>
  );
}
