import Feather from '@expo/vector-icons/Feather';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { TextInput } from '../../ui/controls/TextInput';
import { useController, type FieldValues, type UseFormReturn } from 'react-hook-form';
import type { LimitedAccessRole } from '../../api/records/tasks';
import { useTranslate, type TranslationKey } from '../../i18n';
import { DropDownComp } from '../../ui/components/DropDownComp';
import { Label } from '../../ui/kit/Label';
import { View } from '../../ui/kit/View';
import { SheetTextInput } from '../../ui/controls/SheetTextInput';
import { tw } from '../../ui/tw';

/**
 * The sheet's role choice, kept both in the form and beside it, and emptied
 * (with the whole form) each time the sheet is hidden. `clearOwn` empties the
 * sheet's other choices at the same moment.
 */
export function useSheetRole(form: UseFormReturn<FieldValues>, showModal: boolean, emptyForm: FieldValues, clearOwn?: () => void) {
  const [roleId, setRoleId] = useState<number | undefined>(undefined);
  const pickRole = useCallback(
    (id: number) => {
      form.setValue('roleId', id);
      setRoleId(id);
    },
    [form],
  );
  const reset = useCallback(() => {
    clearOwn?.();
    setRoleId(undefined);
    form.reset(emptyForm);
  }, [form, emptyForm, clearOwn]);
  // Hidden again: the fields start afresh.
  const [seenShow, setSeenShow] = useState(showModal);
  if (seenShow !== showModal) {
    setSeenShow(showModal);
    if (!showModal) {
      clearOwn?.();
      setRoleId(undefined);
    }
  }
  useEffect(() => {
    if (!showModal) form.reset(emptyForm);
  }, [showModal, form, emptyForm]);
  return { roleId, pickRole, reset };
}

/** The required text of a task or note, held by the sheet's form. */
export function useDetailsField(form: UseFormReturn<FieldValues>, name: string) {
  const translate = useTranslate();
  return useController({
    control: form.control,
    name,
    rules: { validate: (v: string) => (typeof v === 'string' && v.length > 0) || translate('error.required_message') },
  });
}

/** The text box of `useDetailsField`, with its message under it. */
export function DetailsInput({ details, placeholder, onInputFocus }: { details: ReturnType<typeof useDetailsField>; placeholder: TranslationKey; onInputFocus: (input: TextInput | null) => void }) {
  const translate = useTranslate();
  const { field, fieldState } = details;
  const input = useRef<TextInput | null>(null);
  return (
    <>
      <SheetTextInput
        ref={input}
        onFocus={() => onInputFocus(input.current)}
        value={(field.value as string) ?? ''}
        onChangeText={field.onChange}
        multiline
        scrollEnabled={false}
        placeholder={translate(placeholder)}
        accessibilityLabel={translate(placeholder)}
        textAlignVertical="top"
        style={tw(`border rounded-lg p-3 h-28 text-black ${fieldState.error ? 'border-primary-error' : 'border-primary-grey5'}`)}
      />
      {fieldState.error ? <Label classes="text-primary-error text-xs mt-1">{translate('error.required_message')}</Label> : null}
    </>
  );
}

/** The "limit access to a role" dropdown; a choice of no role is not taken. */
export function RoleDropdown({ value, roles, onPick }: { value: number | undefined; roles: LimitedAccessRole[]; onPick: (roleId: number) => void }) {
  const translate = useTranslate();
  return (
    <View classes="mt-4">
      <DropDownComp
        value={value}
        setValue={(v) => {
          const id = Number(v);
          if (!v || !id) return;
          onPick(id);
        }}
        items={roles as unknown as Record<string, unknown>[]}
        propValue="roleId"
        propLabel="roleName"
        itemKey="roleId"
        placeholder={translate('form.limit_access_role')}
        modalTitle={translate('form.limit_access_role')}
        arrowIcon={<Feather name="list" size={20} color="black" />}
      />
    </View>
  );
}
