import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslate } from '../../i18n';
import { usePalette } from '../../ui/colors/PrimaryColorContext';
import { Dialog } from '../../ui/controls/Dialog';
import { Label } from '../../ui/kit/Label';
import { PrimaryButton } from '../../ui/kit/PrimaryButton';
import { View } from '../../ui/kit/View';
import { isDark } from '../../base/color';

export interface SuccessDialogProps {
  opened: boolean;
  close: () => void;
  modalText: string;
}

/** A confirmation with a tick and an Ok button. */
export function SuccessDialog({ opened, close, modalText }: SuccessDialogProps) {
  const translate = useTranslate();
  const palette = usePalette();
  const textColor = isDark(palette.color) ? 'white' : 'black';
  return (
    <Dialog isVisible={opened} onBackdropPress={close} backdropLabel={translate('common.close')} boxStyle={{ borderRadius: 16, padding: 24, width: '85%' }}>
      <View classes="items-center">
        <MaterialCommunityIcons name="check-circle" size={56} color={palette.color} />
        <Label fontWeight="semibold" classes="text-lg text-black text-center mt-3 mb-5">
          {modalText}
        </Label>
        <PrimaryButton onPress={close} classes="w-full rounded-full py-3" accessibilityLabel={translate('common.ok')}>
          <Label fontWeight="semibold" classes={textColor === 'white' ? 'text-white' : 'text-black'}>
            {translate('common.ok')}
          </Label>
        </PrimaryButton>
      </View>
    </Dialog>
  );
}
