/*
 * Lists, as plain data without components, which screens belong to each section stack and in what
 * order. The table is declared `as const satisfies`, so the entries are checked against the screen
 * shape while keeping their exact types instead of being widened to it. The exported name type is
 * derived from the table's keys.
 */
import { GROUPROUTES, ROUTES } from '../base/routes';

/** A screen of a section stack, with how the stack presents it. */
export interface SectionScreen {
  name: string;
  /**
   * Given only in the modal stack, where settings is the modal and the other three are cards;
   * other stacks leave it out.
   */
  presentation?: 'modal' | 'card';
}

/** The screen lists of the section stacks, first screen first. */
export const SECTION_STACKS = {
  [GROUPROUTES.EVENT_ROUTES]: [{ name: GROUPROUTES.EVENTS }, { name: ROUTES.EVENT_DETAIL }],
  [GROUPROUTES.GIVING_ROUTES]: [{ name: GROUPROUTES.GIVING }, { name: ROUTES.HISTORY_STATEMENT }],
  [GROUPROUTES.MEDIA_ALT]: [
    { name: GROUPROUTES.MEDIA_ALT },
    { name: ROUTES.MEDIA_CATEGORIES },
    { name: ROUTES.MEDIA_RESOURCE_TYPES },
    { name: ROUTES.MEDIA_RESOURCE_CONTENT },
    { name: ROUTES.MEDIA_FILTER },
    { name: ROUTES.MEDIA_SPEAKERS },
    { name: ROUTES.MEDIA_SCRIPTURES },
    { name: ROUTES.MEDIA_LIVE_EVENTS },
  ],
  [GROUPROUTES.ATTENDANCE_ROUTES]: [{ name: GROUPROUTES.TAKE_ATTENDANCE }, { name: ROUTES.ATTENDANCE_DETAIL }],
  [GROUPROUTES.TICKET_SCANNING_ROUTES]: [{ name: ROUTES.TICKET_SCANNING }],
  [GROUPROUTES.CHANNELS_ROUTES]: [{ name: ROUTES.CHANNELS }, { name: ROUTES.CHANNEL }],
  [GROUPROUTES.TASKS_ROUTES]: [{ name: ROUTES.TASKS }, { name: ROUTES.TASK_DETAIL }],
  [GROUPROUTES.PRIVACY_SETTINGS_ROUTES]: [{ name: ROUTES.PRIVACY_SETTINGS }, { name: ROUTES.DIRECTORY_RESTRICTIONS }],
  [GROUPROUTES.MODAL_ROUTES]: [
    { name: ROUTES.SETTINGS, presentation: 'modal' },
    { name: ROUTES.NOTIFICATIONS, presentation: 'card' },
    { name: ROUTES.NOTIFICATION_DETAIL, presentation: 'card' },
    { name: ROUTES.DEEP_LINK_WEB_VIEW, presentation: 'card' },
  ],
} as const satisfies Record<string, readonly SectionScreen[]>;

/**
 * Follows the keys of the table, so adding or removing a stack needs no edit here.
 */
export type SectionStackName = keyof typeof SECTION_STACKS;
