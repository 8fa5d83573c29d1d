/*
 * Checks what `DropDownComp` reports through `setValue` and when. Single choice reports on a row
 * press and closes the list. Multiple choice collects picks while the list is open and reports
 * them on close, so those tests open the list, press checkboxes, close it and then read the spy's
 * calls. Most of them use a small stateful form that feeds each report back as `value`, the round
 * trip in which repeated reports could arise.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { renderUi } from '../test/renderUi';
import { DropDownComp, type DropDownCompProps } from './DropDownComp';

const fruits = [
  { id: 1, name: 'Apple' },
  { id: 2, name: 'Pear' },
  { id: 3, name: 'Plum' },
];

/**
 * The given props are spread last, so a test can replace the placeholder or the items as well.
 */
function show(props: Partial<DropDownCompProps> & { setValue: DropDownCompProps['setValue'] }) {
  return renderUi(<DropDownComp placeholder="Fruit" items={fruits} {...props} />);
}

/**
 * The control is found under its placeholder "Fruit" even when a value such as "Pear" is shown.
 */
const openList = () => fireEvent.press(screen.getByRole('combobox', { name: 'Fruit' }));
const closeList = () => fireEvent.press(screen.getByRole('button', { name: 'Close' }));

describe('DropDownComp single choice', () => {
  it('reports only a pressed row, then closes the list', () => {
    const setValue = jest.fn();
    show({ setValue, value: 2 });
    expect(screen.getByText('Pear')).toBeOnTheScreen();
    // The report made at first show belongs to multiple choice; a single choice stays silent until
    // a row is pressed.
    expect(setValue).not.toHaveBeenCalled();
    openList();
    expect(screen.getByRole('button', { name: 'Pear', selected: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Plum' }));
    expect(setValue).toHaveBeenCalledTimes(1);
    expect(setValue).toHaveBeenCalledWith(3);
    expect(screen.queryByRole('button', { name: 'Plum' })).toBeNull();
  });

  // The null id becomes '' when the rows are built, and that is what the press reports. The
  // record's `label` is spread over the one made from `name`, so "Five" does not appear.
  it('turns a missing value into the empty text and keeps a record’s own label', () => {
    const setValue = jest.fn();
    renderUi(
      <DropDownComp
        placeholder="Fruit"
        setValue={setValue}
        items={[
          { id: null, name: 'Nothing' },
          { id: 5, name: 'Five', label: 'Own label' },
        ]}
      />,
    );
    openList();
    expect(screen.queryByRole('button', { name: 'Five' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Nothing' }));
    expect(setValue).toHaveBeenCalledWith('');
    openList();
    fireEvent.press(screen.getByRole('button', { name: 'Own label' }));
    expect(setValue).toHaveBeenLastCalledWith(5);
  });

  it('shows its placeholder in grey and an error under the control', () => {
    show({ setValue: jest.fn(), errorMessage: { message: 'Pick one' } });
    expect(screen.getByText('Fruit')).toHaveStyle({ color: '#6C6C6C' });
    expect(screen.getByText('Pick one')).toHaveStyle({ color: '#ef4444', fontSize: 12 });
  });

  it('does not open while disabled', () => {
    show({ setValue: jest.fn(), disabled: true });
    openList();
    expect(screen.queryByRole('button', { name: 'Apple' })).toBeNull();
  });

  it('sends the search text on', () => {
    const setSearchText = jest.fn();
    show({ setValue: jest.fn(), searchable: true, searchPlaceholder: 'Search fruit', setSearchText });
    openList();
    fireEvent.changeText(screen.getByPlaceholderText('Search fruit'), 'pl');
    expect(setSearchText).toHaveBeenCalledWith('pl');
  });
});

describe('DropDownComp multiple choice', () => {
  // Holds the value as a real caller would and records each report before storing it. The two
  // texts change the value without going through the dropdown; both hold 1 and 3, in different
  // order.
  function Form({ initial, spy }: { initial?: unknown; spy: jest.Mock }) {
    const [value, setValue] = useState<unknown>(initial);
    return (
      <>
        <DropDownComp
          multiple
          placeholder="Fruit"
          items={fruits}
          value={value}
          setValue={(v) => {
            spy(v);
            setValue(v);
          }}
        />
        <Text onPress={() => setValue([3, 1])}>Set from outside</Text>
        <Text onPress={() => setValue([1, 3])}>Same from outside</Text>
      </>
    );
  }

  it('reports nothing once at first show, the picks on close, and nothing after removing them all', () => {
    const spy = jest.fn();
    renderUi(<Form spy={spy} />);
    // With no initial value the inner list is empty, and an empty list is reported as undefined
    // rather than [].
    expect(spy.mock.calls).toEqual([[undefined]]);
    openList();
    for (const name of ['Apple', 'Pear', 'Plum']) fireEvent.press(screen.getByRole('checkbox', { name }));
    expect(screen.getByRole('checkbox', { name: 'Pear', checked: true })).toBeOnTheScreen();
    // Still one call, the one from first show: three picks with the list open report nothing.
    expect(spy).toHaveBeenCalledTimes(1);
    closeList();
    // The form hands [1, 2, 3] straight back as `value`. It holds the same values as the inner
    // list, so no further report follows.
    expect(spy).toHaveBeenLastCalledWith([1, 2, 3]);
    openList();
    for (const name of ['Apple', 'Pear', 'Plum']) fireEvent.press(screen.getByRole('checkbox', { name }));
    closeList();
    expect(spy).toHaveBeenLastCalledWith(undefined);
  });

  it('reports the unchanged list again when the list closes without a change', () => {
    const spy = jest.fn();
    renderUi(<Form spy={spy} initial={[2]} />);
    // The nesting reads as calls, then arguments, then the value: one call with one argument, the
    // list [2].
    expect(spy.mock.calls).toEqual([[[2]]]);
    openList();
    closeList();
    expect(spy.mock.calls).toEqual([[[2]], [[2]]]);
  });

  it('takes a new outside value while closed and reports it; the same values in another order change nothing', () => {
    const spy = jest.fn();
    renderUi(<Form spy={spy} initial={[2]} />);
    fireEvent.press(screen.getByText('Set from outside'));
    // [3, 1] differs from the inner [2], so it replaces the list, and that change is reported
    // while the list is closed.
    expect(spy).toHaveBeenLastCalledWith([3, 1]);
    const calls = spy.mock.calls.length;
    fireEvent.press(screen.getByText('Same from outside'));
    // [1, 3] is a new array but has the length and members of [3, 1], so the inner list stays and
    // nothing is reported.
    expect(spy).toHaveBeenCalledTimes(calls);
    openList();
    expect(screen.getByRole('checkbox', { name: 'Apple', checked: true })).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'Pear', checked: false })).toBeOnTheScreen();
  });

  it('ignores a press on a row whose parent is null unless it is selectable', () => {
    const spy = jest.fn();
    renderUi(
      <DropDownComp
        multiple
        placeholder="Fruit"
        setValue={spy}
        items={[
          { id: 1, name: 'Heading', parent: null },
          { id: 2, name: 'Pickable heading', parent: null, selectable: true },
        ]}
      />,
    );
    openList();
    // `parent` is null and the row is not selectable, so this press is dropped. The next row has
    // `selectable` set, which leaves [2] as the reported list.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Heading' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Pickable heading' }));
    closeList();
    expect(spy).toHaveBeenLastCalledWith([2]);
  });

  it('shows the picks as badges, or as text with a mode', () => {
    const { rerender } = renderUi(<DropDownComp multiple placeholder="Fruit" items={fruits} value={[1, 2]} setValue={jest.fn()} />);
    expect(screen.getByText('Apple')).toHaveStyle({ color: '#FFFFFF' });
    // Any truthy `mode` turns the badges off, and the picker then shows the labels as joined text.
    rerender(<DropDownComp multiple mode="SIMPLE" placeholder="Fruit" items={fruits} value={[1, 2]} setValue={jest.fn()} />);
    expect(screen.getByText('Apple, Pear')).toBeOnTheScreen();
  });
});
