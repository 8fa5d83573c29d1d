/*
 * Edits a person's personal details in a sheet and sends them as one update. Login settings supply
 * the field requirements, which decide the locks and take part in the check at save time, while
 * separate queries fill the dropdowns. Typed and picked values gather in one state object; saving
 * validates it first, and only an empty error set lets the request go out. The campus choice is an
 * exception to the plain form: it appears only on the signed-in person's own record, once the
 * server has granted the right and campuses are loaded.
 */
import { useMemo, useState } from 'react';
import { useGetCampusesQuery } from '../../api/modules/campusApi';
import { useGetFamilyPositionsQuery } from '../../api/modules/familyPositionsApi';
import { useGetGenderQuery } from '../../api/modules/genderApi';
import { useGetGradeLevelsQuery } from '../../api/modules/gradelevelsApi';
import { useGetMaritalStatusesQuery } from '../../api/modules/maritalStatusesApi';
import { useEditPeopleMutation, useGetLoggedUserProfileQuery } from '../../api/modules/peopleApi';
import { useGetTitlesQuery } from '../../api/modules/titleApi';
import { findSetting, SETTINGS } from '../../api/settings';
import { useTranslate, type TranslationKey } from '../../i18n';
import { useAppSelector } from '../../store/hooks';
import { CustomDatePicker } from '../../ui/components/CustomDatePicker';
import { EditCard } from '../../ui/components/EditCard';
import { View } from '../../ui/kit/View';
import { useUiServices } from '../../ui/services/UiServices';
import { TestIDs } from '../../ui/testIds';
import type { EditSheetInputs } from '../profile/editSheets';
import { parseFieldRequirements } from './fieldLocks';
import {
  acceptsPick,
  dayOfText,
  holdsValue,
  personalBody,
  personalErrors,
  personalLocks,
  presetPersonal,
  type PersonalField,
  type PersonalValues,
} from './personalForm';
import { confirmSaved, FieldError, FieldLabel, reportSaveFailure, SheetDropdown, SheetField, SheetSaveButton } from './sheetControls';

/**
 * Makes each list query ask the server again when the sheet mounts, even if a cached list exists.
 */
const fresh = { refetchOnMountOrArgChange: true } as const;
/**
 * The setting is text, so it counts as on when it contains 'true' anywhere; a missing setting
 * counts as off.
 */
const settingOn = (text: string | null | undefined) => (text ?? '').includes('true');

