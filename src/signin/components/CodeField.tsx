/*
 * Shows a controlled input for the one-time code; the text lives in the caller, which gets every
 * change.
 */
import { TextInput } from '../../ui/controls/TextInput';
import { useTranslate } from '../../i18n';
import { tw } from '../../ui/tw';

export interface CodeFieldProps {
  value: string;
  /**
   * Gets the text without any check of length or digits: the number pad is only a keyboard choice,
   * so the caller applies its own rules.
   */
  onChangeText: (text: string) => void;
}

/** The one-time code entry: focused when shown, number pad, large bold centred text. */
export function CodeField({ value, onChangeText }: CodeFieldProps) {
  const translate = useTranslate();
  return (
    <TextInput
      autoFocus
      value={value}
      onChangeText={onChangeText}
      keyboardType="number-pad"
      returnKeyType="done"
      placeholder={translate('form.otp_code')}
      accessibilityLabel={translate('form.otp_code')}
      allowFontScaling={false}
      style={tw('h-14 border border-primary-grey5 rounded-lg text-center text-2xl font-bold text-black')}
    />
  );
}
