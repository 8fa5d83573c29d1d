import { Pressable } from '../../ui/kit/Pressable';
import type { TaskNotePerson } from '../../api/records/tasks';
import { ProfilePicture } from '../../ui/components/ProfilePicture';
import { Label } from '../../ui/kit/Label';
import { View } from '../../ui/kit/View';
import { tw } from '../../ui/tw';
import { displayAvatarLetter } from '../../ui/utils/person';

interface TaskPersonLinkProps {
  person: TaskNotePerson | undefined;
  onPress: () => void;
  /** Size classes of the round portrait. */
  pictureClasses: string;
  nameWeight: 'semibold' | 'bold';
  /** Classes of the row. */
  classes?: string;
}

/** The person a task is shown under: portrait, name and initials, leading to their profile. */
export function TaskPersonLink({ person, onPress, pictureClasses, nameWeight, classes = 'flex-row items-center' }: TaskPersonLinkProps) {
  const initials = displayAvatarLetter(person?.firstName ?? '', person?.lastName ?? '');
  return (
    <Pressable onPress={onPress} accessibilityRole="link" accessibilityLabel={person?.name ?? initials} style={tw(classes)}>
      <ProfilePicture imageUrl={person?.pictureUrl} isAvatar textTitle={initials} style={`${pictureClasses} rounded-full`} />
      <View classes="ml-3 flex-1">
        <Label fontWeight={nameWeight} classes="text-lg text-black" numberOfLines={1}>
          {person?.name ?? ''}
        </Label>
        <Label classes="text-xs text-primary-grey6" importantForAccessibility="no-hide-descendants" aria-hidden>
          {initials}
        </Label>
      </View>
    </Pressable>
  );
}
