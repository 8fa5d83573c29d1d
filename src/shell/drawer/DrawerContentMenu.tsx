/*
 * Gathers what decides the drawer's entries, from settings, contexts and the store, and hands it
 * to drawerMenuItems, which returns the full list; the component then draws the enabled ones under
 * their section titles. A pressed row runs its item's navigate. Entries that lead to a screen also
 * schedule the delayed close, whose single timer is kept across renders and dropped on unmount.
 * Signing out runs in two halves: the local cleanup here, around the start of the drawer's own
 * handler, and the rest once that handler's token write has settled.
 */
import { useContext, useEffect, useMemo } from 'react';
import { Pressable } from '../../ui/kit/Pressable';
import { BuildConfig } from '../../api/BuildConfig';
import { useHandleCache } from '../../api/cache/useHandleCache';
import { endSession } from '../../api/client/endedSessions';
import { useGetMobileSettingsQuery } from '../../api/modules/settingApi';
import { findSetting, SETTINGS, type SettingRecord } from '../../api/settings';
import type { LoggedUserProfile } from '../../api/types';
import { useTranslate } from '../../i18n';
import { useAppSelector } from '../../store/hooks';
import { AudioContext } from '../../media';
import { NotificationContext } from '../../messaging';
import { device } from '../../platform/device';
import { usePalette } from '../../ui/colors/PrimaryColorContext';
import { Label } from '../../ui/kit/Label';
import { View } from '../../ui/kit/View';
import { TestIDs } from '../../ui/testIds';
import { GivingDrawing, PrayingHandsDrawing } from '../../base/drawings';
import { Icon } from '../navigation/Icon';
import { useLoginSettings } from '../../base/providers/LoginSettingsContext';
import { PrayersContext } from '../../base/providers/PrayersContext';
import { shadeOf } from '../palette';
import { isDark } from '../../base/color';
import { navigateTo } from '../utils/navigation';
import { ContentCard } from './ContentCard';
import { playDebugAudio } from './diagnosticAudio';
import { drawerMenuItems, drawerSections, type DrawerMenuItem, type DrawerMobileTexts } from './drawerMenu';
import { goToChurchWebsite } from './goToChurchWebsite';

/** How long after navigating an entry closes the drawer. */
export const CLOSE_DRAWER_DELAY_MS = 300;

export interface DrawerContentMenuProps {
  profile: Partial<LoggedUserProfile>;
  /** The sign-out of the drawer; resolves when it is done. */
  handlerLogout: () => Promise<void>;
  /**
   * The menu needs nothing else of the navigator, so the prop asks for closeDrawer alone.
   */
  navigation: { closeDrawer: () => void };
}

/**
 * Texts rather than booleans, because the menu puts them through the same switch test as the real
 * settings. With these, Pre Check-In, Sermon Notes and Chat stay hidden until the settings arrive.
 */
const initialTexts: DrawerMobileTexts = { preCheckIn: 'false', sermonNotes: 'false', chat: 'false' };

/** Closes the drawer 300 ms after the last call; `cancel` drops a pending close. */
function delayedCloser(close: () => void) {
  // The one pending close, shared by schedule and cancel; undefined when none is waiting.
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    if (timer) clearTimeout(timer);
    timer = undefined;
  };
  const schedule = () => {
    // Restarts the wait instead of adding a second timer. With calls at 0 ms and 200 ms the first
    // timer is dropped and the drawer closes once, at about 500 ms.
    cancel();
    timer = setTimeout(() => {
      // The handle is forgotten before close runs, so a schedule or cancel made from inside close
      // does not find a timer that has already fired.
      timer = undefined;
      close();
    }, CLOSE_DRAWER_DELAY_MS);
  };
  return { schedule, cancel };
}

/** The three mobile-setting texts: "false" each until the mobile settings arrive, then theirs. */
export function mobileTextsOf(mobileSettings: readonly SettingRecord[] | undefined): DrawerMobileTexts {
  // Missing settings are the only case that takes the initial texts. An empty list counts as an
  // answer and goes through the lookups below.
  if (!mobileSettings) return initialTexts;
  return {
    preCheckIn: findSetting(mobileSettings, SETTINGS.MobilePreCheckInEnabled),
    sermonNotes: findSetting(mobileSettings, SETTINGS.MobileSermonNotesEnabled),
    chat: findSetting(mobileSettings, SETTINGS.MobileChatEnabled),
  };
}

/**
 * One pressable line of the menu. An item with image shows the drawing named by its icon, any
 * other item the icon named by iconName, and an item that matches neither shows just its label.
 * The badge needs a count above 0: a count of 5 gives "5" and the translated word for new, while 0
 * and undefined draw no badge.
 */
