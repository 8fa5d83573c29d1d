import { imagePicker, type PickedImage, type PickOptions } from '../../../platform/imagePicker';
import { FileTypes, getFileType } from '../../../base/fileUtils';

/** The picture chosen for a new post. */
export interface PostAttachment {
  /** Where the picture lies on the phone. */
  uri: string;
  /** The file name sent with the upload. */
  name: string;
  /** Its MIME type; "" when the picker gave none. */
  type: string;
  image: PickedImage;
}

/** How pictures are taken for posts. */
export const POST_PICK_OPTIONS: PickOptions = { cropping: false, maxWidth: 3000, maxHeight: 3000, quality: 0.8, exif: true };

/** A library picture is named by its own address. */
export function fromLibrary(image: PickedImage): PostAttachment {
  return { uri: image.sourceUri, name: image.sourceUri, type: image.mimeType ?? '', image };
}

/**
 * A camera picture is named as the camera names it; without a name it takes
 * the last segment of its address, so the upload still carries a file name.
 */
export function fromCamera(image: PickedImage): PostAttachment {
  const segment = image.sourceUri.split(/[?#]/)[0].split('/').pop();
  return { uri: image.sourceUri, name: image.fileName || segment || 'photo.jpg', type: image.mimeType ?? '', image };
}

export const isImageAttachment = (attachment: PostAttachment | null): boolean =>
  !!attachment && getFileType(attachment.type) === FileTypes.Image;

/** The upload form: "Attachment" (the file) and "PostId". */
export function attachmentForm(attachment: PostAttachment, postId: number): FormData {
  const form = new FormData();
  imagePicker.appendToForm(form, 'Attachment', attachment.image, attachment.name, attachment.type);
  form.append('PostId', String(postId));
  return form;
}
