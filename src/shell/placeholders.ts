/*
 * Binds route names to screen components, with one shared placeholder where a feature has no
 * screen yet. Plain routes point straight at a component, while section stacks come from a helper
 * that turns a stack's list of screens into navigation entries and fills the gaps with the
 * placeholder. A module-level set collects the placeholder and each stack made this way, and the
 * query for unfinished names filters the route map against that set.
 */
import { createElement } from 'react';
import { Navigation, type StackEntry } from '../ui/section/Navigation';
import type { ScreenComponent } from './navigation/NavigationEntry';
import { GROUPROUTES, ROUTES } from './base/routes';
import { SECTION_STACKS, type SectionStackName } from './navigation/sectionStacks';
import {
  AuthEditProfile,
  AuthProfile,
  ChooseAccountScreen,
  LoginScreen,
  RegisterScreen,
  SetupPINScreen,
  SyncingAccountScreen,
  VerificationScreen,
} from '../signin';
import {
  BannerScreen,
  CommentDetailScreen,
  CreatePostScreen,
  CreatePrayerScreen,
  GuestBannersScreen,
  HomeScreen,
  PostDetailScreen,
  PrayerDetailScreen,
  PrayersScreen,
} from '../feed';
import { EventsScreen } from '../events/screens';
import { NotAvailableScreen } from './NotAvailableScreen';
import { DeepLinkWebView } from './webview/DeepLinkWebView';

/**
 * Membership goes by component identity. The set must be declared before `featureScreens`, because
 * building that map already adds stacks to it.
 */
const standIns = new Set<ScreenComponent>([NotAvailableScreen]);

/**
 * `built` holds the finished screens of the stack by screen name. For the events stack it has one
 * entry, so that name shows `EventsScreen` and the other names of the stack show
 * `NotAvailableScreen`.
 */
function placeholderStack(name: SectionStackName, built: Record<string, ScreenComponent> = {}): ScreenComponent {
  // Worked out once per call and not on each render, so the navigator gets the same array every
  // time. A screen that declares no presentation gets undefined.
  const entries: StackEntry[] = SECTION_STACKS[name].map((screen) => ({
    name: screen.name,
    component: built[screen.name] ?? NotAvailableScreen,
    presentation: 'presentation' in screen ? screen.presentation : undefined,
    headerShown: false,
  }));
  // Each call defines its own function, which gives every section a component type of its own for
  // React to tell apart.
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
  [ROUTES.REGISTER]: RegisterScreen,
  [ROUTES.VERIFICATION]: VerificationScreen,
  [ROUTES.SYNCING_ACCOUNT]: SyncingAccountScreen,
  [ROUTES.CHOOSE_ACCOUNT]: ChooseAccountScreen,
  [ROUTES.SETUP_PIN]: SetupPINScreen,
  [ROUTES.RESET_PASSWORD]: SetupPINScreen,
  [ROUTES.LOGIN]: LoginScreen,
  [ROUTES.AUTH_PROFILE]: AuthProfile,
  [ROUTES.AUTH_PROFILE_EDIT]: AuthEditProfile,
  // home feed, posts and prayers
  [ROUTES.HOME]: HomeScreen,
  [ROUTES.PRAYER]: PrayersScreen,
  [ROUTES.PRAYER_CREATE]: CreatePrayerScreen,
  [ROUTES.PRAYER_DETAIL]: PrayerDetailScreen,
  [ROUTES.POST_DETAIL]: PostDetailScreen,
  [ROUTES.COMMENT]: CommentDetailScreen,
  [ROUTES.POST_CREATE]: CreatePostScreen,
  [ROUTES.GUEST_BANNERS]: GuestBannersScreen,
  [ROUTES.BANNER]: BannerScreen,
  // media and sermons
  [ROUTES.MEDIA]: NotAvailableScreen,
  [GROUPROUTES.MEDIA_ALT]: placeholderStack(GROUPROUTES.MEDIA_ALT),
  [ROUTES.SERMON_NOTES]: NotAvailableScreen,
  [ROUTES.RESOURCE_DETAIL]: NotAvailableScreen,
  [ROUTES.SERMON_DETAIL]: NotAvailableScreen,
  // events and giving
  [GROUPROUTES.EVENT_ROUTES]: placeholderStack(GROUPROUTES.EVENT_ROUTES, { [GROUPROUTES.EVENTS]: EventsScreen }),
  [GROUPROUTES.GIVING_ROUTES]: placeholderStack(GROUPROUTES.GIVING_ROUTES),
  // people, profiles and settings
  [ROUTES.PROFILE]: NotAvailableScreen,
  [ROUTES.DIRECTORY_SEARCH]: NotAvailableScreen,
  [ROUTES.PROFILE_EDIT]: NotAvailableScreen,
  [GROUPROUTES.PRIVACY_SETTINGS_ROUTES]: placeholderStack(GROUPROUTES.PRIVACY_SETTINGS_ROUTES),
  [GROUPROUTES.MODAL_ROUTES]: placeholderStack(GROUPROUTES.MODAL_ROUTES, { [ROUTES.DEEP_LINK_WEB_VIEW]: DeepLinkWebView }),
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

/**
 * `satisfies` checks the values without widening the map to a plain string record, so the names
 * here stay as narrow as the route constants.
 */
export type FeatureScreenName = keyof typeof featureScreens;

/** The names whose screen is still a stand-in. */
export function placeholderNames(): FeatureScreenName[] {
  // `Object.keys` is typed as plain strings, hence the cast. A component registered under two
  // names is judged once for each name.
  return (Object.keys(featureScreens) as FeatureScreenName[]).filter((name) => standIns.has(featureScreens[name]));
}
