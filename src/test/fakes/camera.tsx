import { useEffect } from 'react';
import { View } from 'react-native';
import type { CameraService, QrCameraProps } from '../../platform/camera';
import type { PermissionRationale } from '../../platform/imagePicker';
import { FakeControl } from './control';

// Stands in for src/platform/camera: the camera view is a plain view that
// reads what the test scans (`scan(text)`) while its `reading` is on; the
// permission is granted, refused or fails as told; `openSettings` is recorded.
class FakeCamera extends FakeControl implements CameraService {
  permission: 'granted' | 'refused' | 'fails' = 'granted';
  shown: { reading: boolean; onRead: (text: string) => void } | null = null;

  async requestPermission(rationale: PermissionRationale) {
    this.record('requestPermission', [rationale]);
    if (this.permission === 'fails') throw new Error('the phone cannot ask');
    return this.permission === 'granted';
  }
  openSettings() {
    this.record('openSettings', []);
  }
  /** A QR code in front of the camera: read when a camera view shows and reads. */
  scan(text: string): boolean {
    if (!this.shown?.reading) return false;
    this.shown.onRead(text);
    return true;
  }
  reset() {
    this.permission = 'granted';
    this.shown = null;
    this.resetControl();
  }
}

export const camera = new FakeCamera();
export const fakeCamera = camera;

export function QrCamera({ reading, onRead }: QrCameraProps) {
  useEffect(() => {
    camera.shown = { reading, onRead };
    return () => {
      camera.shown = null;
    };
  }, [reading, onRead]);
  return <View testID="fake-qr-camera" accessibilityState={{ busy: !reading }} />;
}
