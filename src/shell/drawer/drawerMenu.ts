/*
 * Decides what the drawer menu contains, as plain data with no hooks or drawing: the caller passes
 * in settings, rights, counts and callbacks and gets back the complete list of entries. Each entry
 * carries its label, section, picture, action and an enabled flag, and the caller does the
 * filtering. Most actions come from one small helper that navigates and then asks for the drawer
 * to close; the web site and sign-out entries use the caller's callbacks as they are. The section
 * titles are made from the same translation keys as the entries' groups, which is how the two are
 * matched.
 */
import type { TabRecord } from '../../api/BuildConfig';
import { findSetting, isSwitchOn, SETTINGS, type SettingRecord } from '../../api/settings';
import type { LoggedUserProfile } from '../../api/types';
import type { TranslateFn, TranslationKey } from '../../i18n';
import { GROUPROUTES, ROUTES } from '../../base/routes';
import { findScreen } from '../utils/navigation';

export type DrawerDrawing = 'giving' | 'praying-hands';

/**
 * One entry of the menu. Its picture is either a drawing, with image and icon set, or a named
 * icon, with iconName set; image decides which of the two is used.
 */
export interface DrawerMenuItem {
  /** Names the entry for automation; not its target. */
  name: string;
  label: string;
  /**
   * Runs on a press. For entries that lead to a screen it also asks for the drawer to close.
   */
  navigate: () => void;
  /** The drawing, for entries with `image`. */
  icon?: DrawerDrawing;
  iconName?: string;
  /** The translated title of the entry's section. */
  group: string;
  /**
   * A disabled entry is still in the list; whoever draws the menu has to leave it out.
   */
  enabled: boolean;
  image?: boolean;
  /**
   * May be 0, which the row treats like a missing badge.
   */
  badge?: number;
}

/** The mobile-setting texts the menu holds ("false" at first, undefined when missing). */
export interface DrawerMobileTexts {
  preCheckIn?: string;
  sermonNotes?: string;
  chat?: string;
}

/**
 * Everything the list depends on. The same inputs give the same entries, and the callbacks are
 * only stored until an entry is pressed.
 */
export interface DrawerMenuInputs {
  translate: TranslateFn;
  /** The signed-in person's profile, or an empty record until it arrives. */
  profile: Partial<LoggedUserProfile>;
  /** The signed-in person's id, known before the profile arrives (the chosen account's). */
  memberId?: number;
  /**
   * Read for Pre Check-In, Sermon Notes and Chat. Switches of those names in loginSettings have no
   * effect on the menu.
   */
  mobileTexts: DrawerMobileTexts;
  /**
   * Read for ticket scanning and the church web site.
   */
  loginSettings: readonly SettingRecord[];
  /**
   * A switch that turns Prayers off, so its sense is reversed: a text that does not count as on,
   * such as 'maybe', leaves the entry visible.
   */
  prayerFeedDisable: string;
  unreadNotifications: number;
  tabs: readonly TabRecord[] | null | undefined;
  /**
   * The giving, attendance and events entries give a rootRoute; the other entries leave it
   * undefined.
   */
  navigateTo: (route: string, params?: object, rootRoute?: string) => void;
  /** Closes the drawer a moment after an entry has navigated. */
  closeDrawer: () => void;
  goToChurchWebsite: () => void;
  handleLogout: () => void;
}

/** The Media entry: the Media screen unless the library is a tab and the Media screen is not. */
export function mediaEntryFor(tabs: readonly TabRecord[] | null | undefined): { route: string; label: TranslationKey; iconName: string } {
  // findScreen gives a negative number for a screen that is not among the tabs. With Home and
  // MediaAlt as tabs the first test holds and Media is absent, so the library wins; with both as
  // tabs, or neither, the second or first test fails and Media is used.
  const library = findScreen(ROUTES.MEDIA_ALT, tabs) >= 0 && findScreen(ROUTES.MEDIA, tabs) < 0;
  return library
    ? { route: ROUTES.MEDIA_ALT, label: 'common.media_library', iconName: 'align-box-bottom-right' }
    : { route: ROUTES.MEDIA, label: 'common.media', iconName: 'player-play' };
}

