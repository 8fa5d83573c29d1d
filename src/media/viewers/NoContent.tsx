import Feather from '@expo/vector-icons/Feather';
import { useTranslate } from '../../i18n';
import { TailwindColors } from '../../ui/colors/TailwindColors';
import { Modal } from '../../ui/components/Modal';
import { Label } from '../../ui/kit/Label';
import { View } from '../../ui/kit/View';

/** The notice that a resource has nothing to open. */
export function NoContent({ opened, onBackDropPress }: { opened: boolean; onBackDropPress: () => void }) {
  const translate = useTranslate();
  return (
    <Modal opened={opened} onBackdropPress={onBackDropPress} classes="bg-white p-6 items-center">
      <View classes="items-center">
        <Feather name="alert-triangle" size={60} color={TailwindColors.primary.darkAlert} />
        <Label classes="text-lg text-black mt-4 text-center" fontWeight="bold">
          {translate('common.this_resource_has_no_content')}
        </Label>
      </View>
    </Modal>
  );
}
