import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { ActivityIndicator, type KeyboardTypeOptions } from 'react-native';
import { Pressable } from '../../ui/kit/Pressable';
import { isNoAnswer } from '../../api/client/ApiError';
import { useTranslate, type TranslationKey } from '../../i18n';
import { systemAlert } from '../../platform/systemAlert';
import { isDark } from '../../base/color';
import { usePalette } from '../../ui/colors/PrimaryColorContext';
import { DropDownComp } from '../../ui/components/DropDownComp';
import { EditCard } from '../../ui/components/EditCard';
import { Label } from '../../ui/kit/Label';
import { PrimaryButton } from '../../ui/kit/PrimaryButton';
import { View } from '../../ui/kit/View';
import { tw } from '../../ui/tw';
import { SheetTextInput } from '../../ui/controls/SheetTextInput';

/** The title row above the personal, contact and address sheets, with the close button. */
export function EditModalizeHeader({ title, onPress }: { title: string; onPress: () => void }) {
  const translate = useTranslate();
  return (
    <View classes="flex-row items-center px-2 pt-1 pb-2">
      <View classes="w-10 h-10" />
      <Label fontWeight="bold" classes="flex-1 text-xl text-black text-center">
        {title}
      </Label>
      <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={translate('common.close')} style={tw('w-10 h-10 items-center justify-center')}>
        <MaterialCommunityIcons name="close" size={26} color="black" />
      </Pressable>
    </View>
  );
}

/** The small label in the brand colour that stands above a control holding a value. */
export function FieldLabel({ text, shown = true }: { text: string; shown?: boolean }) {
  const palette = usePalette();
  if (!shown) return null;
  return <Label style={{ color: palette.color, fontSize: 12, fontFamily: 'Inter-Regular', marginLeft: 16, marginTop: 6 }}>{text}</Label>;
}

export function FieldError({ message }: { message?: string }) {
  return message ? <Label classes="text-red-500 text-xs ml-4 mb-2">{message}</Label> : null;
}

interface SheetFieldProps {
  label: string;
  value: string | null | undefined;
  onChangeText: (text: string) => void;
  disabled?: boolean;
  error?: string;
  testID?: string;
  keyboardType?: KeyboardTypeOptions;
  /** Drawn at the field's right end (the e-mail's send flag). */
  right?: ReactNode;
  /** Stands above the field instead of the label (the e-mail's row). */
  above?: ReactNode;
}

/** A text field of an edit sheet: its text as placeholder, and as label while it holds text; greyed when locked. */
export function SheetField({ label, value, onChangeText, disabled, error, testID, keyboardType, right, above }: SheetFieldProps) {
  const text = value ?? '';
  return (
    <EditCard>
      {above ?? <FieldLabel text={label} shown={text !== ''} />}
      <View classes="flex-row items-center">
        <SheetTextInput
          testID={testID}
          accessibilityLabel={label}
          accessibilityState={{ disabled: Boolean(disabled) }}
          value={text}
          onChangeText={onChangeText}
          editable={!disabled}
          placeholder={label}
          keyboardType={keyboardType}
          autoCapitalize="none"
          placeholderTextColor="#9CA3AF"
          style={[tw('flex-1 h-12 px-4 text-base rounded-xl'), disabled ? tw('text-primary-grey8 bg-primary-grey2') : tw('text-black')]}
        />
        {right}
      </View>
      <FieldError message={error} />
    </EditCard>
  );
}

interface SheetDropdownProps {
  label: string;
  /** The placeholder, where it differs from the label. */
  placeholder?: string;
  value: unknown;
  labelShown: boolean;
  items: Record<string, unknown>[];
  propLabel: string;
  propValue: string;
  onPick: (value: unknown) => void;
  disabled?: boolean;
  error?: string;
}

export function SheetDropdown({ label, placeholder, value, labelShown, items, propLabel, propValue, onPick, disabled, error }: SheetDropdownProps) {
  return (
    <EditCard>
      <FieldLabel text={label} shown={labelShown} />
      <DropDownComp
        value={value}
        items={items}
        setValue={onPick}
        placeholder={placeholder ?? label}
        propLabel={propLabel}
        propValue={propValue}
        disabled={disabled}
        errorMessage={error ? { message: error } : null}
      />
    </EditCard>
  );
}

/** A checkbox in the brand colour. */
export function SheetCheckbox({ checked, onPress, label }: { checked: boolean; onPress: () => void; label: string }) {
  const palette = usePalette();
  return (
    <Pressable onPress={onPress} accessibilityRole="checkbox" accessibilityLabel={label} accessibilityState={{ checked }} style={tw('px-3 py-2')}>
      <MaterialCommunityIcons name={checked ? 'checkbox-intermediate' : 'checkbox-blank-outline'} size={24} color={palette.color} />
    </Pressable>
  );
}

/** The sheet's Save button: bold text, a white spinner while the update runs; a press locks it for a second. */
export function SheetSaveButton({ onPress, saving, testID, darkText = 'text-black' }: { onPress: () => void; saving: boolean; testID?: string; darkText?: string }) {
  const translate = useTranslate();
  const palette = usePalette();
  return (
    <PrimaryButton onPress={onPress} loading={saving} loadingColor="white" testID={testID} classes="mx-4 my-4 h-12 rounded-xl items-center justify-center">
      {saving ? (
        <ActivityIndicator color="white" />
      ) : (
        <Label fontWeight="bold" classes={`text-base ${isDark(palette.color) ? 'text-white' : darkText}`}>
          {translate('common.save')}
        </Label>
      )}
    </PrimaryButton>
  );
}

type Translate = ReturnType<typeof useTranslate>;

/**
 * The confirmation after an accepted update: its "Ok" asks the profile to be
 * read again at once and closes the sheet half a second later.
 */
export function confirmSaved(translate: Translate, title: TranslationKey, updateUserInfo: () => void, onCloseModal: () => void): void {
  systemAlert.show(translate(title), '', [
    {
      text: translate('common.ok'),
      onPress: () => {
        updateUserInfo();
        setTimeout(onCloseModal, 500);
      },
    },
  ], { cancelable: true });
}

/** A refused or failed update: the sheet stays with what was typed, and says why in the member's language. */
export function reportSaveFailure(translate: Translate, error: unknown): void {
  systemAlert.show(translate(isNoAnswer(error) ? 'common.connection_error' : 'common.error'), '', [{ text: translate('common.ok') }]);
}
