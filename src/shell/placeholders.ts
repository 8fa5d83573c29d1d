import { createElement } from 'react';
import { Navigation, type StackEntry } from '../ui/section/Navigation';
import type { ScreenComponent } from './navigation/NavigationEntry';
import { GROUPROUTES, ROUTES } from './navigation/routes';
import { SECTION_STACKS, type SectionStackName } from './navigation/sectionStacks';
import { NotAvailableScreen } from './NotAvailableScreen';

const standIns = new Set<ScreenComponent>([NotAvailableScreen]);

function placeholderStack(name: SectionStackName): ScreenComponent {
  const entries: StackEntry[] = SECTION_STACKS[name].map((screen) => ({
    name: screen.name,
    component: NotAvailableScreen,
    presentation: 'presentation' in screen ? screen.presentation : undefined,
    headerShown: false,
  }));
  function SectionStack() {
    return createElement(Navigation, { navigationData: entries });
  }
  standIns.add(SectionStack);
  return SectionStack;
}

/**
 * The screens of the feature subsystems by the route name they are
 * registered under (a section stack by its stack's name). Until a feature is
 * built its entries show `NotAvailableScreen`; each feature replaces its own.
 */
export const featureScreens = {
  // sign-in
  [ROUTES.REGISTER]: NotAvailableScreen,
  [ROUTES.VERIFICATION]: NotAvailableScreen,
  [ROUTES.SYNCING_ACCOUNT]: NotAvailableScreen,
  [ROUTES.CHOOSE_ACCOUNT]: NotAvailableScreen,
  [ROUTES.SETUP_PIN]: NotAvailableScreen,
  [ROUTES.RESET_PASSWORD]: NotAvailableScreen,
  [ROUTES.LOGIN]: NotAvailableScreen,
  [ROUTES.AUTH_PROFILE]: NotAvailableScreen,
  [ROUTES.AUTH_PROFILE_EDIT]: NotAvailableScreen,
  // home feed, posts and prayers
  [ROUTES.HOME]: NotAvailableScreen,
  [ROUTES.PRAYER]: NotAvailableScreen,
  [ROUTES.PRAYER_CREATE]: NotAvailableScreen,
  [ROUTES.PRAYER_DETAIL]: NotAvailableScreen,
  [ROUTES.POST_DETAIL]: NotAvailableScreen,
  [ROUTES.COMMENT]: NotAvailableScreen,
  [ROUTES.POST_CREATE]: NotAvailableScreen,
  [ROUTES.GUEST_BANNERS]: NotAvailableScreen,
  [ROUTES.BANNER]: NotAvailableScreen,
  // media and sermons
  [ROUTES.MEDIA]: NotAvailableScreen,
  [GROUPROUTES.MEDIA_ALT]: placeholderStack(GROUPROUTES.MEDIA_ALT),
  [ROUTES.SERMON_NOTES]: NotAvailableScreen,
  [ROUTES.RESOURCE_DETAIL]: NotAvailableScreen,
  [ROUTES.SERMON_DETAIL]: NotAvailableScreen,
  // events and giving
  [GROUPROUTES.EVENT_ROUTES]: placeholderStack(GROUPROUTES.EVENT_ROUTES),
  [GROUPROUTES.GIVING_ROUTES]: placeholderStack(GROUPROUTES.GIVING_ROUTES),
  // people, profiles and settings
  [ROUTES.PROFILE]: NotAvailableScreen,
  [ROUTES.DIRECTORY_SEARCH]: NotAvailableScreen,
  [ROUTES.PROFILE_EDIT]: NotAvailableScreen,
  [GROUPROUTES.PRIVACY_SETTINGS_ROUTES]: placeholderStack(GROUPROUTES.PRIVACY_SETTINGS_ROUTES),
  [GROUPROUTES.MODAL_ROUTES]: placeholderStack(GROUPROUTES.MODAL_ROUTES),
  // messaging
  [ROUTES.MESSAGE]: NotAvailableScreen,
  [ROUTES.MESSAGE_DETAILS]: NotAvailableScreen,
  [ROUTES.CHAT_INFO]: NotAvailableScreen,
  [ROUTES.CREATE_CHANNEL]: NotAvailableScreen,
  [GROUPROUTES.CHANNELS_ROUTES]: placeholderStack(GROUPROUTES.CHANNELS_ROUTES),
  // groups
  [GROUPROUTES.ATTENDANCE_ROUTES]: placeholderStack(GROUPROUTES.ATTENDANCE_ROUTES),
  [ROUTES.PRE_CHECKIN]: NotAvailableScreen,
  [GROUPROUTES.TICKET_SCANNING_ROUTES]: placeholderStack(GROUPROUTES.TICKET_SCANNING_ROUTES),
  [ROUTES.CREATE_USER]: NotAvailableScreen,
  // tasks
  [GROUPROUTES.TASKS_ROUTES]: placeholderStack(GROUPROUTES.TASKS_ROUTES),
} satisfies Record<string, ScreenComponent>;

export type FeatureScreenName = keyof typeof featureScreens;

/** The names whose screen is still a stand-in. */
export function placeholderNames(): FeatureScreenName[] {
  return (Object.keys(featureScreens) as FeatureScreenName[]).filter((name) => standIns.has(featureScreens[name]));
}
