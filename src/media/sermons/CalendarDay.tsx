import type { ComponentProps } from 'react';
import type { DateData } from 'react-native-calendars';
import BasicDay from 'react-native-calendars/src/calendar/day/basic';
import { Pressable } from '../../ui/kit/Pressable';

type BasicDayProps = ComponentProps<typeof BasicDay>;

/**
 * The calendar's own day, drawn as it is, with a touch area of at least
 * 48 x 48: a press just outside the day's face (the kit's reach) picks the
 * day as a press on the face does. The face stays the one control that
 * screen readers find.
 */
export function CalendarDay({ date, ...props }: Omit<BasicDayProps, 'date'> & { date?: DateData }) {
  const dateString = date?.dateString;
  // As the day's face decides whether it takes a press.
  const { marking, state, disableAllTouchEventsForDisabledDays, disableAllTouchEventsForInactiveDays } = props;
  let disabled = false;
  if (typeof marking?.disableTouchEvent === 'boolean') disabled = marking.disableTouchEvent;
  else if (typeof disableAllTouchEventsForDisabledDays === 'boolean' && (marking?.disabled === true || state === 'disabled')) disabled = disableAllTouchEventsForDisabledDays;
  else if (typeof disableAllTouchEventsForInactiveDays === 'boolean' && (marking?.inactive === true || state === 'inactive')) disabled = disableAllTouchEventsForInactiveDays;
  return (
    <Pressable
      onPress={disabled ? undefined : () => props.onPress?.(date)}
      disabled={disabled}
      accessible={false}
      focusable={false}
      importantForAccessibility="no"
    >
      <BasicDay {...props} date={dateString} />
    </Pressable>
  );
}
