/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the doubles */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { TestIDs } from '../testIds';
import { renderUi } from '../test/renderUi';
import { testInsets } from '../test/safeAreaMock';
import { GoBack } from './GoBack';
import { OptionsMenu } from './OptionsMenu';
import { RestyledHeader } from './RestyledHeader';

// Jest hoists this call above the imports, so the factory loads the double with its own require
// instead of using an imported name. The double is the module that also exports testInsets, so a
// value set there reaches the header under test.
jest.mock('react-native-safe-area-context', () => require('../test/safeAreaMock'));

type Nav = ComponentProps<typeof NavigationContext.Provider>['value'];

/**
 * Each call makes fresh mocks, so call counts never carry over between tests. The canGoBack answer
 * stays as given until a test replaces it with mockReturnValue.
 */
function fakeNavigation(canGoBack: boolean) {
  return { canGoBack: jest.fn(() => canGoBack), goBack: jest.fn() };
}

/**
 * Supplies the navigation through React context, where a component can read it without a
 * navigator. The double cast is needed because the fake has just two of the methods that the
 * context type asks for.
 */
function withNavigation(navigation: ReturnType<typeof fakeNavigation>, ui: ReactNode) {
  return <NavigationContext.Provider value={navigation as unknown as Nav}>{ui}</NavigationContext.Provider>;
}

