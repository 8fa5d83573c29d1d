/*
 * Puts a yes-or-no question in a modal before a prayer's status changes. It holds no state: the
 * parent opens it through opened, picks the wording through requestType and marks the yes button
 * busy through loading. A press on the backdrop or on the cancel button runs onCancel, and the yes
 * button runs onConfirm. Neither handler is followed by a close here, so the dialog stays up until
 * the parent passes opened as false.
 */
import Feather from '@expo/vector-icons/Feather';
import { useTranslate } from '../../i18n';
import { usePalette } from '../../ui/colors/PrimaryColorContext';
import { TailwindColors } from '../../ui/colors/TailwindColors';
import { Modal } from '../../ui/components/Modal';
import { Label } from '../../ui/kit/Label';
import { PrimaryButton } from '../../ui/kit/PrimaryButton';
import { View } from '../../ui/kit/View';

/**
 * The wording below tests for 'answered' alone and treats the rest as archive, so a third kind
 * added here would compile and show the archive texts.
 */
export type PrayerRequestType = 'answered' | 'archive';

export interface PrayerConfirmDialogProps {
  opened: boolean;
  requestType: PrayerRequestType;
  /**
   * Reaches the yes button alone. The backdrop and the cancel button keep their handler while a
   * request runs, so the parent has to cope with onCancel at that moment.
   */
  loading: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

/** The question before a prayer is archived or marked answered. */
export function PrayerConfirmDialog({ opened, requestType, loading, onCancel, onConfirm }: PrayerConfirmDialogProps) {
  const translate = useTranslate();
  const palette = usePalette();
  const title = translate(requestType === 'answered' ? 'common.confirm_answered_prayer' : 'common.confirm_archived_prayer');
  // The inner word is translated first and lowercased to sit inside the sentence: a translation
  // "Answered" goes in as "answered".
  const body = translate('prayer.answered_confirmation', {
    requestType: translate(requestType === 'answered' ? 'common.answered' : 'common.archive').toLowerCase(),
  });
  return (
    <Modal opened={opened} onBackdropPress={onCancel} classes="bg-white p-6">
      <View classes="items-center">
        <View classes={`w-[60px] h-[60px] rounded-xl items-center justify-center bg-[${TailwindColors.primary.darkAlert}]`}>
          <Feather name="alert-circle" size={40} color="white" />
        </View>
        <Label fontWeight="bold" classes="text-lg text-black text-center mt-4">
          {title}
        </Label>
        <Label classes="text-base text-primary-blueGray text-center mt-2">{body}</Label>
      </View>
      <View classes="flex-row mt-6">
        <View classes="flex-1 mr-2">
          <PrimaryButton onPress={onCancel} color="primary-appBackground" classes="rounded-full py-2">
            <Label fontWeight="bold" classes={`text-lg text-[${palette.color700}]`}>
              {translate('common.cancel')}
            </Label>
          </PrimaryButton>
        </View>
        <View classes="flex-1 ml-2">
          <PrimaryButton onPress={onConfirm} loading={loading} loadingColor="white" screenBg={palette.color} classes="rounded-full py-2">
            <Label fontWeight="bold" classes="text-lg text-white">
              {translate('common.yes')}
            </Label>
          </PrimaryButton>
        </View>
      </View>
    </Modal>
  );
}
