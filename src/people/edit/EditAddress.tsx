/*
 * Edits two addresses side by side, the person's own and the family's, and saves them through two
 * separate updates. The sheet holds both sets of values and the primary choice, while FormAddress
 * keeps no copy and reports each edit upwards. One press of Save can start both updates, yet it
 * gives at most one message: a confirmation on the first success, or a failure once all have ended
 * without one. Refs carry that bookkeeping, because the answers arrive after the render in which
 * the press was made.
 */
import { useRef, useState } from 'react';
import { useGetCountriesQuery } from '../../api/modules/countriesApi';
import { useUpdateFamilyMutation } from '../../api/modules/familyPositionsApi';
import { useEditPeopleMutation } from '../../api/modules/peopleApi';
import { useGetStatesQuery } from '../../api/modules/statesApi';
import type { CountryItem, StateItem } from '../../api/records/directory';
import { useTranslate, type TranslationKey } from '../../i18n';
import { useAppSelector } from '../../store/hooks';
import { Label } from '../../ui/kit/Label';
import { View } from '../../ui/kit/View';
import type { EditSheetProps } from '../profile/editSheets';
import { familyAddressBody, personAddressBody, presetAddress, presetPrimary, type AddressValues } from './addressForm';
import { confirmSaved, reportSaveFailure, SheetCheckbox, SheetDropdown, SheetField, SheetSaveButton } from './sheetControls';

/**
 * Fetches the lists again each time the sheet mounts, even when a cached answer exists.
 */
const fresh = { refetchOnMountOrArgChange: true } as const;

interface FormAddressProps {
  title: TranslationKey;
  values: AddressValues;
  /**
   * Receives the whole set of values, not just the field that changed.
   */
  onChange: (values: AddressValues) => void;
  states: StateItem[];
  countries: CountryItem[];
  primary: boolean;
  /**
   * Carries no value: a press means "make this one primary", and the parent sets both flags
   * together so that exactly one is true afterwards.
   */
  onPrimary: () => void;
}

/** One address block: title row with its Primary checkbox, street lines, city, state, zip and country. */
export function FormAddress({ title, values, onChange, states, countries, primary, onPrimary }: FormAddressProps) {
  const translate = useTranslate();
  // Takes the key first and the value later: set('city')('Rome') calls onChange with a copy of the
  // values in which only city differs. The other fields come from the values of the current
  // render.
  const set = (key: keyof AddressValues) => (value: unknown) => onChange({ ...values, [key]: value as string });
  const field = (key: keyof AddressValues, label: TranslationKey) => (
    <SheetField label={translate(label)} value={values[key]} onChangeText={set(key)} />
  );
  // The two property names say which fields of an item serve as label and value. A state is
  // labelled by stateName and valued by stateCode; a country uses its description for both.
  const dropdown = (key: 'state' | 'country', label: TranslationKey, items: readonly object[], propLabel: string, propValue: string) => (
    <SheetDropdown
      label={translate(label)}
      value={values[key]}
      labelShown={!!values[key]}
      items={items as unknown as Record<string, unknown>[]}
      propLabel={propLabel}
      propValue={propValue}
      onPick={set(key)}
    />
  );
  return (
    <View classes="mb-4">
      <View classes="flex-row items-center justify-between border-b border-primary-grey2 mb-2">
        <Label classes="text-lg text-black">{translate(title)}</Label>
        <View classes="flex-row items-center">
          <Label fontWeight="semibold" classes="text-black">
            {translate('common.primary')}
          </Label>
          <SheetCheckbox checked={primary} onPress={onPrimary} label={`${translate(title)} ${translate('common.primary')}`} />
        </View>
      </View>
      {field('line1', 'profile.edit_street_address_one')}
      {field('line2', 'profile.edit_street_address_two')}
      {field('city', 'profile.edit_city')}
      {dropdown('state', 'profile.edit_state', states, 'stateName', 'stateCode')}
      {field('zip', 'profile.edit_zip_code')}
      {dropdown('country', 'profile.edit_country', countries, 'description', 'description')}
    </View>
  );
}

