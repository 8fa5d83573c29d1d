/*
 * Lets the member choose between the photo library and the camera and hands the result to onPicked
 * as a PostAttachment. Both paths use the same pick options but convert the image differently,
 * through fromLibrary or fromCamera. The dialog holds no state of its own: the parent controls
 * isVisible and is asked to hide it through onClose.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable } from '../../../ui/kit/Pressable';
import { useTranslate } from '../../../i18n';
import { imagePicker } from '../../../platform/imagePicker';
import { cameraRationale } from '../../../platform/cameraRationale';
import { usePalette } from '../../../ui/colors/PrimaryColorContext';
import { CustomDialog } from '../../../ui/components/CustomDialog';
import { Label } from '../../../ui/kit/Label';
import { tw } from '../../../ui/tw';
import { fromCamera, fromLibrary, POST_PICK_OPTIONS, type PostAttachment } from './postAttachment';

export interface AttachmentDialogProps {
  isVisible: boolean;
  onClose: () => void;
  /** A new pick replaces the attachment. */
  onPicked: (attachment: PostAttachment) => void;
}

/** Picks the post's photo from the library or the camera. */
export function AttachmentDialog({ isVisible, onClose, onPicked }: AttachmentDialogProps) {
  const translate = useTranslate();
  const palette = usePalette();

  // onClose runs after a pick, a cancel and a failure alike, since it stands behind the try. A
  // cancelled pick gives no image, so onPicked is not called and an earlier attachment stays.
  const uploadPhoto = async () => {
    try {
      const image = await imagePicker.pickFromLibrary(POST_PICK_OPTIONS);
      if (image) onPicked(fromLibrary(image));
    } catch {
      // the library could not open: nothing was picked
    }
    onClose();
  };

  // Permission comes first and has its own try, so a refusal can be told apart from a camera that
  // fails later: the first keeps the dialog open, the second closes it.
  const capturePhoto = async () => {
    let granted = false;
    try {
      granted = await imagePicker.requestCameraPermission(cameraRationale(translate));
    } catch {
      // A permission request that throws is treated as a refusal.
      granted = false;
    }
    // Without the camera the dialog stays, so the library remains at hand.
    if (!granted) return;
    // From here on the camera is allowed, and the dialog closes whether a photo was taken,
    // cancelled or failed.
    try {
      const image = await imagePicker.takePhoto(POST_PICK_OPTIONS);
      if (image) onPicked(fromCamera(image));
    } catch {
      // the camera could not open: nothing was taken
    }
    onClose();
  };

  return (
    <CustomDialog isVisible={isVisible} title={translate('post.add_attachment')} isShowAction handleClose={onClose}>
      <Pressable accessibilityRole="button" accessibilityLabel={translate('post.upload_photo')} onPress={() => void uploadPhoto()} style={tw('flex-row items-center py-3')}>
        <MaterialIcons name="photo-library" size={24} color={palette.color} />
        <Label classes="text-base text-black ml-3">{translate('post.upload_photo')}</Label>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel={translate('post.capture_photo')} onPress={() => void capturePhoto()} style={tw('flex-row items-center py-3')}>
        <MaterialIcons name="photo-camera" size={24} color={palette.color} />
        <Label classes="text-base text-black ml-3">{translate('post.capture_photo')}</Label>
      </Pressable>
    </CustomDialog>
  );
}
