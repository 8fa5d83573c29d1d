import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';

type Navigation = Pick<NavigationProp<ParamListBase>, 'getState' | 'getParent'>;

/**
 * Whether a stack holding the screen, its own or one further up, has a
 * screen beneath it to go back to. The bottom tabs and the drawer do not
 * count: their back action returns to the first tab or closes the drawer,
 * which is no way back from a section opened as a tab.
 */
export function stackCanGoBack(navigation: Navigation | undefined): boolean {
  for (let current = navigation; current; current = current.getParent() as Navigation | undefined) {
    const state = current.getState();
    if (state?.type === 'stack' && state.index > 0) return true;
  }
  return false;
}

/** `stackCanGoBack` as it stood when the screen first showed; it does not change afterwards. */
export function useBackOffered(): boolean {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [offered] = useState(() => stackCanGoBack(navigation));
  return offered;
}
