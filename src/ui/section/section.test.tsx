/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the doubles */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, Text } from 'react-native';
import type { SettingRecord } from '../../api/settings';
import { UiServicesProvider, defaultUiServices } from '../services/UiServices';
import { hostParent, innerBox } from '../test/queries';
import { renderUi } from '../test/renderUi';
import { clearImageSizes } from '../controls/imageSize';
import { BackgroundCard, gradientStop, type BackgroundCardProps } from './BackgroundCard';
import { CloseSearchBar } from './CloseSearchBar';
import { HeaderSearchBar } from './HeaderSearchBar';
import { Navigation } from './Navigation';
import { useHandleScreenOnTab } from './useHandleScreenOnTab';
import { useSettingsBackground } from './useSettingsBackground';

// Jest hoists this call above the imports, so the factory has to load the double with `require`;
// an imported binding could not be used inside it.
jest.mock('react-native-safe-area-context', () => require('../test/safeAreaMock'));

describe('useSettingsBackground', () => {
  // The order follows the hook's parameters: picture, colour, title, title colour. `as const`
  // keeps this a tuple of four, which lets the spread below satisfy those four parameters.
  const ids = ['MobilePrayerBackgroundImage', 'MobilePrayerBackgroundColor', 'MobilePrayerTitle', 'MobilePrayerTitleColor'] as const;

  // Replaces only the mobile-settings hook of the default services, so the branding depends on the
  // given records alone. `undefined` plays a request that has no answer yet.
  function brandingWith(settings: SettingRecord[] | undefined) {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <UiServicesProvider services={{ ...defaultUiServices, useMobileSettings: () => settings }}>{children}</UiServicesProvider>
    );
    return renderHook(() => useSettingsBackground(...ids), { wrapper }).result.current;
  }

  it('gives nothing before the settings arrive', () => {
    expect(brandingWith(undefined)).toEqual({});
  });

  it('takes each setting by its id, nothing for a missing one', () => {
    // The `MobileEventTitle` record belongs to none of the four ids, so its "Events" must not turn
    // up as the title; the two ids without a record give undefined.
    expect(
      brandingWith([
        { id: 'MobilePrayerBackgroundImage', setting: 'https://x/p.jpg' },
        { id: 'MobilePrayerTitle', setting: 'Pray with us' },
        { id: 'MobileEventTitle', setting: 'Events' },
      ]),
    ).toEqual({
      settingBackgroundImage: 'https://x/p.jpg',
      settingBackgroundColor: undefined,
      settingScreenTitle: 'Pray with us',
      settingScreenTitleColor: undefined,
    });
  });
});

describe('useHandleScreenOnTab', () => {
  it('gives the tab bar height inside the tabs and nothing outside', () => {
    // A bare context provider plays the tab navigator here. 84 is an arbitrary height that has to
    // come back unchanged.
    const inside = renderHook(() => useHandleScreenOnTab(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <BottomTabBarHeightContext.Provider value={84}>{children}</BottomTabBarHeightContext.Provider>
      ),
    });
    expect(inside.result.current.isScreenOnTab).toBe(84);
    expect(renderHook(() => useHandleScreenOnTab()).result.current.isScreenOnTab).toBeUndefined();
  });
});

describe('Navigation', () => {
  it('leaves out entries without a component and starts with the first that has one', () => {
    const Second = ({ navigation }: { navigation: { navigate: (n: string) => void } }) => (
      <Text onPress={() => navigation.navigate('Third')}>Second screen</Text>
    );
    const Third = () => <Text>Third screen</Text>;
    // `First` has a null component. Were it kept as a route, the stack would open on it and the
    // press on "Second screen" below would find nothing.
    renderUi(
      <Navigation
        navigationData={[
          { name: 'First', component: null },
          { name: 'Second', component: Second as never, headerShown: false },
          { name: 'Third', component: Third, headerShown: false },
        ]}
      />,
      { navigation: true },
    );
    // Getting to `Third` also shows that the entries after the first usable one are registered as
    // routes, not just the one the stack starts with.
    fireEvent.press(screen.getByText('Second screen'));
    expect(screen.getByText('Third screen')).toBeOnTheScreen();
  });
});

describe('gradientStop', () => {
  // The rows cover both limits and the special zero. 500 gives 500 × 0.00108 = 0.54; 50 would give
  // 0.054 and is raised to 0.1; 2000 would give 2.16 and is cut to 1. A height of 0, nothing
  // measured yet, gives 0.3 and not the lower limit.
  it.each([
    [0, 0.3],
    [500, 0.54],
    [50, 0.1],
    [2000, 1],
  ])('for a drawn height of %d is %d', (height, stop) => {
    expect(gradientStop(height)).toBeCloseTo(stop, 6);
  });
});

