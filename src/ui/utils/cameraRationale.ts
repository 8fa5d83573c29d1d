import type { TranslateFn } from '../../i18n';
import type { PermissionRationale } from '../../platform/imagePicker';

/** What the phone shows before it asks for the camera, in the member's language, with "Ok" to go on. */
export function cameraRationale(translate: TranslateFn): PermissionRationale {
  return {
    title: translate('permission.camera_title'),
    message: translate('permission.camera_message'),
    buttonPositive: translate('common.ok'),
  };
}
