import Entypo from '@expo/vector-icons/Entypo';
import { memo } from 'react';
import { Pressable } from 'react-native';
import type { DirectoryPerson } from '../../api/records/directory';
import { useTranslate } from '../../i18n';
import { AnalyticsEvent, trackEvent } from '../../shell/base/analytics';
import { ProfilePicture } from '../../ui/components/ProfilePicture';
import { useHandleProfile } from '../../ui/hooks/useHandleProfile';
import { Label } from '../../ui/kit/Label';
import { View } from '../../ui/kit/View';
import { twColors } from '../../ui/tw';
import { displayAvatarLetter } from '../../ui/utils/person';

const first = <T,>(...values: (T | null | undefined)[]): T | undefined => values.find((v) => v !== undefined && v !== null && v !== '') ?? undefined;

/** One person of the directory: avatar, name, the deceased badge and a chevron; a tap opens the profile. */
export const DirectoryCard = memo(function DirectoryCard({ item }: { item: DirectoryPerson }) {
  const translate = useTranslate();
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
        <View classes="w-15 h-15 rounded-full overflow-hidden items-center justify-center">
          <ProfilePicture
            isAvatar
            imageId={first(item.pictureLargeId, item.pictureMediumId, item.pictureSmallId, item.pictureThumbId)}
            imageUrl={first(item.pictureLargeUrl, item.pictureMediumUrl, item.pictureSmallUrl, item.pictureThumbUrl)}
            textTitle={displayAvatarLetter(item.firstName, item.lastName)}
            style="w-15 h-15 rounded-full"
            textStyle="text-lg"
          />
        </View>
        <Label fontWeight="semibold" classes="flex-1 ml-3 text-base text-black" numberOfLines={1}>
          {name}
        </Label>
        {item.isDeceased ? (
          <View classes="bg-primary-grey13 rounded px-1.5 py-0.5 mr-2">
            <Label fontWeight="bold" classes="text-[10px] text-white">
              {translate('common.deceased')}
            </Label>
          </View>
        ) : null}
        <Entypo name="chevron-right" size={26} color={twColors('primary-grey15')} />
      </View>
      {item.isDeceased ? <View pointerEvents="none" classes="absolute inset-0 bg-primary-whiteTransparent" /> : null}
    </Pressable>
  );
});
