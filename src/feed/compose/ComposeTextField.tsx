/*
 * Binds one multiline box to the `text` value of a react-hook-form form through `Controller`.
 * Typing goes to `field.onChange`, the rule judges the value when the form validates, and a failed
 * check comes back as `fieldState.error`, whose message is shown below the box.
 */
import { Controller, type Control, type Path } from 'react-hook-form';
import { TextInput } from '../../ui/controls/TextInput';
import { useTranslate } from '../../i18n';
import { Label } from '../../ui/kit/Label';
import { View } from '../../ui/kit/View';
import { tw } from '../../ui/tw';
import type { ComposeValues } from './useComposeForm';

/**
 * Any form whose values include `text` fits. The field name is fixed, but TypeScript can't prove
 * it is a path of the generic `V`, hence the cast at `name`.
 */
export interface ComposeTextFieldProps<V extends ComposeValues> {
  control: Control<V>;
  label: string;
  placeholder: string;
  /** The class of the box's border colour. */
  borderClass: string;
}

/** The required text of a compose form: its label, an eight-line box and the message when it is left empty. */
export function ComposeTextField<V extends ComposeValues>({ control, label, placeholder, borderClass }: ComposeTextFieldProps<V>) {
  const translate = useTranslate();
  // The rule yields true or the translated message, and only the empty string fails it: a text of
  // spaces passes. The minimum height is 8 lines of 22, or 176.
  return (
    <Controller
      control={control}
      name={'text' as Path<V>}
      rules={{ validate: (text) => text !== '' || translate('error.required_message') }}
      render={({ field, fieldState }) => (
        <View>
          <Label fontWeight="semibold" classes="text-black mb-2">
            {label}
          </Label>
          <View classes={`border ${borderClass} rounded-lg`}>
            <TextInput
              accessibilityLabel={label}
              allowFontScaling={false}
              placeholder={placeholder}
              value={field.value as string}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              multiline
              numberOfLines={8}
              textAlignVertical="top"
              style={[tw('p-3 text-base text-black'), { minHeight: 8 * 22 }]}
            />
          </View>
          {fieldState.error?.message ? (
            <Label classes="text-primary-error mt-1" accessibilityRole="alert">
              {fieldState.error.message}
            </Label>
          ) : null}
        </View>
      )}
    />
  );
}
