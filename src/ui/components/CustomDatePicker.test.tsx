/*
 * Renders the date field with `renderUi` and drives it as a user would: press the field, press a
 * day in the calendar, then press Confirm or Cancel. Elements are found by role and label, and the
 * field's label is its shown text, so the formatted date serves both as the handle to press and as
 * the result to check. The cases cover the confirmed value, the cancelled one, a changed
 * `initDate`, the disabled look, the fallback to today and the date bounds.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { renderUi } from '../test/renderUi';
import { CustomDatePicker } from './CustomDatePicker';

/**
 * Months count from zero in this constructor, so 2 is March. The date is local midnight, which
 * keeps the shown day the same in whatever time zone the tests run.
 */
const march5 = new Date(2024, 2, 5);

describe('CustomDatePicker', () => {
  it('shows its date in black and hands a confirmed date back with the input name and extra value', () => {
    const onConfirm = jest.fn();
    renderUi(<CustomDatePicker mode="date" initDate={march5} inputName="birthday" extraValueId={7} onConfirm={onConfirm} />);
    expect(screen.getByText('March 5, 2024')).toHaveStyle({ color: '#000' });
    expect(screen.getByText('icon:calendar')).toHaveStyle({ color: 'black', fontSize: 22 });
    fireEvent.press(screen.getByRole('button', { name: 'March 5, 2024' }));
    expect(screen.getByRole('header', { name: 'March 2024' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'March 20, 2024' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // The first call's arguments are taken apart because the date may carry a time of day; only
    // its calendar day is compared.
    const [date, name, extra] = onConfirm.mock.calls[0];
    expect(dayjs(date).format('YYYY-MM-DD')).toBe('2024-03-20');
    expect([name, extra]).toEqual(['birthday', 7]);
    // The picker is mounted only while open, so a missing header proves that it closed. The field
    // then shows March 20 from its own state, as `initDate` is still March 5.
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByText('March 20, 2024')).toBeOnTheScreen();
  });

  it('changes nothing on cancel', () => {
    const onConfirm = jest.fn();
    renderUi(<CustomDatePicker initDate={march5} onConfirm={onConfirm} />);
    fireEvent.press(screen.getByRole('button', { name: 'March 5, 2024' }));
    // Picking a day changes only the picker's selection. The field takes a date over on Confirm,
    // so Cancel leaves March 5 in place.
    fireEvent.press(screen.getByRole('button', { name: 'March 9, 2024' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByText('March 5, 2024')).toBeOnTheScreen();
  });

  it('follows a new initDate from its caller', () => {
    const { rerender } = renderUi(<CustomDatePicker initDate={march5} onConfirm={jest.fn()} />);
    // The field compares `initDate` by reference, and this new Date object is what makes it drop
    // the earlier one.
    rerender(<CustomDatePicker initDate={new Date(2025, 0, 2)} onConfirm={jest.fn()} />);
    expect(screen.getByText('January 2, 2025')).toBeOnTheScreen();
  });

  it('when disabled shows its date or placeholder in grey and opens no picker', () => {
    const { rerender } = renderUi(<CustomDatePicker disabled initDate={march5} onConfirm={jest.fn()} />);
    expect(screen.getByText('March 5, 2024')).toHaveStyle({ color: '#707885' });
    expect(screen.getByText('icon:calendar')).toHaveStyle({ color: '#707885' });
    fireEvent.press(screen.getByRole('button', { name: 'March 5, 2024' }));
    expect(screen.queryByRole('header')).toBeNull();
    // Leaving out `initDate` changes it from March 5 to undefined, which clears the shown date and
    // lets the placeholder appear.
    rerender(<CustomDatePicker disabled placeHolderMessage="Pick a date" onConfirm={jest.fn()} />);
    expect(screen.getByText('Pick a date')).toHaveStyle({ color: '#707885' });
  });

  it('without a date or placeholder shows today', () => {
    renderUi(<CustomDatePicker onConfirm={jest.fn()} />);
    expect(screen.getByText(dayjs().format('LL'))).toBeOnTheScreen();
  });

  it('offers no day outside the bounds, and shows an error', () => {
    renderUi(
      <CustomDatePicker
        initDate={march5}
        minimumDate={new Date(2024, 2, 4)}
        maximumDate={new Date(2024, 2, 10)}
        errorMessage={{ message: 'Required' }}
        onConfirm={jest.fn()}
      />,
    );
    expect(screen.getByText('Required')).toHaveStyle({ color: '#F04732', fontSize: 14, marginLeft: 6 });
    fireEvent.press(screen.getByRole('button', { name: 'March 5, 2024' }));
    // March 3 and March 11 lie one day outside the bounds of March 4 to March 10. The maximum
    // itself can still be chosen.
    expect(screen.getByRole('button', { name: 'March 3, 2024' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'March 11, 2024' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'March 10, 2024' })).toBeEnabled();
  });
});
