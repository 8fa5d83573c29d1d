/*
 * Lets a test drive choosing a picture without a gallery or camera: the library and the camera
 * both give the one prepared picture, and the permission answer is a separate switch.
 */
import type { ImagePickerService, PermissionRationale, PickedImage, PickOptions } from '../../platform/imagePicker';
import { FakeControl } from './control';

// Stands in for src/platform/imagePicker: answers with `nextImage` (null: the
// person cancels), grants the camera unless told, and records form parts.
class FakeImagePicker extends FakeControl implements ImagePickerService {
  nextImage: PickedImage | null = { path: 'file:///photos/me.jpg', sourceUri: 'file:///photos/me.jpg', fileName: 'me.jpg', mimeType: 'image/jpeg' };
  cameraGranted = true;
  async requestCameraPermission(rationale: PermissionRationale) {
    this.record('requestCameraPermission', [rationale]);
    return this.cameraGranted;
  }
  async pickFromLibrary(options: PickOptions) {
    this.record('pickFromLibrary', [options]);
    return this.nextImage;
  }
  async takePhoto(options: PickOptions) {
    this.record('takePhoto', [options]);
    // `cameraGranted` isn't looked at here, so a refusal stops a photo only if the caller heeds
    // it.
    return this.nextImage;
  }
  appendToForm(form: FormData, field: string, image: PickedImage, fileName: string, mimeType: string) {
    this.record('appendToForm', [field, image, fileName, mimeType]);
    // The part holds the fixed text "picture", not the image's bytes; its type and file name come
    // from the arguments, not from `image`.
    form.append(field, new Blob(['picture'], { type: mimeType }), fileName);
  }
  reset() {
    this.nextImage = { path: 'file:///photos/me.jpg', sourceUri: 'file:///photos/me.jpg', fileName: 'me.jpg', mimeType: 'image/jpeg' };
    this.cameraGranted = true;
    this.resetControl();
  }
}

export const imagePicker = new FakeImagePicker();
export const fakeImagePicker = imagePicker;
