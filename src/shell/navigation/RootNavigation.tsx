import { BottomSheetModalProvider, useBottomSheetModal } from '@gorhom/bottom-sheet';
import { createDrawerNavigator, useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { MediaAudio } from '../../media';
import { systemBack } from '../../platform/systemBack';
import { sheetFocus } from '../../platform/sheetFocus';
import { DrawerContent } from '../drawer/DrawerContent';
import { emitter } from '../../base/emitter';
import { usePushNotifications } from '../pushNotifications';
import { entryOptions, withComponents } from './NavigationEntry';
import { rootStackScreens } from './rootStackScreens';
import { DRAWER_NAVIGATION, GROUPROUTES, ROOT_NAVIGATION } from '../../base/routes';
import { tabCapableScreens } from './tabCapableScreens';
import { TabNavigation } from './TabNavigation';
import { ROOT_STACK_TAB_NAMES } from './tabs';

const Stack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();
const InnerStack = createNativeStackNavigator();

const firstGroup = withComponents(rootStackScreens);
/** Tab-capable screens the build does not show as tabs become root-stack routes. */
const secondGroup = withComponents(tabCapableScreens).filter((e) => !ROOT_STACK_TAB_NAMES.includes(e.name));

/** The stack inside the drawer: the bottom tabs. Tells the audio player whether the drawer is open. */
export function DrawerNavigation() {
  const status = useDrawerStatus();
  useEffect(() => {
    emitter.emit('audioPlayerSettings', { isDrawerOpen: status === 'open', keepPlaying: true, showFullAudioContent: false });
  }, [status]);
  return (
    <InnerStack.Navigator initialRouteName={GROUPROUTES.TAB_NAVIGATION}>
      <InnerStack.Screen name={GROUPROUTES.TAB_NAVIGATION} component={TabNavigation} options={{ headerShown: false }} />
    </InnerStack.Navigator>
  );
}

const renderDrawerContent = (props: DrawerContentComponentProps) => <DrawerContent {...props} />;

/** The right-hand drawer that lies behind the screen, holding the tabs' stack. */
export function DrawerNavigator() {
  return (
    <Drawer.Navigator
      detachInactiveScreens={false}
      drawerContent={renderDrawerContent}
      screenOptions={{ headerShown: false, drawerPosition: 'right', drawerType: 'back', drawerStyle: { width: '80%' } }}
    >
      <Drawer.Screen name={ROOT_NAVIGATION} component={DrawerNavigation} />
    </Drawer.Navigator>
  );
}

/** The signed-in root stack: the drawer first, then the routes above it. */
export function StackNavigation() {
  return (
    <Stack.Navigator initialRouteName={DRAWER_NAVIGATION} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={DRAWER_NAVIGATION} component={DrawerNavigator} />
      <Stack.Group>
        {firstGroup.map((entry) => (
          <Stack.Screen key={entry.name} name={entry.name} component={entry.component} options={entryOptions(entry, true)} />
        ))}
      </Stack.Group>
      <Stack.Group>
        {secondGroup.map((entry) => (
          <Stack.Screen key={entry.name} name={entry.name} component={entry.component} options={entryOptions(entry, false)} />
        ))}
      </Stack.Group>
    </Stack.Navigator>
  );
}

/**
 * A system back with a sheet open closes the sheet on top; the screen
 * beneath stays. In the browser an opened sheet also takes the focus (Tab
 * stays within it), Escape closes it, and the focus goes back where it was.
 */
function SheetsTakeBack() {
  const { dismiss } = useBottomSheetModal();
  const marker = useRef<View>(null);
  useEffect(() => systemBack.addStep(() => dismiss()), [dismiss]);
  useEffect(() => sheetFocus.watch(marker.current, () => dismiss()), [dismiss]);
  return <View ref={marker} style={styles.marker} pointerEvents="none" aria-hidden />;
}

/**
 * The signed-in tree; push registration lives exactly as long as it. It
 * hosts the bottom sheets of the signed-in screens (the signed-out ones open
 * none), so the sheets' code comes with these navigators. The audio
 * mini-player is drawn in the same host after the screens, so it stands
 * over them, and the sheets, drawn last, stand over it: its own raised
 * layer is kept within a layer of its own at the screens' level.
 */
export function RootNavigation() {
  usePushNotifications();
  return (
    <BottomSheetModalProvider>
      <StackNavigation />
      <View style={styles.playerLayer} pointerEvents="box-none">
        <MediaAudio />
      </View>
      <SheetsTakeBack />
    </BottomSheetModalProvider>
  );
}

const styles = StyleSheet.create({
  marker: { position: 'absolute', width: 0, height: 0 },
  playerLayer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 0 } });
