import { memo } from 'react';
import { Pressable } from '../../ui/kit/Pressable';
import type { Creator, PostMinistry } from '../../api/records/feed';
import { ProfilePicture } from '../../ui/components/ProfilePicture';
import { ButtonTypes } from '../../ui/constants';
import { Label } from '../../ui/kit/Label';
import { LabelledPress } from '../../ui/kit/LabelledPress';
import { View } from '../../ui/kit/View';
import { cx, tw } from '../../ui/tw';
import { displayAvatarLetter } from '../../ui/utils/person';
import { useAuthorKit, type AuthorKit } from './authorKit';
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
  /** What the line reads from the app, when its list has worked it out already. */
  kit?: AuthorKit;
}

/**
 * The author line of posts, prayers and comments: picture, name, date and
 * role, or the channel's picture and name, or "Anonymous".
 */
export const UserInfo = memo(function UserInfo(props: UserInfoProps) {
  return props.kit ? <AuthorLine {...props} kit={props.kit} /> : <OwnKitAuthorLine {...props} />;
});

function OwnKitAuthorLine(props: UserInfoProps) {
  const kit = useAuthorKit();
  return <AuthorLine {...props} kit={kit} />;
}

function AuthorLine({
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
  kit,
}: UserInfoProps & { kit: AuthorKit }) {
  const { translate, palette, signedInId, badgeLogo } = kit;

  const hiddenAnonymous = anonymous === true && creator.id !== signedInId;
  const isChannel = !hiddenAnonymous && channel?.id !== undefined && channel?.id !== null;

  const openProfile = () => {
    closeModal?.();
    kit.openProfile(creator.id);
  };
  const openChannel = () => {
    closeModal?.();
    kit.openChannel(channel?.id);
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

  const circleClasses = `w-${imageWidth} h-${imageHeight} rounded-full items-center justify-center overflow-hidden bg-[${palette.color}]`;
  const dateInSecondRow = showDate && hasContextMenu;
  // An empty role takes no room: it is left out rather than drawn empty.
  const roleShown = showRole && roleText !== '';

  return (
    <View classes="flex-row items-center flex-1">
      <LabelledPress
        onPress={onPicture}
        disabled={!onPicture}
        accessibilityRole={onPicture ? 'button' : undefined}
        accessibilityLabel={onPicture ? name : undefined}
      >
        {/* The circle clips the picture inside the control, not the control's touch area. */}
        <View style={tw(circleClasses)}>{picture}</View>
      </LabelledPress>
      <View classes="flex-1 ml-2">
        <View classes="flex-row items-center justify-between">
          {hiddenAnonymous || !onPicture ? (
            <Label fontWeight="semibold" classes={cx('text-black flex-shrink', userNameStyle)} numberOfLines={1}>
              {name}
            </Label>
          ) : (
            <Pressable onPress={onPicture} style={NAME_PRESSABLE}>
              <Label fontWeight="semibold" classes={cx('text-black', userNameStyle)} numberOfLines={1}>
                {name}
              </Label>
            </Pressable>
          )}
          {showDate && !hasContextMenu ? <Label classes={createdDateStyle ?? 'text-primary-blueGray text-xs'}>{createdDate}</Label> : null}
        </View>
        {showFollow ? <FollowProfile isFollowed={creator.isFollowed} peopleId={creator.id} type={ButtonTypes.Clear} /> : null}
        {roleShown || dateInSecondRow ? (
          <View classes="flex-row flex-wrap items-center">
            {roleShown ? (
              <Pressable onPress={disableProfileAccess ? undefined : openProfile} disabled={disableProfileAccess}>
                <Label classes={cx(`text-[${palette.color700}]`, roleStyle, 'mr-1')}>{roleText}</Label>
              </Pressable>
            ) : null}
            {dateInSecondRow ? <Label classes={createdDateStyle ?? 'text-primary-blueGray'}>{createdDate}</Label> : null}
          </View>
        ) : null}
      </View>
    </View>
  );
}

const NAME_PRESSABLE = { flexShrink: 1 } as const;
