/*
 * Offers two ways to get a profile photo, the library and the front camera, and hands the result
 * to the caller as a `PickedPhoto`. Both paths end in `keep`, which reports the photo and closes
 * the dialog, or does nothing after a cancel. The camera path asks for permission first and closes
 * the dialog with an alert when that fails. The component holds no state: the owner controls
 * `isVisible` and must react to `onClose`.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet } from 'react-native';
import { Pressable } from '../../ui/kit/Pressable';
import { useTranslate } from '../../i18n';
import { cameraRationale } from '../../platform/cameraRationale';
import { imagePicker, type PickOptions } from '../../platform/imagePicker';
import { systemAlert } from '../../platform/systemAlert';
import { CustomDialog } from '../../ui/components/CustomDialog';
import { Label } from '../../ui/kit/Label';
import { TestIDs } from '../../ui/testIds';
import { toPickedPhoto, type PickedPhoto } from './pickedPhoto';

export interface PhotoDialogProps {
  isVisible: boolean;
  onClose: () => void;
  /**
   * Called once per picked photo, before `onClose`; a cancelled picker doesn't call it.
   */
  onPicked: (photo: PickedPhoto) => void;
  colour: string;
}

/**
 * Shared by both paths; the camera adds `frontCamera` to a copy, so this object stays unchanged.
 */
const PICK: PickOptions = { cropping: true, maxWidth: 3000, maxHeight: 3000 };

/**
 * A rejected promise can carry something other than an `Error`, so any other value is turned into
 * text for the alert.
 */
function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Choose a photo from the library or take one with the front camera. */
export function PhotoDialog({ isVisible, onClose, onPicked, colour }: PhotoDialogProps) {
  const translate = useTranslate();

  const keep = (picked: Awaited<ReturnType<typeof imagePicker.pickFromLibrary>>) => {
    // A cancelled picker changes nothing and leaves the dialog open.
    if (!picked) return;
    onPicked(toPickedPhoto(picked));
    onClose();
  };

  const choosePhoto = async () => {
    try {
      keep(await imagePicker.pickFromLibrary(PICK));
    } catch {
      // the picker could not open: the dialog stays
    }
  };

  const takePhoto = async () => {
    // Declared outside the `try` so the check below can read it; the `catch` returns, which leaves
    // it assigned on the way there.
    let granted: boolean;
    try {
      granted = await imagePicker.requestCameraPermission(cameraRationale(translate));
    } catch (error) {
      // The dialog closes before the alert is shown, here and on a refusal, so the two are not
      // left open together.
      onClose();
      systemAlert.show(translate('permission.camera_error'), describe(error), [{ text: translate('common.ok') }]);
      return;
    }
    // A refusal arrives as false, not as an exception, and gets its own alert without a detail
    // text.
    if (!granted) {
      onClose();
      systemAlert.show(translate('permission.camera_denied'), '', [{ text: translate('common.ok') }]);
      return;
    }
    try {
      keep(await imagePicker.takePhoto({ ...PICK, frontCamera: true }));
    } catch {
      // the camera could not open: the dialog stays
    }
  };

  return (
    <CustomDialog isVisible={isVisible} title={translate('profile.upload_profile')} isShowAction handleClose={onClose}>
      <Pressable testID={TestIDs.AUTH_PROFILE_CHOOSE_PHOTO} accessibilityRole="button" style={styles.row} onPress={() => void choosePhoto()}>
        <Feather name="image" size={22} color={colour} />
        <Label classes="text-base text-black ml-3">{translate('profile.choose_photo')}</Label>
      </Pressable>
      <Pressable testID={TestIDs.AUTH_PROFILE_TAKE_PHOTO} accessibilityRole="button" style={styles.row} onPress={() => void takePhoto()}>
        <Feather name="camera" size={22} color={colour} />
        <Label classes="text-base text-black ml-3">{translate('profile.take_photo')}</Label>
      </Pressable>
    </CustomDialog>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 } });
