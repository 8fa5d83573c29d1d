/*
 * Draws one row of a people list: portrait, name and follow button, with a press elsewhere opening
 * the profile. The followed mark lives in the row, starting from `isFollow`. The button gets the
 * same toggle for a press and for a failed request, so a press that fails ends where it began.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { Pressable } from '../../ui/kit/Pressable';
import { findSetting, SETTINGS } from '../../api/settings';
import type { PersonRow } from '../../api/types';
import { FollowProfile } from '../../feed';
import { useHandleProfile } from '../../ui/hooks/useHandleProfile';
import { Label } from '../../ui/kit/Label';
import { View } from '../../ui/kit/View';
import { useUiServices } from '../../ui/services/UiServices';
import { displayAvatarLetter } from '../../ui/utils/person';
import { settingOn } from '../profile/profileRules';
import { RoundPortrait } from '../profile/RoundPortrait';

export interface RenderSuggestedPeopleProps {
  item: PersonRow;
  refreshing: boolean;
  isFollow: boolean;
}

/** One person with a follow button; a tap elsewhere opens the profile. */
export const RenderSuggestedPeople = memo(function RenderSuggestedPeople({ item, refreshing, isFollow }: RenderSuggestedPeopleProps) {
  const { handleProfile } = useHandleProfile();
  const { loginSettings } = useUiServices().useLoginSettings();
  // Only the first '#' is removed from the value before `settingOn` judges it.
  const altNames = useMemo(() => settingOn(findSetting(loginSettings, SETTINGS.MobileProfileAltNameVisible)?.replace('#', '')), [loginSettings]);
  const [followed, setFollowed] = useState(isFollow);
  useEffect(() => {
    // A true `isFollow` is taken over whenever it arrives, a false one only during a refresh.
    // Outside a refresh, a row the user has just followed therefore keeps its mark.
    if (refreshing || isFollow) setFollowed(isFollow);
  }, [refreshing, isFollow]);
  // The choice rests on the setting alone: a missing display name gives an empty text, not `name`.
  const name = (altNames ? item.displayName : item.name) ?? '';
  return (
    <Pressable onPress={() => void handleProfile({ profileId: item.peopleId })} accessibilityRole="button" accessibilityLabel={name}>
      <View classes="flex-row items-center py-2.5 border-b border-primary-grey1">
        <RoundPortrait size="w-14 h-14" imageUrl={item.pictureUrl} imageId={item.pictureId} textTitle={displayAvatarLetter(item.firstName, item.lastName)} textStyle="text-white" />
        <Label fontWeight="bold" classes="flex-1 text-lg text-black ml-3" numberOfLines={1}>
          {name}
        </Label>
        <FollowProfile
          isFollowed={followed}
          peopleId={item.peopleId}
          secondaryPress={() => setFollowed((f) => !f)}
          onFollowFailed={() => setFollowed((f) => !f)}
        />
      </View>
    </Pressable>
  );
});
