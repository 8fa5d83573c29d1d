/*
 * Shows a centred notice in a modal when a resource has nothing to open. It keeps no state: the
 * caller passes opened and must turn it off in onBackDropPress, as VideoOptions does with its
 * notice flag, or the notice stays up.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet } from 'react-native';
import { useTranslate } from '../../i18n';
import { TailwindColors } from '../../ui/colors/TailwindColors';
import { Modal } from '../../ui/components/Modal';
import { Label } from '../../ui/kit/Label';
import { View } from '../../ui/kit/View';

/** The notice that a resource has nothing to open: a white alert glyph on an amber square, and the words. */
export function NoContent({ opened, onBackDropPress }: { opened: boolean; onBackDropPress: () => void }) {
  const translate = useTranslate();
  return (
    <Modal opened={opened} onBackdropPress={onBackDropPress} classes="bg-white p-6 items-center">
      <View classes="items-center">
        <View style={styles.square}>
          <Feather name="alert-triangle" size={36} color="white" />
        </View>
        <Label classes="text-lg text-black mt-4 text-center" fontWeight="bold">
          {translate('common.this_resource_has_no_content')}
        </Label>
      </View>
    </Modal>
  );
}

/**
 * The 36-point glyph is centred in the 60-point square, which leaves 12 points of amber on each
 * side.
 */
const styles = StyleSheet.create({
  square: { width: 60, height: 60, borderRadius: 8, alignItems: 'center', justifyContent: 'center', backgroundColor: TailwindColors.primary.darkAlert },
});
