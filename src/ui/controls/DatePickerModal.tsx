/*
 * Draws a month calendar in a modal window and hands the chosen day back on confirm. The picked
 * day and the month in view are separate state, both seeded from `date` on the first render. The
 * arrows move only the month and a tap on a cell moves only the pick, so nothing reaches the
 * caller until confirm. The caller owns `visible` and has to close the window itself after either
 * callback.
 */
import Feather from '@expo/vector-icons/Feather';
import type { Dayjs } from 'dayjs';
import { useMemo, useState } from 'react';
import { useColorScheme, View } from 'react-native';
import { Pressable } from '../kit/Pressable';
import { useTranslate } from '../../i18n';
import { Label } from '../kit/Label';
import { cx, tw } from '../tw';
import { getDate } from '../utils';
import { BackdropModal } from './BackdropModal';

export interface DatePickerModalProps {
  visible: boolean;
  /** The date shown when the picker is first drawn (mount it when it opens). */
  date: Date;
  /** Only calendar dates are picked; any other mode picks a date too. */
  mode?: string;
  /**
   * Both limits are inclusive and count by calendar day, whatever time of day they carry; without
   * one, that side is open.
   */
  minimumDate?: Date;
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  /**
   * Runs for the cancel button, a tap on the backdrop and the system back key.
   */
  onCancel: () => void;
}

/**
 * Indexes the first seven cells, whose weekday names head the columns, so the headings follow the
 * same week start as the grid.
 */
const WEEK = [0, 1, 2, 3, 4, 5, 6];

/**
 * The time is ignored because the first pick may carry one, while the cells stand at the start of
 * their day.
 */
function sameDay(a: Dayjs, b: Dayjs) {
  return a.isSame(b, 'day');
}

/** A month calendar in a modal window with cancel and confirm, in the app's language. */
export function DatePickerModal({ visible, date, minimumDate, maximumDate, onConfirm, onCancel }: DatePickerModalProps) {
  const translate = useTranslate();
  const dark = useColorScheme() === 'dark';
  // The initializer runs once per mount, so a later change of `date` does not move the pick.
  const [picked, setPicked] = useState(() => getDate(date));
  const [month, setMonth] = useState(() => getDate(date).startOf('month'));

  // A minimum of 10 March 15:00 becomes 00:00; otherwise the cell for 10 March, itself at 00:00,
  // would count as before it and be disabled.
  const min = minimumDate ? getDate(minimumDate).startOf('day') : null;
  const max = maximumDate ? getDate(maximumDate).endOf('day') : null;
  // Six full weeks always hold a month: 31 days starting in the last column need 6 + 31 = 37
  // cells, more than five rows give. The fixed count also keeps the window's height steady from
  // month to month.
  const days = useMemo(() => {
    const first = month.startOf('week');
    return Array.from({ length: 42 }, (_, i) => first.add(i, 'day'));
  }, [month]);

  const text = dark ? 'text-white' : 'text-black';
  const muted = dark ? 'text-gray-500' : 'text-gray-400';

  return (
    <BackdropModal visible={visible} onBackdropPress={onCancel} backdropLabel={translate('common.close')}>
      <View style={tw(cx('rounded-2xl p-4 w-80', dark ? 'bg-gray-900' : 'bg-white'))}>
        <View style={tw('flex-row items-center justify-between mb-2')}>
          <Pressable onPress={() => setMonth(month.subtract(1, 'month'))} accessibilityRole="button" accessibilityLabel={translate('common.back')}>
            <Feather name="chevron-left" size={22} color={dark ? 'white' : 'black'} />
          </Pressable>
          <Label fontWeight="semibold" classes={cx('text-base', text)} accessibilityRole="header">
            {month.format('MMMM YYYY')}
          </Label>
          <Pressable onPress={() => setMonth(month.add(1, 'month'))} accessibilityRole="button" accessibilityLabel={translate('common.next')}>
            <Feather name="chevron-right" size={22} color={dark ? 'white' : 'black'} />
          </Pressable>
        </View>
        <View style={tw('flex-row')}>
          {WEEK.map((d) => (
            <Label key={d} classes={cx('flex-1 text-center text-xs', muted)}>
              {days[d].format('dd')}
            </Label>
          ))}
        </View>
        <View style={tw('flex-row flex-wrap')}>
          {days.map((day) => {
            const outside = (min !== null && day.isBefore(min)) || (max !== null && day.isAfter(max));
            const selected = sameDay(day, picked);
            // The month number alone is enough, since 42 days never reach the same month of
            // another year. Days outside the month are only muted; they can still be picked, and
            // the view then stays where it is.
            const inMonth = day.month() === month.month();
            return (
              <Pressable
                key={day.valueOf()}
                disabled={outside}
                onPress={() => setPicked(day)}
                accessibilityRole="button"
                accessibilityLabel={day.format('LL')}
                accessibilityState={{ selected, disabled: outside }}
                style={tw(cx('w-1/7 h-9 items-center justify-center rounded-full', selected && 'bg-blue-500'))}
              >
                <Label classes={cx('text-sm', selected ? 'text-white' : outside || !inMonth ? muted : text)}>{day.format('D')}</Label>
              </Pressable>
            );
          })}
        </View>
        <View style={tw('flex-row justify-end mt-3')}>
          <Pressable onPress={onCancel} accessibilityRole="button" style={tw('px-3 py-2')}>
            <Label fontWeight="medium" classes="text-blue-500">
              {translate('common.cancel')}
            </Label>
          </Pressable>
          <Pressable onPress={() => onConfirm(picked.toDate())} accessibilityRole="button" style={tw('px-3 py-2')}>
            <Label fontWeight="medium" classes="text-blue-500">
              {translate('common.confirm')}
            </Label>
          </Pressable>
        </View>
      </View>
    </BackdropModal>
  );
}
