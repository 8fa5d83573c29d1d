/*
 * Renders one meeting handed in by props and keeps no state of its own. A press goes through
 * useOpenMeeting, which is given the sheet's ref, while the options menu reports back through
 * setOptionKey and setVisible. The menu sits beside the pressable area, not inside it, so disabled
 * stops the press alone and using the menu does not open the meeting.
 */
import { useContext } from 'react';
import { Pressable } from '../../ui/kit/Pressable';
import { MeetingSkeleton, useOpenMeeting, type MeetingLike, type MeetingSheetRef } from '../../feed';
import { PrimaryColorContext } from '../../ui/colors/PrimaryColorContext';
import { OptionsMenu, type OptionsMenuItem } from '../../ui/components';
import { Label } from '../../ui/kit/Label';
import { View } from '../../ui/kit/View';
import { getDate } from '../../ui/utils/date';
import { tw } from '../../ui/tw';

export interface MeetingCardProps {
  meeting: MeetingLike;
  disabled?: boolean;
  /**
   * Replaces the whole card by the placeholder, options menu included, even when tabs are given.
   */
  loading?: boolean;
  modalizeRef?: MeetingSheetRef;
  /** With at least one option the card shows an options menu. */
  tabs?: { title: string; key: string }[];
  setOptionKey?: (key: string) => void;
  setVisible?: (visible: boolean) => void;
}

/** A meeting's month and day, weekday and time; a press opens its attendance. */
export function MeetingCard({ meeting, disabled, loading, modalizeRef, tabs, setOptionKey, setVisible }: MeetingCardProps) {
  const { primaryColor } = useContext(PrimaryColorContext);
  const open = useOpenMeeting(modalizeRef);
  // This return has to stay below the hooks: React needs the same hooks on each render, also when
  // loading changes.
  if (loading) return <MeetingSkeleton />;
  const date = getDate(meeting.meetingDate ?? '');
  // A missing or unreadable date blanks both labels but leaves the card pressable.
  // 2030-05-01T19:00:00 reads "MAY - 01" and "Wednesday - 7:00 PM".
  const valid = meeting.meetingDate !== undefined && date.isValid();
  const options: OptionsMenuItem[] = tabs ?? [];
  return (
    // The stripe takes the card's left corners itself, so the card needs no clipping that would cut the menu's touch area.
    <View classes="flex-row items-center bg-white rounded-xl shadow-sm">
      <Pressable onPress={() => void open(meeting)} disabled={disabled} accessibilityRole="button" style={{ flex: 1 }}>
        <View classes="flex-row items-center">
          <View style={[tw('w-1.5 self-stretch rounded-l-xl'), { backgroundColor: primaryColor.color }]} />
          <View classes="flex-1 px-4 py-3">
            <Label fontWeight="bold" classes="text-lg text-black">
              {valid ? `${date.format('MMMM').toUpperCase()} - ${date.format('DD')}` : ''}
            </Label>
            <Label classes="text-sm text-primary-grey6">{valid ? `${date.format('dddd')} - ${date.format('h:mm A').toUpperCase()}` : ''}</Label>
          </View>
        </View>
      </Pressable>
      {options.length > 0 ? (
        <View classes="pr-2">
          <OptionsMenu tabs={options} iconSize={28} iconColor="black" setVisible={setVisible} setOptionsMenuType={setOptionKey} />
        </View>
      ) : null}
    </View>
  );
}
