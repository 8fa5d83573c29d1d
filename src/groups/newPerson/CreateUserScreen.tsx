/*
 * Collects a new person's details and posts them for the meeting named in the route. The entries
 * live in one values object that is also the request body, so a field nobody touched is absent
 * from it. The login settings decide which fields are required; pressing Create checks them and
 * sends only when none is missing. Success raises an alert whose button leads back, while a
 * failure keeps the form and shows a message. The inputs are built by small helper functions that
 * share the values, the errors and the captions.
 */
import Feather from '@expo/vector-icons/Feather';
import { NavigationContext, useRoute } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { ScrollView, type KeyboardTypeOptions, type ReturnKeyTypeOptions } from 'react-native';
import { TextInput } from '../../ui/controls/TextInput';
import { Pressable } from '../../ui/kit/Pressable';
import { usePostNewPeopleMutation } from '../../api/modules/attendanceApi';
import { useGetCountriesQuery } from '../../api/modules/countriesApi';
import { useGetGenderQuery } from '../../api/modules/genderApi';
import { useGetMaritalStatusesQuery } from '../../api/modules/maritalStatusesApi';
import { useGetStatesQuery } from '../../api/modules/statesApi';
import type { NewPersonForm } from '../../api/records/groups';
import { findSetting, SETTINGS } from '../../api/settings';
import { useTranslate, type TranslationKey } from '../../i18n';
import { systemAlert } from '../../platform/systemAlert';
import { isDark } from '../../base/color';
import { usePalette } from '../../ui/colors/PrimaryColorContext';
import { CustomDatePicker } from '../../ui/components/CustomDatePicker';
import { DropDownComp } from '../../ui/components/DropDownComp';
import { PhoneInput } from '../../ui/components/PhoneInput';
import { useKeyboardHeight } from '../../ui/hooks/useKeyboardHeight';
import { interFaceFor } from '../../ui/fonts';
import { Label } from '../../ui/kit/Label';
import { PrimaryButton } from '../../ui/kit/PrimaryButton';
import { View } from '../../ui/kit/View';
import { useUiServices } from '../../ui/services/UiServices';
import { tw, twColors } from '../../ui/tw';
import { birthDateText } from '../../ui/utils/birthDate';
import { hasContent } from '../hasContent';
import { missingFields, REQUIREMENT_NAMES, requiredFields, type RequirableField } from './newPersonRules';

// The phone fields drawn like the text fields around them.
const PHONE_FRAME = 'bg-white border-primary-grey5 h-12.5 px-4';
const PHONE_TEXT = 'font-normal text-base text-left h-12 bg-transparent';
const FIELD_FRAME = 'bg-white border border-primary-grey5 rounded-lg h-12.5 px-4 text-base text-black';
/**
 * Local midnight of the current day: 14:30 on 5 March becomes 00:00 on 5 March.
 */
const startOfToday = () => {
  const d = new Date();
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
};

