/*
 * Checks how a tab name, a nested screen and a root route turn into a navigation target, and what
 * the navigators do with it. The pure helpers are tested with a given tab list. The rest mounts
 * real stacks on the app-wide navigation reference, which the helpers navigate through, so a
 * container has to be rendered before any of those calls. The last group rebuilds the app's
 * nesting out of plain stacks and reads the resulting route lists back from the root state.
 */
import '../test/shellMocks';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { navigationRefGlobal } from '../navigation/navigationRef';
import { findScreen, navigationTarget, navigateTo, navigateToLibrary, useGoBackOrFallback } from './navigation';

const thisBuild = [{ screen: 'Home' }, { screen: 'Prayer' }, { screen: 'Events' }, { screen: 'Giving' }, { screen: 'Media' }];

describe('findScreen', () => {
  // The search ignores case, so `events` finds `Events` at index 2. An unknown name and a missing
  // list both give -1.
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
  // Each level of `params` addresses the navigator one step further in: drawer, root stack, tabs,
  // then the tab's own screen.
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
    // With neither a tab nor a root route to use, the name itself becomes the target and the
    // params stay undefined.
    expect(navigationTarget('Chat', undefined, undefined, thisBuild)).toEqual({ name: 'Chat', params: undefined });
  });
});

describe('navigating through the app-wide reference', () => {
  const Stack = createNativeStackNavigator();
  // Every route draws the same component, which shows the name of the top route and offers the
  // back action under test.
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
  // The initial route is the only one in the stack, so at the start there is nothing to go back
  // to.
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
    // The screen below stays mounted and may still offer its own button, so the last match is the
    // one on top. Going back to `MediaAltScreen` also shows that the fallback was added over it
    // and did not replace it.
    fireEvent.press(screen.getAllByRole('button', { name: 'back' }).at(-1)!);
    expect(navigationRefGlobal.getCurrentRoute()?.name).toBe('MediaAltScreen');
  });

  it('opens a library screen at the library root route in a build without the library tab', () => {
    renderStack('Home');
    // The requested screen and its params arrive one level down, as params of the library's root
    // route.
    act(() => navigateToLibrary('MediaSpeakers', { id: 3 }));
    expect(navigationRefGlobal.getCurrentRoute()).toMatchObject({
      name: 'MediaAltScreen',
      params: { screen: 'MediaSpeakers', params: { id: 3 } },
    });
  });
});

