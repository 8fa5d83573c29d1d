import { GROUPROUTES, ROUTES } from '../base/routes';
import { NavigationTitleAlign } from '../ui/constants';
import { Navigation, type StackEntry } from '../ui/section/Navigation';
import { EventDetailScreen } from './detail/EventDetailScreen';
import { EventsScreen } from './EventsScreen';

/** The events stack: the list first, then an event's detail; each screen sets its own header. */
export const eventRoutes: readonly StackEntry[] = [
  { name: GROUPROUTES.EVENTS, component: EventsScreen, headerShown: false, headerTitleAlign: NavigationTitleAlign.Center },
  { name: ROUTES.EVENT_DETAIL, component: EventDetailScreen, headerShown: false, headerTitleAlign: NavigationTitleAlign.Center },
];

export function EventRoutes() {
  return <Navigation navigationData={eventRoutes} />;
}
