import { memo, useMemo } from 'react';
import { Pressable } from 'react-native';
import type { Creator, PostMinistry } from '../../api/records/feed';
import { useAppSelector } from '../../store/hooks';
import { findSetting, SETTINGS } from '../../api/settings';
import { useTranslate } from '../../i18n';
import { usePalette } from '../../ui/colors/PrimaryColorContext';
import { ProfilePicture } from '../../ui/components/ProfilePicture';
import { ButtonTypes } from '../../ui/constants';
import { useHandleProfile } from '../../ui/hooks/useHandleProfile';
import { Label } from '../../ui/kit/Label';
import { View } from '../../ui/kit/View';
import { useUiServices } from '../../ui/services/UiServices';
import { cx } from '../../ui/tw';
import { displayAvatarLetter } from '../../ui/utils/person';
import { GROUPROUTES, ROUTES } from '../../shell/base/routes';
import { FollowProfile } from './FollowProfile';

export interface UserInfoProps {
  creator: Creator;
  /** Picture size in spacing units of 4 points. */
  imageWidth?: number;
  imageHeight?: number;
  hideFollow?: boolean;
  hideRole?: boolean;
  /** The author asked to stay anonymous. */
  anonymous?: boolean;
  /** The line stands for this channel (when it has an id). */
  channel?: PostMinistry | null;
  userNameStyle?: string;
  createdDateStyle?: string;
  roleStyle?: string;
  /** Already formatted; no date when empty. */
  createdDate?: string;
  /** Called before the line opens a profile or a channel. */
  closeModal?: () => void;
  disableProfileAccess?: boolean;
  /** The card has an options menu at the right: the date moves to the second row. */
  hasContextMenu?: boolean;
}

/**
 * The author line of posts, prayers and comments: picture, name, date and
 * role, or the channel's picture and name, or "Anonymous".
 */
export const UserInfo = memo(function UserInfo({
  creator,
  imageWidth = 8,
  imageHeight = 8,
  hideFollow,
  hideRole,
  anonymous,
  channel,
  userNameStyle = 'text-sm',
  createdDateStyle,
  roleStyle = 'text-xs',
  createdDate,
  closeModal,
  disableProfileAccess,
  hasContextMenu = false,
}: UserInfoProps) {
  const translate = useTranslate();
  const palette = usePalette();
  const services = useUiServices();
  const { loginSettings } = services.useLoginSettings();
  const { handleProfile } = useHandleProfile();
  const signedInId = useAppSelector((s) => s.auth.profile?.peopleId);
  const badgeLogo = useMemo(() => findSetting(loginSettings, SETTINGS.BadgeLogoLight), [loginSettings]);

  const hiddenAnonymous = anonymous === true && creator.id !== signedInId;
  const isChannel = !hiddenAnonymous && channel?.id !== undefined && channel?.id !== null;

  const openProfile = () => {
    closeModal?.();
    handleProfile({ profileId: creator.id }).catch(() => undefined);
  };
  const openChannel = () => {
    closeModal?.();
    services.navigateTo(GROUPROUTES.CHANNELS_ROUTES, { screen: ROUTES.CHANNEL, params: { id: channel?.id } });
  };
  const onPicture = disableProfileAccess || hiddenAnonymous ? undefined : isChannel ? openChannel : openProfile;

  let picture;
  if (hiddenAnonymous) {
    picture = (
      <ProfilePicture
        isAvatar
        isAnonymous
        textTitle={displayAvatarLetter(translate('common.anonymous'), '')}
        style={`w-${imageWidth} h-${imageHeight} rounded-full`}
        textStyle="text-sm"
      />
    );
  } else if (isChannel) {
    const address = channel?.badge || channel?.cover || badgeLogo;
    const isLogo = !channel?.badge && !channel?.cover;
    const [w, h] = channel?.cover ? [imageWidth, imageHeight] : [imageWidth - 2, imageHeight - 2];
    picture = (
      <ProfilePicture
        isAvatar
        imageUrl={address}
        imageId={channel?.id}
        textTitle={displayAvatarLetter(channel?.name, undefined)}
        style={`w-${w} h-${h} rounded-full`}
        textStyle="text-sm"
        resizeMode={isLogo ? 'contain' : 'cover'}
      />
    );
  } else {
    picture = (
      <ProfilePicture
        isAvatar
        imageUrl={creator.avatarUrl}
        imageId={creator.avatarId}
        textTitle={displayAvatarLetter(creator.firstName, creator.lastName)}
        style={`w-${imageWidth} h-${imageHeight} rounded-full`}
        textStyle="text-sm"
      />
    );
  }

  const name = hiddenAnonymous
    ? translate('common.anonymous')
    : isChannel && channel?.name
      ? channel.name
      : creator.displayName || creator.name || '';
  const showDate = !!createdDate;
  const showRole = !hideRole && !hiddenAnonymous;
  const showFollow = !hideFollow && creator.id !== signedInId;
  const roleText = creator.role ?? '';

  return (
    <View classes="flex-row items-center flex-1">
      <Pressable onPress={onPicture} disabled={!onPicture} accessibilityRole={onPicture ? 'button' : undefined} accessibilityLabel={onPicture ? name : undefined}>
        <View classes={`w-${imageWidth} h-${imageHeight} rounded-full items-center justify-center overflow-hidden bg-[${palette.color}]`}>
          {picture}
        </View>
      </Pressable>
      <View classes="flex-1 ml-2">
        <View classes="flex-row items-center justify-between">
          {hiddenAnonymous || !onPicture ? (
            <Label fontWeight="semibold" classes={cx('text-black flex-shrink', userNameStyle)} numberOfLines={1}>
              {name}
            </Label>
          ) : (
            <Pressable onPress={onPicture} style={{ flexShrink: 1 }}>
              <Label fontWeight="semibold" classes={cx('text-black', userNameStyle)} numberOfLines={1}>
                {name}
              </Label>
            </Pressable>
          )}
          {showDate && !hasContextMenu ? <Label classes={createdDateStyle ?? 'text-primary-blueGray text-xs'}>{createdDate}</Label> : null}
        </View>
        {showFollow ? <FollowProfile isFollowed={creator.isFollowed} peopleId={creator.id} type={ButtonTypes.Clear} /> : null}
        <View classes="flex-row flex-wrap items-center">
          {showRole ? (
            <Pressable onPress={disableProfileAccess ? undefined : openProfile} disabled={disableProfileAccess}>
              <Label classes={cx(`text-[${palette.color700}]`, roleStyle, roleText ? 'mr-1' : '')}>{roleText}</Label>
            </Pressable>
          ) : null}
          {showDate && hasContextMenu ? <Label classes={createdDateStyle ?? 'text-primary-blueGray'}>{createdDate}</Label> : null}
        </View>
      </View>
    </View>
  );
});
