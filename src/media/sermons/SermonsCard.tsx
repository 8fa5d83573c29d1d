/*
 * Draws one sermon as a fixed-height row with its name, its series and, when the signed-in person
 * has written a note on it, a note icon. The person's id comes from the store and is matched
 * against the notes carried by the sermon itself, so no request is made here. A tap hands the
 * whole sermon to the detail route.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable } from '../../ui/kit/Pressable';
import type { Palette } from '../../api/BuildConfig';
import type { Sermon } from '../../api/records/media';
import { ROUTES } from '../../base/routes';
import { useAppSelector } from '../../store/hooks';
import { Label } from '../../ui/kit/Label';
import { View } from '../../ui/kit/View';
import { tw } from '../../ui/tw';

export interface SermonsCardProps {
  primaryColor: Palette;
  /**
   * Passed on whole as the route parameter, so the detail screen receives this object and not just
   * an id.
   */
  sermon: Sermon;
}

/** Whether the sermon holds a note of this person. */
export function hasOwnNote(sermon: Sermon, peopleId: number | undefined): boolean {
  // The undefined check must come first: without it, a missing profile would match a note that has
  // no peopleId.
  return peopleId !== undefined && (sermon.sermonNotes ?? []).some((note) => note.peopleId === peopleId);
}

/** One sermon of the agenda; a tap opens its detail. */
export const SermonsCard = memo(function SermonsCard({ primaryColor, sermon }: SermonsCardProps) {
  const navigation = useNavigation<{ navigate: (route: string, params?: object) => void }>();
  // Selects just the id, so other changes to the profile do not re-render the rows.
  const peopleId = useAppSelector((s) => s.auth.profile?.peopleId);
  const noted = hasOwnNote(sermon, peopleId);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate(ROUTES.SERMON_DETAIL, { sermon })}
      style={tw('flex-row items-center bg-white rounded-lg px-4 mx-4 mb-2 h-16')}
    >
      <View classes="flex-1">
        <Label fontWeight="medium" numberOfLines={1} classes="text-sm text-black">
          {sermon.sermonName ?? ''}
        </Label>
        <Label numberOfLines={1} classes="text-xs text-primary-grey7">
          {sermon.seriesName ?? ''}
        </Label>
      </View>
      {noted ? <MaterialCommunityIcons name="note-text-outline" size={24} color={primaryColor.color} /> : null}
    </Pressable>
  );
});
