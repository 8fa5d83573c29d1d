import { Camera, CameraView } from 'expo-camera';
import { Linking, PermissionsAndroid, Platform, type StyleProp, type ViewStyle } from 'react-native';
import type { PermissionRationale } from './imagePicker';

export interface QrCameraProps {
  /** Codes are read only while true. */
  reading: boolean;
  /** The text of each QR code read. */
  onRead: (text: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** The phone's back camera reading QR codes only, with no pause between reads. */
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

export interface CameraService {
  /** Asks for the camera (on Android after the rationale); true when granted. Fails when the phone cannot ask. */
  requestPermission(rationale: PermissionRationale): Promise<boolean>;
  /** Opens the app's own page in the phone's settings. */
  openSettings(): void;
}

export const camera: CameraService = {
  async requestPermission(rationale) {
    if (Platform.OS === 'android') {
      const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, rationale);
      return answer === PermissionsAndroid.RESULTS.GRANTED;
    }
    const answer = await Camera.requestCameraPermissionsAsync();
    return answer.granted;
  },
  openSettings() {
    void Linking.openSettings().catch(() => undefined);
  },
};
