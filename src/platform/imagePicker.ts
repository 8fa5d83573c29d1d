import * as ExpoImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

/** A picture taken or chosen. */
export interface PickedImage {
  /** The picture's file on the phone, when it has one. */
  path?: string;
  /** Where the picture can be read from (a file, data or blob address). */
  sourceUri: string;
  /** The file name the picker gives, if any. */
  fileName?: string | null;
  /** The picture's MIME type, if known. */
  mimeType?: string | null;
  /** The picture's bytes, where the platform hands them out (the browser). */
  file?: Blob;
}

export interface PickOptions {
  /** Lets the person crop the picture. */
  cropping: boolean;
  /** Largest width and height kept, in pixels. */
  maxWidth: number;
  maxHeight: number;
  /** Camera only: start with the front camera. */
  frontCamera?: boolean;
  /** Compression from 0 to 1 (default 1, the best). */
  quality?: number;
  /** Also hand out the picture's extra metadata (EXIF). */
  exif?: boolean;
}

/** What the phone shows before it asks for a permission, where it explains first. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
}

/** The phone's photo library and camera. */
export interface ImagePickerService {
  /** Asks for the camera; true when granted. Fails when the phone cannot ask. */
  requestCameraPermission(rationale: PermissionRationale): Promise<boolean>;
  /** A photo from the library, or null when the person cancels. */
  pickFromLibrary(options: PickOptions): Promise<PickedImage | null>;
  /** A photo from the camera, or null when the person cancels. */
  takePhoto(options: PickOptions): Promise<PickedImage | null>;
  /** Adds the picture to a multipart form as a file part. */
  appendToForm(form: FormData, field: string, image: PickedImage, fileName: string, mimeType: string): void;
}

function pickerOptions(options: PickOptions): ExpoImagePicker.ImagePickerOptions {
  return {
    mediaTypes: ['images'],
    allowsEditing: options.cropping,
    quality: options.quality ?? 1,
    exif: options.exif ?? false,
    cameraType: options.frontCamera ? ExpoImagePicker.CameraType.front : ExpoImagePicker.CameraType.back,
  };
}

function firstAsset(result: ExpoImagePicker.ImagePickerResult): PickedImage | null {
  if (result.canceled || !result.assets?.length) return null;
  const asset = result.assets[0];
  return {
    path: asset.uri.startsWith('file:') ? asset.uri : undefined,
    sourceUri: asset.uri,
    fileName: asset.fileName,
    mimeType: asset.mimeType,
  };
}

export const imagePicker: ImagePickerService = {
  async requestCameraPermission(rationale) {
    if (Platform.OS === 'android') {
      const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, rationale);
      return answer === PermissionsAndroid.RESULTS.GRANTED;
    }
    const answer = await ExpoImagePicker.requestCameraPermissionsAsync();
    return answer.granted;
  },
  // The picker keeps the picture's own size; `maxWidth` and `maxHeight` are
  // not applied on the phone (the library has no such limit).
  pickFromLibrary: async (options) => firstAsset(await ExpoImagePicker.launchImageLibraryAsync(pickerOptions(options))),
  takePhoto: async (options) => firstAsset(await ExpoImagePicker.launchCameraAsync(pickerOptions(options))),
  appendToForm(form, field, image, fileName, mimeType) {
    // React Native's form data reads a file part from this record.
    form.append(field, { uri: image.path ?? image.sourceUri, name: fileName, type: mimeType } as unknown as Blob);
  },
};
