/*
 * Draws one family member as a striped card: a pressable heading that opens their profile and,
 * under it, one checkbox per row. It keeps no selection of its own. What is checked comes in
 * through `rows`, and a tap goes out through `onToggle`, after which the owner hands back changed
 * rows. The component is wrapped in `memo`, so a card whose props keep their identity can skip
 * rendering when another member's box changes.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable } from '../../ui/kit/Pressable';
import type { CheckInFamilyMember } from '../../api/records/groups';
import { baseColors } from '../../ui/colors/baseColors';
import { ProfilePicture } from '../../ui/components/ProfilePicture';
import { useHandleProfile } from '../../ui/hooks/useHandleProfile';
import { Label } from '../../ui/kit/Label';
import { TestIDs } from '../../ui/testIds';
import { getDate } from '../../ui/utils/date';
import { displayAvatarLetter } from '../../ui/utils/person';
import { LeftColoredBorderCard } from './LeftColoredBorderCard';
import type { CheckInRow } from './precheckinRows';

export interface CardProps {
  member: CheckInFamilyMember;
  /** The member's held rows, in the order of their meetings. */
  rows: CheckInRow[];
  /**
   * `index` is the position within `rows`, not a meeting id, so the owner must hold the rows in
   * the same order as it passed them.
   */
  onToggle: (memberId: number, index: number) => void;
}

/**
 * The first and last names are used only when both are present; otherwise the whole display name,
 * then `name`, then an empty text goes in as a single name.
 */
const initialsOf = (m: CheckInFamilyMember) =>
  m.firstName && m.lastName ? displayAvatarLetter(m.firstName, m.lastName) : displayAvatarLetter(m.displayName || m.name || '', undefined);

/** One family member with a checkbox per meeting open to them. */
export const Card = memo(function Card({ member, rows, onToggle }: CardProps) {
  const { handleProfile } = useHandleProfile();
  const name = member.displayName || member.name || '';
  // This return has to stay below the hook call, since React needs the same hooks to run on every
  // render.
  if (rows.length === 0) return null;
  const openProfile = () => void handleProfile({ profileId: member.id });
  return (
    <LeftColoredBorderCard>
      <Pressable onPress={openProfile} accessibilityRole="button" accessibilityLabel={name} style={{ flexDirection: 'row', alignItems: 'center', marginBottom: 8 }}>
        <ProfilePicture imageUrl={member.pictureUrl} imageId={member.pictureId} isAvatar textTitle={initialsOf(member)} style="w-12.5 h-12.5 rounded-full" />
        <Label fontWeight="bold" classes="text-base text-black ml-3 flex-1" numberOfLines={2}>
          {name}
        </Label>
      </Pressable>
      {rows.map((row, index) => {
        // A meeting at 2030-05-05T09:30:00 for Kids gives "9:30 AM - Kids"; without an
        // organization name the text ends after the dash.
        const title = `${getDate(row.meetingDate).format('h:mm A')} - ${row.organizationName ?? ''}`;
        return (
          <Pressable
            key={`${row.organizationId}-${row.meetingDate}-${index}`}
            onPress={() => onToggle(member.id, index)}
            accessibilityRole="checkbox"
            accessibilityLabel={title}
            accessibilityState={{ checked: row.present }}
            aria-checked={row.present}
            testID={TestIDs.PRECHECKIN_MEMBER_CHECKBOX(member.id, row.meetingId ?? '')}
            style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 6 }}
          >
            <MaterialCommunityIcons name={row.present ? 'checkbox-marked' : 'checkbox-blank-outline'} size={22} color={baseColors.darkBlue} />
            <Label fontWeight="semibold" classes="text-sm text-black ml-2 flex-1">
              {title}
            </Label>
          </Pressable>
        );
      })}
    </LeftColoredBorderCard>
  );
});
