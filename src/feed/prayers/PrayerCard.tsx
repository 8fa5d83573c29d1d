import { memo, useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { isApiError, isUnreadableSuccess } from '../../api/client/ApiError';
import { useAppSelector } from '../../store/hooks';
import { useAnsweredPrayerMutation, useArchivePrayerMutation, usePrayPostMutation, useUnAnsweredPrayerMutation } from '../../api/modules/prayerApi';
import type { PrayerPost } from '../../api/records/feed';
import { useTranslate } from '../../i18n';
import { systemAlert } from '../../platform/systemAlert';
import { PrayingHandsDrawing } from '../../shell/base/drawings';
import { usePalette } from '../../ui/colors/PrimaryColorContext';
import { useModal } from '../../ui/components/useModal';
import { Label } from '../../ui/kit/Label';
import { PrimaryButton } from '../../ui/kit/PrimaryButton';
import { View } from '../../ui/kit/View';
import { cx } from '../../ui/tw';
import { useTime } from '../../ui/utils/useTime';
import { UserInfo } from '../author/UserInfo';
import { CollapsibleText } from '../components/CollapsibleText';
import { relativeDate } from '../components/relativeDate';
import { PrayerScreen, type PrayerScreenValue } from '../slider/PrayerScreen';
import { SliderButton } from '../slider/SliderButton';
import { PrayerConfirmDialog, type PrayerRequestType } from './PrayerConfirmDialog';

/** How long the dialog stays after a successful archive or answered request. */
export const PRAYER_DIALOG_CLOSE_MS = 1000;

export interface PrayerCardProps {
  prayer?: PrayerPost | null;
  closeModal?: () => void;
  screen?: PrayerScreenValue | string;
}

type Timer = ReturnType<typeof setTimeout>;

/**
 * One prayer: author line, text, and the slide-to-pray control for others'
 * prayers or the count with Archive and Answered for the member's own.
 */
export const PrayerCard = memo(function PrayerCard({ prayer, closeModal, screen }: PrayerCardProps) {
  const translate = useTranslate();
  const palette = usePalette();
  const { timeAgo } = useTime();
  const signedInId = useAppSelector((s) => s.auth.profile?.peopleId);
  const [prayPost] = usePrayPostMutation();
  const [archivePrayer] = useArchivePrayerMutation();
  const [answeredPrayer] = useAnsweredPrayerMutation();
  const [unAnsweredPrayer] = useUnAnsweredPrayerMutation();

  // The flag and the count come from the first record only.
  const [prayed, setPrayed] = useState(prayer?.isPrayed === true);
  const [count] = useState(prayer?.totalPray ?? 0);
  const [disableProfileAccess, setDisableProfileAccess] = useState(false);
  if (prayer?.creator?.disableProfileAccess === true && !disableProfileAccess) setDisableProfileAccess(true);
  const [requestType, setRequestType] = useState<PrayerRequestType>('answered');
  const [loading, setLoading] = useState(false);
  const [width, setWidth] = useState<number | null>(null);
  const [dialogOpen, openDialog, closeDialog] = useModal();
  const timers = useRef<Record<PrayerRequestType, Timer | null>>({ answered: null, archive: null });

  useEffect(
    () => () => {
      for (const t of Object.values(timers.current)) if (t) clearTimeout(t);
    },
    [],
  );

  const prayerId = prayer?.id;
  const pray = useCallback(async () => {
    if (prayerId === undefined) return;
    const result = await prayPost({ prayerId });
    if ('data' in result && result.data) {
      setPrayed(true);
      return;
    }
    const error = 'error' in result ? result.error : undefined;
    // The server took the prayer even when its answer can't be read.
    if (isUnreadableSuccess(error)) return;
    if (isApiError(error) && typeof error.status !== 'number') {
      systemAlert.show(String(error.status), error.error ?? '', [{ text: translate('common.ok') }]);
    } else if (error !== undefined) {
      // The server refused the prayer: say so, while the card stays prayed.
      systemAlert.show('', translate('prayer.pray_failed'), [{ text: translate('common.ok') }]);
    }
  }, [prayerId, prayPost, translate]);

  const onSlide = useCallback(() => {
    void pray();
  }, [pray]);

  if (!prayer) return null;

  const suggested = screen === PrayerScreen.SuggestedPrayers;
  const own = prayer.creator !== undefined && prayer.creator.id === signedInId;

  const ask = (type: PrayerRequestType) => {
    setRequestType(type);
    openDialog();
  };

  const confirm = async () => {
    const type = requestType;
    setLoading(true);
    const request =
      type === 'archive'
        ? archivePrayer({ prayerId: prayer.id })
        : prayer.isAnswered === true
          ? unAnsweredPrayer({ prayerId: prayer.id })
          : answeredPrayer({ prayerId: prayer.id });
    const result = await request;
    if ('error' in result && result.error !== undefined) {
      setLoading(false);
      return;
    }
    const pending = timers.current[type];
    if (pending) clearTimeout(pending);
    timers.current[type] = setTimeout(() => {
      timers.current[type] = null;
      setLoading(false);
      closeDialog();
    }, PRAYER_DIALOG_CLOSE_MS);
  };

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View classes={cx('bg-white rounded-xl p-4', suggested ? 'h-[97%]' : 'mx-4 my-2')}>
      {prayer.creator ? (
        <View classes="h-10 flex-row items-center">
          <UserInfo
            creator={prayer.creator}
            anonymous={prayer.isAnonymous}
            hideFollow
            hideRole
            closeModal={closeModal}
            createdDate={relativeDate(prayer.createdDate, timeAgo, translate)}
            createdDateStyle={`text-xs text-[${palette.color700}]`}
            disableProfileAccess={disableProfileAccess}
            imageWidth={10}
            imageHeight={10}
          />
        </View>
      ) : null}
      {suggested ? (
        <View classes="flex-1 my-4">
          <Label fontWeight="medium" classes="text-base text-black leading-5" numberOfLines={2}>
            {prayer.text ?? ''}
          </Label>
        </View>
      ) : (
        <View classes="my-4">
          <CollapsibleText text={prayer.text ?? ''} lines={4} fontWeight="medium" classes="text-base text-black leading-5" linkColour={palette.color800} />
        </View>
      )}
      {own ? (
        <View classes="flex-row items-center justify-between mt-3">
          <View classes="flex-row items-center">
            <PrayingHandsDrawing size={24} color={palette.color500} />
            <Label fontWeight="bold" classes={`ml-1 text-[${palette.color}]`}>
              {String(count)}
            </Label>
          </View>
          <View classes="flex-row">
            <View classes="w-[100px] h-10 mr-2">
              <PrimaryButton onPress={() => ask('archive')} color="primary-transparent" classes="rounded-full h-10 justify-center">
                <Label fontWeight="bold" classes={`text-[${palette.color}]`}>
                  {translate('common.archive')}
                </Label>
              </PrimaryButton>
            </View>
            <View classes="w-[100px] h-10">
              <PrimaryButton onPress={() => ask('answered')} screenBg={palette.color} classes="rounded-full h-10 justify-center">
                <Label fontWeight="bold" classes="text-white">
                  {translate('common.answered')}
                </Label>
              </PrimaryButton>
            </View>
          </View>
          <PrayerConfirmDialog opened={dialogOpen} requestType={requestType} loading={loading} onCancel={closeDialog} onConfirm={() => void confirm()} />
        </View>
      ) : (
        <View classes={cx('items-center justify-center', suggested ? '' : 'flex-1')} onLayout={onLayout}>
          {width ? <SliderButton width={width} prayed={prayed} setPrayed={setPrayed} screen={screen ?? PrayerScreen.Prayers} onPress={onSlide} /> : null}
        </View>
      )}
    </View>
  );
});
