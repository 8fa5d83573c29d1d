import '../test/shellMocks';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { navigationRefGlobal } from '../navigation/navigationRef';
import { findScreen, navigationTarget, navigateToLibrary, useGoBackOrFallback } from './navigation';

const thisBuild = [{ screen: 'Home' }, { screen: 'Prayer' }, { screen: 'Events' }, { screen: 'Giving' }, { screen: 'Media' }];

describe('findScreen', () => {
  it.each([
    ['events', thisBuild, 2],
    ['Home', thisBuild, 0],
    ['Directory', thisBuild, -1],
    ['Home', null, -1],
  ])('%s in the list -> %s', (name, tabs, index) => {
    expect(findScreen(name, tabs)).toBe(index);
  });
});

describe('navigationTarget', () => {
  it('opens a tab of the build through the drawer and the tab navigator', () => {
    expect(navigationTarget('Giving', { screen: 'GivingScreen' }, 'GivingRoutes', thisBuild)).toEqual({
      name: 'DrawerNavigation',
      params: {
        screen: 'RootNavigation',
        params: { screen: 'TabNavigation', params: { screen: 'Giving', params: { screen: 'GivingScreen' } } },
      },
    });
  });

  it('opens the root route in a build without that tab, else the route itself', () => {
    expect(navigationTarget('Giving', { screen: 'GivingScreen' }, 'GivingRoutes', [{ screen: 'Home' }])).toEqual({
      name: 'GivingRoutes',
      params: { screen: 'GivingScreen' },
    });
    expect(navigationTarget('Chat', undefined, undefined, thisBuild)).toEqual({ name: 'Chat', params: undefined });
  });
});

describe('navigating through the app-wide reference', () => {
  const Stack = createNativeStackNavigator();
  function Named() {
    const navigation = useNavigation();
    const back = useGoBackOrFallback('Chat');
    return (
      <>
        <Text>{`at ${navigation.getState()?.routes.at(-1)?.name}`}</Text>
        <Pressable accessibilityRole="button" onPress={back}>
          <Text>back</Text>
        </Pressable>
      </>
    );
  }
  function renderStack(initialRouteName: string) {
    render(
      <NavigationContainer ref={navigationRefGlobal}>
        <Stack.Navigator initialRouteName={initialRouteName}>
          <Stack.Screen name="Home" component={Named} />
          <Stack.Screen name="Chat" component={Named} />
          <Stack.Screen name="MediaAltScreen" component={Named} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  it('goes to the fallback route when it cannot go back, and back when it can', () => {
    renderStack('MediaAltScreen');
    expect(screen.getByText('at MediaAltScreen')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'back' }));
    expect(navigationRefGlobal.getCurrentRoute()?.name).toBe('Chat');
    fireEvent.press(screen.getAllByRole('button', { name: 'back' }).at(-1)!);
    expect(navigationRefGlobal.getCurrentRoute()?.name).toBe('MediaAltScreen');
  });

  it('opens a library screen at the library root route in a build without the library tab', () => {
    renderStack('Home');
    act(() => navigateToLibrary('MediaSpeakers', { id: 3 }));
    expect(navigationRefGlobal.getCurrentRoute()).toMatchObject({
      name: 'MediaAltScreen',
      params: { screen: 'MediaSpeakers', params: { id: 3 } },
    });
  });
});
