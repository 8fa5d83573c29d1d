import { ProfilePicture } from '../../../ui/components/ProfilePicture';
import { authorInitials, authorPicture, type AuthorChoice } from './authorChoices';

/** An author's round 50 x 50 picture, or their initials on the brand colour. */
export function AuthorAvatar({ choice }: { choice: AuthorChoice }) {
  return <ProfilePicture imageUrl={authorPicture(choice)} isAvatar textTitle={authorInitials(choice)} style="w-[50px] h-[50px] rounded-full" />;
}
