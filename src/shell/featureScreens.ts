import { createElement } from 'react';
import { Navigation, type StackEntry } from '../ui/section/Navigation';
import { afterPaint } from '../base/afterPaint';
import { lazyScreen } from './navigation/lazyScreen';
import type { ScreenComponent } from './navigation/NavigationEntry';
import { GROUPROUTES, ROUTES } from '../base/routes';

// Each feature's screens arrive in a script of their own the first time one
// of them is drawn; the navigators register the loaders below under the
// route names, so a route name or a deep link opens its screen as before.
// Nothing else imports a feature's screens.ts.
type SignInScreens = typeof import('../signin/screens');
type FeedScreens = typeof import('../feed/screens');
type GroupsScreens = typeof import('../groups/screens');
type EventsScreens = typeof import('../events/screens');
type MessagingScreens = typeof import('../messaging/screens');
type MediaScreens = typeof import('../media/screens');
type PeopleScreens = typeof import('../people/screens');
type TasksScreens = typeof import('../tasks/screens');
const signIn = () => import('../signin/screens');
const feed = () => import('../feed/screens');
const groups = () => import('../groups/screens');
const events = () => import('../events/screens');
const messaging = () => import('../messaging/screens');
const media = () => import('../media/screens');
const people = () => import('../people/screens');
const tasks = () => import('../tasks/screens');

const signInScreen = (pick: (m: SignInScreens) => ScreenComponent) => lazyScreen(() => signIn().then(pick));
const feedScreen = (pick: (m: FeedScreens) => ScreenComponent) => lazyScreen(() => feed().then(pick));
const groupsScreen = (pick: (m: GroupsScreens) => ScreenComponent) => lazyScreen(() => groups().then(pick));
const eventsScreen = (pick: (m: EventsScreens) => ScreenComponent) => lazyScreen(() => events().then(pick));
const messagingScreen = (pick: (m: MessagingScreens) => ScreenComponent) => lazyScreen(() => messaging().then(pick));
const mediaScreen = (pick: (m: MediaScreens) => ScreenComponent) => lazyScreen(() => media().then(pick));
const peopleScreen = (pick: (m: PeopleScreens) => ScreenComponent) => lazyScreen(() => people().then(pick));
const tasksScreen = (pick: (m: TasksScreens) => ScreenComponent) => lazyScreen(() => tasks().then(pick));

// One screen under two names.
const setupPin = signInScreen((m) => m.SetupPINScreen);

/**
 * The modal stack: settings (as a modal), the notifications inbox, a
 * notification's detail and the link web view (as cards), each drawing its
 * own header. Its screens come from three parts of the app, so the shell
 * puts it together; each loads on first use.
 */
export const modalRoutes: readonly StackEntry[] = [
  { name: ROUTES.SETTINGS, component: peopleScreen((m) => m.Settings), presentation: 'modal', headerShown: false, headerTitleAlign: 'center' },
  {
    name: ROUTES.NOTIFICATIONS,
    component: messagingScreen((m) => m.NotificationsScreen),
    presentation: 'card',
    headerShown: false,
    headerTitleAlign: 'center',
  },
  {
    name: ROUTES.NOTIFICATION_DETAIL,
    component: messagingScreen((m) => m.NotificationDetail),
    presentation: 'card',
    headerShown: false,
    headerTitleAlign: 'center',
  },
  {
    name: ROUTES.DEEP_LINK_WEB_VIEW,
    component: lazyScreen(() => import('./webview/DeepLinkWebView').then((m) => m.DeepLinkWebView)),
    presentation: 'card',
    headerShown: false,
    headerTitleAlign: 'center',
  },
];

export function ModalRoutes() {
  return createElement(Navigation, { navigationData: modalRoutes });
}

/**
 * The screens of the feature subsystems by the route name they are
 * registered under (a section stack by its stack's name: the stack, built
 * by its feature from its route records, loads with its screens), each
 * loaded on first use.
 */
