/*
 * Shows a form for a person's names, campus and photo, and on Save either registers a new person
 * or corrects the one just registered. The choice depends on whether the auth slice already holds
 * a profile with a peopleId. Registering runs in a fixed order: register the phone, store its
 * device token, fetch the account, upload the photo, open the confirmation. Storing the account is
 * what turns a later Save on this screen into an edit. A failed step leaves the form in place with
 * a message, and a ref remembers a finished registration so that a retry resumes after it.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query';
import { Image } from 'expo-image';
import { useContext, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { TextInput } from '../../ui/controls/TextInput';
import { Pressable } from '../../ui/kit/Pressable';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { chooseAccountRequest, logoutRequest, storeDeviceTokenRequest } from '../../api/authSlice';
import { BuildConfig } from '../../api/BuildConfig';
import { hasAnswer } from '../../api/client/callResult';
import { combineToken } from '../../api/client/combineToken';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useGetCampusesQuery } from '../../api/modules/campusApi';
import {
  useAddPeopleProfilePictureMutation,
  useEditPeopleMutation,
  useGetBasicAccountMutation,
  useGetUserProfilePictureQuery,
  useRegisterDeviceToNewPersonMutation,
} from '../../api/modules/peopleApi';
import { findSetting, isSwitchOn, SETTINGS } from '../../api/settings';
import type { BasicAccount, UpdatePersonBody } from '../../api/types';
import { useTranslate } from '../../i18n';
import { imagePicker } from '../../platform/imagePicker';
import { ROUTES } from '../../base/routes';
import { useLoginSettings } from '../../base/providers/LoginSettingsContext';
import { baseColors } from '../../ui/colors/baseColors';
import { PrimaryColorContext } from '../../ui/colors/PrimaryColorContext';
import { isPrimaryColorWhite } from '../../ui/colors/luminance';
import { Background } from '../../ui/components/Background';
import { DropDownComp } from '../../ui/components/DropDownComp';
import { EditCard } from '../../ui/components/EditCard';
import { PhoneInput } from '../../ui/components/PhoneInput';
import { Label } from '../../ui/kit/Label';
import { PrimaryButton } from '../../ui/kit/PrimaryButton';
import { View } from '../../ui/kit/View';
import { TestIDs } from '../../ui/testIds';
import { tw } from '../../ui/tw';
import { displayAvatarLetter } from '../../ui/utils/person';
import { AvatarRing } from '../components/AvatarRing';
import { FieldMessage } from '../components/FieldMessage';
import { PlusPicture } from '../components/PlusPicture';
import { useFormState } from '../form/useFormState';
import type { SignInParamList } from '../types';
import { useFirebaseToken } from '../useFirebaseToken';
import { NAME_AND_CAMPUS_FIELDS, NAME_FIELDS, NEW_PERSON_RULES, newPersonBody, personFields, type NewPersonValues } from './newPersonForm';
import { PhotoDialog } from './PhotoDialog';
import type { PickedPhoto } from './pickedPhoto';
import { pushTokenFor } from './pushTokenFor';

/**
 * The small caption above a field. Callers render it once the field has a value; until then the
 * placeholder shows the same words.
 */
function FieldLabel({ text, colour }: { text: string; colour: string }) {
  return <Label style={{ color: colour, fontSize: 12, fontFamily: 'Inter-Regular', marginBottom: 4, marginLeft: 4 }}>{text}</Label>;
}

/**
 * Built once when the module loads, so the inputs share one style object across renders.
 */
const inputStyle = tw('h-12 border border-primary-grey5 rounded-xl px-4 text-base text-black bg-white');
/**
 * Same box as inputStyle with a grey fill and softer text. The two greys depend on each other: the
 * tests demand a contrast of at least 4.5:1 between them.
 */
const readOnlyStyle = tw('h-12 border border-primary-grey5 rounded-xl px-4 text-base text-primary-grey8 bg-primary-grey2');

/**
 * Signs up a person the server does not know yet: names, campus where the
 * server asks for one, and a photo; the phone is registered to the new person.
 */
