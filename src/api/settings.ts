// Ids of the server settings, looked up by constant name. Most ids equal
// their constant; the table keeps the server's own spelling where it differs
// (including the one id the server cuts short at 32 characters).
export const SETTINGS = {
  AppLogoDark: 'MobileLogo',
  AppLogoLight: 'MobileLogoLight',
  BadgeLogoDark: 'MobileLogoSmall',
  BadgeLogoLight: 'MobileLogoSmallLight',
  GroupConversationLimit: 'MobileChatGroupConversationLimit',
  MobileEnableGuestMode: 'MobileEnableGuestMode',
  MobileBrandColorPrimary: 'MobileBrandColorPrimary',
  MobileBrandColorSecondary: 'MobileBrandColorSecondary',
  MobileLoginBackgroundColor: 'MobileLoginBackgroundColor',
  MobileLoginBackgroundImage: 'MobileLoginBackgroundImage',
  MobileLoginTitle: 'MobileLoginTitle',
  MobileLoginTitleColor: 'MobileLoginTitleColor',
  MobileLoginUserPasswordEnable: 'MobileLoginUserPasswordEnable',
  MobileLoginWelcomeMessage: 'MobileLoginWelcomeMessage',
  MobileLoginWelcomeVideo: 'MobileLoginWelcomeVideo',
  MobileLoginRequiredFields: 'MobileNewPersonFieldRequirement',
  MobileFollowPeopleEnabled: 'MobileFollowPeopleEnabled',
  MobileFollowPeopleFlagRequired: 'MobileFollowPeopleFlagRequired',
  MobileFollowPeopleEnableRecommended: 'MobileFollowPeopleEnableRecommended',
  MobileChatSettingHeader: 'MobileChatSettingHeader',
  MobileChatEnabled: 'MobileChatEnabled',
  MobileChatUserEnabled: 'MobileChatUserEnabled',
  MobileChatInvolvementEnabled: 'MobileChatInvolvementEnabled',
  MobileChatGroupConversationLimit: 'MobileChatGroupConversationLimit',
  MobileProfileAllowContactDownloa: 'MobileProfileAllowContactDownloa',
  MobileProfileAltNameVisible: 'MobileProfileAltNameVisible',
  MobileProfileCampusVisible: 'MobileProfileCampusVisible',
  MobileStoriesAllowOutsideSharing: 'MobileStoriesAllowOutsideSharing',
  MobilePrayersAllowOutsideSharing: 'MobilePrayersAllowOutsideSharing',
  MobilePrayerBackgroundImage: 'MobilePrayerBackgroundImage',
  MobilePrayerBackgroundColor: 'MobilePrayerBackgroundColor',
  MobilePrayerTitle: 'MobilePrayerTitle',
  MobilePrayerTitleColor: 'MobilePrayerTitleColor',
  MobileChannelsShowLeaders: 'MobileChannelsShowLeaders',
  MobileChannelsShowFollowers: 'MobileChannelsShowFollowers',
  MobileGivingBrandingHeader: 'MobileGivingBrandingHeader',
  MobileGivingBackgroundImage: 'MobileGivingBackgroundImage',
  MobileGivingBackgroundColor: 'MobileGivingBackgroundColor',
  MobileGivingTitle: 'MobileGivingTitle',
  MobileGivingTitleColor: 'MobileGivingTitleColor',
  MobileGivingHistoryHeader: 'MobileGivingHistoryHeader',
  MobileGivingHistoryUrl: 'MobileGivingHistoryUrl',
  MobileGivingHistoryButtonText: 'MobileGivingHistoryButtonText',
  MobileGivingGiftHeader: 'MobileGivingGiftHeader',
  MobileGivingGiftUrl: 'MobileGivingGiftUrl',
  MobileGivingGiftButtonText: 'MobileGivingGiftButtonText',
  MobileGivingGiftEnabled: 'MobileGivingGiftEnabled',
  MobileGivingPledgeHeader: 'MobileGivingPledgeHeader',
  MobileGivingPledgeUrl: 'MobileGivingPledgeUrl',
  MobileGivingPledgeButtonText: 'MobileGivingPledgeButtonText',
  MobileGivingPledgeEnabled: 'MobileGivingPledgeEnabled',
  MobileGivingRecurringEnabled: 'MobileGivingRecurringEnabled',
  MobileGivingRecurringButtonText: 'MobileGivingRecurringButtonText',
  MobileMediaBrandingHeader: 'MobileMediaBrandingHeader',
  MobileMediaBackgroundImage: 'MobileMediaBackgroundImage',
  MobileMediaBackgroundColor: 'MobileMediaBackgroundColor',
  MobileMediaTitle: 'MobileMediaTitle',
  MobileMediaTitleColor: 'MobileMediaTitleColor',
  MobileEventBackgroundImage: 'MobileEventBackgroundImage',
  MobileEventBackgroundColor: 'MobileEventBackgroundColor',
  MobileEventTitle: 'MobileEventTitle',
  MobileEventTitleColor: 'MobileEventTitleColor',
  MobileBackgroundImage: 'MobileBackgroundImage',
  MobileBackgroundColor: 'MobileBackgroundColor',
  MobileBackgroundTitleColor: 'MobileBackgroundTitleColor',
  MobilePrayerFeedDisable: 'MobilePrayerFeedDisable',
  MobilePrayerFeedDisableAnonymous: 'MobilePrayerFeedDisableAnonymous',
  MobileCharityVerificationType: 'MobileCharityVerificationType',
  MobileMediaRemoveAllFilter: 'MobileMediaRemoveAllFilter',
  MobilePrayerDisclaimer: 'MobilePrayerDisclaimer',
  MobilePreCheckInEnabled: 'MobilePreCheckInEnabled',
  MobileLoginType: 'MobileLoginType',
  CommittedReminderText: 'CommittedReminderText',
  BadgeColorMemberStatus: 'BadgeColorMemberStatus',
  BadgeColorCampus: 'BadgeColorCampus',
  MobileDeepLinkHost: 'MobileDeepLinkHost',
  ChurchWebsite: 'ChurchWebSite',
  DefaultHost: 'DefaultHost',
  MobileBrandColorPalette: 'MobileBrandColorPalette',
  MobileSermonNotesEnabled: 'MobileSermonNotesEnabled',
  MobileEnableTicketScanning: 'MobileEnableTicketScanning',
  TasksNotesDefaultRole: 'TasksNotes-DefaultRole',
} as const;

