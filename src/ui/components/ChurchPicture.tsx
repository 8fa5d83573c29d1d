import { Image } from 'expo-image';
import type { StyleProp, ImageStyle } from 'react-native';

export interface ChurchPictureProps {
  uri: string;
  style?: StyleProp<ImageStyle>;
  /** "cover" fills the box (cropping), "contain" shows the whole picture in it. */
  fit: 'cover' | 'contain';
}

/**
 * One of the church's own pictures (the sign-in backdrop, its logo, the
 * loading sign's badge), cached in memory and on disk between starts.
 */
export function ChurchPicture({ uri, style, fit }: ChurchPictureProps) {
  return <Image accessibilityLabel="" accessible={false} source={{ uri }} style={style} contentFit={fit} priority="normal" cachePolicy="memory-disk" />;
}
