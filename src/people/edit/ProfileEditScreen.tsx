/*
 * Lets the signed-in member edit names, goes-by name, bio and photo, with the e-mail shown but not
 * editable. The form is preset from the stored account; saving validates the names, sends the
 * update, merges the result into the stored account and leaves the screen. A picked photo is
 * uploaded only after the update has answered, whatever that answer was, and its result is merged
 * into the account as it stands by then. Because the screen may already be closed during the
 * upload, that last step reads the store directly instead of using rendered values.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { ActivityIndicator, Image, ScrollView } from 'react-native';
import { TextInput } from '../../ui/controls/TextInput';
import { Pressable } from '../../ui/kit/Pressable';
import { useStore } from 'react-redux';
import { useAddPeopleProfilePictureMutation, useEditPeopleMutation, peopleApi } from '../../api/modules/peopleApi';
import { chooseAccountRequest } from '../../api/authSlice';
import type { BasicAccount, PhotoUploadAnswer, UpdatePersonBody } from '../../api/types';
import { useTranslate, type TranslationKey } from '../../i18n';
import { cameraRationale } from '../../platform/cameraRationale';
import { imagePicker, type PickedImage, type PickOptions } from '../../platform/imagePicker';
import { AnalyticsEvent, trackEvent } from '../../base/analytics';
import type { RootState } from '../../store/createAppStore';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { usePalette } from '../../ui/colors/PrimaryColorContext';
import { Label } from '../../ui/kit/Label';
import { PrimaryButton } from '../../ui/kit/PrimaryButton';
import { View } from '../../ui/kit/View';
import { tw } from '../../ui/tw';
import { uploadFileName } from './ChangePicture';
import { PhotoSourceDialog } from './PhotoSourceDialog';

/**
 * Shared by library and camera, so both sources return images under the same options.
 */
const PICK: PickOptions = { cropping: false, maxWidth: 0, maxHeight: 0, exif: true };
/**
 * Drives both the preset and the request body. Account keys outside this list are not sent, but
 * they stay in the stored record when it is merged.
 */
const FORM_FIELDS = ['emailAddress', 'firstName', 'lastName', 'bio', 'nickName'] as const;
type FormField = (typeof FORM_FIELDS)[number];
type FormValues = Partial<Record<FormField, string>>;
/** The stored account, with the answer of the last photo upload the server took. */
type StoredAccount = BasicAccount & { avatar?: PhotoUploadAnswer };

/** The update's body: the five values the account holds or the member typed; one the account lacks and nobody typed stays out. */
export function accountBody(values: FormValues): UpdatePersonBody {
  const body: Record<string, string> = {};
  // Only undefined is left out: clearing a bio of 'Choir' sends an empty string, while a bio never
  // held or typed is not sent.
  for (const field of FORM_FIELDS) if (values[field] !== undefined) body[field] = values[field]!;
  return body as UpdatePersonBody;
}

const FIELD = 'h-12 border border-primary-grey5 rounded-xl px-4 text-base text-black bg-white';

