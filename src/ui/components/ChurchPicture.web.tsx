import { Image, type ImageStyle, type StyleProp } from 'react-native';
import type { ChurchPictureProps } from './ChurchPicture';

export type { ChurchPictureProps } from './ChurchPicture';

/**
 * The browser build draws the church's pictures with the page's own image
 * element (the browser caches them), so the first screen's script does not
 * carry the image library the other screens use.
 */
export function ChurchPicture({ uri, style, fit }: ChurchPictureProps) {
  return <Image source={{ uri }} style={style as StyleProp<ImageStyle>} resizeMode={fit} />;
}