/**
 * Union of the table's keys. A new entry in SETTINGS widens it without any edit here.
 */
export type SettingName = keyof typeof SETTINGS;
/**
 * Union of the literal ids on the right-hand side, which exists only because the table is declared
 * `as const`; without that it would widen to plain string. GroupConversationLimit and
 * MobileChatGroupConversationLimit share one id, so an id cannot always be turned back into a
 * single constant name.
 */
export type SettingId = (typeof SETTINGS)[SettingName];

/**
 * Three of these names equal their keys, but UserBlockedMessage maps to a name ending in ".JSON".
 * Pass the value, not the key, wherever a content is asked for by name.
 */
export const SPECIALCONTENTS = {
  OnBoardingWelcome: 'OnBoardingWelcome',
  AuthProfileExistingUserPrompt: 'AuthProfileExistingUserPrompt',
  AuthProfileNewUserPrompt: 'AuthProfileNewUserPrompt',
  UserBlockedMessage: 'UserBlockedMessage.JSON',
} as const;

/** One server setting as the settings requests answer it. */
export interface SettingRecord {
  /**
   * Compared with strict equality in findSetting, so letter case counts: the constant
   * ChurchWebsite holds 'ChurchWebSite', and searching for 'ChurchWebsite' would miss that record.
   */
  id: string;
  /**
   * Null means the record exists without a text. findSetting reports it just like an absent
   * record, and isSwitchOn counts it as off.
   */
  setting: string | null;
}

/** A named text kept on the server. */
export interface SpecialContent {
  name: string;
  /**
   * May be null even when the content itself is present, so a reader has to handle a missing text
   * apart from a missing record.
   */
  body: string | null;
}

/**
 * A feature switch is on when its text contains the lower-case letters
 * "true" anywhere; a missing setting counts as off.
 */
export function isSwitchOn(value: string | null | undefined): boolean {
  // The typeof test comes first because calling includes on null or undefined would throw. The
  // match is a case-sensitive substring search: "true" and '{"enabled":true}' are on, "True" and
  // "1" are off, and "untrue" is on as well.
  return typeof value === 'string' && value.includes('true');
}

/** The setting text of the given id in a list of settings, if any; an answer that is no list holds none. */
export function findSetting(settings: readonly SettingRecord[] | null | undefined, id: string): string | undefined {
  // The declared type is not enforced at run time, so Array.isArray keeps an object answer from
  // failing on a find method it does not have. `s?.id` passes over null entries. With duplicate
  // ids the first record wins: for A=on followed by A=off the result is "on".
  const found = Array.isArray(settings) ? settings.find((s) => s?.id === id) : undefined;
  // Turns a null text into undefined, so callers have a single "nothing" value to test for.
  // Because `??` replaces only null and undefined, an empty text is returned as it is and stays
  // distinct from a missing setting.
  return found?.setting ?? undefined;
}
