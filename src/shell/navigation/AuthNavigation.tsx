/*
 * Builds the signed-out stack from one ordered list of route records. Each record ties a `ROUTES`
 * name to the component that `featureScreens` holds under the same name, and the navigator maps
 * the list to screens, so a new route needs only a new record. The caller chooses the first screen
 * by passing one of the listed names.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { featureScreens } from '../featureScreens';
import type { ScreenComponent } from './NavigationEntry';
import { ROUTES } from '../../base/routes';

/** The signed-out stack's routes, in order. */
export const AUTH_ROUTES: readonly { name: string; component: ScreenComponent }[] = [
  { name: ROUTES.INSTRUCTION, component: featureScreens[ROUTES.INSTRUCTION] },
  { name: ROUTES.REGISTER, component: featureScreens[ROUTES.REGISTER] },
  { name: ROUTES.VERIFICATION, component: featureScreens[ROUTES.VERIFICATION] },
  { name: ROUTES.SYNCING_ACCOUNT, component: featureScreens[ROUTES.SYNCING_ACCOUNT] },
  { name: ROUTES.CHOOSE_ACCOUNT, component: featureScreens[ROUTES.CHOOSE_ACCOUNT] },
  { name: ROUTES.SETUP_PIN, component: featureScreens[ROUTES.SETUP_PIN] },
  { name: ROUTES.LOGIN, component: featureScreens[ROUTES.LOGIN] },
  { name: ROUTES.AUTH_PROFILE, component: featureScreens[ROUTES.AUTH_PROFILE] },
  { name: ROUTES.AUTH_PROFILE_EDIT, component: featureScreens[ROUTES.AUTH_PROFILE_EDIT] },
  { name: ROUTES.GUEST_BANNERS, component: featureScreens[ROUTES.GUEST_BANNERS] },
  { name: ROUTES.BANNER, component: featureScreens[ROUTES.BANNER] },
];

/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time, and the stack would remount and lose its state.
 */
const Stack = createNativeStackNavigator();

/**
 * The signed-out navigator: sign-in, PIN unlock and guest browsing. Every
 * screen draws its own top part. A later change of `initialRouteName` does
 * not move the stack.
 */
export function AuthNavigation({ initialRouteName }: { initialRouteName: string }) {
  // The route name is also the React key, so a name may stand in the list only once.
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      {AUTH_ROUTES.map((r) => (
        <Stack.Screen key={r.name} name={r.name} component={r.component} />
      ))}
    </Stack.Navigator>
  );
}
