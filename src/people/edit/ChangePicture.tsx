/*
 * Shows a person's large picture with a button that opens a dialog for taking or choosing a photo.
 * Both sources end in updateProfilePhoto, which sends the image as form data, reports the outcome
 * in an alert and then closes the dialog. The picture shown comes from local state, so a new
 * upload can appear before the parent supplies an updated person. When the parent does pass a new
 * user object, that object's own picture id takes over.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { ActivityIndicator } from 'react-native';
import { useAddPeopleProfilePictureMutation } from '../../api/modules/peopleApi';
import type { PhotoUploadAnswer, UserProfile } from '../../api/types';
import { useTranslate } from '../../i18n';
import { cameraRationale } from '../../platform/cameraRationale';
import { imagePicker, type PickedImage, type PickOptions } from '../../platform/imagePicker';
import { systemAlert } from '../../platform/systemAlert';
import { isDark } from '../../base/color';
import { usePalette } from '../../ui/colors/PrimaryColorContext';
import { ProfilePicture } from '../../ui/components/ProfilePicture';
import { Label } from '../../ui/kit/Label';
import { PrimaryButton } from '../../ui/kit/PrimaryButton';
import { View } from '../../ui/kit/View';
import { tw } from '../../ui/tw';
import { useAppSelector } from '../../store/hooks';
import { PhotoSourceDialog } from './PhotoSourceDialog';

/**
 * Shared by both sources, so a camera photo and a library photo are picked under the same cropping
 * and size limits.
 */
const PICK: PickOptions = { cropping: true, maxWidth: 3000, maxHeight: 3000 };

/** The upload's file name: the picker's, else the last segment of the file's address, else "photo.jpg". */
export function uploadFileName(image: Pick<PickedImage, 'fileName' | 'path' | 'sourceUri'>): string {
  // A truthy check, so an empty name falls through to the address as a missing one does.
  if (image.fileName) return image.fileName;
  const address = image.path ?? image.sourceUri ?? '';
  const segment = address.split(/[?#]/)[0].split('/').pop();
  return segment || 'photo.jpg';
}

/** The id the sheet shows after an upload: large, else medium, else small. */
export const uploadedPictureId = (answer: PhotoUploadAnswer | undefined) => answer?.largeId ?? answer?.mediumId ?? answer?.smallId ?? undefined;

/**
 * Turns whatever was thrown into alert text; null and undefined become an empty string, not the
 * words "null" or "undefined".
 */
function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error ?? '');
}

interface ChangePictureProps {
  currentUser: UserProfile;
  updateUserInfo?: () => void;
}

/** The profile photo sheet: the person's picture large, and "Change Image" to take or choose a new one, uploaded at once. */
export function ChangePicture({ currentUser, updateUserInfo }: ChangePictureProps) {
  const translate = useTranslate();
  const palette = usePalette();
  const deviceId = useAppSelector((s) => s.indicator.deviceId);
  const accessToken = useAppSelector((s) => s.auth.accessToken);
  const [upload] = useAddPeopleProfilePictureMutation();
  const [dialogOpen, setDialogOpen] = useState(false);
  const [uploading, setUploading] = useState(false);
  const pictures = currentUser.profilePictures;
  const [shownId, setShownId] = useState<number | null | undefined>(pictures?.largeId);
  // A new record of the person shows its own large picture again.
  const [givenUser, setGivenUser] = useState(currentUser);
  // State is set during render, so React renders again with the new id before showing the old one.
  // The comparison is by identity: an equal but newly built user object also resets the picture.
  // Storing the new user first makes the condition false on the next pass, which ends the loop.
  if (givenUser !== currentUser) {
    setGivenUser(currentUser);
    setShownId(currentUser.profilePictures?.largeId);
  }

  const updateProfilePhoto = async (image: PickedImage) => {
    const form = new FormData();
    // An empty or missing type is sent as image/jpeg.
    imagePicker.appendToForm(form, 'Image', image, uploadFileName(image), image.mimeType || 'image/jpeg');
    const result = await upload({ id: currentUser.peopleId, data: form, deviceId, deviceToken: accessToken });
    // A failed upload is read from the result's error field, so both outcomes reach the two resets
    // at the end.
    if ('error' in result && result.error !== undefined) {
      systemAlert.show(translate('profile.picture_change_image_error'), '', [{ text: translate('common.ok') }]);
    } else {
      systemAlert.show(translate('profile.updated_successfully'), '', [{ text: translate('common.ok') }]);
      // The new id is set before the parent is told, so the picture can change without waiting for
      // the parent's new record.
      setShownId(uploadedPictureId(result.data));
      updateUserInfo?.();
    }
    setUploading(false);
    setDialogOpen(false);
  };

  const handleLaunchCamera = async () => {
    let granted: boolean;
    try {
      // A request that throws and one that is refused get different alerts, and only the first
      // carries the error's text. Either way the camera is not opened.
      granted = await imagePicker.requestCameraPermission(cameraRationale(translate));
    } catch (error) {
      systemAlert.show(translate('permission.camera_error'), describe(error), [{ text: translate('common.ok') }]);
      return;
    }
    if (!granted) {
      systemAlert.show(translate('permission.camera_denied'), '', [{ text: translate('common.ok') }]);
      return;
    }
    let photo: PickedImage | null = null;
    try {
      photo = await imagePicker.takePhoto({ ...PICK, frontCamera: true });
    } catch {
      // the camera could not open: the dialog stays
    }
    // A null result and a camera that threw end alike: nothing is uploaded and the dialog stays
    // open.
    if (!photo) return;
    // The spinner is switched on before the upload starts, and updateProfilePhoto switches it off
    // again once the result is in.
    setUploading(true);
    setDialogOpen(false);
    void updateProfilePhoto(photo);
  };

  const handleLaunchImageLibrary = async () => {
    let photo: PickedImage | null = null;
    try {
      photo = await imagePicker.pickFromLibrary(PICK);
    } catch {
      // the library could not open: the dialog stays
    }
    if (photo) void updateProfilePhoto(photo);
  };

  // The icon and the label share this colour, white on a dark palette, so the two always match.
  const faceColour = isDark(palette.color) ? 'white' : '#1F2937';
  return (
    <View classes="flex-1 items-center justify-center py-8">
      <View style={tw('w-[250px] h-[250px] rounded-full overflow-hidden items-center justify-center bg-primary-grey2')}>
        {uploading ? (
          <ActivityIndicator size="large" accessibilityLabel={translate('common.loading')} />
        ) : (
          <ProfilePicture
            imageId={shownId}
            imageUrl={pictures?.largeUrl ?? pictures?.mediumUrl ?? pictures?.smallUrl}
            style="w-[250px] h-[250px]"
          />
        )}
      </View>
      <PrimaryButton onPress={() => setDialogOpen(true)} classes="mt-6 px-6 h-12 rounded-xl flex-row items-center justify-center">
        <Feather name="camera" size={22} color={faceColour} />
        <Label classes={`text-lg ml-2 text-[${faceColour}]`}>
          {translate('profile.picture_change_image')}
        </Label>
      </PrimaryButton>
      <PhotoSourceDialog open={dialogOpen} onClose={() => setDialogOpen(false)} onChoose={() => void handleLaunchImageLibrary()} onTake={() => void handleLaunchCamera()} />
    </View>
  );
}
