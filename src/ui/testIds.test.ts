/*
 * Pins the text of the control identifiers, so that renaming one by accident fails here before it
 * breaks the interface tests that search by it. Fixed ids are compared directly, while the
 * builders are called with sample values. The expected texts are written out in full instead of
 * being put together from the prefixes, so a changed prefix cannot slip through.
 */
import { TestIDs } from './testIds';

describe('TestIDs', () => {
  // The count makes a new or removed entry show up here. The tables below cover all of them: 20
  // fixed ids, 12 built from one value, and the two with tests of their own.
  it('has 34 entries', () => {
    expect(Object.keys(TestIDs)).toHaveLength(34);
  });

  it.each([
    ['AUTH_PROFILE_AVATAR_UPLOAD', 'auth-profile-avatar-upload'],
    ['AUTH_PROFILE_CHOOSE_PHOTO', 'auth-profile-choose-photo'],
    ['AUTH_PROFILE_TAKE_PHOTO', 'auth-profile-take-photo'],
    ['HEADER_MENU_BUTTON', 'header-menu-button'],
    ['HEADER_BACK_BUTTON', 'header-back-button'],
    ['USER_TIP_CLOSE', 'user-tip-close'],
    ['ATTENDANCE_ADD_PERSON_BUTTON', 'attendance-add-person-button'],
    ['ATTENDANCE_DID_NOT_MEET_SWITCH', 'attendance-did-not-meet-switch'],
    ['ATTENDANCE_UPDATE_STATUS_BUTTON', 'attendance-update-status-button'],
    ['ATTENDANCE_HEADCOUNT_INPUT', 'attendance-headcount-input'],
    ['ATTENDANCE_SAVE_HEADCOUNT_BUTTON', 'attendance-save-headcount-button'],
    ['ATTENDANCE_GUESTS_CLOSE_BUTTON', 'attendance-guests-close-button'],
    ['PROFILE_EDIT_MENU', 'profile-edit-menu'],
    ['PROFILE_GOES_BY_INPUT', 'profile-goes-by-input'],
    ['PROFILE_SAVE_BUTTON', 'profile-save-button'],
    ['COMMENT_INPUT', 'comment-input'],
    ['COMMENT_SEND_BUTTON', 'comment-send-button'],
    ['MESSAGE_INPUT', 'message-input'],
    ['MESSAGE_SEND_BUTTON', 'message-send-button'],
    ['PRECHECKIN_SAVE_BUTTON', 'precheckin-save-button'],
  ] as const)('%s is %s', (entry, id) => {
    expect(TestIDs[entry]).toBe(id);
  });

  // Values go in as they are, with case and spaces kept, as in `drawer-item-My Giving`. `as const`
  // narrows each entry name to a one-value builder, without which the call below would not
  // type-check.
  it.each([
    ['AUTH_CHOOSE_ACCOUNT_ITEM', 42, 'auth-choose-account-item-42'],
    ['ATTENDANCE_FILTER_PILL', 'headcount', 'attendance-filter-pill-headcount'],
    ['ATTENDANCE_MEMBER_ITEM', 7, 'attendance-member-item-7'],
    ['ATTENDANCE_GUEST_ADD_ITEM', 8, 'attendance-guest-add-item-8'],
    ['MEDIA_RESOURCE_CARD', 15, 'media-resource-card-15'],
    ['MEDIA_SEE_ALL_BUTTON', 'Sermons', 'media-see-all-Sermons'],
    ['BANNER_ITEM', 3, 'banner-item-3'],
    ['FOOTER_TAB', 'Home', 'footer-tab-Home'],
    ['DRAWER_ITEM', 'My Giving', 'drawer-item-My Giving'],
    ['PROFILE_EDIT_OPTION', 'photo', 'profile-edit-option-photo'],
    ['POST_COMMENT_BUTTON', 99, 'post-comment-button-99'],
    ['CHANNEL_FOLLOW_BUTTON', 'abc', 'channel-follow-button-abc'],
  ] as const)('%s(%p) is %s', (entry, value, id) => {
    expect(TestIDs[entry](value)).toBe(id);
  });

  it('builds the pre-check-in box id from the member and the meeting', () => {
    expect(TestIDs.PRECHECKIN_MEMBER_CHECKBOX(5, 1200)).toBe('precheckin-member-checkbox-5-1200');
  });

  it('names a meeting card by its meeting id, else by organization and date as sent', () => {
    expect(TestIDs.ATTENDANCE_MEETING_CARD({ meetingId: 31, organizationId: 4, meetingDate: 'x' })).toBe(
      'attendance-meeting-card-31',
    );
    expect(
      TestIDs.ATTENDANCE_MEETING_CARD({ meetingId: null, organizationId: 4, meetingDate: '2024-03-05T10:00:00' }),
    ).toBe('attendance-meeting-card-4-2024-03-05T10:00:00');
    // A bare id has to give the same text as a record with that `meetingId`.
    expect(TestIDs.ATTENDANCE_MEETING_CARD(31)).toBe('attendance-meeting-card-31');
  });
});
