/*
 * Draws one attendance row and reports a tap through `onPress`, holding no state of its own. The
 * whole row and the radio icon inside it call the same handler with the same person. The icon is
 * hidden from accessibility services, so they meet a single checkbox. While `busy` is true a
 * spinner takes the icon's place.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { ActivityIndicator } from 'react-native';
import { Pressable } from '../../ui/kit/Pressable';
import type { MeetingAttendee } from '../../api/records/groups';
import { usePalette } from '../../ui/colors/PrimaryColorContext';
import { ProfilePicture } from '../../ui/components/ProfilePicture';
import { Label } from '../../ui/kit/Label';
import { View } from '../../ui/kit/View';
import { TestIDs } from '../../ui/testIds';
import { displayAvatarLetter } from '../../ui/utils/person';
import { getMemberDisplayName } from './rosterChanges';

export interface MemberRowProps {
  person: MeetingAttendee;
  busy: boolean;
  /**
   * Must keep its identity between renders, or `memo` no longer spares the untouched rows;
   * `Members` passes a `useCallback` function for this reason.
   */
  onPress: (person: MeetingAttendee) => void;
}

/** One person of the roster: a tap records or removes their attendance. */
export const MemberRow = memo(function MemberRow({ person, busy, onPress }: MemberRowProps) {
  const palette = usePalette();
  const name = getMemberDisplayName(person);
  // `||` also skips an empty string, so an empty `memberDescription` gives way to
  // `attendanceTypeDescription`. When both are empty or missing the result is '' and no second
  // line is drawn.
  const second = person.memberDescription || person.attendanceTypeDescription || '';
  return (
    <Pressable
      onPress={() => onPress(person)}
      testID={TestIDs.ATTENDANCE_MEMBER_ITEM(person.peopleId)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: person.isAttending === true, busy }}
      aria-checked={person.isAttending === true}
      aria-busy={busy}
    >
      <View classes="flex-row items-center py-3 border-b border-primary-grey3">
        <ProfilePicture
          imageUrl={person.avatarUrl}
          isAvatar
          textTitle={displayAvatarLetter(person.firstName, person.lastName)}
          style="w-12 h-12 rounded-full"
        />
        <View classes="flex-1 mx-3">
          <Label classes="text-lg text-black" numberOfLines={1}>
            {name}
          </Label>
          {second ? <Label classes="text-sm text-primary-grey6">{second}</Label> : null}
        </View>
        {busy ? (
          <ActivityIndicator color={palette.color} />
        ) : (
          <Pressable onPress={() => onPress(person)} hitSlop={8} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden aria-hidden>
            <MaterialCommunityIcons name={person.isAttending ? 'radiobox-marked' : 'radiobox-blank'} size={24} color={palette.color} />
          </Pressable>
        )}
      </View>
    </Pressable>
  );
});