export const featureScreens = {
  // the signed-out road: welcome, sign-in and PIN
  [ROUTES.INSTRUCTION]: lazyScreen(() => import('./welcome/InstructionScreen').then((m) => m.InstructionScreen)),
  [ROUTES.REGISTER]: signInScreen((m) => m.RegisterScreen),
  [ROUTES.VERIFICATION]: signInScreen((m) => m.VerificationScreen),
  [ROUTES.SYNCING_ACCOUNT]: signInScreen((m) => m.SyncingAccountScreen),
  [ROUTES.CHOOSE_ACCOUNT]: signInScreen((m) => m.ChooseAccountScreen),
  [ROUTES.SETUP_PIN]: setupPin,
  [ROUTES.RESET_PASSWORD]: setupPin,
  [ROUTES.LOGIN]: signInScreen((m) => m.LoginScreen),
  [ROUTES.AUTH_PROFILE]: signInScreen((m) => m.AuthProfile),
  [ROUTES.AUTH_PROFILE_EDIT]: signInScreen((m) => m.AuthEditProfile),
  // home feed, posts and prayers
  [ROUTES.HOME]: feedScreen((m) => m.HomeScreen),
  [ROUTES.PRAYER]: feedScreen((m) => m.PrayerScreen),
  [ROUTES.PRAYER_CREATE]: feedScreen((m) => m.CreatePrayerScreen),
  [ROUTES.PRAYER_DETAIL]: feedScreen((m) => m.PrayerDetailScreen),
  [ROUTES.POST_DETAIL]: feedScreen((m) => m.PostDetailScreen),
  [ROUTES.COMMENT]: feedScreen((m) => m.CommentDetailScreen),
  [ROUTES.POST_CREATE]: feedScreen((m) => m.CreatePostScreen),
  [ROUTES.GUEST_BANNERS]: feedScreen((m) => m.GuestBannersScreen),
  [ROUTES.BANNER]: feedScreen((m) => m.BannerScreen),
  // media and sermons
  [ROUTES.MEDIA]: mediaScreen((m) => m.MediaScreen),
  // the media library stack
  [GROUPROUTES.MEDIA_ALT]: mediaScreen((m) => m.AlternativeMediaRoutes),
  [ROUTES.RESOURCE_DETAIL]: mediaScreen((m) => m.ResourceDetailScreen),
  // sermon notes
  [ROUTES.SERMON_NOTES]: mediaScreen((m) => m.Sermons),
  [ROUTES.SERMON_DETAIL]: mediaScreen((m) => m.SermonDetail),
  // events and giving
  [GROUPROUTES.EVENT_ROUTES]: eventsScreen((m) => m.EventRoutes),
  [GROUPROUTES.GIVING_ROUTES]: eventsScreen((m) => m.GivingRoutes),
  // people, profiles and settings
  [ROUTES.PROFILE]: peopleScreen((m) => m.ProfileScreen),
  [ROUTES.DIRECTORY_SEARCH]: peopleScreen((m) => m.DirectorySearchScreen),
  [ROUTES.PROFILE_EDIT]: peopleScreen((m) => m.EditProfileScreen),
  [GROUPROUTES.PRIVACY_SETTINGS_ROUTES]: peopleScreen((m) => m.PrivacySettingsRoutes),
  [GROUPROUTES.MODAL_ROUTES]: ModalRoutes,
  // messaging
  [ROUTES.MESSAGE]: messagingScreen((m) => m.MessageScreen),
  [ROUTES.MESSAGE_DETAILS]: messagingScreen((m) => m.MessageDetailsScreen as ScreenComponent),
  [ROUTES.CHAT_INFO]: messagingScreen((m) => m.ChatInfoScreen as ScreenComponent),
  [ROUTES.CREATE_CHANNEL]: messagingScreen((m) => m.CreateChannelScreen),
  [GROUPROUTES.CHANNELS_ROUTES]: messagingScreen((m) => m.ChannelsRoutes),
  // groups
  [GROUPROUTES.ATTENDANCE_ROUTES]: groupsScreen((m) => m.TakeAttendanceRoutes),
  [ROUTES.PRE_CHECKIN]: groupsScreen((m) => m.PreCheckInScreen),
  [GROUPROUTES.TICKET_SCANNING_ROUTES]: groupsScreen((m) => m.TicketScanningRoutes),
  [ROUTES.CREATE_USER]: groupsScreen((m) => m.CreateUserScreen),
  // tasks
  [GROUPROUTES.TASKS_ROUTES]: tasksScreen((m) => m.TasksRoutes),
} satisfies Record<string, ScreenComponent>;

export type FeatureScreenName = keyof typeof featureScreens;

// The bundler turns this call into a fetch of the named module's script
// that runs none of the script's code.
declare function __prefetchImport(path: string): void;

/**
 * Fetches the sign-in road's code (the welcome's next screens and the PIN
 * screen) without running it: the first screen is drawn without waiting for
 * that code to run, and the road still opens when the connection goes
 * right after start.
 */
export function prefetchSignInRoad(): void {
  __prefetchImport('../signin/screens');
}

/**
 * The same, once the screen being drawn is on the page (a frame after this
 * call), so that the fetch does not hold up the first screen; the returned
 * function calls it off.
 */
export function prefetchSignInRoadAfterPaint(): () => void {
  return afterPaint(prefetchSignInRoad);
}

/** Fetches the code of the named screens ahead of their first showing; a failure is left for the showing to report. */
export function preloadScreens(names: readonly FeatureScreenName[]): Promise<void> {
  return Promise.all(names.map((name) => {
    const screen = featureScreens[name];
    return 'preload' in screen ? screen.preload() : undefined;
  })).then(() => undefined);
}
