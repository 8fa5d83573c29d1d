// What the black library screens share: their header with search and menu,
// the light status bar, the badge logo and the start placeholder's timer.
import Feather from '@expo/vector-icons/Feather';
import { DrawerActions, useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { Pressable } from '../../ui/kit/Pressable';
import { findSetting, SETTINGS } from '../../api/settings';
import { useTranslate } from '../../i18n';
import { ROUTES } from '../../base/routes';
import { RestyledHeader } from '../../ui/components/RestyledHeader';
import { useUiServices } from '../../ui/services/UiServices';
import { View } from '../../ui/kit/View';

export interface HeaderRightProps {
  searchPress: () => void;
  /** Not given where there is no drawer to open. */
  menuPress?: () => void;
}

/** The library header's search and menu buttons. */
export function HeaderRight({ menuPress, searchPress }: HeaderRightProps) {
  const translate = useTranslate();
  return (
    <View classes="flex-row items-center justify-between w-full">
      <Pressable accessibilityRole="button" accessibilityLabel={translate('common.search')} onPress={searchPress} hitSlop={8}>
        <Feather name="search" size={24} color="white" />
      </Pressable>
      {menuPress ? (
        <Pressable accessibilityRole="button" accessibilityLabel={translate('common.menu')} onPress={menuPress} hitSlop={8}>
          <Feather name="menu" size={24} color="white" />
        </Pressable>
      ) : null}
    </View>
  );
}

/** Whether a navigator above this screen is the side drawer. */
function inDrawer(navigation: NavigationProp<ParamListBase>): boolean {
  let parent = navigation.getParent();
  while (parent) {
    if (parent.getState()?.type === 'drawer') return true;
    parent = parent.getParent();
  }
  return false;
}

/** The church's small light logo, "" when the login settings have none. */
export function useBadgeLogo(): string {
  const { loginSettings } = useUiServices().useLoginSettings();
  return findSetting(loginSettings, SETTINGS.BadgeLogoLight) ?? '';
}

/**
 * The library header (title in white on black, search and menu), set when
 * the screen is shown, and the light status bar on every focus. The menu
 * shows only inside the drawer: as a root route the library has none.
 */
export function useLibraryHeader(title: string, badgeLogo: string): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useLayoutEffect(() => {
    const drawer = inDrawer(navigation);
    navigation.setOptions({
      headerShown: true,
      header: () => (
        <RestyledHeader
          title={title}
          containerStyle="bg-black"
          titleStyle="text-white"
          iconColor="white"
          headerRight={
            <HeaderRight
              searchPress={() => navigation.navigate(ROUTES.MEDIA_FILTER, { badgeLogo })}
              menuPress={drawer ? () => navigation.dispatch(DrawerActions.toggleDrawer()) : undefined}
            />
          }
        />
      ),
    });
  }, [navigation, title, badgeLogo]);
  useFocusEffect(useCallback(() => setStatusBarStyle('light'), []));
}

/** True until `ms` after the screen mounted, whatever has arrived meanwhile. */
export function useStartPlaceholder(ms: number): boolean {
  const [showing, setShowing] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setShowing(false), ms);
    return () => clearTimeout(timer);
  }, [ms]);
  return showing;
}

/** An in-memory list shown 10 at a time, 10 more near its end; `reset` shows 10 again. */
export function usePagedInMemory<T>(items: readonly T[]) {
  const [pages, setPages] = useState(1);
  const shown = items.slice(0, pages * LIBRARY_PAGE);
  const onEndReached = useCallback(() => {
    setPages((p) => (p * LIBRARY_PAGE < items.length ? p + 1 : p));
  }, [items.length]);
  const reset = useCallback(() => setPages(1), []);
  return { shown, pages, onEndReached, reset };
}

export const LIBRARY_PAGE = 10;
