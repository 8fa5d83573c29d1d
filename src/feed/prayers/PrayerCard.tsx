/*
 * Shows one prayer and carries out what the member can do with it: pray by sliding, or archive it
 * and change its answered state when it is their own. PrayerCard picks the source of the kit,
 * which supplies texts, colours, the signed-in id and the requests, and PrayerCardView does the
 * rest. Because list rows are recycled, state is bound to the prayer's id, and the shown ref lets
 * answers that arrive late be checked against the prayer now in the row. The dialog's requests end
 * in a delayed close whose timers are cleared when the row changes or unmounts.
 */
import { useRecyclingState } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { isApiError } from '../../api/client/ApiError';
import type { PrayerPost } from '../../api/records/feed';
import { screenReader } from '../../platform/screenReader';
import { systemAlert } from '../../platform/systemAlert';
import { PrayingHandsDrawing } from '../../base/drawings';
import { Label } from '../../ui/kit/Label';
import { PrimaryButton } from '../../ui/kit/PrimaryButton';
import { View } from '../../ui/kit/View';
import { cx } from '../../ui/tw';
import { UserInfo } from '../author/UserInfo';
import { CollapsibleText } from '../components/CollapsibleText';
import { PrayerScreen, type PrayerScreenValue } from '../slider/PrayerScreen';
import { SliderButton } from '../slider/SliderButton';
import { usePrayerCardKit, type PrayerCardKit } from './prayerCardKit';
import { PrayerConfirmDialog, type PrayerRequestType } from './PrayerConfirmDialog';

/** How long the dialog stays after a successful archive or answered request. */
export const PRAYER_DIALOG_CLOSE_MS = 1000;

export interface PrayerCardProps {
  prayer?: PrayerPost | null;
  closeModal?: () => void;
  screen?: PrayerScreenValue | string;
  /**
   * What the card reads from the app and the requests it sends, when its
   * list has worked them out once for all its cards; a card without it works
   * them out for itself.
   */
  kit?: PrayerCardKit;
}

type Timer = ReturnType<typeof setTimeout>;

/**
 * One prayer: author line, text, and the slide-to-pray control for others'
 * prayers or the count with Archive and Answered for the member's own.
 */
export const PrayerCard = memo(function PrayerCard(props: PrayerCardProps) {
  // Returning early is allowed here because this component calls no hooks; they live in the
  // components below.
  if (!props.prayer) return null;
  // A hook can't be called conditionally, so the choice is made between two components instead:
  // only a card without a kit pays for usePrayerCardKit.
  return props.kit ? <PrayerCardView {...props} prayer={props.prayer} kit={props.kit} /> : <OwnKitPrayerCard {...props} prayer={props.prayer} />;
});

type ShownPrayerCardProps = PrayerCardProps & { prayer: PrayerPost };

function OwnKitPrayerCard(props: ShownPrayerCardProps) {
  const kit = usePrayerCardKit();
  return <PrayerCardView {...props} kit={kit} />;
}