describe('a section opened again from the drawer', () => {
  const Stack = createNativeStackNavigator();
  const Shown = ({ route }: { route: { name: string } }) => <Text>{`shown ${route.name}`}</Text>;
  // Builds a component that draws a stack of the given names. Section names are looked up in
  // `SECTIONS` at render time, so a section may name one that is assigned later. Each section is
  // built once, as a new component type on each render would remount its stack and lose its state.
  const stackOf = (...names: string[]) =>
    function Section() {
      return (
        <Stack.Navigator>
          {names.map((name) => (
            <Stack.Screen key={name} name={name} component={name.endsWith('Routes') || name.endsWith('Navigation') || name === 'Giving' || name === 'Events' ? SECTIONS[name] : Shown} />
          ))}
        </Stack.Navigator>
      );
    };
  // The app's frame as stacks: the drawer, the root stack (the tabs and the
  // root routes), the tab navigator and the giving tab's own stack.
  const SECTIONS: Record<string, React.ComponentType> = {};
  SECTIONS.Giving = stackOf('GivingScreen', 'HistoryStatement');
  SECTIONS.Events = stackOf('EventsScreen', 'EventDetails');
  SECTIONS.GivingRoutes = stackOf('GivingScreen', 'HistoryStatement');
  SECTIONS.TabNavigation = stackOf('Home', 'Giving', 'Events');
  SECTIONS.RootNavigation = stackOf('TabNavigation', 'GivingRoutes');
  SECTIONS.DrawerNavigation = stackOf('RootNavigation');
  const Frame = stackOf('DrawerNavigation');

  // Searches the state depth first and returns the route names inside the first route called
  // `name`. The list is empty when that route has no state of its own yet, or when there is no
  // such route.
  const routesOf = (name: string): string[] => {
    const find = (state: { routes: { name: string; state?: unknown }[] } | undefined): string[] | undefined => {
      for (const route of state?.routes ?? []) {
        const nested = route.state as { routes: { name: string; state?: unknown }[] } | undefined;
        // An empty list is truthy, so a found route without nested state also ends the search.
        if (route.name === name) return nested?.routes.map((r) => r.name) ?? [];
        const found = find(nested);
        if (found) return found;
      }
      return undefined;
    };
    return find(navigationRefGlobal.getRootState() as never) ?? [];
  };

  // `EventRoutes` has no screen in this frame, so the second row can only succeed by way of the
  // tab.
  it.each([
    ['My Giving over the giving history in the tab', 'Giving', 'GivingScreen', 'GivingRoutes', 'HistoryStatement'],
    ['Events over an event in the tab', 'Events', 'EventsScreen', 'EventRoutes', 'EventDetails'],
  ])('%s: the tab returns to its first screen, with nothing behind it', async (_name, tab, first, root, second) => {
    render(
      <NavigationContainer ref={navigationRefGlobal}>
        <Frame />
      </NavigationContainer>,
    );
    act(() => navigateTo(tab, { screen: first }, root));
    // Without `startOver` the second screen is added over the first, which gives the stack
    // something to clear.
    act(() => navigateTo(tab, { screen: second }, root));
    expect(routesOf(tab)).toEqual([first, second]);
    // The result must be one route, not three: the first screen is returned to, not opened once
    // more on top.
    act(() => navigateTo(tab, { screen: first }, root, { startOver: true }));
    expect(routesOf(tab)).toEqual([first]);
    expect(screen.getByText(`shown ${first}`)).toBeOnTheScreen();
  });

  it('a tab whose stack holds only the history (opened there by a link) starts over at its first screen', () => {
    render(
      <NavigationContainer ref={navigationRefGlobal}>
        <Frame />
      </NavigationContainer>,
    );
    // The tab has not been mounted yet, so its stack starts with the requested screen alone. Going
    // back to the bottom of the stack would therefore still show the history, and starting over
    // has to put the first screen in its place.
    act(() => navigateTo('Giving', { screen: 'HistoryStatement' }, 'GivingRoutes'));
    expect(routesOf('Giving')).toEqual(['HistoryStatement']);
    act(() => navigateTo('Giving', { screen: 'GivingScreen' }, 'GivingRoutes', { startOver: true }));
    expect(routesOf('Giving')).toEqual(['GivingScreen']);
  });

  it('the giving history opened over the tabs: My Giving returns to the one tab navigator', () => {
    render(
      <NavigationContainer ref={navigationRefGlobal}>
        <Frame />
      </NavigationContainer>,
    );
    act(() => navigateTo('Giving', { screen: 'GivingScreen' }, 'GivingRoutes'));
    // Opens the root route directly, past `navigateTo`, which would have picked the tab. The
    // history now lies over the tabs in the root stack.
    act(() => navigationRefGlobal.navigate('DrawerNavigation', { screen: 'RootNavigation', params: { screen: 'GivingRoutes', params: { screen: 'HistoryStatement' } } }));
    expect(routesOf('RootNavigation')).toEqual(['TabNavigation', 'GivingRoutes']);
    act(() => navigateTo('Giving', { screen: 'GivingScreen' }, 'GivingRoutes', { startOver: true }));
    // The root route is gone and the existing tab navigator is used again; a second one pushed on
    // top would show up in this list.
    expect(routesOf('RootNavigation')).toEqual(['TabNavigation']);
    expect(routesOf('Giving')).toEqual(['GivingScreen']);
    expect(screen.getByText('shown GivingScreen')).toBeOnTheScreen();
  });
});