/** The form of a new person met at a meeting, sent with the meeting's id. */
export function CreateUserScreen() {
  const translate = useTranslate();
  const palette = usePalette();
  // Read from the context directly, which gives undefined outside a navigator where useNavigation
  // would throw. The optional calls below rely on this.
  const navigation = useContext(NavigationContext);
  // Asked once on mount, so the back button and the spacer that balances it do not come and go
  // while the form is open.
  const [canGoBack] = useState(() => navigation?.canGoBack() ?? false);
  const { meetingId } = (useRoute().params ?? {}) as { meetingId?: number };
  const { loginSettings } = useUiServices().useLoginSettings();
  const keyboardHeight = useKeyboardHeight();
  // Makes each lookup load again whenever the screen mounts, even if an earlier answer is cached.
  const lookups = { refetchOnMountOrArgChange: true } as const;
  const genders = useGetGenderQuery(undefined, lookups);
  const maritalStatuses = useGetMaritalStatusesQuery(undefined, lookups);
  const states = useGetStatesQuery(undefined, lookups);
  const countries = useGetCountriesQuery(undefined, lookups);
  const [postNewPeople, posting] = usePostNewPeopleMutation();

  // Worked out again only when the login settings change. An absent or unreadable setting gives an
  // empty set, so nothing is required.
  const required = useMemo(() => requiredFields(findSetting(loginSettings, SETTINGS.MobileLoginRequiredFields)), [loginSettings]);
  // Starts without keys, and a key appears once its field is changed. An untouched form is
  // therefore sent as an empty object.
  const [values, setValues] = useState<NewPersonForm>({});
  const [errors, setErrors] = useState<Set<RequirableField>>(new Set());
  // Turned on by the first press of Create and never off again. Until then typing raises no
  // errors.
  const [submitted, setSubmitted] = useState(false);
  // The date the picker shows, kept apart from values.bdate. It starts at today, but no birth date
  // is sent until the user confirms one.
  const [heldDate, setHeldDate] = useState<Date>(() => new Date());
  const [failed, setFailed] = useState(false);
  // The birth date can be no later than today.
  const [today] = useState(startOfToday);

  useEffect(() => setStatusBarStyle('dark'), []);

  /** A text or phone field: kept as typed, checked again as it changes once Create was pressed. */
  const setText = (field: keyof NewPersonForm & string) => (text: string) => {
    // Builds on the previous values instead of those of this render, so changes made close
    // together do not overwrite each other.
    setValues((v) => ({ ...v, [field]: text }));
    // Only fields that a setting can require are checked again; for others there is no error to
    // update.
    if (submitted && field in REQUIREMENT_NAMES) {
      setErrors((e) => {
        // Copied because React skips the update when it is given the same Set object again.
        const next = new Set(e);
        // Only an empty text counts as missing here, so a single space is enough to clear the
        // error. The text is not trimmed when it is sent either.
        if (required.has(field as RequirableField) && text === '') next.add(field as RequirableField);
        else next.delete(field as RequirableField);
        return next;
      });
    }
  };
  /** A choice of 0 or nothing leaves the field as it was. */
  const setChoice = (field: string) => (choice: unknown) => {
    // Picking the entry with id 0 after the one with id 2 keeps 2. Errors are not touched here;
    // the next press of Create works them out again.
    if (choice === undefined || choice === null || choice === '' || choice === 0) return;
    setValues((v) => ({ ...v, [field]: choice as string | number }));
  };

  // Checks first and sends second: any missing field ends the call before a request is made, with
  // all the errors shown together. The message of an earlier failure is removed only once a new
  // request is about to start.
  const create = async () => {
    setSubmitted(true);
    const missing = missingFields(values, required);
    setErrors(missing);
    if (missing.size > 0) return;
    setFailed(false);
    // The mutation's result carries a failure in its error field instead of throwing, so no try
    // block is needed here.
    const result = await postNewPeople({ meetingId: meetingId ?? 0, body: values });
    // An answer without an error must still hold something. An object with a new id or a plain
    // true passes; an empty body, false or 0 is treated as a failure.
    if (result.error !== undefined || !hasContent(result.data)) {
      setFailed(true);
      return;
    }
    // The form stays on screen until the alert's button is pressed; only that press goes back.
    systemAlert.show(translate('user.created'), '', [{ text: translate('common.ok'), onPress: () => navigation?.goBack() }]);
  };

  // The error as an object, for the dropdown and the date picker, which take it as a prop.
  const errorOf = (field: RequirableField) => (errors.has(field) ? { message: translate('error.required_message') } : null);
  // The same message drawn as a label, for the text and phone inputs, where the form places it
  // under the input itself.
  const errorText = (field: RequirableField) =>
    errors.has(field) ? <Label classes="text-primary-error text-sm ml-1.5 mt-0.5">{translate('error.required_message')}</Label> : null;
  // Shown only once the field holds something, since an empty field already displays the same
  // words as its placeholder.
  const caption = (shown: boolean, key: TranslationKey) =>
    shown ? <Label style={[tw('text-sm mb-1 ml-1'), { color: palette.color, fontFamily: 'Inter-Regular' }]}>{translate(key)}</Label> : null;
  // A cleared field counts as not given, so its caption disappears, although its empty text stays
  // in the values.
  const given = (field: string) => values[field] !== undefined && values[field] !== '';
  // For choices stored as numeric ids, where only an id above 0 is a real choice.
  const chosen = (field: string) => typeof values[field] === 'number' && (values[field] as number) > 0;

  // Called as a function, not used as a component. A component defined in here would be a new type
  // on each render, so React would mount the input again and it would lose focus at every key
  // press.
  const textField = (field: string, key: TranslationKey, options: { keyboardType?: KeyboardTypeOptions; returnKeyType?: ReturnKeyTypeOptions; error?: boolean } = {}) => (
    <Field key={field}>
      {caption(given(field), key)}
      <TextInput
        value={typeof values[field] === 'string' ? (values[field] as string) : ''}
        onChangeText={setText(field)}
        placeholder={translate(key)}
        placeholderTextColor={twColors('primary-grey7')}
        accessibilityLabel={translate(key)}
        keyboardType={options.keyboardType}
        returnKeyType={options.returnKeyType}
        autoCapitalize={options.keyboardType === 'email-address' ? 'none' : 'sentences'}
        style={tw(FIELD_FRAME)}
      />
      {options.error ? errorText(field as RequirableField) : null}
    </Field>
  );
  // Choices are stored by id and labelled by description unless told otherwise; the state is
  // stored by its code, so Texas becomes TX. Until a lookup has answered, the list of items is
  // empty.
  const choiceField = (
    field: RequirableField | 'state',
    key: TranslationKey,
    items: unknown[] | undefined,
    options: { shown: boolean; propValue?: string; propLabel?: string; placeholder?: string; searchable?: boolean; error?: boolean },
  ) => (
    <Field key={field}>
      {caption(options.shown, key)}
      <DropDownComp
        value={values[field]}
        items={(items ?? []) as unknown as Record<string, unknown>[]}
        propValue={options.propValue ?? 'id'}
        propLabel={options.propLabel ?? 'description'}
        placeholder={options.placeholder ?? translate(key)}
        setValue={setChoice(field)}
        searchable={options.searchable}
        errorMessage={options.error ? errorOf(field as RequirableField) : undefined}
      />
    </Field>
  );
  // Passes on the text that PhoneInput reports: typing 555-010-01 leaves 55501001 in the values.
  // Its error label is always wired in, because each phone field can be required.
  const phoneField = (field: RequirableField, key: TranslationKey) => (
    <Field key={field}>
      {caption(given(field), key)}
      <PhoneInput value={(values[field] as string) ?? ''} onChange={setText(field)} placeholder={translate(key)} placeholderTextColor={twColors('primary-grey7')} containerStyle={PHONE_FRAME} textStyle={PHONE_TEXT} />
      {errorText(field)}
    </Field>
  );

  // The bottom padding follows the keyboard's height, which keeps the Create button below the
  // scroll area from being covered.
  return (
    <View style={[tw('flex-1 bg-primary-grey16'), { paddingBottom: keyboardHeight }]}>
      <View classes="flex-row items-center px-4 pt-12 pb-3">
        {canGoBack ? (
          <Pressable onPress={() => navigation?.goBack()} accessibilityRole="button" accessibilityLabel={translate('common.back')} hitSlop={8}>
            <Feather name="arrow-left" size={24} color="black" />
          </Pressable>
        ) : null}
        <Label fontWeight="bold" classes="flex-1 text-center text-lg text-black">
          {translate('user.create_title')}
        </Label>
        {canGoBack ? <View style={{ width: 24 }} /> : null}
      </View>
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets contentContainerStyle={{ padding: 16 }}>
        {textField('firstName', 'profile.first_name', { error: true })}
        {textField('nickName', 'profile.edit_goes_by')}
        {textField('lastName', 'profile.last_name', { error: true })}
        {choiceField('genderId', 'profile.edit_gender', genders.data, { shown: chosen('genderId'), error: true })}
        <Field>
          {caption(values.bdate !== undefined, 'profile.edit_birthday')}
          <CustomDatePicker
            mode="date"
            initDate={heldDate}
            maximumDate={today}
            onConfirm={(date) => {
              // Confirming updates two things: the date the picker shows and the text that is
              // sent. The text is fixed at noon UTC on the picked day, so 1 May 2030 becomes
              // 2030-05-01T12:00:00.000Z.
              setHeldDate(date);
              setValues((v) => ({ ...v, bdate: birthDateText(date) }));
            }}
            errorMessage={errorOf('bdate')}
          />
        </Field>
        {textField('emailAddress', 'profile.contact_email', { keyboardType: 'email-address', error: true })}
        {phoneField('cellPhone', 'profile.edit_cell_phone')}
        {phoneField('homePhone', 'profile.edit_home_phone')}
        {choiceField('maritalStatusId', 'profile.edit_marital_status', maritalStatuses.data, { shown: chosen('maritalStatusId'), placeholder: 'Marital Status', error: true })}
        {textField('personalAddress', 'profile.edit_street_address_one', { error: true })}
        {textField('personalAddress1', 'profile.edit_street_address_two')}
        {textField('city', 'profile.edit_city')}
        {choiceField('state', 'profile.edit_state', states.data, { shown: given('state'), propValue: 'stateCode', propLabel: 'stateName', searchable: true })}
        {textField('zipcode', 'profile.edit_zip_code', { keyboardType: 'numeric', returnKeyType: 'done' })}
        <Field>
          <DropDownComp
            value={values.country}
            items={(countries.data ?? []) as unknown as Record<string, unknown>[]}
            propValue="description"
            propLabel="description"
            placeholder={translate('profile.edit_country')}
            setValue={(choice) => setValues((v) => ({ ...v, country: choice as string }))}
            searchable
          />
        </Field>
      </ScrollView>
      <View classes="px-4 pb-4">
        {failed ? <Label classes="text-primary-error text-sm text-center mb-2">{translate('attendance.save_error')}</Label> : null}
        <PrimaryButton onPress={() => void create()} loading={posting.isLoading} loadingColor="white" classes="rounded-lg h-10 items-center justify-center">
          <Label style={[tw('text-lg'), { fontFamily: interFaceFor('bold'), color: isDark(palette.color) ? 'white' : palette.color800 }]}>
            {translate('common.create')}
          </Label>
        </PrimaryButton>
      </View>
    </View>
  );
}

/**
 * Gives the fields their common spacing. It stands outside the screen so that its type stays the
 * same and the inputs inside it remain mounted between renders.
 */
function Field({ children }: { children: ReactNode }) {
  return <View classes="mb-3">{children}</View>;
}
