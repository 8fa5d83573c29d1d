import * as ExpoImagePicker from 'expo-image-picker';
import type { ImagePickerService, PickedImage, PickOptions } from './imagePicker';

export type { ImagePickerService, PermissionRationale, PickedImage, PickOptions } from './imagePicker';

function pickerOptions(options: PickOptions): ExpoImagePicker.ImagePickerOptions {
  return { mediaTypes: ['images'], allowsEditing: options.cropping, quality: options.quality ?? 1, exif: options.exif ?? false };
}

function firstAsset(result: ExpoImagePicker.ImagePickerResult): PickedImage | null {
  if (result.canceled || !result.assets?.length) return null;
  const asset = result.assets[0];
  return { sourceUri: asset.uri, fileName: asset.fileName ?? asset.file?.name, mimeType: asset.mimeType ?? asset.file?.type, file: asset.file };
}

// The browser's file chooser stands in for the library and the camera (on a
// phone's browser it offers the camera itself); no permission is asked first.
export const imagePicker: ImagePickerService = {
  requestCameraPermission: async () => true,
  pickFromLibrary: async (options) => firstAsset(await ExpoImagePicker.launchImageLibraryAsync(pickerOptions(options))),
  takePhoto: async (options) => firstAsset(await ExpoImagePicker.launchCameraAsync(pickerOptions(options))),
  appendToForm(form, field, image, fileName) {
    if (image.file) form.append(field, image.file, fileName);
  },
};
