/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the doubles */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image as CachedImage } from 'expo-image';
import { useState } from 'react';
import { Image } from 'react-native';
import { hostParent } from '../test/queries';
import { renderUi } from '../test/renderUi';
import { MediaPicker } from './MediaPicker';
import { PhoneInput } from './PhoneInput';
import { SharedSubmitFooter } from './SharedSubmitFooter';

jest.mock('react-native-safe-area-context', () => require('../test/safeAreaMock'));
// The footer is replaced by a plain View that keeps the children and writes the bottomInset it
// received into its accessibility hint, where a test can read it. React Native is loaded inside
// the function because a hoisted mock factory may not use the file's imports.
jest.mock('@gorhom/bottom-sheet', () => ({
  BottomSheetFooter: ({ children, bottomInset }: { children: React.ReactNode; bottomInset: number }) => {
    const { View } = jest.requireActual('react-native');
    return <View accessibilityHint={`inset ${bottomInset}`}>{children}</View>;
  },
}));

describe('PhoneInput', () => {
  // PhoneInput shows the value it is given, so this parent stores the reported digits and passes
  // them back, as a real form would. The mock sees each report as well, which lets a test check
  // the digits and the masked text separately.
  function Field({ onChange }: { onChange: jest.Mock }) {
    const [value, setValue] = useState('');
    return (
      <PhoneInput
        placeholder="Phone"
        value={value}
        onChange={(digits) => {
          onChange(digits);
          setValue(digits);
        }}
      />
    );
  }

  it('masks digits as 999-999-9999, hands on digits only and refuses letters and an eleventh digit', () => {
    const onChange = jest.fn();
    renderUi(<Field onChange={onChange} />);
    const field = screen.getByPlaceholderText('Phone');
    fireEvent.changeText(field, '555123');
    expect(onChange).toHaveBeenLastCalledWith('555123');
    expect(screen.getByDisplayValue('555-123')).toBeOnTheScreen();
    // A letter makes the whole change be refused: the call count stays at 1 and the field still
    // shows 555-123.
    fireEvent.changeText(field, '555-123a');
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(screen.getByDisplayValue('555-123')).toBeOnTheScreen();
    // This text holds eleven digits, 55512345678. The last one is dropped, so 5551234567 is
    // reported and drawn as 555-123-4567.
    fireEvent.changeText(field, '555-123-45678');
    expect(onChange).toHaveBeenLastCalledWith('5551234567');
    expect(screen.getByDisplayValue('555-123-4567')).toBeOnTheScreen();
  });

  it('formats a given number, uses the numeric keyboard, and is read-only when disabled', () => {
    // The given value is stripped of its brackets and spaces to 5550001111 before the mask is
    // applied, so stored numbers may arrive in another format.
    renderUi(<PhoneInput value="(555) 000 1111" onChange={jest.fn()} disabled />);
    const field = screen.getByDisplayValue('555-000-1111');
    expect(field.props.keyboardType).toBe('numeric');
    expect(field.props.returnKeyType).toBe('done');
    expect(field.props.editable).toBe(false);
    expect(field.props.allowFontScaling).toBe(false);
    expect(field).toHaveStyle({ fontFamily: 'Inter-Semibold', textAlign: 'center', height: 36 });
  });
});

describe('MediaPicker', () => {
  beforeEach(() => {
    // Answers at once with 100 by 50, both through the callback and through the promise, so no
    // test measures a picture over the network. The size agrees with the media record below.
    jest.spyOn(Image, 'getSize').mockImplementation((_u, ok) => {
      ok(100, 50);
      return Promise.resolve({ width: 100, height: 50 });
    });
  });
  // Puts the real getSize back after each test.
  afterEach(() => jest.restoreAllMocks());

  const media = { url: 'https://x/pic.jpg', width: 100, height: 50 };
  // A function rather than a stored element, so each use looks at the tree as it is then, after
  // load or error events have changed it.
  const imageBlock = () => screen.getByRole('button', { name: 'View image' });

  it('shows a spinner and a collapsed block that takes no press until the picture loads', () => {
    const onPress = jest.fn();
    renderUi(<MediaPicker media={media} onPress={onPress} testID="media-1" />);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(imageBlock()).toBeDisabled();
    // The picture is already mounted while its block is collapsed to height 0; it has to be there
    // for the load event below to reach it.
    expect(hostParent(imageBlock())).toHaveStyle({ height: 0, overflow: 'hidden' });
    // No real picture loads in a test, so the event is fired by hand. It removes the spinner and
    // makes the block pressable.
    fireEvent(screen.UNSAFE_getByType(CachedImage), 'load', { source: {} });
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.press(imageBlock());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('media-1')).toBeOnTheScreen();
  });

  it('opens the full-screen viewer without an action of its own, and closes it', () => {
    renderUi(<MediaPicker media={media} />);
    fireEvent(screen.UNSAFE_getByType(CachedImage), 'load', { source: {} });
    fireEvent.press(imageBlock());
    // The small picture stays mounted behind the viewer, so two may match; the viewer's comes last
    // in the tree.
    const viewer = screen.UNSAFE_getAllByType(CachedImage).at(-1)!;
    expect(viewer.props.source).toEqual({ uri: 'https://x/pic.jpg' });
    expect(viewer.props.contentFit).toBe('contain');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // One picture left means that the viewer is gone and the block's own remains.
    expect(screen.UNSAFE_getAllByType(CachedImage)).toHaveLength(1);
  });

  it('after a failed picture shows neither spinner nor picture and takes no press', () => {
    const onPress = jest.fn();
    renderUi(<MediaPicker media={media} onPress={onPress} />);
    // Failure is reported twice, first by the expo-image picture and then by the React Native
    // Image found in the tree afterwards. The final state is checked only after both have failed.
    act(() => fireEvent(screen.UNSAFE_getByType(CachedImage), 'error', { error: 'x' }));
    fireEvent(screen.UNSAFE_getByType(Image), 'error', { nativeEvent: { error: 'x' } });
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(imageBlock()).toBeDisabled();
    fireEvent.press(imageBlock());
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('SharedSubmitFooter', () => {
  it('holds its children above a spacer and reports its height at each layout', () => {
    const onHeightChange = jest.fn();
    const { Text } = jest.requireActual('react-native');
    renderUi(
      <SharedSubmitFooter bottomInset={24} onHeightChange={onHeightChange} animatedFooterPosition={{ value: 0 } as never}>
        <Text>Save</Text>
      </SharedSubmitFooter>,
    );
    const block = hostParent(screen.getByText('Save'));
    // The test renderer computes no layout, so the heights are sent by hand. Two different ones
    // show that the footer reports again when its size changes, and not just the first time.
    fireEvent(block, 'layout', { nativeEvent: { layout: { height: 72 } } });
    fireEvent(block, 'layout', { nativeEvent: { layout: { height: 80 } } });
    expect(onHeightChange.mock.calls).toEqual([[72], [80]]);
    // The hint is written by the mocked footer above, so this proves that bottomInset is passed
    // through to it.
    expect(screen.getByHintText('inset 24')).toBeOnTheScreen();
  });
});