/** The signed-in member's own account details: photo, names, goes-by and about-me; the e-mail shown only. */
export function EditProfileScreen() {
  const translate = useTranslate();
  const palette = usePalette();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Selected values are fixed for the render that created the save handler; the store itself is
  // needed to read the account after the requests have finished.
  const store = useStore<RootState>();
  const account = useAppSelector((s) => s.auth.profile) as BasicAccount | null | undefined;
  const deviceId = useAppSelector((s) => s.indicator.deviceId);
  const accessToken = useAppSelector((s) => s.auth.accessToken);
  const peopleId = account?.peopleId;
  // Only what the cache already holds; this screen never asks for the picture.
  const cached = useAppSelector((s) => (peopleId ? peopleApi.endpoints.getUserProfilePicture.select(peopleId)(s).data : undefined));
  // Runs once, on the first render, and takes strings only. An account whose bio is null therefore
  // starts without that key, and the update omits it unless something is typed.
  const [values, setValues] = useState<FormValues>(() => {
    const held: FormValues = {};
    const record = (account ?? {}) as Record<string, unknown>;
    for (const field of FORM_FIELDS) if (typeof record[field] === 'string') held[field] = record[field] as string;
    return held;
  });
  const [errors, setErrors] = useState<Partial<Record<FormField, TranslationKey>>>({});
  // Stays set after a save, so saving again on the same screen uploads the photo again.
  const [picked, setPicked] = useState<PickedImage | undefined>();
  const [dialogOpen, setDialogOpen] = useState(false);
  const [saving, setSaving] = useState(false);
  const [editPeople] = useEditPeopleMutation();
  const [upload] = useAddPeopleProfilePictureMutation();

  useLayoutEffect(() => {
    navigation.setOptions({ title: translate('navigation.profile_edit'), headerTitleAlign: 'left' });
  }, [navigation, translate]);

  // A null image, from a cancelled or failed pick, closes the dialog but keeps a photo picked
  // earlier.
  const keep = (image: PickedImage | null) => {
    if (image) setPicked(image);
    setDialogOpen(false);
  };
  // A rejected pick is turned into null, so it ends like a pick without an image and raises no
  // unhandled rejection.
  const handleLaunchImageLibrary = async () => keep(await imagePicker.pickFromLibrary(PICK).catch(() => null));
  const handleLaunchCamera = async () => {
    // A permission request that throws counts as refused.
    const granted = await imagePicker.requestCameraPermission(cameraRationale(translate)).catch(() => false);
    // Returns without calling keep, so the dialog stays open and the library row can still be
    // used.
    if (!granted) return;
    keep(await imagePicker.takePhoto(PICK).catch(() => null));
  };

  // Saves in a fixed order: validate, update the person, store the merged account and go back,
  // then upload the photo, and finally log the event. The function keeps running after goBack, so
  // later steps must not rely on the screen being mounted.
  const onSubmit = async () => {
    // Both requests are addressed by this id, so nothing can be sent without an account.
    if (peopleId === undefined || peopleId === null) return;
    const missing: Partial<Record<FormField, TranslationKey>> = {};
    if (!values.firstName) missing.firstName = 'error.firstname_required_message';
    if (!values.lastName) missing.lastName = 'error.lastname_required_message';
    // Set before the early return, so an empty object clears messages from the previous attempt.
    setErrors(missing);
    if (Object.keys(missing).length > 0) return;
    // Stays on until the upload has settled too, which keeps the button loading if a failed update
    // left the screen open.
    setSaving(true);
    const result = await editPeople({ id: peopleId, body: accountBody(values), deviceId, deviceToken: accessToken });
    const failed = 'error' in result && result.error !== undefined;
    if (!failed) {
      // The server answers with a bare success: the account keeps its record with the saved values.
      const answer = result.data as Partial<BasicAccount> | undefined;
      // The answer is merged only if it carries a peopleId. An answer of {"success":true} has
      // none, so an empty object is used and the success flag stays out of the stored account.
      const saved = answer && typeof answer === 'object' && 'peopleId' in answer ? answer : {};
      // Later spreads win: a stored goes-by name of 'Gracie' gives way to a typed 'G', and a full
      // record from the server would override both. Keys the form does not edit, such as an
      // earlier avatar, survive from the account.
      dispatch(chooseAccountRequest({ ...account, ...values, ...saved } as BasicAccount));
      // Leaves before the upload starts, so the member does not wait for the photo.
      navigation.goBack();
    }
    if (picked) {
      const form = new FormData();
      // Falls back to JPEG when the picker reports no MIME type.
      imagePicker.appendToForm(form, 'Image', picked, uploadFileName(picked), picked.mimeType || 'image/jpeg');
      const sent = await upload({ id: peopleId, data: form, deviceId, deviceToken: accessToken });
      // The server holds the new photo whether or not the update went through,
      // so the stored account takes it too (the screen may have closed by now).
      const current = store.getState().auth.profile as StoredAccount | null | undefined;
      // The account in the store may have changed during the upload, for example after another
      // sign-in; comparing ids keeps the photo off a different person's record.
      if (!('error' in sent && sent.error !== undefined) && sent.data && current?.peopleId === peopleId) {
        // Spreads the current account, not the one from the render. The rendered one predates this
        // save, so using it would undo the values stored just above.
        dispatch(chooseAccountRequest({ ...current, avatar: sent.data } as StoredAccount));
      }
    }
    // Logged for a successful update even if the photo upload failed, and never for a failed
    // update even if the photo was accepted.
    if (!failed) trackEvent(AnalyticsEvent.PROFILE_UPDATED);
    setSaving(false);
  };

  // A newly picked photo takes precedence over the cached picture; with neither, the plus icon is
  // drawn.
  const avatar = picked?.sourceUri ?? (cached || undefined);
  // Frames any control with an uppercase caption and a divider, so the photo button and the text
  // inputs share one layout.
  const row = (label: TranslationKey, control: React.ReactNode) => (
    <View classes="py-3 border-b border-primary-teal">
      <Label fontWeight="semibold" classes="text-xs text-primary-grey10 mb-2">
        {translate(label).toUpperCase()}
      </Label>
      {control}
    </View>
  );
  // Binds one text input to a form field. An absent value shows as empty without being written to
  // state, so merely displaying the field does not add it to the update.
  const input = (field: FormField, placeholder: TranslationKey, extra: { multiline?: boolean } = {}) => (
    <>
      <TextInput
        accessibilityLabel={translate(placeholder)}
        value={values[field] ?? ''}
        onChangeText={(text) => setValues((v) => ({ ...v, [field]: text }))}
        placeholder={translate(placeholder)}
        multiline={extra.multiline}
        numberOfLines={extra.multiline ? 3 : 1}
        style={tw(extra.multiline ? 'h-24 border border-primary-grey5 rounded-xl px-4 py-2 text-base text-black bg-white' : FIELD)}
      />
      {errors[field] ? <Label classes="text-red-500 text-xs mt-1">{translate(errors[field]!)}</Label> : null}
    </>
  );

  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={tw('px-4 pb-10 bg-white')}>
      {row(
        'profile.photo',
        <Pressable accessibilityRole="button" accessibilityLabel={translate('profile.upload_profile')} onPress={() => setDialogOpen(true)} style={tw('w-20 h-20 rounded-full border-2 border-primary-grey5 items-center justify-center overflow-hidden')}>
          {avatar ? <Image source={{ uri: avatar }} style={tw('w-20 h-20 rounded-full')} /> : <Feather name="plus" size={32} color={palette.color} />}
        </Pressable>,
      )}
      {row('profile.email', <TextInput accessibilityLabel={translate('profile.email')} value={values.emailAddress ?? ''} editable={false} style={tw(`${FIELD} bg-primary-grey2 text-primary-grey8`)} />)}
      {row('profile.first_name', input('firstName', 'form.firstname'))}
      {row('profile.last_name', input('lastName', 'form.lastname'))}
      {row('profile.nickname', input('nickName', 'form.nickname'))}
      {row('profile.bio', input('bio', 'form.bio_info', { multiline: true }))}
      <PrimaryButton onPress={() => void onSubmit()} loading={saving} classes="mt-6 h-12 rounded-xl items-center justify-center">
        {saving ? <ActivityIndicator color="white" /> : <Label fontWeight="bold" classes="text-base text-white">{translate('common.next')}</Label>}
      </PrimaryButton>
      <PhotoSourceDialog open={dialogOpen} onClose={() => setDialogOpen(false)} onChoose={() => void handleLaunchImageLibrary()} onTake={() => void handleLaunchCamera()} dividerUnderLast />
    </ScrollView>
  );
}
