/*
 * Pairs each route pushed above the signed-in drawer with its component and its header settings.
 * The component is looked up in `featureScreens` under the same constant that gives the entry its
 * name, so the two must change together: a mismatch would open another screen under that route.
 * The array is built once, when the module loads, so `featureScreens` has to be filled by then.
 * The order, names and header settings are pinned by `routeTables.test.tsx`, which also expects no
 * entry to carry its own `header` or `presentation`.
 */
import { featureScreens } from '../featureScreens';
import type { NavigationEntry } from './NavigationEntry';
import { GROUPROUTES, ROUTES } from '../../base/routes';

/**
 * The assertion fixes the type to the literal 'center', so it does not widen to `string` when
 * copied into an object that has no type annotation.
 */
const center = 'center' as const;
/**
 * Four entries align left, and of those only `PROFILE_EDIT` also has `headerShown: true`; the
 * other three carry the alignment while their stack header stays hidden.
 */
const left = 'left' as const;

/** The routes pushed on the signed-in root stack above the drawer, in order. */
export const rootStackScreens: readonly NavigationEntry[] = [
  { name: ROUTES.PROFILE_EDIT, component: featureScreens[ROUTES.PROFILE_EDIT], headerShown: true, headerTitleAlign: left },
  { name: ROUTES.MESSAGE, component: featureScreens[ROUTES.MESSAGE], headerShown: true, headerTitleAlign: center },
  { name: ROUTES.MESSAGE_DETAILS, component: featureScreens[ROUTES.MESSAGE_DETAILS], headerShown: false, headerTitleAlign: left },
  { name: ROUTES.CHAT_INFO, component: featureScreens[ROUTES.CHAT_INFO], headerShown: false, headerTitleAlign: left },
  { name: ROUTES.CREATE_CHANNEL, component: featureScreens[ROUTES.CREATE_CHANNEL], headerShown: false, headerTitleAlign: left },
  { name: ROUTES.PRAYER_CREATE, component: featureScreens[ROUTES.PRAYER_CREATE], headerShown: false, headerTitleAlign: center },
  { name: ROUTES.PRAYER_DETAIL, component: featureScreens[ROUTES.PRAYER_DETAIL], headerShown: false, headerTitleAlign: center },
  { name: ROUTES.POST_DETAIL, component: featureScreens[ROUTES.POST_DETAIL], headerShown: false, headerTitleAlign: center },
  { name: ROUTES.COMMENT, component: featureScreens[ROUTES.COMMENT], headerShown: false, headerTitleAlign: center },
  { name: ROUTES.POST_CREATE, component: featureScreens[ROUTES.POST_CREATE], headerShown: true, headerTitleAlign: center },
  {
    name: GROUPROUTES.CHANNELS_ROUTES,
    component: featureScreens[GROUPROUTES.CHANNELS_ROUTES],
    headerShown: false,
    headerTitleAlign: center,
  },
  { name: ROUTES.RESOURCE_DETAIL, component: featureScreens[ROUTES.RESOURCE_DETAIL], headerShown: false, headerTitleAlign: center },
  {
    name: GROUPROUTES.TICKET_SCANNING_ROUTES,
    component: featureScreens[GROUPROUTES.TICKET_SCANNING_ROUTES],
    headerShown: false,
    headerTitleAlign: center,
  },
  { name: ROUTES.RESET_PASSWORD, component: featureScreens[ROUTES.RESET_PASSWORD], headerShown: false, headerTitleAlign: center },
  {
    name: GROUPROUTES.PRIVACY_SETTINGS_ROUTES,
    component: featureScreens[GROUPROUTES.PRIVACY_SETTINGS_ROUTES],
    headerShown: false,
    headerTitleAlign: center,
  },
  { name: GROUPROUTES.TASKS_ROUTES, component: featureScreens[GROUPROUTES.TASKS_ROUTES], headerShown: false, headerTitleAlign: center },
  { name: ROUTES.BANNER, component: featureScreens[ROUTES.BANNER], headerShown: false, headerTitleAlign: center },
  { name: ROUTES.CREATE_USER, component: featureScreens[ROUTES.CREATE_USER], headerShown: false, headerTitleAlign: center },
  { name: GROUPROUTES.MODAL_ROUTES, component: featureScreens[GROUPROUTES.MODAL_ROUTES], headerShown: false, headerTitleAlign: center },
  { name: ROUTES.SERMON_DETAIL, component: featureScreens[ROUTES.SERMON_DETAIL], headerShown: false, headerTitleAlign: center },
];
