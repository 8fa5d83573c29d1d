/*
 * Offers the photo library and the camera in a modal whose visibility lives in the chat context. A
 * choice starts its launcher with the context's attachment setter, which is where the picked
 * result goes, and then hides the modal. Cancel and a press on the backdrop only hide it.
 */
import { useWindowDimensions, View } from 'react-native';
import { Pressable } from '../../ui/kit/Pressable';
import { useTranslate } from '../../i18n';
import { Modal, tw, usePalette } from '../../ui';
import { Label } from '../../ui/kit/Label';
import { useChat } from './ChatContext';

/** The choice between the photo library and the camera. */
export function AttachmentActionModal() {
  const translate = useTranslate();
  const palette = usePalette();
  // The panel is 80 narrower than the window and at most 400 wide: a window of 360 gives 280, one
  // of 1024 gives 400.
  const { width } = useWindowDimensions();
  const { attachmentModalVisible, setAttachmentModalVisible, handleLaunchAttach, handleLaunchCamera, setAttachment } = useChat();
  const close = () => setAttachmentModalVisible(false);
  const choice = (label: string, run: () => void) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => {
        // The launcher is started and not awaited, so the modal closes at once and the picked
        // result arrives through the setter later.
        run();
        close();
      }}
      style={tw('py-4 items-center')}
    >
      <Label classes={`text-base text-[${palette.color}]`}>{label}</Label>
    </Pressable>
  );
  return (
    <Modal opened={attachmentModalVisible} onBackdropPress={close}>
      <View style={{ width: Math.min(width - 80, 400) }}>
        <View style={tw('bg-white rounded-xl')}>
          {choice(translate('common.photos'), () => handleLaunchAttach(setAttachment))}
          <View style={tw('h-px bg-primary-grey4')} />
          {choice(translate('common.camera'), () => handleLaunchCamera('photo', setAttachment))}
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel={translate('common.cancel')} onPress={close} style={tw('mt-3 py-4 bg-white rounded-xl items-center')}>
          <Label classes="text-base text-black" fontWeight="semibold">{translate('common.cancel')}</Label>
        </Pressable>
      </View>
    </Modal>
  );
}
