// The gesture root in the browser: the gesture library's root view is a
// plain view that tells its handlers they sit inside a root. It is taken
// from its own file, so that the library's handlers (and the animation
// library they pull in) load only with the screens that use them, not
// before the first screen.
import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';
import RootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';

export const GestureRoot: ComponentType<ViewProps> = RootView;