/** The eighteen entries of the drawer menu, in order, each with whether it shows. */
export function drawerMenuItems(inputs: DrawerMenuInputs): DrawerMenuItem[] {
  const { translate: t, profile, mobileTexts, loginSettings, navigateTo, closeDrawer } = inputs;
  const profileGroup = t('common.profile');
  const connect = t('common.connect');
  const manage = t('common.manage');
  // Returns the action instead of running it, so building the list navigates nowhere. The
  // parameters are fixed when the list is built, which is why the caller builds it again when the
  // profile changes.
  const go = (route: string, params?: object, rootRoute?: string) => () => {
    // Navigation comes first and the close is requested after it; the drawer passes a delayed
    // close here, so it shuts a moment after the new screen was asked for.
    navigateTo(route, params, rootRoute);
    closeDrawer();
  };
  // Affects the entry's label, icon and target. Its name stays the Media route in both cases, so
  // automation finds it under one name.
  const media = mediaEntryFor(inputs.tabs);
  // The profile route's address carries the person's id.
  const memberId = profile.peopleId ?? inputs.memberId;
  // Without an id the key is left out altogether instead of being set to undefined. A profile with
  // peopleId 101 gives { id: 101, userProfile: profile }, and so does a memberId of 101 while the
  // profile is still empty.
  const own = memberId === undefined ? { userProfile: profile } : { id: memberId, userProfile: profile };
  const ticketScanning = findSetting(loginSettings, SETTINGS.MobileEnableTicketScanning) ?? '';
  // Missing and null settings become an empty text, so the single comparison in the web site entry
  // hides it in all three cases.
  const churchWebsite = findSetting(loginSettings, SETTINGS.ChurchWebsite) ?? '';

  // The order here is the order within each section on screen. Names must be unique, as they serve
  // as React keys and test ids. The two rights are compared with true, so My Tasks and Take
  // Attendance stay hidden while the profile is empty and appear once it arrives with the right
  // set.
  return [
    {
      name: ROUTES.PROFILE,
      label: t('common.my_profile'),
      iconName: 'user',
      group: profileGroup,
      enabled: true,
      navigate: go(ROUTES.PROFILE, own),
    },
    {
      name: ROUTES.INVOLVEMENTS,
      label: t('common.my_involvements'),
      iconName: 'building-church',
      group: profileGroup,
      enabled: true,
      navigate: go(ROUTES.PROFILE, { ...own, tab: 'involvements' }),
    },
    {
      name: GROUPROUTES.GIVING_ROUTES,
      label: t('common.my_giving'),
      icon: 'giving',
      image: true,
      group: profileGroup,
      enabled: true,
      navigate: go(ROUTES.GIVING, { screen: GROUPROUTES.GIVING }, GROUPROUTES.GIVING_ROUTES),
    },
    {
      name: ROUTES.TASKS,
      label: t('common.my_tasks'),
      iconName: 'list-check',
      group: profileGroup,
      enabled: profile.canPersonAccessTaskNotes === true,
      navigate: go(GROUPROUTES.TASKS_ROUTES, { screen: ROUTES.TASKS }),
    },
    {
      name: ROUTES.CHANNELS,
      label: t('common.my_channels'),
      iconName: 'affiliate',
      group: profileGroup,
      enabled: true,
      navigate: go(GROUPROUTES.CHANNELS_ROUTES, { screen: ROUTES.CHANNELS }),
    },
    {
      name: ROUTES.DIRECTORY_SEARCH,
      label: t('common.directory_search'),
      iconName: 'users',
      group: connect,
      enabled: true,
      navigate: go(ROUTES.DIRECTORY_SEARCH, { screen: ROUTES.DIRECTORY_SEARCH }),
    },
    {
      name: GROUPROUTES.ATTENDANCE_ROUTES,
      label: t('common.take_attendance'),
      iconName: 'user-check',
      group: connect,
      enabled: profile.canPersonTakeAttendance === true,
      navigate: go(ROUTES.TAKE_ATTENDANCE, { screen: GROUPROUTES.TAKE_ATTENDANCE }, GROUPROUTES.ATTENDANCE_ROUTES),
    },
    {
      name: ROUTES.PRE_CHECKIN,
      label: t('common.precheck_in'),
      iconName: 'qrcode',
      group: connect,
      enabled: isSwitchOn(mobileTexts.preCheckIn),
      navigate: go(ROUTES.PRE_CHECKIN),
    },
    {
      name: GROUPROUTES.TICKET_SCANNING_ROUTES,
      label: t('ticket.scanning'),
      iconName: 'ticket',
      group: connect,
      enabled: isSwitchOn(ticketScanning),
      navigate: go(GROUPROUTES.TICKET_SCANNING_ROUTES, { screen: ROUTES.TICKET_SCANNING }),
    },
    {
      name: ROUTES.MEDIA,
      label: t(media.label),
      iconName: media.iconName,
      group: connect,
      enabled: true,
      navigate: go(media.route),
    },
    {
      name: ROUTES.EVENTS,
      label: t('common.events'),
      iconName: 'calendar-month',
      group: connect,
      enabled: true,
      navigate: go(ROUTES.EVENTS, { screen: GROUPROUTES.EVENTS }, GROUPROUTES.EVENT_ROUTES),
    },
    {
      name: ROUTES.SERMON_NOTES,
      label: t('common.sermons'),
      iconName: 'book',
      group: connect,
      enabled: isSwitchOn(mobileTexts.sermonNotes),
      navigate: go(ROUTES.SERMON_NOTES),
    },
    {
      name: ROUTES.MESSAGE,
      label: t('common.chat'),
      iconName: 'brand-line',
      group: connect,
      enabled: isSwitchOn(mobileTexts.chat),
      navigate: go(ROUTES.MESSAGE),
    },
    {
      name: ROUTES.PRAYER,
      label: t('common.prayers'),
      icon: 'praying-hands',
      image: true,
      group: connect,
      enabled: !isSwitchOn(inputs.prayerFeedDisable),
      navigate: go(ROUTES.PRAYER, { screen: ROUTES.PRAYER }),
    },
    {
      name: ROUTES.CHURCH_WEBSITE,
      label: t('common.church_website'),
      iconName: 'world',
      group: connect,
      enabled: churchWebsite !== '',
      navigate: inputs.goToChurchWebsite,
    },
    {
      name: ROUTES.SETTINGS,
      label: t('common.settings'),
      iconName: 'settings',
      group: manage,
      enabled: true,
      navigate: go(GROUPROUTES.MODAL_ROUTES, { screen: ROUTES.SETTINGS }),
    },
    {
      name: ROUTES.NOTIFICATIONS,
      label: t('common.notifications'),
      iconName: 'bell-ringing',
      group: manage,
      enabled: true,
      badge: inputs.unreadNotifications,
      navigate: go(GROUPROUTES.MODAL_ROUTES, { screen: ROUTES.NOTIFICATIONS, params: { profile } }),
    },
    {
      name: ROUTES.SIGNOUT,
      label: t('common.sign_out'),
      iconName: 'logout-2',
      group: manage,
      enabled: true,
      navigate: inputs.handleLogout,
    },
  ];
}

/** The section titles, in order. */
export function drawerSections(translate: TranslateFn): string[] {
  // These keys must stay the same as those used for the groups in drawerMenuItems. An entry whose
  // group matches none of these titles would not be drawn in any section.
  return [translate('common.profile'), translate('common.connect'), translate('common.manage')];
}
