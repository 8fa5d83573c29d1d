/**
 * Holds the identifiers by which automated tests find controls on the screen. Single controls have
 * a constant string, while repeated ones, such as list rows, have a function that appends the
 * row's own value to a prefix. Everything is pure text building without shared state, so a
 * component and a test that pass the same value get the same id.
 */
type IdPart = string | number;

/** A meeting as the home feed's meeting card knows it. */
export interface MeetingCardKey {
  meetingId?: number | string | null;
  organizationId?: number | string | null;
  meetingDate?: string | null;
}

/**
 * Takes the prefix first and returns the function that adds the value, so
 * `build('banner-item-')(3)` gives `banner-item-3`. The prefix must bring its own closing hyphen.
 */
const build =
  (prefix: string) =>
  (value: IdPart): string =>
    `${prefix}${value}`;

function meetingCardId(meeting: MeetingCardKey | IdPart): string {
  if (typeof meeting !== 'object') return `attendance-meeting-card-${meeting}`;
  const { meetingId, organizationId, meetingDate } = meeting;
  // Compared with null and undefined rather than tested for truth, so a meeting id of 0 still
  // counts and gives `attendance-meeting-card-0`.
  if (meetingId !== null && meetingId !== undefined) return `attendance-meeting-card-${meetingId}`;
  // A meeting without an id is told apart by organization and date, the date unformatted. A
  // missing part becomes empty text, so organization 4 without a date ends in `4-`.
  return `attendance-meeting-card-${organizationId ?? ''}-${meetingDate ?? ''}`;
}

/** Fixed identifiers of the app's main controls, for automated interface tests. */
export const TestIDs = {
  AUTH_CHOOSE_ACCOUNT_ITEM: build('auth-choose-account-item-'),
  AUTH_PROFILE_AVATAR_UPLOAD: 'auth-profile-avatar-upload',
  AUTH_PROFILE_CHOOSE_PHOTO: 'auth-profile-choose-photo',
  AUTH_PROFILE_TAKE_PHOTO: 'auth-profile-take-photo',
  HEADER_MENU_BUTTON: 'header-menu-button',
  HEADER_BACK_BUTTON: 'header-back-button',
  USER_TIP_CLOSE: 'user-tip-close',
  ATTENDANCE_MEETING_CARD: meetingCardId,
  ATTENDANCE_FILTER_PILL: build('attendance-filter-pill-'),
  ATTENDANCE_MEMBER_ITEM: build('attendance-member-item-'),
  ATTENDANCE_ADD_PERSON_BUTTON: 'attendance-add-person-button',
  ATTENDANCE_GUEST_ADD_ITEM: build('attendance-guest-add-item-'),
  ATTENDANCE_DID_NOT_MEET_SWITCH: 'attendance-did-not-meet-switch',
  ATTENDANCE_UPDATE_STATUS_BUTTON: 'attendance-update-status-button',
  ATTENDANCE_HEADCOUNT_INPUT: 'attendance-headcount-input',
  ATTENDANCE_SAVE_HEADCOUNT_BUTTON: 'attendance-save-headcount-button',
  ATTENDANCE_GUESTS_CLOSE_BUTTON: 'attendance-guests-close-button',
  MEDIA_RESOURCE_CARD: build('media-resource-card-'),
  MEDIA_SEE_ALL_BUTTON: build('media-see-all-'),
  BANNER_ITEM: build('banner-item-'),
  FOOTER_TAB: build('footer-tab-'),
  DRAWER_ITEM: build('drawer-item-'),
  PROFILE_EDIT_MENU: 'profile-edit-menu',
  PROFILE_EDIT_OPTION: build('profile-edit-option-'),
  PROFILE_GOES_BY_INPUT: 'profile-goes-by-input',
  PROFILE_SAVE_BUTTON: 'profile-save-button',
  POST_COMMENT_BUTTON: build('post-comment-button-'),
  COMMENT_INPUT: 'comment-input',
  COMMENT_SEND_BUTTON: 'comment-send-button',
  MESSAGE_INPUT: 'message-input',
  MESSAGE_SEND_BUTTON: 'message-send-button',
  CHANNEL_FOLLOW_BUTTON: build('channel-follow-button-'),
  // Needs both ids, member first, since the same member may be listed for several meetings.
  PRECHECKIN_MEMBER_CHECKBOX: (memberId: IdPart, meetingId: IdPart): string =>
    `precheckin-member-checkbox-${memberId}-${meetingId}`,
  PRECHECKIN_SAVE_BUTTON: 'precheckin-save-button',
} as const;
