/*
 * Draws the signed-in bottom tab bar. The login settings are reduced to three texts, which go to
 * `buildTabs` together with the queried profile; the rows it returns decide which tabs exist, so
 * the bar can change when either input arrives. Each row then supplies its tab's label, icon and
 * press handling. A ref fed by the emitter's 'mediaType' event remembers the last media kind for
 * the press handler.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useEffect, useMemo, useRef } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Palette } from '../../api/BuildConfig';
import { useAppSelector } from '../../store/hooks';
import { useGetLoggedUserProfileQuery } from '../../api/modules/peopleApi';
import { findSetting, SETTINGS, type SettingRecord } from '../../api/settings';
import { useTranslate } from '../../i18n';
import { usePalette } from '../../ui/colors/PrimaryColorContext';
import { Label } from '../../ui/kit/Label';
import { View } from '../../ui/kit/View';
import { TestIDs } from '../../ui/testIds';
import { themeVariables } from '../../ui/theme/themeVariables';
import { GivingDrawing, PrayingHandsDrawing } from '../../base/drawings';
import { emitter, type MediaType } from '../../base/emitter';
import { NotAvailableScreen } from '../NotAvailableScreen';
import { shadeOf } from '../palette';
import { useLoginSettings } from '../../base/providers/LoginSettingsContext';
import { Icon } from './Icon';
import { ROUTES } from '../../base/routes';
import { TAB_BAR_CONTENT_HEIGHT, TAB_BAR_ITEM_CONTENT_HEIGHT } from '../../base/tabBar';
import { buildTabs, TAB_ENTRIES, type TabRow } from './tabs';

const Tab = createBottomTabNavigator();

interface SettingTexts {
  prayerFeedText: string;
  preCheckInText?: string;
  sermonNotesText?: string;
}

/**
 * One shared object: when the settings go from null to an empty list, the texts keep their
 * identity and the tab list isn't rebuilt.
 */
const initialTexts: SettingTexts = { prayerFeedText: 'false', preCheckInText: 'false', sermonNotesText: 'false' };

/** The three gate texts: "false" each until the login settings are there, then theirs. */
export function settingTextsOf(loginSettings: readonly SettingRecord[] | null | undefined): SettingTexts {
  // An empty list counts as not loaded yet. Once there are records, only the prayer text falls
  // back to 'false'; the other two can be undefined when their record is missing, so code that
  // reads them must allow for that.
  if (!loginSettings || loginSettings.length === 0) return initialTexts;
  return {
    prayerFeedText: findSetting(loginSettings, SETTINGS.MobilePrayerFeedDisable) ?? 'false',
    preCheckInText: findSetting(loginSettings, SETTINGS.MobilePreCheckInEnabled),
    sermonNotesText: findSetting(loginSettings, SETTINGS.MobileSermonNotesEnabled),
  };
}

function TabIcon({ row, focused, palette }: { row: TabRow; focused: boolean; palette: Palette }) {
  const base = shadeOf(palette, 'color500');
  // Appending '80' to a six-digit hex colour sets its alpha to 128 of 255, about half: '#336699'
  // becomes '#33669980'. This works only while `shadeOf` gives the six-digit form, and the
  // inactive label tint below relies on the same thing.
  const tint = focused ? base : `${base}80`;
  // The two prayer routes get the praying hands whatever their row says. Another row's drawing
  // counts only when `image` is set, and a drawing that is neither of the two handled below falls
  // through to the glyph icon.
  const drawing =
    row.name === ROUTES.PRAYER || row.name === ROUTES.PRAYER_CREATE ? 'praying-hands' : row.image ? row.drawing : undefined;
  return (
    <View classes="w-full justify-center items-center h-12">
      {focused ? (
        <View
          classes={`absolute top--1.3 bg-[${base}] border-2 w-full border-[${base}] rounded-b-lg`}
        />
      ) : (
        <View />
      )}
      {drawing === 'praying-hands' ? (
        <PrayingHandsDrawing size={30} color={tint} />
      ) : drawing === 'giving' ? (
        <GivingDrawing size={30} color={tint} />
      ) : (
        <Icon name={row.icon} size={row.size} color={tint} />
      )}
    </View>
  );
}

/**
 * The bottom tabs: the build's tab list, each gated by the login settings
 * or the person's permissions. A tab press never pops the tab's own stack;
 * it closes the media viewers (unless audio was the last media opened) and
 * opens the tab, the Profile tab on the member's own profile.
 */
