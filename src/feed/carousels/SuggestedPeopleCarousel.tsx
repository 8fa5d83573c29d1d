/*
 * Shows suggested people in a horizontal strip that grows as it is scrolled. The full list is
 * already in memory: `page` counts the groups revealed, `shownPeople` cuts the list to that
 * length, and reaching the end raises `page` until the list is used up. A new `people` array
 * starts again at the first group. The section disappears when the list is empty or the stored
 * indicator hides it.
 */
import { memo, useCallback, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { Pressable } from '../../ui/kit/Pressable';
import { useAppSelector } from '../../store/hooks';
import type { SuggestedPerson } from '../../api/records/feed';
import { useTranslate } from '../../i18n';
import { usePalette } from '../../ui/colors/PrimaryColorContext';
import { ProfilePicture } from '../../ui/components/ProfilePicture';
import { useHandleProfile } from '../../ui/hooks/useHandleProfile';
import { Label } from '../../ui/kit/Label';
import { View } from '../../ui/kit/View';
import { displayAvatarLetter } from '../../ui/utils/person';
import { FollowProfile } from '../author/FollowProfile';

export interface SuggestedPeopleCarouselProps {
  people?: SuggestedPerson[] | null;
}

/** How many people each scroll to the end adds. */
const GROUP = 3;

/** The people shown after `page` groups of three. */
export function shownPeople(people: readonly SuggestedPerson[], page: number): SuggestedPerson[] {
  // `slice` stops at the end of the list, so a partial last group is fine: with seven people, page
  // 3 asks for nine and gets seven.
  return people.slice(0, page * GROUP);
}

/**
 * Returns the first value that is not null, undefined or an empty string, so an empty medium
 * picture falls through to the large one. Zero counts as a value. The order of the arguments is
 * the order of preference.
 */
function first<T>(...values: (T | null | undefined)[]): T | undefined {
  for (const v of values) if (v !== null && v !== undefined && v !== ('' as unknown)) return v;
  return undefined;
}

function PersonCard({ person, whiteBrand }: { person: SuggestedPerson; whiteBrand: boolean }) {
  const { handleProfile } = useHandleProfile();
  const pictures = person.profilePictures;
  // `||` and not `??`, so that an empty display name also gives way to the full name.
  const name = person.displayName || person.name || '';
  return (
    <View style={[styles.card, whiteBrand ? styles.shadow : null]}>
      {/* The person's part opens the profile, named by what it shows; the follow button stands beside it, not inside. */}
      <Pressable onPress={() => void handleProfile({ profileId: person.peopleId }).catch(() => undefined)} accessibilityRole="button" style={styles.person}>
        <View classes="w-14 h-14 rounded-full overflow-hidden items-center justify-center">
        <ProfilePicture
          isAvatar
          imageUrl={first(pictures?.mediumUrl, pictures?.largeUrl, pictures?.smallUrl, pictures?.thumbUrl)}
          imageId={first(pictures?.mediumId, pictures?.largeId, pictures?.smallId, pictures?.thumbId)}
          textTitle={displayAvatarLetter(person.firstName, person.lastName)}
          style="w-14 h-14 rounded-full"
          textStyle="text-lg"
        />
      </View>
        <Label fontWeight="medium" classes="text-sm text-black mt-2 text-center" numberOfLines={1}>
          {name}
        </Label>
        <Label classes="text-xs text-primary-grey6 text-center" numberOfLines={1}>
          {person.role ?? ''}
        </Label>
      </Pressable>
      <FollowProfile isFollowed={person.isFollowed} peopleId={person.peopleId} containerStyle={whiteBrand ? styles.shadow : undefined} />
    </View>
  );
}

/** People to follow, three more each time the strip is scrolled to its end. */
export const SuggestedPeopleCarousel = memo(function SuggestedPeopleCarousel({ people }: SuggestedPeopleCarouselProps) {
  const translate = useTranslate();
  const palette = usePalette();
  const hidden = useAppSelector((s) => s.indicator.hideSuggestedPeople);
  const list = Array.isArray(people) ? people : [];
  const [page, setPage] = useState(1);
  const [seen, setSeen] = useState(people);
  // Setting state during render makes React render again at once, before the children, so the old
  // page count is never shown with new people. The comparison is by identity: a new array with the
  // same people also resets the strip.
  if (seen !== people) {
    setSeen(people);
    setPage(1);
  }
  // With a white palette colour the cards and their follow buttons get a shadow. Lower-casing lets
  // `#FFFFFF` match too.
  const whiteBrand = palette.color.toLowerCase() === '#ffffff';
  const shown = shownPeople(list, page);

  const more = useCallback(() => {
    // Grows only while people remain: with seven, 3 < 7 gives page 2, 6 < 7 gives page 3, and 9 <
    // 7 fails, so further end events change nothing.
    setPage((p) => (p * GROUP < list.length ? p + 1 : p));
  }, [list.length]);

  if (hidden || list.length === 0) return null;

  return (
    <View classes="my-4">
      <Label fontWeight="semibold" classes="text-base text-black mx-4 mb-4">
        {translate('top_menu.people_to_follow')}
      </Label>
      <FlatList
        horizontal
        data={shown}
        keyExtractor={(_p, index) => String(index)}
        renderItem={({ item }) => <PersonCard person={item} whiteBrand={whiteBrand} />}
        showsHorizontalScrollIndicator={false}
        onEndReached={more}
        onEndReachedThreshold={0.1}
        contentContainerStyle={styles.strip}
      />
    </View>
  );
});

/**
 * The card height is fixed and `person` takes the free space, which keeps the follow buttons level
 * whether or not a role is shown.
 */
const styles = StyleSheet.create({
  strip: { paddingHorizontal: 16 },
  card: { width: 160, height: 220, backgroundColor: 'white', borderRadius: 12, marginRight: 8, padding: 12, alignItems: 'center' },
  person: { alignSelf: 'stretch', alignItems: 'center', flex: 1 },
  shadow: { shadowColor: '#000', shadowOpacity: 0.25, shadowRadius: 10, shadowOffset: { width: 0, height: 4 }, elevation: 8 },
});
