import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The one reference to the navigation container; code outside screens navigates through it. */
export const navigationRefGlobal = createNavigationContainerRef<ParamListBase>();
