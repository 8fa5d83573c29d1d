import { Image } from 'expo-image';
import { View } from 'react-native';
import { isDark } from '../../base/color';
import { isPrimaryColorWhite, tw, usePalette } from '../../ui';
import { Label } from '../../ui/kit/Label';

export interface ChatAvatarProps {
  size: number;
  /** The picture, when there is one. */
  uri?: string | null;
  /** Shown on the palette's colour without a picture. */
  letters: string;
}

/** A round picture, or letters on the palette's main colour. */
export function ChatAvatar({ size, uri, letters }: ChatAvatarProps) {
  const palette = usePalette();
  const box = { width: size, height: size, borderRadius: size / 2 };
  if (uri) return <Image accessibilityLabel="" accessible={false} source={{ uri }} style={box} contentFit="cover" accessibilityIgnoresInvertColors />;
  const fill = isPrimaryColorWhite(palette.color, palette);
  return (
    // the letters stand beside the sender's name, which says who it is
    <View style={[box, tw('items-center justify-center'), { backgroundColor: fill }]} importantForAccessibility="no-hide-descendants" aria-hidden>
      <Label classes={`text-[${(size * 2) / 5}px] ${isDark(fill) ? 'text-white' : 'text-primary-grey13'}`} fontWeight="semibold">
        {letters}
      </Label>
    </View>
  );
}

/** The first letter of a name, upper-cased. */
export const firstLetter = (name: string | null | undefined) => (name ?? '').trim().charAt(0).toUpperCase();
