/** Every key of the five dictionaries, by family. */
export const KEY_FAMILIES = {
  alert: ['accept_task', 'accept_task_error', 'are_you_sure', 'channel_required', 'complete_task', 'complete_task_error', 'create_group_message', 'decline_task', 'decline_task_error', 'delete_account_confirmation', 'delete_account_error', 'delete_account_message', 'delete_message', 'delete_this_post', 'dismiss_all', 'leave_chat_message', 'no_internet_connection', 'offline_message', 'report_message', 'report_this_post'],
  announcement: ['confirm_yes'],
  attendance: ['add_new_person', 'did_not_meet', 'did_not_meet_text', 'edit_head_count', 'enter_head_count', 'guest', 'head_count', 'meeting_status', 'meeting_status_text', 'member', 'no_attendance', 'no_scheduled_meetings', 'save_error', 'scheduled_meetings', 'search_by_name'],
  auth: ['continue_as_guest', 'enter_email', 'enter_phone_number', 'guest_sign_in_subtitle', 'guest_sign_in_title', 'not_find_phone', 'verify_information'],
  channel: ['create_post', 'member', 'members', 'not_found'],
  chat: ['attach_media', 'available_to_join', 'cancel_reply', 'context_menu_items_delete', 'context_menu_items_reply', 'context_menu_items_report', 'conversations_load_error', 'delete', 'info_title', 'joined_chats', 'leave_chat', 'leave_chat_error', 'members', 'members_load_error', 'members_of', 'message_deleted', 'mute_error', 'mute_notifications', 'no_available_chats', 'no_chat', 'no_joined_chats', 'no_members_found', 'photo', 'remove_attachment', 'search_members_placeholder', 'send_message', 'settings_load_error', 'tab_members', 'tab_settings', 'unmute_notifications', 'view_image'],
  comment: ['comments', 'delete_success', 'delete_title', 'first_to_comment', 'input_placeholder', 'no_comments', 'not_found', 'reply', 'reply_to'],
  common: ['about', 'accept', 'accepted', 'add', 'all', 'all_sermons', 'anonymous', 'answer', 'answered', 'apply_filters', 'archive', 'archived', 'attempts_left', 'available_to_follow', 'back', 'browse_by', 'calendar_added_message', 'calendar_added_title', 'calendar_not_found_message', 'calendar_not_found_title', 'calendar_permission_message', 'calendar_permission_title', 'camera', 'cancel', 'categories', 'channels', 'chat', 'choose_account_prompt', 'church_website', 'clear', 'clear_search', 'click_here', 'close', 'complete', 'completed', 'completed_date', 'confirm', 'confirm_answered_prayer', 'confirm_archived_prayer', 'connect', 'connection_error', 'create', 'created', 'created_date', 'date_range', 'deceased', 'decline', 'decline_reason', 'declined', 'details', 'directions', 'directory_search', 'disable_tip', 'discard', 'discover', 'dismiss_all', 'download', 'due_date', 'edit_note', 'error', 'events', 'filters', 'follow', 'followed', 'following', 'following_number', 'forgot_password', 'from', 'get_start', 'give', 'giving', 'hello_username', 'home', 'join', 'keep_editing', 'leaders', 'less', 'library', 'link_to_sermon', 'loading', 'loading_data_prompt', 'login', 'login_username', 'manage', 'mark_all', 'mark_all_read', 'media', 'media_library', 'menu', 'messages', 'more', 'my_channels', 'my_giving', 'my_involvements', 'my_profile', 'my_tasks', 'new', 'next', 'no', 'no_badges_found', 'no_channel_content_found', 'no_content_available', 'no_data_found', 'no_directories_found', 'no_events_found', 'no_involvements_found', 'no_media_found', 'no_people_found', 'no_post_found', 'no_post_found_description', 'no_prayers_found', 'no_resources_found', 'no_scriptures_found', 'no_speakers_found', 'no_tasks', 'note', 'notes', 'notes_updated', 'nothing_selected', 'nothing_to_show', 'notifications', 'now', 'ok', 'open', 'open_file', 'open_settings', 'open_with', 'pending', 'photos', 'post', 'prayer', 'prayers', 'precheck_in', 'primary', 'profile', 'recent_messages', 'recent_searches', 'recommended_channels', 'register', 'related', 'remove_search', 'resend', 'resume', 'rsvp', 'rsvp_successful', 'save', 'scripture', 'search', 'see_all', 'select', 'select_family_members', 'sent', 'sermons', 'settings', 'share', 'show_more', 'sign_out', 'skip', 'speakers', 'sponsored', 'successful', 'switch_to_grid_view', 'switch_to_list_view', 'syncing_profile_prompt', 'take_attendance', 'this_note_is_a_feedback', 'this_resource_has_no_content', 'to', 'today', 'tomorrow', 'total', 'try_again', 'undefined_title', 'unfollow', 'update', 'view_all', 'with_notes', 'without_notes', 'write_your_note', 'yes', 'ytd'],
  contact: ['updated_successfully'],
  dialog: ['discard_confirm', 'discard_title'],
  drawer: ['host', 'url', 'version'],
  error: ['decline_reason_required_message', 'downloading_file_message', 'downloading_image', 'firstname_required_message', 'invalid_otp_message', 'invalid_phone_number_message', 'lastname_required_message', 'opening_file_message', 'required_message', 'updating_contact_photo', 'valid_email_message'],
  form: ['assignee', 'bio_info', 'create_note_success', 'create_task_success', 'due', 'firstname', 'keywords', 'lastname', 'limit_access_role', 'nickname', 'note_details', 'otp_code', 'questions_enter_text', 'task_details'],
  giving: ['contribution_statement', 'history_link_refused', 'history_statement', 'make_a_gift', 'make_a_pledge', 'manage_recurring_giving', 'pledge_summary_balance', 'pledge_summary_fund', 'pledge_summary_pledged'],
  history: ['excludes_non_tax_deductible', 'no_statements', 'nothing', 'pledge_summary', 'select_a_year', 'statement_options_electronic_statements', 'statement_options_envelope_option', 'statement_options_individual', 'statement_options_joint', 'statement_options_none', 'statement_options_not_specified', 'statement_options_statement_type', 'statement_options_title'],
  imagePicker: ['viewImage'],
  involvements: ['menu_options_button_attendance', 'menu_options_button_directory'],
  languages: ['available_languages', 'chinese_simplified', 'chinese_traditional', 'current_language', 'english_us', 'portuguese_brazilian', 'spanish_mexico'],
  media: ['live', 'live_streams', 'resource_file_downloaded_successfully', 'resource_not_found'],
  message: ['empty_title', 'group_create', 'group_name', 'media_title', 'post_delete_success', 'prayer_delete_success', 'report_error', 'report_success', 'voice_title'],
  navigation: ['history_statements', 'new_message', 'profile_edit', 'task_notes'],
  notification: ['action_failed', 'badge_sync_body', 'badge_sync_channel_name', 'badge_sync_title', 'detail_title_comment', 'detail_title_message', 'detail_title_post', 'detail_title_prayer', 'dismiss', 'mark_read', 'newNotification', 'open_link', 'type_comment', 'type_message', 'type_post', 'type_post_ministry', 'type_prayer'],
  passcode: ['confirm_title', 'create_title', 'enter_error', 'enter_title', 'error_registering_pin', 'incorrect_pin_please_try_again', 'maximum_attempts_reached', 'new_passcode', 'touch_id_connection_title', 'your_entries_did_not_match'],
  people: ['search_bar_placeholder', 'title_find_new_people'],
  permission: ['camera_denied', 'camera_error', 'camera_message', 'camera_title'],
  poll: ['notice', 'result', 'submit'],
  post: ['add_attachment', 'add_photo', 'capture_photo', 'capture_video', 'created_successfully', 'delete', 'edit', 'follow', 'not_found', 'post_text', 'post_text_placeholder', 'publish_post', 'unfollow', 'upload_photo'],
  prayer: ['allow_share', 'answered_confirmation', 'context_menu_items_message_to', 'context_menu_items_pray', 'context_menu_items_share', 'create', 'delete', 'edit', 'follow', 'make_anonymous', 'not_found', 'prayed_for_this', 'prayer_counted', 'prayer_text', 'prayer_text_placeholder', 'praying', 'publish_prayer', 'request', 'slide_to_pray', 'unfollow'],
  pre_checkin: ['click_to_pre_check_in', 'no_available_meeting', 'now', 'scan_me', 'scan_qr_code_to_check_in'],
  privacy: ['customize_privacy', 'customize_title', 'directory_custom_settings', 'directory_directory_settings', 'directory_global_settings', 'directory_settings', 'following_default_settings', 'global_settings', 'settings_for'],
  profile: ['android_permission_positive', 'android_permission_read_contacts_message', 'badges_engagement_score', 'bio', 'blocked_message', 'choose_photo', 'contact_call', 'contact_copy', 'contact_created', 'contact_email', 'contact_maps', 'contact_text', 'edit_altname', 'edit_birthday', 'edit_campus', 'edit_cell_phone', 'edit_city', 'edit_country', 'edit_employer', 'edit_family_position', 'edit_former_name', 'edit_gender', 'edit_goes_by', 'edit_grade', 'edit_home_phone', 'edit_marital_status', 'edit_middle_name', 'edit_primary_email', 'edit_school', 'edit_secondary_email', 'edit_send_email_active', 'edit_send_email_inactive', 'edit_state', 'edit_street_address_one', 'edit_street_address_two', 'edit_suffix', 'edit_title', 'edit_work_phone', 'edit_zip_code', 'email', 'enable_contacts_permission', 'first_name', 'full_name', 'info_address', 'info_altname', 'info_campus', 'info_cell', 'info_contact', 'info_dob', 'info_email', 'info_emergency_contact', 'info_family_member', 'info_home', 'info_job', 'info_personal', 'info_related_families', 'info_related_family_name', 'info_work', 'last_name', 'menu_options_button_add_family_member', 'menu_options_button_add_note', 'menu_options_button_add_task', 'menu_options_button_edit_address', 'menu_options_button_edit_contact', 'menu_options_button_edit_personal', 'menu_options_button_edit_profile_photo', 'menu_options_button_privacy_settings', 'menu_options_button_save_contact', 'nickname', 'occupation', 'password', 'permission', 'photo', 'picture_change_image', 'picture_change_image_error', 'profile_permission', 'take_photo', 'title_edit_address', 'title_edit_contact', 'title_edit_personal', 'title_family_address', 'title_personal_address', 'updated_successfully', 'upload_profile', 'username', 'vornacles_completed_tasks_notes'],
  register: ['notice_enter_the_code', 'notice_verify'],
  search: ['type'],
  screen: ['failed'],
  sermons: ['date', 'no_sermon_notes_found', 'no_sermons_found', 'note_created_successfully', 'note_updated_successfully', 'search_by_sermons_series', 'series', 'sermon', 'sermon_series', 'something_went_wrong_while_creating_the_note', 'something_went_wrong_while_updating_the_note'],
  settings: ['account_deletion', 'general', 'language', 'privacy_policy', 'privacy_settings', 'push_notifications', 'reset'],
  statement: ['open_issue'],
  suggested_user: ['not_now'],
  tasks: ['assigned_to', 'assigned_to_me', 'not_answered', 'owned_by_me', 'owner'],
  ticket: ['camera_permission_denied', 'camera_permission_error', 'camera_permission_message', 'camera_permission_title', 'checkin_success', 'close_qr_code', 'invalid_qr_code', 'open_settings', 'scanning'],
  top_menu: ['badge', 'event', 'following', 'involvements', 'my_prayers', 'people', 'people_to_follow', 'posts', 'profile', 'vornacles'],
  user: ['create_title', 'created', 'tip'],
} as const satisfies Readonly<Record<string, readonly string[]>>;

