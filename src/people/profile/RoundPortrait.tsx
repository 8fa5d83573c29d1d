import { ProfilePicture, type ProfilePictureProps } from '../../ui/components/ProfilePicture';
import { View } from '../../ui/kit/View';

/** A person's round avatar in a clipping circle of `size` classes ("w-12 h-12"). */
export function RoundPortrait({ size, ...picture }: Omit<ProfilePictureProps, 'style' | 'isAvatar'> & { size: string }) {
  return (
    <View classes={`${size} rounded-full overflow-hidden items-center justify-center`}>
      <ProfilePicture isAvatar {...picture} style={`${size} rounded-full`} />
    </View>
  );
}
