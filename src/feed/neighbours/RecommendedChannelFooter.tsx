import Feather from '@expo/vector-icons/Feather';
import { useEffect, useRef, useState } from 'react';
import { useFollowChannelMutation } from '../../api/modules/channelApi';
import type { FeedChannel } from '../../api/records/feed';
import { useTranslate } from '../../i18n';
import { isDark } from '../../shell/base/color';
import { usePalette } from '../../ui/colors/PrimaryColorContext';
import { Label } from '../../ui/kit/Label';
import { PrimaryButton } from '../../ui/kit/PrimaryButton';
import { View } from '../../ui/kit/View';
import { TestIDs } from '../../ui/testIds';
import { abbrNumber } from './abbrNumber';

export interface RecommendedChannelFooterProps {
  channel: FeedChannel;
  followingButton?: boolean;
  /** Called after a follow the server confirmed. */
  updateTab?: () => void;
  showFollowers?: boolean;
  isFollowedButtonText?: string;
  followButtonText?: string;
  showPlusIcon?: boolean;
}

/** How long the button waits before it shows its new state. */
const SETTLE_MS = 1500;

/** A channel's follower count and its follow button (a lock for a private channel). */
export function RecommendedChannelFooter({
  channel,
  followingButton,
  updateTab,
  showFollowers = true,
  isFollowedButtonText,
  followButtonText,
  showPlusIcon = false,
}: RecommendedChannelFooterProps) {
  const translate = useTranslate();
  const palette = usePalette();
  const [followChannel] = useFollowChannelMutation();
  const [followed, setFollowed] = useState(channel.isFollowed === true);
  const [loading, setLoading] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const press = async () => {
    setLoading(true);
    const next = !followed;
    timer.current = setTimeout(() => {
      timer.current = null;
      setLoading(false);
      setFollowed(next);
    }, SETTLE_MS);
    const result = await followChannel({ ministryId: channel.id, isFollowed: next });
    if ('data' in result && result.data?.success === true) updateTab?.();
  };

  const text = isDark(palette.color) ? 'white' : 'black';
  return (
    <View classes="flex-row items-center justify-between">
      {showFollowers ? (
        <Label classes="text-xs text-primary-grey6">{translate('common.following_number', { number: abbrNumber(channel.totalFollower ?? 0, 2) })}</Label>
      ) : null}
      {followingButton ? (
        channel.isPrivate ? (
          <Feather name="lock" size={18} color={palette.color} />
        ) : (
          <PrimaryButton onPress={() => void press()} loading={loading} loadingColor={text} screenBg={palette.color} classes="rounded-full px-3" testID={TestIDs.CHANNEL_FOLLOW_BUTTON(channel.id)}>
            <View classes="flex-row items-center">
              {showPlusIcon && !followed ? <Feather name="plus" size={14} color={text} /> : null}
              <Label fontWeight="semibold" classes={`text-xs text-[${text}]`}>
                {followed ? (isFollowedButtonText ?? translate('common.following')) : (followButtonText ?? translate('common.follow'))}
              </Label>
            </View>
          </PrimaryButton>
        )
      ) : null}
    </View>
  );
}
