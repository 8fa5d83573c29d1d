// People: the directory and profiles. What other parts of the app use; the
// screens are reached through screens.ts.
export type { ProfileRouteParams, ProfileTabKey } from './profile/profileRules';
