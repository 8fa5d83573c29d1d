import Feather from '@expo/vector-icons/Feather';
import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import { Pressable } from '../../ui/kit/Pressable';
import { findSetting, SETTINGS } from '../../api/settings';
import { RecommendedChannelFooter } from '../../feed';
import { useTranslate } from '../../i18n';
import { GROUPROUTES, ROUTES } from '../../base/routes';
import { usePalette } from '../../ui/colors/PrimaryColorContext';
import { Label } from '../../ui/kit/Label';
import { View } from '../../ui/kit/View';
import { useUiServices } from '../../ui/services/UiServices';
import { tw } from '../../ui/tw';
import type { Channel } from '../ChannelProvider';

export interface ChannelCardProps {
  channel: Channel;
  followingButton: boolean;
  /** Called after a follow the server confirmed. */
  updateTab?: () => void;
}

/** "Member" up to one follower, "Members" from two. */
export function memberCountText(count: number | undefined, translate: ReturnType<typeof useTranslate>): string {
  const n = count ?? 0;
  return `${n} ${translate(n > 1 ? 'channel.members' : 'channel.member')}`;
}

function ChannelCardBase({ channel, followingButton, updateTab }: ChannelCardProps) {
  const translate = useTranslate();
  const palette = usePalette();
  const services = useUiServices();
  const { loginSettings } = services.useLoginSettings();
  const logo = findSetting(loginSettings, SETTINGS.BadgeLogoLight);
  const open = useCallback(
    () => services.navigateTo(GROUPROUTES.CHANNELS_ROUTES, { screen: ROUTES.CHANNEL, params: { id: channel.id } }),
    [services, channel.id],
  );
  return (
    <Pressable onPress={open} accessibilityRole="button" accessibilityLabel={channel.name} style={tw`mx-4 mb-4 h-32`}>
      <View classes="flex-1 flex-row rounded-xl bg-white overflow-hidden shadow-md">
        <View classes={`w-1/2 h-full bg-[${palette.color}] items-center justify-center`}>
          {channel.cover ? (
            <Image accessibilityLabel="" accessible={false} source={{ uri: channel.cover }} contentFit="cover" style={{ width: '100%', height: '100%' }} />
          ) : logo ? (
            <Image accessibilityLabel="" accessible={false} source={{ uri: logo }} contentFit="contain" style={{ width: '100%', height: 96, margin: 8 }} />
          ) : null}
        </View>
        <View classes="flex-1 p-3 justify-between">
          <View>
            <Label fontWeight="semibold" classes="text-sm text-black" numberOfLines={4}>
              {channel.name}
            </Label>
            {channel.category ? (
              <Label classes="text-xs text-primary-grey6" numberOfLines={1}>
                {channel.category}
              </Label>
            ) : null}
          </View>
          <View classes="flex-row items-center">
            <Feather name="users" size={20} color="#9FA9B8" />
            <Label classes="text-xs text-primary-grey6 ml-1">{memberCountText(channel.totalFollower, translate)}</Label>
          </View>
          <View classes="flex-row items-center justify-end">
            <RecommendedChannelFooter channel={channel} followingButton={followingButton} updateTab={updateTab} showFollowers={false} />
            {channel.isPrivate ? <Feather name="lock" size={24} color={palette.color} style={tw`ml-2`} accessibilityLabel={translate('channel.private')} /> : null}
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/** One channel of the channels list; drawn again only when what it shows of the channel changes. */
export const ChannelCard = memo(
  ChannelCardBase,
  (a, b) =>
    a.channel.id === b.channel.id &&
    a.channel.isFollowed === b.channel.isFollowed &&
    a.channel.totalFollower === b.channel.totalFollower &&
    a.followingButton === b.followingButton,
);
