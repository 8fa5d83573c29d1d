import type { PickedImage } from '../../platform/imagePicker';

/** The photo picked on the new-person form, as the upload names it. */
export interface PickedPhoto {
  uri: string;
  name: string;
  type: string;
  image: PickedImage;
}

/** The last segment of a path or address, when it has one. */
function lastSegment(path: string | undefined): string | undefined {
  if (!path) return undefined;
  const segment = path.split(/[?#]/)[0].split('/').pop();
  return segment ? segment : undefined;
}

export function toPickedPhoto(image: PickedImage): PickedPhoto {
  return {
    uri: image.path ?? image.sourceUri,
    name: image.fileName || lastSegment(image.path) || 'photo.jpg',
    type: image.mimeType || 'image/jpeg',
    image,
  };
}
