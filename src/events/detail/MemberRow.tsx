import { Pressable } from '../../ui/kit/Pressable';
import type { FamilyMember, LoggedUserProfile } from '../../api/types';
import { baseColors } from '../../ui/colors/baseColors';
import { usePalette } from '../../ui/colors/PrimaryColorContext';
import { ProfilePicture } from '../../ui/components/ProfilePicture';
import { Label } from '../../ui/kit/Label';
import { View } from '../../ui/kit/View';
import { displayAvatarLetter } from '../../ui/utils/person';

type Person = Pick<FamilyMember, 'displayName' | 'name' | 'gender' | 'position' | 'profilePictures'> &
  Partial<Pick<LoggedUserProfile, 'firstName' | 'lastName'>>;

export interface MemberRowProps {
  checked: boolean;
  peopleId: number | undefined;
  member: Person | undefined;
  showDivider: boolean;
  checkBoxPress: (peopleId: number, checked: boolean) => void;
}

/** First and last name of a family member, who has only a full name. */
function namesOf(member: Person | undefined): [string, string] {
  if (member?.firstName || member?.lastName) return [member.firstName ?? '', member.lastName ?? ''];
  const words = (member?.name ?? member?.displayName ?? '').trim().split(/\s+/);
  return [words[0] ?? '', words.length > 1 ? words[words.length - 1] : ''];
}

/** One person of the RSVP list: a tick box, the picture, the name and the place in the family. */
export function MemberRow({ checked, peopleId, member, showDivider, checkBoxPress }: MemberRowProps) {
  const palette = usePalette();
  const name = member?.displayName || member?.name || '';
  const [first, last] = namesOf(member);
  return (
    <Pressable
      testID={`member-row-${peopleId ?? ''}`}
      accessibilityRole="checkbox"
      accessibilityLabel={name}
      accessibilityState={{ checked }}
      aria-checked={checked}
      disabled={peopleId === undefined}
      onPress={() => peopleId !== undefined && checkBoxPress(peopleId, checked)}
      style={{ borderBottomWidth: showDivider ? 1 : 0, borderBottomColor: baseColors.grey2 }}
    >
      <View classes="flex-row items-center py-3">
        <View
          style={{
            width: 24,
            height: 24,
            borderRadius: 6,
            borderWidth: 2,
            alignItems: 'center',
            justifyContent: 'center',
            borderColor: checked ? palette.color : '#9CA3AF',
            backgroundColor: checked ? palette.color : 'transparent',
          }}
        >
          {checked ? <Label classes="text-white text-sm" fontWeight="bold">✓</Label> : null}
        </View>
        <View classes="ml-3">
          <ProfilePicture
            imageUrl={member?.profilePictures?.largeUrl}
            isAvatar
            gender={member?.gender}
            textTitle={displayAvatarLetter(first, last)}
            style="w-10 h-10 rounded-full"
          />
        </View>
        <View classes="flex-1 ml-3">
          <Label fontWeight="bold" classes="text-sm text-black" numberOfLines={1}>
            {name}
          </Label>
          {member?.position ? <Label classes="text-xs text-primary-grey6">{member.position}</Label> : null}
        </View>
      </View>
    </Pressable>
  );
}
