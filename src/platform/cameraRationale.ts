import type { PermissionRationale } from './imagePicker';

/** What the phone shows before it asks for the camera: the app's own title, message and "common.ok". */
export function cameraRationale(translate: (key: 'permission.camera_title' | 'permission.camera_message' | 'common.ok') => string): PermissionRationale {
  return {
    title: translate('permission.camera_title'),
    message: translate('permission.camera_message'),
    buttonPositive: translate('common.ok'),
  };
}