/**
 * The `as const` above keeps each name as a literal type, and `satisfies` checks the shape without
 * widening it; the key types rest on both. For the family `poll`, the mapped type below gives
 * "poll.notice" | "poll.result" | "poll.submit", and indexing it by `keyof Families` joins such
 * unions of all families into one. With plain string arrays, `poll` would give `poll.${string}`,
 * and a misspelt name would compile. A name added to a family thus reaches both the type and the
 * run-time list, while a new family also widens what APP_KEYS may hold.
 */
type Families = typeof KEY_FAMILIES;

/** A key of the list above ("family.name"). */
export type ListedKey = { [F in keyof Families]: `${F}.${Families[F][number]}` }[keyof Families];

/** The full key list ("family.name"). */
export const TRANSLATION_KEYS: readonly ListedKey[] = Object.entries(KEY_FAMILIES).flatMap(([family, names]) =>
  names.map((name: string) => `${family}.${name}` as ListedKey),
);

/** Keys the app added beyond the list above (notices and labels of its own). */
export const APP_KEYS = [
  'post.like',
  'prayer.pray_failed',
  'prayer.create_failed',
  'comment.send_failed',
  'comment.delete_failed',
  'post.create_failed',
  'post.created_without_photo',
  'post.like_failed',
  'auth.registration_failed',
  'auth.sync_failed',
  'common.copy',
  'common.copied',
  'media.audio_load_failed',
  'common.play',
  'common.pause',
  'media.play_video',
  'chat.connection_lost',
  'passcode.digits_entered',
  'chat.message_input',
  'common.close_named',
  'common.open_named',
  'channel.private',
  'common.qr_code',
  'common.picture',
] as const satisfies readonly `${keyof Families}.${string}`[];

/** A key that every dictionary holds; the translate function takes nothing else. */
export type TranslationKey = ListedKey | (typeof APP_KEYS)[number];

/** Every key the dictionaries hold. */
export const ALL_KEYS: readonly TranslationKey[] = [...TRANSLATION_KEYS, ...APP_KEYS];

/**
 * Built once when the module loads, so it must stay below ALL_KEYS, and a lookup need not walk the
 * list. It is typed as a set of plain strings because `has` on a set of TranslationKey would
 * refuse the arbitrary text that isTranslationKey is given. Matching is exact: "poll.notice" and
 * the app's own "post.like" are found, while "poll", "Poll.notice" and the empty string are not.
 * Being a set and not an object, it also gives false for inherited names such as "toString".
 */
const KNOWN: ReadonlySet<string> = new Set(ALL_KEYS);

/** Whether `text` is a key that every dictionary holds. */
export const isTranslationKey = (text: string): text is TranslationKey => KNOWN.has(text);
