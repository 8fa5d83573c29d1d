import { type TextInputProps } from 'react-native';
import { TextInput } from '../../ui/controls/TextInput';
import { tw } from '../../ui/tw';
import { FieldMessage } from '../components/FieldMessage';

const FIELD = 'border border-primary-grey9 rounded-lg px-3 text-base text-black';

interface CardTextFieldProps extends Pick<TextInputProps, 'autoFocus' | 'keyboardType' | 'secureTextEntry' | 'placeholder'> {
  /** The field's name for assistive technology. */
  label: string;
  value: string | undefined;
  onChangeText: (text: string) => void;
  /** The translated message under the field, if any. */
  message: string | undefined;
  height?: 'h-12' | 'h-14';
}

/** A sign-in card's text field (no capitals, no corrections, "done" key) with its message under it. */
export function CardTextField({ label, value, onChangeText, message, height = 'h-12', ...input }: CardTextFieldProps) {
  return (
    <>
      <TextInput
        {...input}
        value={value}
        onChangeText={onChangeText}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        accessibilityLabel={label}
        allowFontScaling={false}
        style={tw(`${height} ${FIELD}`)}
      />
      <FieldMessage message={message} />
    </>
  );
}
