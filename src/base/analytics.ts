import { BuildConfig } from '../api/BuildConfig';
import { type AnalyticsParams, type AnalyticsUserProperties, analyticsSink } from '../platform/analytics';

/** Event names: each value is its key in lower case. */
export const AnalyticsEvent = {
  LOGIN_COMPLETED: 'login_completed',
  LOGIN_FAILED: 'login_failed',
  LOGOUT: 'logout',
  GIVING_STARTED: 'giving_started',
  GIVING_COMPLETED: 'giving_completed',
  ATTENDANCE_CHECKED_IN: 'attendance_checked_in',
  GROUP_JOINED: 'group_joined',
  GROUP_LEFT: 'group_left',
  PRAYER_CREATED: 'prayer_created',
  PRAYER_PRAYED: 'prayer_prayed',
  AUDIO_PLAYED: 'audio_played',
  AUDIO_COMPLETED: 'audio_completed',
  EVENT_VIEWED: 'event_viewed',
  EVENT_REGISTERED: 'event_registered',
  DEEP_LINK_OPENED: 'deep_link_opened',
  NOTIFICATION_OPENED: 'notification_opened',
  PROFILE_UPDATED: 'profile_updated',
  CHAT_MESSAGE_SENT: 'chat_message_sent',
  POST_CREATED: 'post_created',
  DIRECTORY_SEARCHED: 'directory_searched',
  DIRECTORY_RESULT_VIEWED: 'directory_result_viewed',
  TICKET_SCAN_STARTED: 'ticket_scan_started',
  TICKET_SCAN_SUCCEEDED: 'ticket_scan_succeeded',
  TICKET_SCAN_FAILED: 'ticket_scan_failed',
  TASK_VIEWED: 'task_viewed',
  TASK_ACCEPTED: 'task_accepted',
  TASK_DECLINED: 'task_declined',
  TASK_COMPLETED: 'task_completed',
  TASK_CREATED: 'task_created',
  BANNER_TAPPED: 'banner_tapped',
  REGISTRATION_STARTED: 'registration_started',
  OTP_SENT: 'otp_sent',
  OTP_VERIFIED: 'otp_verified',
  PIN_CREATED: 'pin_created',
  MEDIA_CATEGORY_SELECTED: 'media_category_selected',
  MEDIA_SPEAKER_SELECTED: 'media_speaker_selected',
  MEDIA_SCRIPTURE_SELECTED: 'media_scripture_selected',
  MEDIA_CONTENT_VIEWED: 'media_content_viewed',
  MEDIA_LIVE_EVENT_VIEWED: 'media_live_event_viewed',
} as const;

export type AnalyticsEventName = (typeof AnalyticsEvent)[keyof typeof AnalyticsEvent];

/** Values callers may hand over; they are sent as texts, a missing one as "". */
export type AnalyticsParamValue = string | number | boolean | null | undefined;
export type AnalyticsEventParams = Record<string, AnalyticsParamValue>;

function guarded(call: () => void): void {
  try {
    call();
  } catch {
    // Analytics never changes what the member sees.
  }
}

function asTexts(params: AnalyticsEventParams): AnalyticsParams {
  const texts: AnalyticsParams = {};
  for (const [key, value] of Object.entries(params)) {
    texts[key] = value === null || value === undefined ? '' : String(value);
  }
  return texts;
}

/** Logs an event; an event without parameters goes out without a record. */
export function trackEvent(name: AnalyticsEventName, params?: AnalyticsEventParams): void {
  guarded(() => {
    if (params && Object.keys(params).length > 0) analyticsSink.logEvent(name, asTexts(params));
    else analyticsSink.logEvent(name);
  });
}

/** Logs a screen view; the class is the name unless another is given. */
export function trackScreenView(screenName: string, screenClass?: string): void {
  guarded(() => analyticsSink.logScreenView({ screen_name: screenName, screen_class: screenClass ?? screenName }));
}

export function setAnalyticsUserId(id: string): void {
  guarded(() => analyticsSink.setUserId(id));
}

export function setAnalyticsUserProperties(properties: AnalyticsUserProperties): void {
  guarded(() => analyticsSink.setUserProperties(properties));
}

/** The screen-view name of a route: its name without the first "Screen". */
export function screenNameOf(routeName: string): string {
  return routeName.replace('Screen', '');
}

/**
 * Screen views for the navigation container: call it with the current
 * route's name when the container is ready and after every state change; it
 * logs only when the screen name differs from the last one logged.
 */
export function createScreenViewTracker(): (routeName: string | null | undefined) => void {
  let last: string | undefined;
  return (routeName) => {
    if (!routeName) return;
    const name = screenNameOf(routeName);
    if (name === last) return;
    last = name;
    trackScreenView(name);
  };
}

/** The part of the chosen account that analytics reads. */
export interface AnalyticsProfile {
  peopleId?: number | string | null;
}

/**
 * Sets the analytics user from the chosen account: the id is its `peopleId`
 * as text ("" when it has none), then the user properties. Failures are ignored.
 */
export function applyAnalyticsUser(profile: AnalyticsProfile | null | undefined): void {
  const peopleId = profile?.peopleId;
  setAnalyticsUserId(peopleId === null || peopleId === undefined ? '' : String(peopleId));
  setAnalyticsUserProperties({
    church_id: BuildConfig.host || null,
    app_version: BuildConfig.appVersion || null,
    platform: 'android',
  });
}