function MenuRow({ item, colour, border }: { item: DrawerMenuItem; colour: string; border: string }) {
  const translate = useTranslate();
  return (
    <Pressable
      onPress={item.navigate}
      testID={TestIDs.DRAWER_ITEM(item.name)}
      accessibilityRole="button"
      accessibilityLabel={item.label}
    >
      <View classes={`flex flex-row items-center border-b border-[${border}] pb-2`}>
        {item.image && item.icon === 'giving' ? <GivingDrawing size={24} color={colour} /> : null}
        {item.image && item.icon === 'praying-hands' ? <PrayingHandsDrawing size={24} color={colour} /> : null}
        {!item.image && item.iconName ? <Icon name={item.iconName} size={24} color={colour} /> : null}
        <Label style={{ color: colour, fontFamily: 'Inter-Regular', fontSize: 14, marginLeft: 8 }}>
          {item.label}
        </Label>
        {item.badge !== undefined && item.badge > 0 ? (
          <View classes="ml-2 bg-red-500 rounded-xl p-1 px-2">
            <Label classes="text-white text-[12px]" fontWeight="semibold">
              {`${item.badge} ${translate('common.new')}`}
            </Label>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/** The drawer's menu in its three sections, and the version line below them. */
export function DrawerContentMenu({ profile, handlerLogout, navigation }: DrawerContentMenuProps) {
  const translate = useTranslate();
  const palette = usePalette();
  const { loginSettings } = useLoginSettings();
  const { prayerFeedDisable } = useContext(PrayersContext);
  const { unreadNotifications } = useContext(NotificationContext);
  const { closeAudioPlayer } = useContext(AudioContext);
  const { resetCache } = useHandleCache();
  // Turns a null id into undefined, because drawerMenuItems tests for undefined alone; a null
  // would end up as the id in the profile route's parameters.
  const memberId = useAppSelector((s) => s.auth.profile?.peopleId) ?? undefined;
  const accessToken = useAppSelector((s) => s.auth.accessToken);
  const { data: mobileSettings } = useGetMobileSettingsQuery();
  // Keeps the same texts object until the settings themselves change.
  const mobileTexts = useMemo(() => mobileTextsOf(mobileSettings), [mobileSettings]);
  // The closer holds the pending timer, so it has to outlive a render. Were it built anew each
  // time, a second press could not find and restart the first one's timer.
  const closer = useMemo(() => delayedCloser(() => navigation.closeDrawer()), [navigation]);
  // The returned cancel is the effect's cleanup: it drops a waiting close when the menu unmounts
  // or when a new navigation object replaces the closer.
  useEffect(() => closer.cancel, [closer]);
  const closeDrawer = closer.schedule;

  // Everything here runs in one synchronous turn: the session is marked as ended, the cache is
  // reset, the drawer's sign-out starts and the player closes. The store's logout follows later,
  // once the token write inside handlerLogout has settled.
  const handleLogout = () => {
    // What the screens still shown ask for with this token from now on is not kept.
    endSession(accessToken);
    // Follows endSession, so the token already counts as ended when the cache is emptied.
    resetCache({ resetAppCache: true });
    // The promise is kept and not awaited. The handler runs up to its first await, which reports
    // the device and starts the token write, and then control comes back here.
    const signingOut = handlerLogout();
    // Runs while the sign-out waits for the token write.
    closeAudioPlayer();
    // Nobody awaits this promise, so a rejection is swallowed here rather than surfacing as an
    // unhandled one.
    signingOut.catch(() => undefined);
  };

  // Built on each render, so the labels, rights, badge and callbacks match the current values.
  const items = drawerMenuItems({
    translate,
    profile,
    memberId,
    mobileTexts,
    loginSettings,
    prayerFeedDisable,
    unreadNotifications,
    tabs: BuildConfig.tabNavigationData,
    // An entry opens its section at the first screen, with no history behind it.
    navigateTo: (route, params, rootRoute) => navigateTo(route, params, rootRoute, { startOver: true }),
    closeDrawer,
    goToChurchWebsite: () => goToChurchWebsite(loginSettings),
    handleLogout,
  });

  const onDark = isDark(palette.color);
  const colour = onDark ? 'white' : 'black';
  const border = shadeOf(palette, 'color');
  // An empty appVersion also falls back to the device's build number.
  const version = BuildConfig.appVersion || device.buildNumber();
  const versionColour = isDark(palette.color50) ? 'black' : palette.color50;

  // Starts the track first and then closes the drawer through the same delayed closer as the
  // entries.
  const onVersionLongPress = () => {
    playDebugAudio();
    closeDrawer();
  };

  // Items are matched to sections by translated title, so both lists must come from the same
  // translate function, and the three titles must differ within a language: they are the React
  // keys as well as the filter. The filter on enabled is what hides an entry, since the list holds
  // the disabled ones too.
  return (
    <View>
      {drawerSections(translate).map((section) => (
        <ContentCard key={section} title={section}>
          {items
            .filter((item) => item.group === section && item.enabled)
            .map((item) => (
              <MenuRow key={item.name} item={item} colour={colour} border={border} />
            ))}
        </ContentCard>
      ))}
      <View classes="mx-4 mt-6 items-start">
        <Pressable onLongPress={onVersionLongPress} accessibilityRole="text">
          <Label style={{ color: versionColour, fontSize: 12, fontFamily: 'Inter-Regular' }}>
            {`${translate('drawer.version')} ${version}`}
          </Label>
        </Pressable>
      </View>
    </View>
  );
}