describe('BackgroundCard', () => {
  const Stack = createNativeStackNavigator();

  // Mounts the card as a screen of a real native stack, because its back button depends on whether
  // the stack can go back. By default `Section` is the only route on the stack; with `second` the
  // stack opens on `Start` and `Section` is pushed over it.
  function show(props: BackgroundCardProps, { second = false } = {}) {
    function Section() {
      return (
        <BackgroundCard {...props}>
          <Text>Section content</Text>
        </BackgroundCard>
      );
    }
    function Start({ navigation }: { navigation: { navigate: (n: string) => void } }) {
      return <Text onPress={() => navigation.navigate('Section')}>Start</Text>;
    }
    const utils = renderUi(
      <Stack.Navigator initialRouteName={second ? 'Start' : 'Section'}>
        <Stack.Screen name="Start" component={Start as never} />
        <Stack.Screen name="Section" component={Section} />
      </Stack.Navigator>,
      { navigation: true },
    );
    // The push happens before `show` returns, so the caller's queries already meet the card with a
    // screen beneath it.
    if (second) fireEvent.press(screen.getByText('Start'));
    return utils;
  }

  // A function rather than a value: the gradient's props change after layout, so each expectation
  // has to read them afresh. The query throws unless exactly one gradient is drawn.
  const gradient = () => screen.UNSAFE_getByType(LinearGradient).props;

  beforeEach(() => clearImageSizes());
  // Puts the real `Image.getSize` back after the tests that spy on it, so their answers don't
  // carry over into later ones.
  afterEach(() => jest.restoreAllMocks());

  it('without branding shows the title in black on the header grey over a flat light grey, and no back button', () => {
    show({ headerTitle: 'Prayers' });
    expect(screen.getByText('Prayers')).toHaveStyle({ color: 'black' });
    expect(screen.getByText('Section content')).toBeOnTheScreen();
    // Two equal colours make the gradient a flat fill. The gradient element is there without a
    // picture too, which is why `gradient()` works in these tests.
    expect(gradient().colors).toEqual(['#F3F3F3', '#F3F3F3']);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('still shows the stack’s own back button when it could go back, and one on request', () => {
    const goBack = jest.fn();
    // `Section` is the bottom route here, so the button comes from `showBackButton` alone, and its
    // press must reach the given `goBack`.
    show({ headerTitle: 'Events', bgColor: '#FFFFFF', showBackButton: true, goBack });
    expect(gradient().colors).toEqual(['#FFFFFF', '#FFFFFF']);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('draws the title in white on a dark colour', () => {
    show({ headerTitle: 'Giving', bgColor: '#063D5C' });
    expect(screen.getByText('Giving')).toHaveStyle({ color: 'white' });
  });

  it('with a picture always shows a white back button and veils the picture into the colour', async () => {
    // Answers through the success callback and the returned promise alike, with the same 1000 by
    // 500 size, so the test holds whichever of the two is read.
    jest.spyOn(Image, 'getSize').mockImplementation((_u, ok) => {
      ok(1000, 500);
      return Promise.resolve({ width: 1000, height: 500 });
    });
    const goBack = jest.fn();
    // `showBackButton: false` is passed on purpose: over a picture the back button is drawn all
    // the same. Without a picture, false does hide it, as the last test of this group checks.
    show({ headerTitle: 'Media', bgImage: 'https://x/media.jpg', bgColor: '#112233', goBack, showBackButton: false });
    expect(screen.getByText('Media')).toHaveStyle({ color: 'white' });
    expect(screen.getByText('icon:chevron-left')).toHaveStyle({ color: 'white' });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(goBack).toHaveBeenCalled();
    expect(gradient().colors).toEqual(['rgba(0, 0, 0, 0.35)', '#112233']);
    // No layout has been reported yet, so the drawn height is unknown and the second stop stands
    // at its 0.3 default.
    expect(gradient().locations).toEqual([0.1, 0.3]);
    const area = hostParent(screen.UNSAFE_getByType(LinearGradient));
    // The test renderer measures nothing, so the layout event is sent by hand to the box around
    // the gradient. The async `act` lets pending promises settle before the next check.
    await act(async () => fireEvent(area, 'layout', { nativeEvent: { layout: { width: 400, height: 800 } } }));
    // At 400 wide, the 1000 by 500 picture is drawn 400 × 500 / 1000 = 200 high, so the stop moves
    // from 0.3 to 200 × 0.00108 = 0.216. The 800 height of the box plays no part.
    await waitFor(() => expect(gradient().locations[1]).toBeCloseTo(200 * 0.00108, 6));
  });

  it('keeps the veil stop at 0.3 when the picture size cannot be read', async () => {
    jest.spyOn(Image, 'getSize').mockImplementation((_u, _ok, fail) => {
      fail?.(new Error('no'));
      return Promise.resolve({ width: 0, height: 0 });
    });
    show({ headerTitle: 'Media', bgImage: 'https://x/odd.jpg' });
    // With a picture but no `bgColor` the veil ends in `#DEE2E6`, not in the `#F3F3F3` that fills
    // a card without a picture.
    expect(gradient().colors).toEqual(['rgba(0, 0, 0, 0.35)', '#DEE2E6']);
    expect(gradient().locations).toEqual([0.1, 0.3]);
  });

  it('a white title colour without a picture gives black search controls', () => {
    // White controls would hardly show on the light default background, so the white title colour
    // is not carried over to them here. Other title colours are, as the next test checks with
    // `#336699`.
    show({ headerTitle: 'Prayers', titleColor: '#FFFFFF', setSearchQuery: jest.fn() });
    expect(screen.getByText('icon:search')).toHaveStyle({ color: '#000000' });
  });

  it('starts and ends every search empty and hides the title while searching', () => {
    const setSearchQuery = jest.fn();
    show({ headerTitle: 'Prayers', titleColor: '#336699', setSearchQuery });
    // The whole call list is compared, so exactly one empty query must be sent on mounting, before
    // anyone touches the search.
    expect(setSearchQuery.mock.calls).toEqual([['']]);
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(screen.queryByText('Prayers')).toBeNull();
    // Opening the search adds exactly one more empty query, so an earlier search text cannot go on
    // filtering.
    expect(setSearchQuery.mock.calls).toEqual([[''], ['']]);
    fireEvent.changeText(screen.getByPlaceholderText('Type here...'), 'hope');
    expect(setSearchQuery).toHaveBeenLastCalledWith('hope');
    expect(screen.getByText('icon:x')).toHaveStyle({ color: '#336699' });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(setSearchQuery).toHaveBeenLastCalledWith('');
    expect(screen.getByText('Prayers')).toBeOnTheScreen();
  });

  it('on a pushed screen shows the stack back button without being asked', () => {
    // `showBackButton` is left undefined, which makes the card follow the stack: a button here,
    // none in the first test, where nothing lies beneath.
    show({ headerTitle: 'Detail' }, { second: true });
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  });

  it('shows none, on a pushed screen too, when the screen says there is no way back', () => {
    show({ headerTitle: 'Events', showBackButton: false }, { second: true });
    // Finding the title first proves the pushed card is drawn; otherwise the missing button below
    // could just mean that the screen never opened.
    expect(screen.getByText('Events')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});

describe('search controls', () => {
  it('CloseSearchBar closes the search, in the primary colour with a teal border by default', () => {
    const onShowSearch = jest.fn();
    renderUi(<CloseSearchBar onShowSearch={onShowSearch} />);
    const button = screen.getByRole('button', { name: 'Close' });
    expect(screen.getByText('icon:x')).toHaveStyle({ color: '#008AAB', fontSize: 22 });
    // The look sits on the first host element inside the touchable, not on the element that has
    // the button role, hence `innerBox`.
    expect(innerBox(button)).toHaveStyle({ borderColor: '#B3DCE6', borderWidth: 2, width: 36, height: 36, backgroundColor: 'rgba(0, 0, 0, 0.5)' });
    fireEvent.press(button);
    expect(onShowSearch).toHaveBeenCalledWith(false);
  });

  it('HeaderSearchBar opens from its icon and sends every change at once', () => {
    const onShowSearch = jest.fn();
    const setSearchQuery = jest.fn();
    // `showSearch` belongs to the parent: a press only reports the wish to open, and the field
    // appears once the parent passes the flag back. The `rerender` below plays that part.
    const { rerender } = renderUi(<HeaderSearchBar showSearch={false} onShowSearch={onShowSearch} setSearchQuery={setSearchQuery} />);
    expect(screen.getByText('icon:search')).toHaveStyle({ color: '#444444', fontSize: 26 });
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(onShowSearch).toHaveBeenCalledWith(true);
    rerender(<HeaderSearchBar showSearch onShowSearch={onShowSearch} setSearchQuery={setSearchQuery} />);
    expect(setSearchQuery).toHaveBeenLastCalledWith('');
    const field = screen.getByPlaceholderText('Type here...');
    expect(field.props.autoFocus).toBe(true);
    expect(field.props.allowFontScaling).toBe(false);
    fireEvent.changeText(field, 'a');
    fireEvent.changeText(field, 'ab');
    // The last two calls are compared, leaving out the empty query sent on opening. Both texts
    // arrive without any timer being advanced, so a delay added to the field would fail here.
    expect(setSearchQuery.mock.calls.slice(-2)).toEqual([['a'], ['ab']]);
  });
});
