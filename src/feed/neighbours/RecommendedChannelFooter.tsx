/*
 * Shows a channel's follower count and a button that follows or unfollows it. A press goes through
 * a busy guard, asks the server for the opposite of the footer's own flag and, once confirmed,
 * flips that flag and tells the host through updateTab. What is drawn comes from the `channel`
 * prop, so the label changes only when the host passes a new one.
 */
import Feather from '@expo/vector-icons/Feather';
import { useEffect, useRef, useState } from 'react';
import { useFollowChannelMutation } from '../../api/modules/channelApi';
import type { FeedChannel } from '../../api/records/feed';
import { useTranslate } from '../../i18n';
import { isDark } from '../../base/color';
import { usePalette } from '../../ui/colors/PrimaryColorContext';
import { isPrimaryColorWhite } from '../../ui/colors';
import { Label } from '../../ui/kit/Label';
import { PrimaryButton } from '../../ui/kit/PrimaryButton';
import { View } from '../../ui/kit/View';
import { TestIDs } from '../../ui/testIds';
import { abbrNumber } from './abbrNumber';

/** What the footer reads of a channel. */
export type FollowableChannel = Pick<FeedChannel, 'id' | 'totalFollower' | 'isFollowed' | 'isPrivate'>;

export interface RecommendedChannelFooterProps {
  channel: FollowableChannel;
  /**
   * Despite the name, this shows the whole button area, including the lock of a private channel;
   * without it only the count can appear.
   */
  followingButton?: boolean;
  /** Called after a follow the server confirmed. */
  updateTab?: () => void;
  showFollowers?: boolean;
  /**
   * Both texts replace the translated labels; `??` keeps an empty string as given.
   */
  isFollowedButtonText?: string;
  followButtonText?: string;
  showPlusIcon?: boolean;
}

/** How long the button stays busy after a press, whatever the answer. */
export const FOLLOW_BUSY_MS = 1500;

/**
 * A channel's follower count and its follow button (a lock for a private
 * channel). The label and fill follow the `channel` given; the footer's own
 * follow flag only decides what the next press asks for, and flips only on an
 * answer with `success` true.
 */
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
  // Read from the prop at mount only. A ref suffices because nothing drawn depends on it.
  const followed = useRef(channel.isFollowed === true);
  const [busy, setBusy] = useState(false);
  // The guard needs a ref: a second press before the next render would still see the old `busy`
  // state, while the ref changes at once.
  const busyRef = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  // Set to true again here because React's Strict Mode runs an effect, its cleanup and the effect
  // again in development; otherwise the flag would stay false after that.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const press = async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    // The busy time runs from the press, not from the answer: a reply after 200 ms still leaves
    // the button busy for another 1300 ms.
    timer.current = setTimeout(() => {
      timer.current = null;
      busyRef.current = false;
      if (mounted.current) setBusy(false);
    }, FOLLOW_BUSY_MS);
    // RTK Query resolves a failed mutation with an `error` field instead of rejecting, so no catch
    // is needed, and a failure simply leaves the flag and the host untouched.
    const result = await followChannel({ ministryId: channel.id, isFollowed: !followed.current });
    if ('data' in result && result.data?.success === true) {
      followed.current = !followed.current;
      updateTab?.();
    }
  };

  const base = isPrimaryColorWhite(palette.color, palette);
  const isFollowed = channel.isFollowed === true;
  // A followed channel takes its fill from the palette's `color300`, others from the main colour.
  // The text colour is worked out from the main colour in both cases, so it stays the same when
  // the follow state changes.
  const fill = isFollowed ? isPrimaryColorWhite(palette.color300, palette) : base;
  const text = isDark(base) ? 'white' : '#444444';
  // A count the server left out shows no follower line (not "0 Following").
  const followers = abbrNumber(channel.totalFollower, 2);
  // With the count shown, its wrapper stays even when empty, and the button's own wrapper
  // stretches to keep the button at the right edge.
  return (
    <View classes="flex-row items-center justify-between">
      {showFollowers ? (
        <View classes="flex-row items-center">
          {followers ? (
            <>
              <Feather name="users" size={18} color="#9FA9B8" />
              <Label fontWeight="semibold" classes="text-xs text-primary-grey6 ml-1">
                {translate('common.following_number', { number: followers })}
              </Label>
            </>
          ) : null}
        </View>
      ) : null}
      {followingButton ? (
        channel.isPrivate ? (
          <Feather name="lock" size={18} color={palette.color} accessibilityLabel={translate('channel.private')} />
        ) : (
          <View classes={showFollowers ? 'flex-1 items-end' : ''}>
            <PrimaryButton
              onPress={() => void press()}
              loading={busy}
              loadingColor={text}
              screenBg={fill}
              classes="rounded-full px-3 h-8 justify-center"
              testID={TestIDs.CHANNEL_FOLLOW_BUTTON(channel.id)}
            >
              <View classes="flex-row items-center">
                {showPlusIcon ? <Feather name="plus" size={16} color="white" /> : null}
                <Label fontWeight="medium" classes={`text-xs text-[${text}]`}>
                  {isFollowed ? (isFollowedButtonText ?? translate('common.following')) : (followButtonText ?? translate('common.follow'))}
                </Label>
              </View>
            </PrimaryButton>
          </View>
        )
      ) : null}
    </View>
  );
}