function PrayerCardView({ prayer, closeModal, screen, kit }: ShownPrayerCardProps & { kit: PrayerCardKit }) {
  const { translate, palette, signedInId } = kit;
  const prayerId = prayer.id;

  // The card's state belongs to its prayer: taken from the first record of
  // that prayer, and taken afresh when a recycled row shows another prayer.
  // The flag and the count come from the first record only.
  const [prayed, setPrayed] = useRecyclingState(prayer.isPrayed === true, [prayerId]);
  // A missing total counts as 0.
  const [count] = useRecyclingState(prayer.totalPray ?? 0, [prayerId]);
  const [disableProfileAccess, setDisableProfileAccess] = useRecyclingState(false, [prayerId]);
  // Once a record of this prayer has closed the profile, it stays closed even if a later record
  // lacks the flag. The second condition ends the repeated render. The setter's second argument,
  // true, tells FlashList not to lay out the list again for this change, here and below.
  if (prayer.creator?.disableProfileAccess === true && !disableProfileAccess) setDisableProfileAccess(true, true);
  const [requestType, setRequestType] = useRecyclingState<PrayerRequestType>('answered', [prayerId]);
  const [loading, setLoading] = useRecyclingState(false, [prayerId]);
  const [dialogOpen, setDialogOpen] = useRecyclingState(false, [prayerId]);
  // Plain state, so the measured width outlives recycling and the next prayer's slider can be
  // drawn at once. It is null until the first layout event.
  const [width, setWidth] = useState<number | null>(null);
  const timers = useRef<Record<PrayerRequestType, Timer | null>>({ answered: null, archive: null });
  // The prayer shown now, for answers that come back after the row moved on.
  const shown = useRef(prayerId);

  // The cleanup runs when the id changes and on unmount. Without it, a timer started for prayer
  // 3001 could close a dialog opened for 3002 in the same row. The timers object is changed in
  // place and not replaced, so the cleanup also sees timers set after the effect ran.
  useEffect(() => {
    shown.current = prayerId;
    const pending = timers.current;
    return () => {
      for (const t of Object.values(pending)) if (t) clearTimeout(t);
      pending.answered = null;
      pending.archive = null;
    };
  }, [prayerId]);

  // Gives the slider a stable one-argument setter that still skips the list's layout.
  const keepPrayed = useCallback((value: boolean) => setPrayed(value, true), [setPrayed]);

  const pray = useCallback(async () => {
    const result = await kit.pray(prayerId);
    // A screen reader hears that the prayer was counted once the server has it.
    const counted = () => screenReader.announce(translate('prayer.prayer_counted'));
    if (result.data) {
      // If the row has moved from 3001 to 3002 while the request ran, 3002 must not be marked as
      // prayed. The announcement is made all the same, since the prayer was counted.
      if (shown.current === prayerId) setPrayed(true, true);
      counted();
      return;
    }
    const error = result.error;
    // A status that isn't a number, such as 'FETCH_ERROR', means that no usable answer was
    // received; it becomes the alert's title and the error's text its message. Numeric statuses go
    // to the branch below.
    if (isApiError(error) && typeof error.status !== 'number') {
      systemAlert.show(String(error.status), error.error ?? '', [{ text: translate('common.ok') }]);
    } else if (error !== undefined) {
      // The server refused the prayer: say so, while the card stays prayed.
      systemAlert.show('', translate('prayer.pray_failed'), [{ text: translate('common.ok') }]);
    }
  }, [prayerId, kit, setPrayed, translate]);

  const onSlide = useCallback(() => {
    void pray();
  }, [pray]);

  const suggested = screen === PrayerScreen.SuggestedPrayers;
  // The creator is checked for null and undefined first, so a prayer without one is never the
  // member's own and gets the slider.
  const own = prayer.creator != null && prayer.creator.id === signedInId;

  // The type is kept apart from the open flag, so closing the dialog leaves its texts unchanged
  // until the next question is asked.
  const ask = (type: PrayerRequestType) => {
    setRequestType(type, true);
    setDialogOpen(true, true);
  };
  const closeDialog = () => setDialogOpen(false, true);

  const confirm = async () => {
    const type = requestType;
    setLoading(true, true);
    // Archive goes first. For the other type the record decides: isAnswered true sends unanswered,
    // while false or a missing flag sends answered.
    const request = type === 'archive' ? kit.archive(prayerId) : prayer.isAnswered === true ? kit.unanswered(prayerId) : kit.answered(prayerId);
    const result = await request;
    // When the row now shows another prayer, loading and the dialog belong to that one and must be
    // left alone.
    if (shown.current !== prayerId) return;
    // On an error the spinner stops and the dialog stays open, so the member can try again or
    // cancel.
    if (result.error !== undefined) {
      setLoading(false, true);
      return;
    }
    const pending = timers.current[type];
    if (pending) clearTimeout(pending);
    // Loading stays on through the delay and ends together with the dialog, so a success at 0 ms
    // closes it at 1000.
    timers.current[type] = setTimeout(() => {
      timers.current[type] = null;
      setLoading(false, true);
      closeDialog();
    }, PRAYER_DIALOG_CLOSE_MS);
  };

  // Only the slider's footer reports its layout, so a member's own prayer never sets a width. A
  // width of 0 draws no slider either.
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  // The text and the slider are keyed by the prayer's id, so a recycled row mounts them afresh and
  // an expanded text or a finished slide does not carry over to the next prayer.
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
            createdDate={kit.dateText(prayer.createdDate)}
            createdDateStyle={`text-xs text-[${palette.color700}]`}
            disableProfileAccess={disableProfileAccess}
            imageWidth={10}
            imageHeight={10}
            kit={kit}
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
          <CollapsibleText key={prayerId} text={prayer.text ?? ''} lines={4} fontWeight="medium" classes="text-base text-black leading-5" linkColour={palette.color800} />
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
          {width ? <SliderButton key={prayerId} width={width} prayed={prayed} setPrayed={keepPrayed} screen={screen ?? PrayerScreen.Prayers} onPress={onSlide} /> : null}
        </View>
      )}
    </View>
  );
}
