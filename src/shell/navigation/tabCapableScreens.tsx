/*
 * Describes the eleven screens that can be shown either as a tab or as a root-stack route, each
 * with its component from `featureScreens` and its header settings. Three entries also build a
 * band header, once, when the module loads. Names are matched as written against the build's tab
 * list: with a tab called "Events", the entry "EventRoutes" is not named by the list and so
 * remains a root route, although both open the same component. The order and the headers are
 * pinned by `routeTables.test.tsx`.
 */
import { bandHeader } from '../../ui/section/stackHeaders';
import { featureScreens } from '../featureScreens';
import type { NavigationEntry } from './NavigationEntry';
import { GROUPROUTES, ROUTES } from '../../base/routes';

/**
 * Shared by all entries but the profile one, which writes its 'left' in place.
 */
const center = 'center' as const;

/**
 * The screens that may be tabs, in order. One that the build's tab list does
 * not name becomes a route of the root stack.
 */
export const tabCapableScreens: readonly NavigationEntry[] = [
  { name: ROUTES.HOME, component: featureScreens[ROUTES.HOME], headerShown: true, headerTitleAlign: center },
  { name: ROUTES.PRAYER, component: featureScreens[ROUTES.PRAYER], headerShown: true, headerTitleAlign: center },
  { name: GROUPROUTES.EVENT_ROUTES, component: featureScreens[GROUPROUTES.EVENT_ROUTES], headerShown: false, headerTitleAlign: center },
  { name: GROUPROUTES.GIVING_ROUTES, component: featureScreens[GROUPROUTES.GIVING_ROUTES], headerShown: false, headerTitleAlign: center },
  { name: GROUPROUTES.MEDIA_ALT, component: featureScreens[GROUPROUTES.MEDIA_ALT], headerShown: false, headerTitleAlign: center },
  { name: ROUTES.MEDIA, component: featureScreens[ROUTES.MEDIA], headerShown: false, headerTitleAlign: center },
  { name: ROUTES.PROFILE, component: featureScreens[ROUTES.PROFILE], headerShown: false, headerTitleAlign: 'left' },
  {
    name: ROUTES.DIRECTORY_SEARCH,
    component: featureScreens[ROUTES.DIRECTORY_SEARCH],
    headerShown: true,
    headerTitleAlign: center,
    header: bandHeader('pt-28 bg-primary-white'),
  },
  {
    name: GROUPROUTES.ATTENDANCE_ROUTES,
    component: featureScreens[GROUPROUTES.ATTENDANCE_ROUTES],
    headerShown: false,
    headerTitleAlign: center,
  },
  {
    name: ROUTES.PRE_CHECKIN,
    component: featureScreens[ROUTES.PRE_CHECKIN],
    headerShown: true,
    headerTitleAlign: center,
    header: bandHeader('pt-28 bg-primary-grey16'),
  },
  {
    name: ROUTES.SERMON_NOTES,
    component: featureScreens[ROUTES.SERMON_NOTES],
    headerShown: true,
    headerTitleAlign: center,
    header: bandHeader('pt-28 bg-primary-grey16'),
  },
];