describe('RestyledHeader', () => {
  it('shows a back button when the screen could go back, and goes back on a press', () => {
    const navigation = fakeNavigation(true);
    renderUi(withNavigation(navigation, <RestyledHeader title="Prayers" />));
    const back = screen.getByRole('button', { name: 'Back' });
    expect(back.props.testID).toBe(TestIDs.HEADER_BACK_BUTTON);
    fireEvent.press(back);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Prayers')).toHaveStyle({ fontFamily: 'Inter-Bold', color: '#000', fontSize: 20 });
    expect(screen.getByText('Prayers').props.numberOfLines).toBe(4);
  });

  it('decides on its back button once, when first drawn', () => {
    const navigation = fakeNavigation(false);
    const { rerender } = renderUi(withNavigation(navigation, <RestyledHeader title="A" />));
    // From here the fake says yes, but the header was already drawn with a no. The new title
    // proves that the rerender took place, so the missing button and the single canGoBack call
    // show that the first answer is kept.
    navigation.canGoBack.mockReturnValue(true);
    rerender(withNavigation(navigation, <RestyledHeader title="A again" />));
    expect(screen.getByText('A again')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
    expect(navigation.canGoBack).toHaveBeenCalledTimes(1);
  });

  it('without title or centre keeps an empty middle between two 56-wide slots', () => {
    renderUi(withNavigation(fakeNavigation(false), <RestyledHeader headerRight={<Text>R</Text>} />));
    // The root's first child is the row, whose children are the left, middle and right slots in
    // that order.
    const row = (screen.toJSON() as ReactTestRendererJSON).children![0] as ReactTestRendererJSON;
    const slots = row.children as ReactTestRendererJSON[];
    // The middle has no width of its own and grows to fill what the two 56-wide slots leave, which
    // keeps it centred.
    expect(slots.map((s) => StyleSheet.flatten(s.props.style).width)).toEqual([56, undefined, 56]);
    expect(StyleSheet.flatten(slots[1].props.style)).toMatchObject({ flexGrow: 1 });
    // The test renderer gives null, not an empty array, for an element without children.
    expect((slots[1].children![0] as ReactTestRendererJSON).children).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('with headerLeft ignores headerLeftStyle and shows no back button', () => {
    // Navigation could go back here, so the missing back button is due to headerLeft alone.
    renderUi(
      withNavigation(fakeNavigation(true), <RestyledHeader headerLeft={<Text>L</Text>} headerLeftStyle="bg-white" headerCenter={<Text>C</Text>} />),
    );
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getByText('C')).toBeOnTheScreen();
    // Climbs from the text to the slot around it; the width of 56 confirms that the right box was
    // reached before its background is checked.
    const leftSlot = screen.getByText('L').parent!.parent!;
    expect(leftSlot).toHaveStyle({ width: 56 });
    expect(leftSlot.props.style.backgroundColor).toBeUndefined();
  });

  it('pads its top by the safe-area inset plus 25 on the header grey', () => {
    // The insets object is shared and mutable. With a top of 30 the header must pad 30 + 25 = 55,
    // and the finally block puts 0 back even when an expectation throws, so later tests start from
    // the usual inset.
    testInsets.top = 30;
    try {
      renderUi(withNavigation(fakeNavigation(false), <RestyledHeader title="T" />));
      expect(screen.toJSON()).toHaveStyle({ paddingTop: 55, paddingBottom: 16, backgroundColor: '#F3F3F3' });
    } finally {
      testInsets.top = 0;
    }
  });
});

describe('GoBack', () => {
  // The button ignores a second tap for a while after the first, so the clock is faked and the
  // test decides how much time passes between taps.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('goes back once for two taps within a second, with the brand colours by default', () => {
    const navigation = fakeNavigation(true);
    renderUi(withNavigation(navigation, <GoBack />));
    const back = screen.getByRole('button', { name: 'Back' });
    fireEvent.press(back);
    // Only 500 ms pass, so the second press falls inside the one-second lock and goBack stays at
    // one call.
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(back);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('icon:chevron-left')).toHaveStyle({ color: '#004258', fontSize: 22 });
  });

  it('runs its own action and takes a label and colours', () => {
    const onPress = jest.fn();
    // No fake navigation is wrapped around this one, since the press goes to the given onPress.
    renderUi(<GoBack onPress={onPress} accessibilityLabel="Close search" iconColor="#fff" iconSize={30} testID="own" />);
    fireEvent.press(screen.getByRole('button', { name: 'Close search' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('own')).toBeOnTheScreen();
    expect(screen.getByText('icon:chevron-left')).toHaveStyle({ color: '#fff', fontSize: 30 });
  });
});

describe('OptionsMenu', () => {
  it('runs setVisible, then reports the key or title, then the entry action', () => {
    // All callbacks push into this one list, so a single comparison checks both which of them ran
    // and in what order.
    const order: string[] = [];
    const setVisible = jest.fn(() => order.push('visible'));
    const setType = jest.fn((t: string) => order.push(`type:${t}`));
    renderUi(
      <OptionsMenu
        testID="menu"
        optionTestID={(k) => `opt-${k}`}
        setVisible={setVisible}
        setOptionsMenuType={setType}
        tabs={[
          { key: 'report', title: 'Report', onPress: () => order.push('run:report') },
          { key: '', title: 'Share' },
          { key: '', title: '', onPress: () => order.push('run:blank') },
        ]}
      />,
    );
    expect(screen.getByTestId('menu')).toBeOnTheScreen();
    expect(screen.queryByRole('menuitem')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(screen.getByTestId('opt-report')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Report' }));
    expect(order).toEqual(['visible', 'type:report', 'run:report']);
    // Choosing an entry closes the menu, which is why each later round presses Menu again first.
    expect(screen.queryByRole('menuitem')).toBeNull();

    // Emptied in place, because the callbacks hold on to this same array.
    order.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Share' }));
    expect(order).toEqual(['visible', 'type:Share']);

    order.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    // The third entry has no title to search by, so it is picked by position.
    fireEvent.press(screen.getAllByRole('menuitem')[2]);
    // No type entry appears, yet the action still runs: a blank entry skips the report, not its
    // own onPress.
    expect(order).toEqual(['visible', 'run:blank']);
  });

  it('draws the dots in grey by default and titles in bold small black', () => {
    // Neither setVisible nor setOptionsMenuType is given, so opening the menu has to work without
    // them.
    renderUi(<OptionsMenu tabs={[{ key: 'a', title: 'Alpha' }]} />);
    expect(screen.getByText('icon:more-vertical')).toHaveStyle({ color: '#9FA9B8', fontSize: 22 });
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(screen.getByText('Alpha')).toHaveStyle({ fontFamily: 'Inter-Bold', fontSize: 14, color: '#000' });
  });
});
