import { Image } from 'react-native';

export interface PixelSize {
  width: number;
  height: number;
}

const known = new Map<string, Promise<PixelSize | null>>();

/**
 * The pixel size of a picture, asked of the image layer at most once per
 * address while the answer is good; null when it cannot be read.
 */
export function getImageSize(url: string): Promise<PixelSize | null> {
  const pending = known.get(url);
  if (pending) return pending;
  const asked = new Promise<PixelSize | null>((resolve) => {
    Image.getSize(
      url,
      (width, height) => resolve(width > 0 && height > 0 ? { width, height } : null),
      () => resolve(null),
    );
  }).then((size) => {
    if (!size) known.delete(url);
    return size;
  });
  known.set(url, asked);
  return asked;
}

/** Forgets every size (for tests). */
export function clearImageSizes(): void {
  known.clear();
}
