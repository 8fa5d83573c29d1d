/*
 * Draws a pressable card whose only state is whether its no-content notice is open. A press either
 * runs the caller's handler or opens that notice, and a press on the backdrop closes it again. The
 * picture and the gradient keep the same aspect ratio, so cards line up whether or not they have a
 * thumbnail.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useState } from 'react';
import { Image } from 'react-native';
import { Pressable } from '../../ui/kit/Pressable';
import { usePalette } from '../../ui/colors/PrimaryColorContext';
import { Label } from '../../ui/kit/Label';
import { tw } from '../../ui/tw';
import { NoContent } from '../viewers/NoContent';

export interface HeaderCardProps {
  onPress?: () => void;
  item?: { name?: string } | null;
  /**
   * Null, missing or empty all lead to the gradient; the name and logo are drawn only there.
   */
  thumbnail?: string | null;
  logo?: string | null;
  title?: string;
  /** Without content a press shows the no-content notice instead. */
  hasContent?: boolean;
}

/** The library's 16:9 card: the picture, or the palette's gradient with the title and the church's logo. */
export const HeaderCard = memo(function HeaderCard({ onPress, item, thumbnail, logo, title, hasContent = true }: HeaderCardProps) {
  const palette = usePalette();
  const [notice, setNotice] = useState(false);
  // An explicit title comes before the item's name, and even an empty title counts as given. The
  // name is also the accessibility label, the only text a card with a picture has.
  const name = title ?? item?.name ?? '';
  // With hasContent false the handler is not called, even if one was passed.
  const press = () => {
    if (hasContent) onPress?.();
    else setNotice(true);
  };
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={press} style={tw('w-full rounded-xl overflow-hidden')}>
        {thumbnail ? (
          <Image source={{ uri: thumbnail }} resizeMode="cover" style={[tw('w-full rounded-xl'), { aspectRatio: 16 / 9 }]} />
        ) : (
          <LinearGradient
            colors={[palette.color400, palette.color600]}
            locations={[0, 0.6]}
            start={{ x: -0.08, y: 0.5 }}
            end={{ x: 1.5, y: 0.5 }}
            style={[tw('w-full rounded-xl items-center justify-center px-4'), { aspectRatio: 16 / 9 }]}
          >
            <Label fontWeight="bold" classes="text-3xl text-white text-center">
              {name}
            </Label>
            {logo ? <Image source={{ uri: logo }} resizeMode="contain" style={[tw('absolute w-full'), { height: 20, bottom: 8 }]} /> : null}
          </LinearGradient>
        )}
      </Pressable>
      {notice ? <NoContent opened={notice} onBackDropPress={() => setNotice(false)} /> : null}
    </>
  );
});
