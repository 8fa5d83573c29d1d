import Entypo from '@expo/vector-icons/Entypo';
import { memo, useCallback, useMemo } from 'react';
import { Pressable } from '../../ui/kit/Pressable';
import type { DirectoryPerson } from '../../api/records/directory';
import { AnalyticsEvent, trackEvent } from '../../base/analytics';
import { useHandleProfile } from '../../ui/hooks/useHandleProfile';
import { Label } from '../../ui/kit/Label';
import { View } from '../../ui/kit/View';
import { twColors } from '../../ui/tw';
import { displayAvatarLetter } from '../../ui/utils/person';
import { DeceasedBadge } from '../profile/DeceasedBadge';
import { RoundPortrait } from '../profile/RoundPortrait';

const first = <T,>(...values: (T | null | undefined)[]): T | undefined => values.find((v) => v !== undefined && v !== null && v !== '') ?? undefined;

/**
 * What a directory row needs from the app. The directory works it out once
 * for all its rows, so that no row subscribes to the store on its own; a
 * row drawn alone works it out for itself.
 */
export interface DirectoryCardKit {
  /** Opens the person's profile, noting the view. */
  openPerson: (person: DirectoryPerson) => void;
}

export function useDirectoryCardKit(): DirectoryCardKit {
  const { handleProfile } = useHandleProfile();
  const openPerson = useCallback(
    (person: DirectoryPerson) => {
      trackEvent(AnalyticsEvent.DIRECTORY_RESULT_VIEWED, { person_id: person.peopleId === undefined || person.peopleId === null ? '' : String(person.peopleId) });
      void handleProfile({ profileId: person.peopleId });
    },
    [handleProfile],
  );
  return useMemo(() => ({ openPerson }), [openPerson]);
}

const CHEVRON = twColors('primary-grey15');

export interface DirectoryCardProps {
  item: DirectoryPerson;
  /** Given by the directory for all its rows; a row without it works it out for itself. */
  kit?: DirectoryCardKit;
}

/** One person of the directory: avatar, name, the deceased badge and a chevron; a tap opens the profile. */
export const Card = memo(function Card({ item, kit }: DirectoryCardProps) {
  return kit ? <DirectoryCardView item={item} kit={kit} /> : <OwnKitDirectoryCard item={item} />;
});

function OwnKitDirectoryCard({ item }: { item: DirectoryPerson }) {
  const kit = useDirectoryCardKit();
  return <DirectoryCardView item={item} kit={kit} />;
}

function DirectoryCardView({ item, kit }: { item: DirectoryPerson; kit: DirectoryCardKit }) {
  const name = item.displayName || item.name || '';
  const { openPerson } = kit;
  return (
    <Pressable
      onPress={() => openPerson(item)}
      accessibilityRole="button"
      accessibilityLabel={name}
      style={item.isDeceased ? DECEASED : LIVING}
    >
      <View classes="flex-row items-center px-3 py-2 border-b-2 border-primary-lightGrey">
        <RoundPortrait
          size="w-15 h-15"
          imageId={first(item.pictureLargeId, item.pictureMediumId, item.pictureSmallId, item.pictureThumbId)}
          imageUrl={first(item.pictureLargeUrl, item.pictureMediumUrl, item.pictureSmallUrl, item.pictureThumbUrl)}
          textTitle={displayAvatarLetter(item.firstName, item.lastName)}
          textStyle="text-lg"
        />
        <Label fontWeight="semibold" classes="flex-1 ml-3 text-base text-black" numberOfLines={1}>
          {name}
        </Label>
        {item.isDeceased ? <DeceasedBadge classes="mr-2" /> : null}
        <Entypo name="chevron-right" size={26} color={CHEVRON} />
      </View>
      {item.isDeceased ? <View pointerEvents="none" classes="absolute inset-0 bg-primary-whiteTransparent" /> : null}
    </Pressable>
  );
}

const LIVING = { backgroundColor: 'white' } as const;
const DECEASED = { backgroundColor: twColors('primary-redReport') } as const;
