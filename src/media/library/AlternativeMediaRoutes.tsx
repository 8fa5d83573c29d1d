/*
 * Declares the media library's stack as data and hands it to the shared Navigation component. A
 * visitor goes from the resource types to the categories and on to the resource types route; the
 * speaker, scripture and live event screens lead to that same route. What a screen needs from the
 * one before it, such as the chosen category and the logo, travels as route params.
 */
import { GROUPROUTES, ROUTES } from '../../base/routes';
import { NavigationTitleAlign } from '../../ui/constants';
import { Navigation, type StackEntry } from '../../ui/section/Navigation';
import { bandHeader } from '../../ui/section/stackHeaders';
import { AlternativeMedia } from './AlternativeMedia';
import { LiveEvents, Scriptures, Speakers } from './FacetScreens';
import { MediaCategories } from './MediaCategories';
import { MediaFilter } from './MediaFilter';
import { MediaResourceContent } from './MediaResourceContent';
import { MediaResourceTypes } from './MediaResourceTypes';

/**
 * The entries share this alignment, and those with a header shown also share the one black bar
 * built below.
 */
const center = NavigationTitleAlign.Center;
/** Stands where the library header will be until the screen sets it. */
const blackBar = bandHeader('pt-28 bg-black');

/** The media library stack, resource types first; every screen draws its own library header. */
export const alternativeMediaRoutes: readonly StackEntry[] = [
  { name: GROUPROUTES.MEDIA_ALT, component: AlternativeMedia, headerShown: false, headerTitleAlign: center },
  { name: ROUTES.MEDIA_CATEGORIES, component: MediaCategories, headerShown: true, headerTitleAlign: center, header: blackBar },
  { name: ROUTES.MEDIA_RESOURCE_TYPES, component: MediaResourceTypes, headerShown: true, headerTitleAlign: center, header: blackBar },
  { name: ROUTES.MEDIA_RESOURCE_CONTENT, component: MediaResourceContent, headerShown: true, headerTitleAlign: center, header: blackBar },
  { name: ROUTES.MEDIA_FILTER, component: MediaFilter, headerShown: false, headerTitleAlign: center },
  { name: ROUTES.MEDIA_SPEAKERS, component: Speakers, headerShown: false, headerTitleAlign: center },
  { name: ROUTES.MEDIA_SCRIPTURES, component: Scriptures, headerShown: false, headerTitleAlign: center },
  { name: ROUTES.MEDIA_LIVE_EVENTS, component: LiveEvents, headerShown: false, headerTitleAlign: center },
];

/**
 * The entries are a module constant, so each render passes Navigation the same array.
 */
export function AlternativeMediaRoutes() {
  return <Navigation navigationData={alternativeMediaRoutes} />;
}