/** The "Edit Address" sheet: the person's own and the family's address, and which is primary. */
export function EditAddress({ currentUser, onCloseModal, updateUserInfo }: EditSheetProps) {
  const translate = useTranslate();
  const deviceId = useAppSelector((s) => s.indicator.deviceId);
  const accessToken = useAppSelector((s) => s.auth.accessToken);
  // The starting values are computed on the first render only, so a later change of currentUser
  // does not overwrite what has been typed.
  const [personal, setPersonal] = useState(() => presetAddress(currentUser.address));
  const [family, setFamily] = useState(() => presetAddress(currentUser.familyAddress));
  const [primary, setPrimary] = useState(() => presetPrimary(currentUser));
  const states = useGetStatesQuery(undefined, fresh);
  const countries = useGetCountriesQuery(undefined, fresh);
  const [editPeople, { isLoading: saving }] = useEditPeopleMutation();
  const [updateFamily] = useUpdateFamilyMutation();
  // Set by the first accepted update of a press: one confirmation per press.
  const saved = useRef(false);

  // Starts the updates and returns at once; the messages come from the callbacks below.
  const save = () => {
    saved.current = false;
    // An empty object is equal only to itself, so it marks this press. Callbacks from an earlier
    // press no longer match pressRef and stay silent.
    const press = {};
    pressRef.current = press;
    const updates: Promise<unknown>[] = [];
    const accepted = () => {
      // Without the saved check, two successful updates would confirm twice and call the closing
      // callbacks twice.
      if (pressRef.current !== press || saved.current) return;
      saved.current = true;
      confirmSaved(translate, 'profile.updated_successfully', updateUserInfo, onCloseModal);
    };
    const errorsOf: unknown[] = [];
    // Collects an error instead of throwing it, so a failed update does not stop Promise.all from
    // waiting for the other one. If the person's update fails and the family's succeeds, accepted
    // has already confirmed and the final check reports nothing.
    const track = (run: Promise<{ error?: unknown } | { data: unknown }>) =>
      run.then((result) => {
        if ('error' in result && result.error !== undefined) errorsOf.push(result.error);
        else accepted();
      });
    // An update is sent only for an address the record already has. The primary choice travels
    // with the person's body alone.
    if (currentUser.address) {
      updates.push(track(editPeople({ id: currentUser.peopleId, body: personAddressBody(personal, primary), deviceId, deviceToken: accessToken })));
    }
    // Compared with undefined, so a family id of 0 still counts as an id.
    if (currentUser.familyAddress && currentUser.familyId !== undefined) {
      updates.push(track(updateFamily({ familyId: currentUser.familyId, body: familyAddressBody(family) })));
    }
    // Told only when nothing of the press was taken.
    void Promise.all(updates).then(() => {
      // With two failures, the one that arrived first is reported. The length check also covers a
      // press that sent no updates, where Promise.all resolves at once.
      if (pressRef.current === press && !saved.current && errorsOf.length > 0) reportSaveFailure(translate, errorsOf[0]);
    });
  };
  // Declared below save, which is fine because save reads it only when pressed, after the render
  // has finished.
  const pressRef = useRef<object | null>(null);

  // Until an answer arrives the dropdowns get empty lists, so the form can be shown straight away.
  const stateList = states.data ?? [];
  const countryList = countries.data ?? [];
  return (
    <View classes="px-4 pb-6">
      <FormAddress
        title="profile.title_personal_address"
        values={personal}
        onChange={setPersonal}
        states={stateList}
        countries={countryList}
        primary={primary.personal}
        onPrimary={() => setPrimary({ personal: true, family: false })}
      />
      <FormAddress
        title="profile.title_family_address"
        values={family}
        onChange={setFamily}
        states={stateList}
        countries={countryList}
        primary={primary.family}
        onPrimary={() => setPrimary({ personal: false, family: true })}
      />
      <SheetSaveButton onPress={save} saving={saving} darkText="text-primary-grey10" />
    </View>
  );
}
