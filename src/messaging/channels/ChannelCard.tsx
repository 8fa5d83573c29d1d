import Feather from '@expo/vector-icons/Feather';
import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { Pressable } from '../../ui/kit/Pressable';
import { findSetting, SETTINGS } from '../../api/settings';
import { RecommendedChannelFooter } from '../../feed';
import { useTranslate } from '../../i18n';
import { GROUPROUTES, ROUTES } from '../../base/routes';
import { usePalette } from '../../ui/colors/PrimaryColorContext';
import { Label } from '../../ui/kit/Label';
import { HIDDEN_FROM_READERS } from '../../ui/kit/LabelledPress';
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
  const members = memberCountText(channel.totalFollower, translate);
  const name = [channel.name, channel.category, members].filter(Boolean).join(', ');
  // The card's press is a layer under the card's face, named by all the face's
  // texts; the face takes no touches of its own but the follow button's, which
  // stands beside the card's button rather than inside it.
  return (
    <View style={tw`mx-4 mb-4 h-32`}>
      <Pressable onPress={open} accessibilityRole="button" accessibilityLabel={name} style={StyleSheet.absoluteFill} />
      <View classes="flex-1 flex-row rounded-xl bg-white overflow-hidden shadow-md" style={PASS_THROUGH}>
        <View classes={`w-1/2 h-full bg-[${palette.color}] items-center justify-center`} style={NO_TOUCH}>
          {channel.cover ? (
            <Image accessibilityLabel="" accessible={false} source={{ uri: channel.cover }} contentFit="cover" style={{ width: '100%', height: '100%' }} />
          ) : logo ? (
            <Image accessibilityLabel="" accessible={false} source={{ uri: logo }} contentFit="contain" style={{ width: '100%', height: 96, margin: 8 }} />
          ) : null}
        </View>
        <View classes="flex-1 p-3 justify-between" style={PASS_THROUGH}>
          <View style={NO_TOUCH} {...HIDDEN_FROM_READERS}>
            <Label fontWeight="semibold" classes="text-sm text-black" numberOfLines={4}>
              {channel.name}
            </Label>
            {channel.category ? (
              <Label classes="text-xs text-primary-grey6" numberOfLines={1}>
                {channel.category}
              </Label>
            ) : null}
          </View>
          <View classes="flex-row items-center" style={NO_TOUCH} {...HIDDEN_FROM_READERS}>
            <Feather name="users" size={20} color="#9FA9B8" />
            <Label classes="text-xs text-primary-grey6 ml-1">{members}</Label>
          </View>
          <View classes="flex-row items-center justify-end" style={PASS_THROUGH}>
            <RecommendedChannelFooter channel={channel} followingButton={followingButton} updateTab={updateTab} showFollowers={false} />
            {channel.isPrivate ? <Feather name="lock" size={24} color={palette.color} style={[tw`ml-2`, NO_TOUCH]} accessibilityLabel={translate('channel.private')} /> : null}
          </View>
        </View>
      </View>
    </View>
  );
}

const touches = StyleSheet.create({
  /** A box that takes no touches itself but lets its controls take theirs. */
  passThrough: { pointerEvents: 'box-none' },
  /** A box whose touches fall through to the card's press beneath. */
  none: { pointerEvents: 'none' },
});
const PASS_THROUGH = touches.passThrough;
const NO_TOUCH = touches.none;

/** One channel of the channels list; drawn again only when what it shows of the channel changes. */
export const ChannelCard = memo(
  ChannelCardBase,
  (a, b) =>
    a.channel.id === b.channel.id &&
    a.channel.isFollowed === b.channel.isFollowed &&
    a.channel.totalFollower === b.channel.totalFollower &&
    a.followingButton === b.followingButton,
);
