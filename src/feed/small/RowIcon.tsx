/*
 * Picks an icon by the `objectType` of an item and colours it for contrast with the brand colour,
 * white when that is dark.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { PrayingHandsDrawing } from '../../base/drawings';
import { isDark } from '../../base/color';
import { baseColors } from '../../ui/colors/baseColors';
import { usePalette } from '../../ui/colors/PrimaryColorContext';

export interface RowIconProps {
  item: { objectType?: string | null };
  /**
   * Applies to the icon-font glyphs; the praying hands are drawn at a fixed 30.
   */
  size?: number;
}

/** The icon of a message by the kind of what it is about; nothing for other kinds. */
export function RowIcon({ item, size = 40 }: RowIconProps) {
  const palette = usePalette();
  const dark = isDark(palette.color);
  switch (item.objectType) {
    case 'post':
      return <Ionicons name="chatbox-outline" size={size} color={dark ? 'white' : 'black'} />;
    case 'comment':
      return <Ionicons name="chatbubbles-outline" size={size} color={dark ? 'white' : 'black'} />;
    case 'prayer':
      return <PrayingHandsDrawing size={30} color={dark ? 'white' : baseColors.grey9} />;
    case 'post_ministry':
      return <MaterialCommunityIcons name="church" size={size} color={dark ? 'white' : baseColors.grey9} />;
    // A missing or null `objectType` ends here too, so a message without data shows no icon.
    default:
      return null;
  }
}
