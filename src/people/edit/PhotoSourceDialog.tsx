/*
 * Shows a dialog with two rows, library and camera, and passes each press to the caller. It keeps
 * no state and picks no image itself: the caller owns the open flag and has to close the dialog
 * after a choice, because neither row calls onClose.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable } from '../../ui/kit/Pressable';
import { useTranslate } from '../../i18n';
import { usePalette } from '../../ui/colors/PrimaryColorContext';
import { CustomDialog } from '../../ui/components/CustomDialog';
import { Label } from '../../ui/kit/Label';
import { tw } from '../../ui/tw';

interface PhotoSourceDialogProps {
  open: boolean;
  /**
   * Runs when the dialog itself is dismissed, not after a row is pressed.
   */
  onClose: () => void;
  /**
   * Receives no image; the caller starts the picker, and the dialog stays visible until the caller
   * clears open.
   */
  onChoose: () => void;
  onTake: () => void;
  /** A divider under the camera row too, not only between the rows. */
  dividerUnderLast?: boolean;
}

/** "Upload Profile Photo": choose a photo from the library or take one with the camera. */
export function PhotoSourceDialog({ open, onClose, onChoose, onTake, dividerUnderLast = false }: PhotoSourceDialogProps) {
  const translate = useTranslate();
  const palette = usePalette();
  return (
    <CustomDialog isVisible={open} title={translate('profile.upload_profile')} isShowAction handleClose={onClose}>
      <Pressable accessibilityRole="button" style={tw('flex-row items-center py-3 border-b border-primary-grey1')} onPress={onChoose}>
        <Feather name="image" size={22} color={palette.color} />
        <Label classes="text-base text-black ml-3">{translate('profile.choose_photo')}</Label>
      </Pressable>
      <Pressable accessibilityRole="button" style={tw(dividerUnderLast ? 'flex-row items-center py-3 border-b border-primary-grey1' : 'flex-row items-center py-3')} onPress={onTake}>
        <Feather name="camera" size={22} color={palette.color} />
        <Label classes="text-base text-black ml-3">{translate('profile.take_photo')}</Label>
      </Pressable>
    </CustomDialog>
  );
}
