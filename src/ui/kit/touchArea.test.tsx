/*
 * Checks that small controls can be pressed over an area of at least 48 by 48 without changing how
 * they are drawn. The table covers the arithmetic of `touchSlop`; the `Pressable` cases then look
 * for the same numbers in the `hitSlop` of a drawn control, whether its size comes from a layout
 * event or from its style. `Switch` gets its reach another way, from a separate pressable around
 * it, so its cases look for that element and press it. The test renderer measures nothing, so a
 * case that needs a measured size fires the layout event itself before it looks at the reach.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { Pressable, touchSlop } from './Pressable';
import { Switch } from './Switch';

/**
 * The part of a layout event that carries the measured size, in the shape React Native hands to
 * `onLayout`.
 */
const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });

describe('touchSlop', () => {
  // Each side gets half of what the face lacks of 48, rounded up: 46 x 17 lacks 2 and 31, which
  // gives 1 at the left and right and 16 at the top and bottom.
  it.each([
    // the small controls: a post's Like, the carousel's dot, a settings switch, the directory's Cancel
    [18, 20, undefined, { top: 14, bottom: 14, left: 15, right: 15 }],
    [12, 8, undefined, { top: 20, bottom: 20, left: 18, right: 18 }],
    [40, 20, undefined, { top: 14, bottom: 14, left: 4, right: 4 }],
    [46, 17, undefined, { top: 16, bottom: 16, left: 1, right: 1 }],
    // an odd shortfall rounds up, so the area is never under 48
    [27, 20, undefined, { top: 14, bottom: 14, left: 11, right: 11 }],
    // big enough each way: no reach
    [48, 48, undefined, { top: 0, bottom: 0, left: 0, right: 0 }],
    [348, 46, undefined, { top: 1, bottom: 1, left: 0, right: 0 }],
    // a larger reach given by the caller is kept, side by side
    [40, 40, 8, { top: 8, bottom: 8, left: 8, right: 8 }],
    [20, 40, { top: 10 }, { top: 10, bottom: 4, left: 14, right: 14 }],
    // not yet measured: only what the caller gave
    [0, 0, 6, { top: 6, bottom: 6, left: 6, right: 6 }],
  ])('a %p x %p face (given %p) reaches %p', (width, height, given, expected) => {
    expect(touchSlop(width, height, given)).toEqual(expected);
  });
});

describe('Pressable', () => {
  it('reaches past a small face once it is measured, and stays as drawn', () => {
    const onPress = jest.fn();
    render(
      <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="Like" style={{ padding: 2 }}>
        <Text>♥</Text>
      </Pressable>,
    );
    const like = screen.getByRole('button', { name: 'Like' });
    fireEvent(like, 'layout', layout(18, 20));
    expect(like.props.hitSlop).toEqual({ top: 14, bottom: 14, left: 15, right: 15 });
    expect(like).toHaveStyle({ padding: 2 });
    fireEvent.press(like);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes the reach from a size its style sets, and none for a large one', () => {
    // No layout event is fired here: the dot's 12 x 8 comes from its style alone. The card is over
    // 48 both ways, so only the 4 it was given remains.
    render(
      <>
        <Pressable accessibilityRole="button" accessibilityLabel="Dot" style={{ width: 12, height: 8 }} />
        <Pressable accessibilityRole="button" accessibilityLabel="Card" style={() => ({ width: 300, height: 80 })} hitSlop={4} />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Dot' }).props.hitSlop).toEqual({ top: 20, bottom: 20, left: 18, right: 18 });
    expect(screen.getByRole('button', { name: 'Card' }).props.hitSlop).toEqual({ top: 4, bottom: 4, left: 4, right: 4 });
  });

  it('passes its layout on to the caller', () => {
    const onLayout = jest.fn();
    render(<Pressable accessibilityRole="button" accessibilityLabel="Menu" onLayout={onLayout} />);
    fireEvent(screen.getByRole('button', { name: 'Menu' }), 'layout', layout(22, 24));
    expect(onLayout).toHaveBeenCalledTimes(1);
  });
});

describe('Switch', () => {
  // Holds the value the switch shows and writes it out as text, so a test can read whether a press
  // really changed the state.
  function Setting({ disabled = false }: { disabled?: boolean }) {
    const [on, setOn] = useState(false);
    return (
      <>
        <Switch accessibilityLabel="Chat Messages" value={on} onValueChange={setOn} disabled={disabled} />
        <Text>{on ? 'on' : 'off'}</Text>
      </>
    );
  }

  it('keeps its margins\' room and turns when its reach past the face is pressed', () => {
    render(<Setting />);
    const toggle = screen.getByRole('switch', { name: 'Chat Messages' });
    fireEvent(toggle, 'layout', layout(40, 20));
    // The frame around the switch grows each way and is pulled back as far: nothing around it moves.
    let frame = toggle.parent;
    // Steps over component instances up to the nearest host element, whose type is a string, since
    // that is where the final style lies.
    while (frame && typeof frame.type !== 'string') frame = frame.parent;
    expect(frame).toHaveStyle({ paddingTop: 14, marginTop: -14, paddingLeft: 4, marginLeft: -4 });
    // The reach is not accessible, so no query by role finds it; it is picked out by its props
    // instead.
    const reach = screen.UNSAFE_root.findAll((n) => typeof n.props.onPress === 'function' && n.props.accessible === false)[0];
    fireEvent.press(reach);
    expect(screen.getByText('on')).toBeTruthy();
    // The second press must turn it off again, which shows that the reach goes by the present
    // value and does not just switch on.
    fireEvent.press(reach);
    expect(screen.getByText('off')).toBeTruthy();
  });

  it('does not turn from its reach while disabled', () => {
    render(<Setting disabled />);
    const toggle = screen.getByRole('switch', { name: 'Chat Messages' });
    fireEvent(toggle, 'layout', layout(40, 20));
    // Looked up without asking for `onPress`, and among components only, where the `disabled` prop
    // can be read.
    const reach = screen.UNSAFE_root.findAll((n) => typeof n.type !== 'string' && n.props.accessible === false && n.props.focusable === false)[0];
    expect(reach.props.disabled).toBe(true);
    fireEvent.press(reach);
    expect(screen.getByText('off')).toBeTruthy();
  });
});
