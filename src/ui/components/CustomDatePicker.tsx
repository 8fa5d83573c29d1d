import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { Pressable } from '../kit/Pressable';
import { DatePickerModal } from '../controls/DatePickerModal';
import { Label } from '../kit/Label';
import { View } from '../kit/View';
import { tw, twColors } from '../tw';
import { getDate } from '../utils';

export interface CustomDatePickerProps {
  /** Picker mode; callers pass "date". */
  mode?: string;
  errorMessage?: { message?: string } | null;
  /** Receives a confirmed date with the input name and the extra value, unchanged. */
  onConfirm: (date: Date, inputName?: string, extraValueId?: unknown) => void;
  minimumDate?: Date;
  maximumDate?: Date;
  /** The date to show. */
  initDate?: Date | null;
  /** Shown while no date is shown. */
  placeHolderMessage?: string;
  extraValueId?: unknown;
  inputName?: string;
  /** Frame classes; a given text replaces the default. */
  style?: string;
  disabled?: boolean;
  /** Format of the shown date. */
  dateFormat?: string;
}

const DEFAULT_FRAME = 'border border-primary-grey5 rounded-lg h-12.5';

/** A date field that opens a date picker. */
export function CustomDatePicker({
  mode,
  errorMessage,
  onConfirm,
  minimumDate,
  maximumDate,
  initDate,
  placeHolderMessage,
  extraValueId,
  inputName,
  style,
  disabled,
  dateFormat = 'LL',
}: CustomDatePickerProps) {
  const [shown, setShown] = useState<Date | null | undefined>(initDate);
  const [open, setOpen] = useState(false);
  // The shown date follows the caller's date whenever that changes.
  const [givenDate, setGivenDate] = useState(initDate);
  if (givenDate !== initDate) {
    setGivenDate(initDate);
    setShown(initDate);
  }

  const showPlaceholder = Boolean(placeHolderMessage) && !shown;
  const text = showPlaceholder ? placeHolderMessage : getDate(shown ?? new Date()).format(dateFormat);
  const grey = twColors('primary-grey7');

  return (
    <View>
      <Pressable
        onPress={() => {
          if (!disabled) setOpen((o) => !o);
        }}
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityState={{ disabled: Boolean(disabled) }}
        aria-disabled={Boolean(disabled)}
        style={tw(`${style || DEFAULT_FRAME} flex-row items-center`)}
      >
        <View classes="flex-1 px-4">
          <Label numberOfLines={1} classes={disabled || showPlaceholder ? 'text-primary-grey7' : 'text-black'}>
            {text}
          </Label>
        </View>
        <View classes="pr-4">
          <Feather name="calendar" size={22} color={disabled ? grey : 'black'} />
        </View>
      </Pressable>
      {errorMessage?.message ? <Label classes="text-primary-error text-sm ml-1.5">{errorMessage.message}</Label> : null}
      {open ? (
        <DatePickerModal
          visible
          date={shown ?? new Date()}
          mode={mode}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onCancel={() => setOpen(false)}
          onConfirm={(date) => {
            setOpen(false);
            setShown(date);
            onConfirm(date, inputName, extraValueId);
          }}
        />
      ) : null}
    </View>
  );
}
