/*
 * Draws the bell and the menu button of the header and feeds the unread count from the member's
 * profile. An effect writes the profile's count through `useNotifications`, and the dot is drawn
 * from the count read back there, not from the profile. A change to that count from elsewhere
 * therefore shows here too, until a new profile object sets it again.
 */
import Feather from '@expo/vector-icons/Feather';
import { DrawerActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { Pressable } from '../../ui/kit/Pressable';
import type { LoggedUserProfile } from '../../api/types';
import { useTranslate } from '../../i18n';
import { unreadCountOf, useNotifications } from '../../messaging';
import { GROUPROUTES, ROUTES } from '../../base/routes';
import { View } from '../../ui/kit/View';
import { TestIDs } from '../../ui/testIds';
import { PulsingDot } from './PulsingDot';

/**
 * Just the two calls the header makes, so a plain object with two functions is enough in place of
 * a full navigation object.
 */
export interface HeaderNavigation {
  navigate: (route: string, params?: object) => void;
  dispatch: (action: ReturnType<typeof DrawerActions.toggleDrawer>) => void;
}

export interface HeaderMainRightProps {
  /**
   * Null and undefined both mean that there is no profile; the bell still opens the notifications
   * then.
   */
  navigation: HeaderNavigation;
  userProfile?: LoggedUserProfile | null;
}

/** The bell (with a pulsing dot while anything is unread) and the drawer's button. */
export function HeaderMainRight({ navigation, userProfile }: HeaderMainRightProps) {
  const translate = useTranslate();
  const { unreadNotifications, setUnreadNotifications } = useNotifications();

  // Runs whenever the profile object changes identity, even if its counters are equal. Without a
  // profile the count stays as it is. With 2 unread notifications and 1 unread message it becomes
  // 3.
  useEffect(() => {
    if (userProfile) setUnreadNotifications(unreadCountOf(userProfile));
  }, [userProfile, setUnreadNotifications]);

  return (
    <View classes="flex-row items-center">
      <Pressable
        onPress={() => navigation.navigate(GROUPROUTES.MODAL_ROUTES, { screen: ROUTES.NOTIFICATIONS, params: { profile: userProfile ?? undefined } })}
        accessibilityRole="button"
        accessibilityLabel={translate('common.notifications')}
        style={styles.button}
      >
        <Feather name="bell" size={24} color="black" />
        {unreadNotifications > 0 ? (
          <View style={styles.dot}>
            <PulsingDot />
          </View>
        ) : null}
      </Pressable>
      <Pressable
        onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
        testID={TestIDs.HEADER_MENU_BUTTON}
        accessibilityRole="button"
        accessibilityLabel={translate('common.menu')}
        style={styles.button}
      >
        <Feather name="menu" size={24} color="black" />
      </Pressable>
    </View>
  );
}

/**
 * The dot is positioned absolutely so that the bell does not shift when it comes or goes. A
 * 24-point icon centred in a 36-point button leaves (36 - 24) / 2 = 6 points on each side, so
 * `top: 6` meets the icon's upper edge and `right: 8` lies 2 points inside its right edge.
 */
const styles = StyleSheet.create({
  button: { width: 36, height: 36, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  dot: { position: 'absolute', top: 6, right: 8 },
});
