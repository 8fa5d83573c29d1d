/*
 * Renders the kit's box, text and buttons and checks what a user would meet: the final style, the
 * accessible role and name, and whether a press gets through. The button groups with presses to
 * time run on fake timers, so the one-second press lock is stepped through rather than waited for.
 * Style checks on buttons look at the box inside the touchable, while opacity checks look at the
 * touchable itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';
import { configureStore } from '@reduxjs/toolkit';
import { BuildConfig } from '../../api/BuildConfig';
import { initialize, localizeReducer, TranslationProvider } from '../../i18n';
import { PrimaryColorContext, PrimaryColorProvider } from '../colors/PrimaryColorContext';
import { Label } from './Label';
import { LinkButton } from './LinkButton';
import { OutlinedButton } from './OutlinedButton';
import { PrimaryButton } from './PrimaryButton';
import { View } from './View';
import { innerBox, pressedOpacity } from '../test/queries';

/**
 * A button's fill, border and padding sit on the view inside the touchable, so the style checks
 * must look there.
 */
const box = innerBox;

describe('View', () => {
  it('draws its classes, then a caller style over them', () => {
    render(
      <>
        <View testID="a" classes="h-full bg-white" />
        <View testID="b" classes="h-full w-full bg-white" style={{ height: 40 }} />
        <View testID="c" classes="flex-1" style={[{ paddingTop: 12 }, false]} />
      </>,
    );
    expect(screen.getByTestId('a')).toHaveStyle({ height: '100%', backgroundColor: '#fff' });
    // Both apply; where they meet, the caller's height wins.
    expect(screen.getByTestId('b')).toHaveStyle({ height: 40, width: '100%', backgroundColor: '#fff' });
    // A caller's style may itself be a list with a falsy entry, as conditional styles give;
    // flattening skips it.
    expect(screen.getByTestId('c')).toHaveStyle({ flexGrow: 1, paddingTop: 12 });
  });
});

describe('Label', () => {
  // The weight word is matched whatever its case, and no weight at all means the regular face.
  it.each([
    [undefined, 'Inter-Regular'],
    ['SemiBold', 'Inter-SemiBold'],
    ['semibold', 'Inter-SemiBold'],
    ['SEMIBOLD', 'Inter-SemiBold'],
    ['Bold', 'Inter-Bold'],
    ['BOLD', 'Inter-Bold'],
  ])('with weight %p draws in %s', (weight, face) => {
    render(<Label fontWeight={weight}>Hello</Label>);
    expect(screen.getByText('Hello')).toHaveStyle({ fontFamily: face });
  });

  // No weight is given here, yet the regular face still beats `font-bold`, because the face comes
  // last in the style list. The class colour stays, as nothing later sets one.
  it('lets its weight win over a face picked by a class', () => {
    render(<Label classes="font-bold text-white">Hello</Label>);
    expect(screen.getByText('Hello')).toHaveStyle({ fontFamily: 'Inter-Regular', color: '#fff' });
  });

  it('draws only the caller style when one is given, and never scales with the system font', () => {
    render(
      <Label classes="text-white" fontWeight="bold" style={{ fontSize: 9 }} numberOfLines={2}>
        Hello
      </Label>,
    );
    const text = screen.getByText('Hello');
    // Compares the raw prop rather than the flattened look, which proves that neither the classes
    // nor the face were merged in.
    expect(text.props.style).toEqual({ fontSize: 9 });
    expect(text.props.allowFontScaling).toBe(false);
    expect(text.props.numberOfLines).toBe(2);
  });
});

