import Entypo from '@expo/vector-icons/Entypo';
import { memo } from 'react';
import { Pressable } from 'react-native';
import type { DirectoryPerson } from '../../api/records/directory';
import { AnalyticsEvent, trackEvent } from '../../shell/base/analytics';
import { useHandleProfile } from '../../ui/hooks/useHandleProfile';
import { Label } from '../../ui/kit/Label';
import { View } from '../../ui/kit/View';
import { twColors } from '../../ui/tw';
import { displayAvatarLetter } from '../../ui/utils/person';
import { DeceasedBadge } from '../profile/DeceasedBadge';
import { RoundPortrait } from '../profile/RoundPortrait';

const first = <T,>(...values: (T | null | undefined)[]): T | undefined => values.find((v) => v !== undefined && v !== null && v !== '') ?? undefined;

/** One person of the directory: avatar, name, the deceased badge and a chevron; a tap opens the profile. */
export const Card = memo(function Card({ item }: { item: DirectoryPerson }) {
  const { handleProfile } = useHandleProfile();
  const name = item.displayName || item.name || '';
  const open = () => {
    trackEvent(AnalyticsEvent.DIRECTORY_RESULT_VIEWED, { person_id: item.peopleId === undefined || item.peopleId === null ? '' : String(item.peopleId) });
    void handleProfile({ profileId: item.peopleId });
  };
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={name}
      style={{ backgroundColor: item.isDeceased ? twColors('primary-redReport') : 'white' }}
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
        <Entypo name="chevron-right" size={26} color={twColors('primary-grey15')} />
      </View>
      {item.isDeceased ? <View pointerEvents="none" classes="absolute inset-0 bg-primary-whiteTransparent" /> : null}
    </Pressable>
  );
});