/** The "Edit Personal" sheet: a person's personal details under the church's field locks, sent in one update. */
export function EditProfile({ userProfile, onCloseModal, updateUserInfo }: EditSheetInputs) {
  const translate = useTranslate();
  const deviceId = useAppSelector((s) => s.indicator.deviceId);
  const accessToken = useAppSelector((s) => s.auth.accessToken);
  const chosenId = useAppSelector((s) => s.auth.profile?.peopleId);
  const { loginSettings } = useUiServices().useLoginSettings();
  // Memoised because the locks below depend on this object; with it they are recomputed only when
  // the login settings change.
  const requirements = useMemo(() => parseFieldRequirements(findSetting(loginSettings, SETTINGS.MobileLoginRequiredFields)), [loginSettings]);
  const altNameShown = settingOn(findSetting(loginSettings, SETTINGS.MobileProfileAltNameVisible));

  // The locks read the record the sheet opened with, never what has been typed since.
  const [opened] = useState(userProfile);
  // Preset once from the profile; a refreshed userProfile prop does not replace edits in progress.
  const [values, setValues] = useState<PersonalValues>(() => presetPersonal(userProfile));
  // Replaced as a whole at each save attempt, so a message stays under its field until the next
  // attempt even if the field has been filled meanwhile.
  const [errors, setErrors] = useState<Set<PersonalField>>(new Set());
  const locks = useMemo(() => personalLocks(requirements, opened), [requirements, opened]);

  const campuses = useGetCampusesQuery(undefined, fresh);
  const titles = useGetTitlesQuery(undefined, fresh);
  const genders = useGetGenderQuery(undefined, fresh);
  const maritalStatuses = useGetMaritalStatusesQuery(undefined, fresh);
  const familyPositions = useGetFamilyPositionsQuery(undefined, fresh);
  const gradeLevels = useGetGradeLevelsQuery(undefined, fresh);
  // True when the record being edited belongs to the signed-in account; it gates both the
  // permission query and the campus choice.
  const isOwn = opened.peopleId === chosenId;
  // Skipped for anyone else's record, since the campus right is only consulted for one's own.
  const logged = useGetLoggedUserProfileQuery({ deviceId, accessToken }, { skip: !isOwn, refetchOnMountOrArgChange: true });
  const campusList = campuses.data ?? [];
  // Each condition is needed: the error test matters because a failed refetch can still carry an
  // older answer in data, and the length test hides the dropdown while the campus list is loading,
  // failed or empty.
  const campusShown = isOwn && !logged.isError && logged.data?.canEditPersonCampus === true && campusList.length > 0;

  const [editPeople, { isLoading: saving }] = useEditPeopleMutation();
  // One date object per value: the field takes a new one as a new date.
  const shownDay = useMemo(() => (values.bdate instanceof Date ? values.bdate : dayOfText(values.bdate)), [values.bdate]);

  // Takes the field first and returns the change handler, merging into the latest state so that
  // changes to other fields are kept.
  const set = (field: PersonalField) => (value: unknown) => setValues((v) => ({ ...v, [field]: value }));
  // Dropdown changes pass through acceptsPick first; a refused pick leaves the held value as it
  // was.
  const pick = (field: PersonalField) => (value: unknown) => {
    if (acceptsPick(field, value)) set(field)(value);
  };
  const required = translate('error.required_message');
  // The same required message serves whichever field failed, so the error set needs to hold field
  // names only.
  const errorOf = (field: PersonalField) => (errors.has(field) ? required : undefined);

  const save = async () => {
    // The check is told whether the campus dropdown is on screen, because that depends on this
    // component's queries and cannot be read from the values.
    const failing = personalErrors(values, requirements, campusShown);
    // Stored before the early return, so an empty set also clears the messages of the previous
    // attempt.
    setErrors(failing);
    if (failing.size > 0) return;
    // The id comes from the record the sheet opened with, so the update still goes to that person
    // if the prop changes while the sheet is open.
    const result = await editPeople({ id: opened.peopleId, body: personalBody(values), deviceId, deviceToken: accessToken });
    // A failure ends here with the sheet still open and the values untouched, ready for another
    // attempt.
    if ('error' in result && result.error !== undefined) {
      reportSaveFailure(translate, result.error);
      return;
    }
    confirmSaved(translate, 'profile.updated_successfully', updateUserInfo, onCloseModal);
  };

  // Builds one text row bound to a field. Fields without a lock rely on the default of false, and
  // an absent value is passed on as undefined.
  const text = (field: PersonalField, label: TranslationKey, disabled = false, testID?: string) => (
    <SheetField
      key={field}
      label={translate(label)}
      value={values[field] as string | undefined}
      onChangeText={set(field)}
      disabled={disabled}
      error={errorOf(field)}
      testID={testID}
    />
  );
  // Builds one dropdown row. The two property names say which keys of an item to use: the title
  // list passes 'title' for both, the other lists pass 'description' and 'id'. The value is read
  // straight from state, and holdsValue decides whether the label shows, so what counts as held
  // can differ by field.
  const choice = (
    field: PersonalField,
    label: TranslationKey,
    items: Record<string, unknown>[],
    propLabel: string,
    propValue: string,
    options: { disabled?: boolean; placeholder?: string } = {},
  ) => (
    <SheetDropdown
      key={field}
      label={translate(label)}
      placeholder={options.placeholder}
      value={values[field]}
      labelShown={holdsValue(field, values[field])}
      items={items}
      propLabel={propLabel}
      propValue={propValue}
      onPick={pick(field)}
      disabled={options.disabled}
      error={errorOf(field)}
    />
  );
  // A list that is still loading or has failed becomes an empty array, so the dropdown renders
  // without choices. The cast changes the type only and copies nothing.
  const asRows = (list: object[] | undefined) => (list ?? []) as unknown as Record<string, unknown>[];

  return (
    <View classes="px-4 pb-6">
      {campusShown ? choice('campusId', 'profile.edit_campus', asRows(campusList), 'description', 'id') : null}
      {choice('titleCode', 'profile.edit_title', asRows(titles.data), 'title', 'title')}
      {text('firstName', 'profile.first_name', locks.firstName)}
      {text('middleName', 'profile.edit_middle_name', locks.middleName)}
      {text('lastName', 'profile.last_name', locks.lastName)}
      {text('suffixCode', 'profile.edit_suffix', locks.suffixCode)}
      {text('nickName', 'profile.edit_goes_by', false, TestIDs.PROFILE_GOES_BY_INPUT)}
      {altNameShown ? text('altName', 'profile.edit_altname') : null}
      {text('maidenName', 'profile.edit_former_name')}
      {choice('genderId', 'profile.edit_gender', asRows(genders.data), 'description', 'id', { disabled: locks.genderId })}
      {choice('maritalStatusId', 'profile.edit_marital_status', asRows(maritalStatuses.data), 'description', 'id', {
        disabled: locks.maritalStatusId,
        placeholder: 'Marital Status',
      })}
      {choice('positionInFamilyId', 'profile.edit_family_position', asRows(familyPositions.data), 'description', 'id', { placeholder: 'Family Position' })}
      <EditCard>
        <FieldLabel text={translate('profile.edit_birthday')} />
        <CustomDatePicker
          mode="date"
          disabled={locks.bdate}
          initDate={shownDay}
          placeHolderMessage={translate('profile.edit_birthday')}
          style="h-12.5"
          onConfirm={(date) => set('bdate')(date)}
        />
        <FieldError message={errorOf('bdate')} />
      </EditCard>
      {text('occupationOther', 'profile.occupation')}
      {text('employerOther', 'profile.edit_employer')}
      {text('schoolOther', 'profile.edit_school')}
      {choice('gradeLevelId', 'profile.edit_grade', asRows(gradeLevels.data), 'description', 'id')}
      <SheetSaveButton onPress={() => void save()} saving={saving} testID={TestIDs.PROFILE_SAVE_BUTTON} />
    </View>
  );
}
