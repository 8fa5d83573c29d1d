/*
 * Edits a person's e-mail addresses, send flags and phones in one sheet and sends them as a single
 * update. The profile is copied once into local state by presetContact, each control writes one
 * key of that state, and saving builds the request body from it with contactBody. A failed request
 * is reported and leaves the sheet and its values as they are; a successful one is handed to
 * confirmSaved with the two callbacks the sheet received. CONTACT_FIELDS drives both the preset
 * and the body, so a field left out of it is neither loaded nor sent.
 */
import { useState } from 'react';
import { useEditPeopleMutation } from '../../api/modules/peopleApi';
import type { UpdatePersonBody, UserProfile } from '../../api/types';
import { useTranslate, type TranslationKey } from '../../i18n';
import { useAppSelector } from '../../store/hooks';
import { usePalette } from '../../ui/colors/PrimaryColorContext';
import { EditCard } from '../../ui/components/EditCard';
import { PhoneInput } from '../../ui/components/PhoneInput';
import { Label } from '../../ui/kit/Label';
import { View } from '../../ui/kit/View';
import type { EditSheetInputs } from '../profile/editSheets';
import { confirmSaved, FieldLabel, reportSaveFailure, SheetCheckbox, SheetField, SheetSaveButton } from './sheetControls';

/** The contact values, in the order the update sends them. */
export const CONTACT_FIELDS = ['emailAddress', 'emailAddress2', 'sendEmailAddress1', 'sendEmailAddress2', 'homePhone', 'workPhone', 'cellPhone'] as const;
type ContactField = (typeof CONTACT_FIELDS)[number];
export type ContactValues = Partial<Record<ContactField, string | boolean | null>>;

/** Each value preset from the profile; fields the record lacks stay absent and are not sent. */
export function presetContact(profile: UserProfile): ContactValues {
  // Widened to a plain record so fields can be read by name; the compiler no longer checks the
  // value types from here on.
  const record = profile as unknown as Record<string, unknown>;
  const values: Record<string, unknown> = {};
  // Only undefined counts as lacking. A record with emailAddress null and sendEmailAddress1 false
  // presets both keys.
  for (const field of CONTACT_FIELDS) if (record[field] !== undefined) values[field] = record[field];
  return values as ContactValues;
}

/**
 * Uses the same undefined test as the preset, so an untouched null goes back as null and an
 * emptied address goes as an empty string instead of dropping out of the body.
 */
export function contactBody(values: ContactValues): UpdatePersonBody {
  const body: Record<string, unknown> = {};
  for (const field of CONTACT_FIELDS) if (values[field] !== undefined) body[field] = values[field];
  return body as UpdatePersonBody;
}

/** The "Edit Contact" sheet: two e-mail addresses with their send flags and three phones, sent as entered. */
export function EditContact({ userProfile, onCloseModal, updateUserInfo }: EditSheetInputs) {
  const translate = useTranslate();
  const palette = usePalette();
  const deviceId = useAppSelector((s) => s.indicator.deviceId);
  const accessToken = useAppSelector((s) => s.auth.accessToken);
  // The initialiser runs on the first render only, so a later change of userProfile does not
  // overwrite what has been typed.
  const [values, setValues] = useState<ContactValues>(() => presetContact(userProfile));
  const [editPeople, { isLoading: saving }] = useEditPeopleMutation();
  // Merges into the latest state rather than the rendered one, so two quick changes to different
  // fields both survive.
  const set = (field: ContactField) => (value: string | boolean) => setValues((v) => ({ ...v, [field]: value }));

  const save = async () => {
    const result = await editPeople({ id: userProfile.peopleId, body: contactBody(values), deviceId, deviceToken: accessToken });
    // The mutation resolves with an error member instead of rejecting, so the result has to be
    // inspected before success is reported.
    if ('error' in result && result.error !== undefined) {
      reportSaveFailure(translate, result.error);
      return;
    }
    confirmSaved(translate, 'contact.updated_successfully', updateUserInfo, onCloseModal);
  };

  // Builds one address row with its send flag. The types accept either flag with either address,
  // so the caller must pair them correctly.
  const email = (field: 'emailAddress' | 'emailAddress2', flag: 'sendEmailAddress1' | 'sendEmailAddress2', label: TranslationKey) => {
    const address = (values[field] as string | null | undefined) ?? '';
    // Null or an absent flag shows as unchecked, and the first press then stores true.
    const sending = values[flag] === true;
    return (
      <SheetField
        label={translate(label)}
        value={address}
        onChangeText={set(field)}
        keyboardType="email-address"
        above={
          address !== '' ? (
            <View classes="flex-row justify-between pr-4">
              <FieldLabel text={translate(label)} />
              <Label style={{ color: palette.color, fontSize: 12, marginTop: 6, fontFamily: 'Inter-Regular' }}>
                {translate(sending ? 'profile.edit_send_email_active' : 'profile.edit_send_email_inactive')}
              </Label>
            </View>
          ) : null
        }
        right={<SheetCheckbox checked={sending} onPress={() => set(flag)(!sending)} label={`${translate(label)} ${translate(sending ? 'profile.edit_send_email_active' : 'profile.edit_send_email_inactive')}`} />}
      />
    );
  };
  // The label appears above the input only once a number is held; until then the placeholder
  // carries the same text.
  const phone = (field: 'cellPhone' | 'homePhone' | 'workPhone', label: TranslationKey) => {
    const held = (values[field] as string | null | undefined) ?? '';
    return (
      <EditCard>
        <FieldLabel text={translate(label)} shown={held !== ''} />
        <PhoneInput
          value={held}
          onChange={set(field)}
          placeholder={translate(label)}
          containerStyle="bg-white rounded-xl h-12 px-4"
          textStyle="text-base text-black h-12 bg-transparent"
        />
      </EditCard>
    );
  };

  return (
    <View classes="px-4 pb-6">
      {email('emailAddress', 'sendEmailAddress1', 'profile.edit_primary_email')}
      {email('emailAddress2', 'sendEmailAddress2', 'profile.edit_secondary_email')}
      {phone('cellPhone', 'profile.edit_cell_phone')}
      {phone('homePhone', 'profile.edit_home_phone')}
      {phone('workPhone', 'profile.edit_work_phone')}
      <SheetSaveButton onPress={() => void save()} saving={saving} darkText="text-primary-grey10" />
    </View>
  );
}
