/*
 * Shows the chosen author's picture and name in a pressable row, or a grey circle and a prompt
 * when there is none. It keeps no state: selection, chooser state and disabled flag come from the
 * parent, and a tap is simply passed on.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable } from '../../../ui/kit/Pressable';
import { useTranslate } from '../../../i18n';
import { usePalette } from '../../../ui/colors/PrimaryColorContext';
import { Label } from '../../../ui/kit/Label';
import { View } from '../../../ui/kit/View';
import { tw } from '../../../ui/tw';
import { AuthorAvatar } from './AuthorAvatar';
import { authorName, type AuthorChoice } from './authorChoices';

export interface AuthorRowProps {
  selected: AuthorChoice | null;
  /** Channels are offered, so the row shows the chooser's chevron. */
  hasChannels: boolean;
  /**
   * Turns the chevron up and is announced as the expanded state, but only when hasChannels is
   * true; otherwise expanded stays undefined and no such state is announced.
   */
  chooserOpen: boolean;
  /**
   * The one thing that blocks a tap; a false hasChannels merely hides the chevron.
   */
  disabled: boolean;
  onPress: () => void;
}

/** Who the post goes out as; a tap opens the chooser. */
export function AuthorRow({ selected, hasChannels, chooserOpen, disabled, onPress }: AuthorRowProps) {
  const translate = useTranslate();
  const palette = usePalette();
  // With no author picked yet, the row asks for one.
  const name = selected ? authorName(selected) : translate('common.select');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ disabled, expanded: hasChannels ? chooserOpen : undefined }}
      disabled={disabled}
      onPress={onPress}
      style={tw('flex-row items-center py-3')}
    >
      {selected ? <AuthorAvatar choice={selected} /> : <View classes="w-[50px] h-[50px] rounded-full bg-primary-grey16" />}
      <Label fontWeight="semibold" classes="flex-1 text-base text-black ml-3" numberOfLines={1}>
        {name}
      </Label>
      {hasChannels ? <Feather name={chooserOpen ? 'chevron-up' : 'chevron-down'} size={28} color={palette.color} /> : null}
    </Pressable>
  );
}
