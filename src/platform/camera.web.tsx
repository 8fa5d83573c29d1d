import { setZXingModuleOverrides } from 'barcode-detector';
import { Camera, CameraView } from 'expo-camera';
import type { CameraService, QrCameraProps } from './camera';

export type { CameraService, QrCameraProps } from './camera';

// Browsers without a barcode detector of their own (Chromium on Linux) read
// codes with a WebAssembly decoder; the app serves its own copy of it (the
// web export puts it at this path) instead of the reader's public CDN.
const ZXING_WASM_PATH = '/zxing/zxing_reader.wasm';
setZXingModuleOverrides({
  locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? `${globalThis.location?.origin ?? ''}${ZXING_WASM_PATH}` : prefix + path),
});

/** The browser's camera reading QR codes only. */
export function QrCamera({ reading, onRead, style }: QrCameraProps) {
  return (
    <CameraView
      style={style ?? { flex: 1 }}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={reading ? (result) => onRead(result.data) : undefined}
    />
  );
}

export const camera: CameraService = {
  // The browser shows its own prompt (the phone's rationale has no place here).
  async requestPermission() {
    const answer = await Camera.requestCameraPermissionsAsync();
    return answer.granted;
  },
  // A browser has no settings page of the app's.
  openSettings() {},
};