export function AuthEditProfile() {
  const dispatch = useAppDispatch();
  const translate = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The screen can be opened without parameters; the empty object keeps the reads of email and
  // cellPhone below from throwing.
  const params = useRoute<RouteProp<SignInParamList, 'AuthEditProfile'>>().params ?? {};
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const { primaryColor } = useContext(PrimaryColorContext);
  const { loginSettings } = useLoginSettings();
  const profile = useAppSelector((s) => s.auth.profile);
  const termToken = useAppSelector((s) => s.auth.termToken);
  const deviceToken = useAppSelector((s) => s.auth.deviceToken);
  const deviceId = useAppSelector((s) => s.indicator.deviceId);
  const { getFcmToken } = useFirebaseToken();
  // Runs even while the campus field is hidden; the list is then simply not rendered.
  const campuses = useGetCampusesQuery();
  const [registerDeviceToNewPerson] = useRegisterDeviceToNewPersonMutation();
  const [getBasicAccount] = useGetBasicAccountMutation();
  const [addPeopleProfilePicture] = useAddPeopleProfilePictureMutation();
  const [editPeople] = useEditPeopleMutation();

  const personId = profile?.peopleId;
  // Compared with undefined and null rather than tested for truth, so a peopleId of 0 would still
  // count as a person.
  const updateMode = personId !== undefined && personId !== null;
  // Without a person there is no picture to ask for, and skipToken keeps the query from being
  // sent.
  const portrait = useGetUserProfilePictureQuery(updateMode ? personId : skipToken);
  // Steers three things that must agree: the fields that are validated, the body that is sent and
  // the field on the screen. The settings may arrive after the first render, and all three then
  // switch together.
  const campusShown = isSwitchOn(findSetting(loginSettings, SETTINGS.MobileProfileCampusVisible) ?? '');
  // Despite its name the call yields a colour, which is used below for captions, the avatar fill
  // and the button.
  const colour = isPrimaryColorWhite(primaryColor.color, primaryColor);

  // The last argument lists the fields to validate. Leaving the campus out while it is hidden
  // matters: otherwise Save would be blocked by a message about a field the user cannot see. The
  // campus is kept as text, with '' for none chosen.
  const form = useFormState<NewPersonValues>(
    { emailAddress: params.email ?? '', cellPhone: params.cellPhone ?? '', firstName: profile?.firstName ?? '', lastName: profile?.lastName ?? '', campusId: '' },
    NEW_PERSON_RULES,
    campusShown ? NAME_AND_CAMPUS_FIELDS : NAME_FIELDS,
  );
  const { setValue, values, errors } = form;
  const [photo, setPhoto] = useState<PickedPhoto | undefined>();
  const [dialogOpen, setDialogOpen] = useState(false);
  const [saving, setSaving] = useState(false);
  // Holds a translation key instead of the message, so the text is looked up at render time in the
  // current language.
  const [failure, setFailure] = useState<'auth.registration_failed' | 'auth.sync_failed' | undefined>();
  // The person this form has registered: a later Save asks for their account
  // again and never registers another new person.
  const registered = useRef<{ peopleId: number; userId: number; deviceToken: string } | undefined>(undefined);

  // Brings the two read-only fields in line when the route's parameters change while the form is
  // mounted. The typed names are left alone.
  useEffect(() => {
    setValue('emailAddress', params.email ?? '');
    setValue('cellPhone', params.cellPhone ?? '');
  }, [params.email, params.cellPhone, setValue]);

  const uploadForm = () => {
    // No photo means no form data, and both save paths take undefined as a sign to skip the upload
    // request.
    if (!photo) return undefined;
    const data = new FormData();
    imagePicker.appendToForm(data, 'Image', photo.image, photo.name, photo.type);
    return data;
  };

  const registerNewPerson = async (formValues: NewPersonValues, upload: FormData | undefined) => {
    // Filled when an earlier Save registered the person but could not fetch the account. The block
    // below, with its push token request, is then skipped and the save goes straight on to the
    // account.
    let person = registered.current;
    if (!person) {
      // An empty sender id is turned into undefined, which asks for the token of the default
      // sender.
      const fcmToken = await pushTokenFor(getFcmToken, BuildConfig.firebaseSenderId || undefined);
      const result = await registerDeviceToNewPerson({ body: newPersonBody(formValues, campusShown, fcmToken), deviceId, termToken: termToken ?? '' });
      const answer = hasAnswer(result) ? result.data : undefined;
      // All three values are needed further on: authentication for the device token, the two ids
      // for the account request. An answer lacking one of them counts as a failed registration,
      // even if the request itself succeeded.
      if (!answer || !answer.authentication || answer.peopleId === undefined || answer.userId === undefined) {
        setFailure('auth.registration_failed');
        return;
      }
      person = { peopleId: answer.peopleId, userId: answer.userId, deviceToken: combineToken(deviceId, answer.authentication) };
      // Recorded before the account request, so that a failure there cannot lead to a second
      // registration. A ref is readable at once and keeps its value across renders for as long as
      // the form is mounted.
      registered.current = person;
      // Stored ahead of the account request, which is handed nothing but the two ids.
      dispatch(storeDeviceTokenRequest(person.deviceToken));
    }
    const account = await getBasicAccount({ peopleId: person.peopleId, userId: person.userId });
    // Leaving here keeps the registration in the ref and the token in the store, so the user can
    // press Save again and resume from this request.
    if (!hasAnswer(account)) {
      setFailure('auth.sync_failed');
      return;
    }
    // From here on the store has a profile with a peopleId, so coming back to this form edits the
    // person. Dispatching it before the account has arrived would send a retry down the editing
    // path.
    dispatch(chooseAccountRequest(account.data));
    // Uses the token from the registration, not the deviceToken selected above: this function was
    // created before the token was dispatched and still sees the older value. The result is not
    // examined, so the confirmation opens whatever the upload answered.
    if (upload) await addPeopleProfilePicture({ id: person.peopleId, data: upload, deviceId, deviceToken: person.deviceToken });
    navigation.navigate(ROUTES.AUTH_PROFILE);
  };

  // Coming back from the confirmation: the new person is corrected, kept as the chosen account, and confirmed again.
  const updatePerson = async (person: BasicAccount & { peopleId: number }, formValues: NewPersonValues, upload: FormData | undefined) => {
    const result = await editPeople({ id: person.peopleId, body: personFields(formValues, campusShown) as UpdatePersonBody, deviceId, deviceToken });
    if (upload) await addPeopleProfilePicture({ id: person.peopleId, data: upload, deviceId, deviceToken });
    // Looks for an error instead of for data, so an edit that is answered without a body still
    // counts as done.
    if ('error' in result && result.error !== undefined) {
      setFailure('auth.sync_failed');
      return;
    }
    const account = person.userId !== undefined ? await getBasicAccount({ peopleId: person.peopleId, userId: person.userId }) : undefined;
    // The edit has been accepted by now, so a missing account does not stop the save. The typed
    // names are laid over the profile already held: after Stone is changed to Stone-Ade, lastName
    // becomes Stone-Ade while the ids and the other fields stay as they were.
    dispatch(chooseAccountRequest(account && hasAnswer(account) ? account.data : { ...person, firstName: formValues.firstName, lastName: formValues.lastName }));
    navigation.navigate(ROUTES.AUTH_PROFILE);
  };

  // Save ignores presses while saving (the button shows its spinner).
  const saveValid = (formValues: NewPersonValues) => {
    setSaving(true);
    // Takes the message of the previous attempt off the screen as soon as a new one starts.
    setFailure(undefined);
    // Packed anew at each Save from the photo in state, so a retry sends its own form data.
    const upload = uploadForm();
    // After a failed account request the profile still has no peopleId, so the retry goes to
    // registerNewPerson and finds its ref filled. After a visit to the confirmation the id is
    // there and the edit runs.
    const run =
      profile && profile.peopleId !== undefined && profile.peopleId !== null
        ? updatePerson(profile as BasicAccount & { peopleId: number }, formValues, upload)
        : registerNewPerson(formValues, upload);
    // The save functions report their known failures themselves and return normally. The catch
    // keeps a thrown error from becoming an unhandled rejection, and finally frees the button on
    // every way out, early returns included.
    void run
      .catch(() => undefined)
      .finally(() => setSaving(false));
  };
  // handleSubmit returns a function, hence the second pair of brackets. It calls saveValid with
  // the form's values if validation passes, and otherwise fills in the errors.
  const save = () => form.handleSubmit(saveValid)();

  const back = () => {
    // Signing out clears the account and the device token, so the screen underneath does not carry
    // on with a person registered or chosen here.
    dispatch(logoutRequest());
    navigation.goBack();
  };

  // The drop-down reads its label and value by property name, which is why the campuses are passed
  // as plain records. Until they have loaded the list is empty.
  const campusItems = (campuses.data ?? []) as unknown as Record<string, unknown>[];
  // A window height of exactly 800 still gets the small margin of 120; from just above that the
  // sheet starts at 240.
  const topMargin = height <= 800 ? 120 : 240;

  // For a known person a newly picked photo wins over the stored portrait, and the initials fill
  // in when there is neither. A new person has no portrait to load, so the plus picture stands
  // there until a photo is picked.
  const avatar = updateMode ? (
    <View style={[styles.avatar, { backgroundColor: colour }]}>
      {photo ? (
        <Image accessibilityLabel="" accessible={false} source={{ uri: photo.uri }} style={styles.avatar} contentFit="cover" />
      ) : portrait.data ? (
        <Image accessibilityLabel="" accessible={false} source={{ uri: portrait.data }} style={styles.avatar} contentFit="cover" />
      ) : (
        <Label fontWeight="semibold" classes="text-2xl text-white">
          {displayAvatarLetter(profile?.firstName, profile?.lastName)}
        </Label>
      )}
    </View>
  ) : photo ? (
    <Image accessibilityLabel="" accessible={false} source={{ uri: photo.uri }} style={styles.avatar} contentFit="cover" />
  ) : (
    <PlusPicture size={80} colour={colour} />
  );

  // Taps are 'handled' while the keyboard is open, so Save and the photo button react to the first
  // tap instead of it merely closing the keyboard. The drop-down works with numbers and the form
  // with text, so a campus is converted both ways: 2 is stored as '2' and handed back as 2. The
  // dialog puts the picked photo into state through setPhoto, and nothing is uploaded until Save.
  return (
    <Background backButton={back}>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <View style={[styles.sheet, { marginTop: topMargin, paddingBottom: insets.bottom }]}>
          <ScrollView keyboardDismissMode="on-drag" keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            <Label fontWeight="bold" accessibilityRole="header" classes="text-xl text-center text-black mb-2">
              {translate('auth.verify_information')}
            </Label>
            <Label style={{ color: colour, fontSize: 12, fontFamily: 'Inter-Regular' }}>{translate('profile.photo')}</Label>
            <AvatarRing size={80} colour={colour}>
              <Pressable
                testID={TestIDs.AUTH_PROFILE_AVATAR_UPLOAD}
                accessibilityRole="button"
                accessibilityLabel={translate('profile.upload_profile')}
                onPress={() => setDialogOpen(true)}
              >
                {avatar}
              </Pressable>
            </AvatarRing>

            <View classes="mt-4">
              {values.firstName ? <FieldLabel text={translate('form.firstname')} colour={colour} /> : null}
              <TextInput
                value={values.firstName}
                onChangeText={(text) => setValue('firstName', text)}
                placeholder={translate('form.firstname')}
                accessibilityLabel={translate('form.firstname')}
                allowFontScaling={false}
                style={inputStyle}
              />
              <FieldMessage message={errors.firstName ? translate(errors.firstName) : undefined} />
            </View>
            <View classes="mt-4">
              {values.lastName ? <FieldLabel text={translate('form.lastname')} colour={colour} /> : null}
              <TextInput
                value={values.lastName}
                onChangeText={(text) => setValue('lastName', text)}
                placeholder={translate('form.lastname')}
                accessibilityLabel={translate('form.lastname')}
                allowFontScaling={false}
                style={inputStyle}
              />
              <FieldMessage message={errors.lastName ? translate(errors.lastName) : undefined} />
            </View>
            <View classes="mt-4">
              {values.emailAddress ? <FieldLabel text={translate('profile.edit_primary_email')} colour={colour} /> : null}
              <TextInput
                value={values.emailAddress}
                editable={false}
                placeholder={translate('profile.edit_primary_email')}
                accessibilityLabel={translate('profile.edit_primary_email')}
                allowFontScaling={false}
                style={readOnlyStyle}
              />
            </View>
            <View classes="mt-4">
              {values.cellPhone ? <FieldLabel text={translate('profile.edit_cell_phone')} colour={colour} /> : null}
              <EditCard>
                <PhoneInput
                  value={values.cellPhone}
                  onChange={() => undefined}
                  disabled
                  placeholder={translate('profile.edit_cell_phone')}
                  containerStyle="bg-primary-grey2"
                  textStyle="bg-primary-grey2 text-primary-grey8"
                />
              </EditCard>
            </View>
            {campusShown ? (
              <View classes="mt-4">
                {values.campusId ? <FieldLabel text={translate('profile.edit_campus')} colour={colour} /> : null}
                <DropDownComp
                  value={values.campusId === '' ? undefined : Number(values.campusId)}
                  setValue={(value) => setValue('campusId', value === undefined || value === null ? '' : String(value))}
                  items={campusItems}
                  propLabel="description"
                  propValue="id"
                  placeholder={translate('profile.edit_campus')}
                  errorMessage={errors.campusId ? { message: translate(errors.campusId) } : undefined}
                />
              </View>
            ) : null}
            <FieldMessage message={failure ? translate(failure) : undefined} />
            <PrimaryButton onPress={save} loading={saving} loadingColor={baseColors.white} screenBg={colour} classes="w-full py-3 rounded-lg mt-6">
              <Label fontWeight="semibold" style={{ color: baseColors.white, fontSize: 16, fontFamily: 'Inter-SemiBold' }}>
                {translate('common.save')}
              </Label>
            </PrimaryButton>
          </ScrollView>
        </View>
      </KeyboardAvoidingView>
      <PhotoDialog isVisible={dialogOpen} onClose={() => setDialogOpen(false)} onPicked={setPhoto} colour={colour} />
    </Background>
  );
}

/**
 * The avatar's radius of 40 is half its side of 80, which makes it a circle, and overflow hidden
 * clips the picture to it. The ring and the plus picture are given the same 80, so the sizes have
 * to change together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: { flex: 1, backgroundColor: baseColors.white, borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  content: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 24 },
  avatar: { width: 80, height: 80, borderRadius: 40, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
