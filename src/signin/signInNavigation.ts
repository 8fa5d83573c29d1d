import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/**
 * Returns to the first screen of the signed-out stack and opens `name` on
 * it, in one step, so the screens in between leave the stack.
 */
export function openFromFirstScreen(navigation: NavigationProp<ParamListBase>, name: string, params?: object): void {
  navigation.dispatch((state) =>
    CommonActions.reset({
      ...state,
      index: 1,
      routes: [state.routes[0], { name, params }],
    } as Parameters<typeof CommonActions.reset>[0]),
  );
}
