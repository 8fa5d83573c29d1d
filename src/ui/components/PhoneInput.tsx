import { useState } from 'react';
import { TextInput } from '../controls/TextInput';
import { View } from '../kit/View';
import { cx, tw } from '../tw';

export interface PhoneInputProps {
  /** Receives the entered digits, without the dashes. */
  onChange: (digits: string) => void;
  /** The number to show; the mask formats it. */
  value?: string | null;
  containerStyle?: string;
  textStyle?: string;
  placeholder?: string;
  placeholderTextColor?: string;
  /** Makes the field read-only. */
  disabled?: boolean;
}

const MAX_DIGITS = 10;

function digitsOf(text: string | null | undefined): string {
  return (text ?? '').replace(/\D/g, '').slice(0, MAX_DIGITS);
}

/** Lays digits into the mask "999-999-9999". */
export function maskPhone(digits: string): string {
  const d = digitsOf(digits);
  if (d.length <= 3) return d;
  if (d.length <= 6) return `${d.slice(0, 3)}-${d.slice(3)}`;
  return `${d.slice(0, 3)}-${d.slice(3, 6)}-${d.slice(6)}`;
}

/** A phone-number field with a fixed mask of ten digits. */
export function PhoneInput({ onChange, value, containerStyle, textStyle, placeholder, placeholderTextColor, disabled }: PhoneInputProps) {
  const [digits, setDigits] = useState(() => digitsOf(value));
  const [givenValue, setGivenValue] = useState(value);
  if (givenValue !== value) {
    setGivenValue(value);
    setDigits(digitsOf(value));
  }

  const handleChange = (text: string) => {
    const next = digitsOf(text);
    if (next === digits) {
      // Only a letter or a dash changed: the mask refuses it.
      setDigits(next);
      return;
    }
    setDigits(next);
    onChange(next);
  };

  return (
    <View classes={cx('h-14 border border-primary-grey9 rounded-lg justify-center', containerStyle)}>
      <TextInput
        value={maskPhone(digits)}
        onChangeText={handleChange}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        editable={!disabled}
        keyboardType="numeric"
        returnKeyType="done"
        maxLength={MAX_DIGITS + 2}
        allowFontScaling={false}
        style={tw(cx('font-semibold text-black text-xl bg-white h-9 text-center', textStyle))}
      />
    </View>
  );
}