export function TabNavigation({ entries = TAB_ENTRIES }: { entries?: readonly string[] }) {
  const translate = useTranslate();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const { loginSettings } = useLoginSettings();
  const accessToken = useAppSelector((s) => s.auth.accessToken);
  const account = useAppSelector((s) => s.auth.profile);
  const deviceId = useAppSelector((s) => s.indicator.deviceId);
  // `profile` is undefined until the first reply, so tabs that depend on it can appear after the
  // bar is already on screen.
  const { data: profile } = useGetLoggedUserProfileQuery({ deviceId, accessToken });
  // A ref, not state: only the press handler reads it, so a media change needs no redraw. Before
  // the first event it is undefined, which the handler treats as not audio.
  const lastMediaType = useRef<MediaType | undefined>(undefined);

  const texts = useMemo(() => settingTextsOf(loginSettings), [loginSettings]);

  // The arrow function passes on what `emitter.on` returns, and React runs that as the cleanup.
  // Braces without a `return` would leave the listener attached after unmounting.
  useEffect(
    () =>
      emitter.on('mediaType', ({ mediaType }) => {
        lastMediaType.current = mediaType;
      }),
    [],
  );

  const tabs = useMemo(() => buildTabs(entries, { ...texts, profile }), [entries, texts, profile]);
  // Comes from the account in the store, not from the queried profile, so a Profile press needn't
  // wait for the query.
  const ownId = account?.peopleId;

  const tint = shadeOf(palette, 'color500');
  // The bottom inset is added to the bar's height, so an inset of 24 makes the bar 24 taller and
  // the items keep their full height above it.
  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      tabBarStyle: { height: TAB_BAR_CONTENT_HEIGHT.android + insets.bottom, backgroundColor: themeVariables.white },
      tabBarItemStyle: { height: TAB_BAR_ITEM_CONTENT_HEIGHT, justifyContent: 'flex-start' },
      tabBarActiveTintColor: tint,
      tabBarInactiveTintColor: `${tint}80`,
      tabBarLabelPosition: 'below-icon',
      tabBarAllowFontScaling: false,
      headerTitleAllowFontScaling: false,
    }),
    [insets.bottom, tint],
  );

  // Stands after all the hooks, since an earlier return would change their order once tabs appear.
  // The navigator itself can't take an empty list: it throws when it has no screens.
  if (tabs.length === 0) return <NotAvailableScreen />;

  return (
    <Tab.Navigator initialRouteName={ROUTES.HOME} backBehavior="initialRoute" detachInactiveScreens screenOptions={screenOptions}>
      {tabs.map(({ row, component }) => {
        const label = translate(row.label);
        return (
          <Tab.Screen
            key={row.name}
            name={row.name}
            component={component}
            options={{
              title: label,
              headerShown: row.headerShow,
              tabBarButtonTestID: TestIDs.FOOTER_TAB(row.name),
              tabBarAccessibilityLabel: label,
              tabBarIcon: ({ focused }) => <TabIcon row={row} focused={focused} palette={palette} />,
              // The navigator passes its active or inactive tint as `color`, so the label follows
              // the same two shades as the icon.
              tabBarLabel: ({ color }) => (
                <Label
                  numberOfLines={2}
                  fontWeight="semibold"
                  style={{
                    color,
                    fontSize: themeVariables.fontSizeSm,
                    fontFamily: themeVariables.fontFamilySemibold,
                    fontWeight: themeVariables.fontWeightSemiBold,
                    textAlign: 'center',
                    lineHeight: 14,
                  }}
                >
                  {label}
                </Label>
              ),
            }}
            listeners={({ navigation }) => ({
              tabPress: (event) => {
                // Stops the navigator's own handling, including the pop to the top that a nested
                // stack does when its focused tab is pressed. The `navigate` calls below must
                // therefore do the switching.
                event.preventDefault();
                if (lastMediaType.current !== 'audio') emitter.emit('showModalize', { showModalize: false });
                emitter.emit('audioPlayerSettings', { showFullAudioContent: false });
                // Explicit params replace those left by an earlier visit; without them the tab
                // could still show the person last opened there.
                if (row.name === ROUTES.PROFILE) navigation.navigate(row.name, { id: ownId, tab: 'profile' });
                else navigation.navigate(row.name);
              },
            })}
          />
        );
      })}
    </Tab.Navigator>
  );
}