describe('PrimaryButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The first press locks until 1000 ms. The tap at 300 ms is refused and must not restart the
  // lock: if it did, the lock would last until 1300 ms and the tap at 300 + 900 = 1200 ms would be
  // lost too.
  it('takes one of two taps 300 ms apart and both of two taps 1200 ms apart', () => {
    const onPress = jest.fn();
    render(
      <PrimaryButton onPress={onPress}>
        <Text>Go</Text>
      </PrimaryButton>,
    );
    const button = screen.getByRole('button', { name: 'Go' });
    fireEvent.press(button);
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The press event is not handed on; callers get a call with no arguments.
    expect(onPress).toHaveBeenCalledWith();
    act(() => jest.advanceTimersByTime(900));
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('ignores a second tap made before the button redraws', () => {
    const onPress = jest.fn();
    render(<PrimaryButton onPress={onPress}><Text>Go</Text></PrimaryButton>);
    const button = screen.getByRole('button');
    // One `act` around both presses holds back the redraw, so the second press meets a button
    // whose `locked` state is still false. Only the ref, set during the first press, can refuse
    // it.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('leaves nothing behind when it goes away while locked', () => {
    const { unmount } = render(<PrimaryButton onPress={jest.fn()}><Text>Go</Text></PrimaryButton>);
    fireEvent.press(screen.getByRole('button'));
    unmount();
    // The press started the unlock timer; the unmount cleanup has to clear it, or it would later
    // set state on a button that is gone.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('when disabled, never calls onPress, gives no feedback and shows the disabled fill', () => {
    const onPress = jest.fn();
    render(
      <PrimaryButton onPress={onPress} disabled color="primary-solid" disabledColor="primary-grey4">
        <Text>Go</Text>
      </PrimaryButton>,
    );
    const button = screen.getByRole('button');
    // An opacity of 1 while pressed means no dimming.
    expect(pressedOpacity(button)).toBe(1);
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    // Both fill classes are in the list, and the disabled one wins because it comes after
    // `bg-primary-solid`.
    expect(box(button)).toHaveStyle({ backgroundColor: '#E8E8E8' });
  });

  it('dims to 0.2 while pressed', () => {
    render(<PrimaryButton onPress={jest.fn()}><Text>Go</Text></PrimaryButton>);
    const button = screen.getByRole('button');
    expect(pressedOpacity(button)).toBe(0.2);
  });

  it('while loading shows a spinner instead of the face and ignores presses, with feedback', () => {
    const onPress = jest.fn();
    render(
      <PrimaryButton onPress={onPress} loading>
        <Text>Go</Text>
      </PrimaryButton>,
    );
    expect(screen.queryByText('Go')).toBeNull();
    // The face is gone while loading, so the button is found by its busy state and not by its
    // text.
    const button = screen.getByRole('button', { busy: true });
    // Loading leaves the touchable enabled, so it still dims; the press below is dropped inside
    // the handler.
    expect(pressedOpacity(button)).toBe(0.2);
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('puts its classes in order: kit defaults, fill, disabled fill, caller classes', () => {
    render(
      <PrimaryButton onPress={jest.fn()} color="white" classes="rounded-xl p-0">
        <Text>Go</Text>
      </PrimaryButton>,
    );
    // The defaults say `rounded p-1.5` and the caller `rounded-xl p-0`; the later classes win,
    // giving radius 12 and padding 0, while the default centring stays because nothing replaces
    // it.
    expect(box(screen.getByRole('button'))).toHaveStyle({
      alignItems: 'center',
      backgroundColor: '#fff',
      borderRadius: 12,
      paddingTop: 0,
    });
  });

  it('fills with screenBg, else with the live brand colour', () => {
    // The setter comes from context, so the component that calls it has to be drawn below the
    // provider.
    function Switcher() {
      const { setPrimaryColor } = useContext(PrimaryColorContext);
      return (
        <PrimaryButton onPress={() => setPrimaryColor({ ...BuildConfig.palette, color: '#123456' })}>
          <Text>Brand</Text>
        </PrimaryButton>
      );
    }
    render(
      <PrimaryColorProvider>
        <Switcher />
        <PrimaryButton onPress={jest.fn()} screenBg="#abcdef">
          <Text>Own</Text>
        </PrimaryButton>
      </PrimaryColorProvider>,
    );
    const brand = screen.getByRole('button', { name: 'Brand' });
    expect(box(brand)).toHaveStyle({ backgroundColor: BuildConfig.palette.color });
    expect(box(screen.getByRole('button', { name: 'Own' }))).toHaveStyle({ backgroundColor: '#abcdef' });
    // The press changes the brand colour in the context, and the same button must redraw with it
    // without getting any new prop.
    fireEvent.press(brand);
    expect(box(screen.getByRole('button', { name: 'Brand' }))).toHaveStyle({ backgroundColor: '#123456' });
  });

  // `border-2` sets only a width, so the first button takes `borderColor`. `border-white` already
  // gives a colour, so the second keeps white.
  it('takes borderColor unless its classes set a border colour', () => {
    render(
      <>
        <PrimaryButton onPress={jest.fn()} borderColor="#111111" classes="border-2">
          <Text>A</Text>
        </PrimaryButton>
        <PrimaryButton onPress={jest.fn()} borderColor="#111111" classes="border-2 border-white">
          <Text>B</Text>
        </PrimaryButton>
      </>,
    );
    expect(box(screen.getByRole('button', { name: 'A' }))).toHaveStyle({ borderColor: '#111111' });
    expect(box(screen.getByRole('button', { name: 'B' }))).toHaveStyle({ borderColor: '#fff' });
  });
});

describe('a loading button', () => {
  const inLanguage = (code: 'en' | 'es') => {
    // The language is set in a fresh store before the first draw, so no case inherits the language
    // of another.
    const store = configureStore({ reducer: { localize: localizeReducer } });
    store.dispatch(initialize(code));
    return store;
  };

  it.each([
    ['PrimaryButton', 'en', 'Loading...'],
    ['OutlinedButton', 'en', 'Loading...'],
    ['PrimaryButton', 'es', 'Cargando...'],
  ] as const)('%s in %s is a busy button holding a spinner named %s', (kind, code, name) => {
    const Button = kind === 'PrimaryButton' ? PrimaryButton : OutlinedButton;
    render(
      <TranslationProvider store={inLanguage(code)}>
        <Button onPress={jest.fn()} loading>
          <Text>Go</Text>
        </Button>
      </TranslationProvider>,
    );
    expect(screen.getByRole('button', { busy: true })).toBeTruthy();
    expect(screen.getByRole('progressbar', { name })).toBeTruthy();
  });

  // With no provider there is no translate function and so no spinner name; the lookup therefore
  // goes by role alone.
  it.each([['PrimaryButton'], ['OutlinedButton']] as const)('%s still draws its spinner outside the translations', (kind) => {
    const Button = kind === 'PrimaryButton' ? PrimaryButton : OutlinedButton;
    render(<Button onPress={jest.fn()} loading><Text>Go</Text></Button>);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.getByRole('button', { busy: true })).toBeTruthy();
  });
});

describe('OutlinedButton and LinkButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('OutlinedButton has a primary-solid border by default and no press lock', () => {
    const onPress = jest.fn();
    render(
      <OutlinedButton onPress={onPress}>
        <Text>Out</Text>
      </OutlinedButton>,
    );
    const button = screen.getByRole('button', { name: 'Out' });
    expect(box(button)).toHaveStyle({ borderColor: '#008AAB', borderWidth: 1, borderRadius: 8 });
    fireEvent.press(button);
    // The fake clock does not move between the two presses, so any time lock would swallow the
    // second.
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('OutlinedButton ignores presses while loading or disabled', () => {
    const onPress = jest.fn();
    // One mock serves both states, so the final check covers the press while loading and the press
    // while disabled.
    const { rerender } = render(<OutlinedButton onPress={onPress} loading><Text>Out</Text></OutlinedButton>);
    expect(screen.queryByText('Out')).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    rerender(<OutlinedButton onPress={onPress} disabled><Text>Out</Text></OutlinedButton>);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('LinkButton dims to 0.8, has no lock and ignores presses when disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<LinkButton onPress={onPress} classes="p-2"><Text>Link</Text></LinkButton>);
    const button = screen.getByRole('button', { name: 'Link' });
    expect(pressedOpacity(button)).toBe(0.8);
    fireEvent.press(button);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
    rerender(<LinkButton onPress={onPress} disabled><Text>Link</Text></LinkButton>);
    fireEvent.press(screen.getByRole('button'));
    // The count still stands at two from the enabled presses, so the disabled press added nothing.
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
