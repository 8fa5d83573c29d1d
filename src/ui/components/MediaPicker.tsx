import { ImagePicker, type ImagePickerProps } from './ImagePicker';

export type MediaPickerProps = ImagePickerProps;

/** An image block of a media record; see `ImagePicker`. */
export function MediaPicker({ media, onPress, isBanner = false, rounded = false, testID }: MediaPickerProps) {
  return <ImagePicker media={media} onPress={onPress} isBanner={isBanner} rounded={rounded} testID={testID} />;
}
