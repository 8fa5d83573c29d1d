import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { biometrics } from '../../platform/biometrics';

export type BiometricType = 'FaceID' | 'TouchID';

export interface Biometrics {
  /** The phone has biometric hardware; false until the platform has answered. */
  isBiometricSupported: boolean;
  /** Runs the system prompt when the hardware is there and a biometric is enrolled; whether the member authenticated. */
  handleBiometricAuth: () => Promise<boolean>;
  /** "FaceID" when face recognition is supported, else "TouchID"; false without hardware. */
  supportedBiometricType: () => Promise<BiometricType | false>;
}

// The prompt's texts are fixed English, like the system's own.
const PROMPT = { promptMessage: 'Please authenticate', cancelLabel: 'Cancel' };

/** The phone's biometric unlock, as the PIN screens use it. */
export function useBiometrics(): Biometrics {
  const [isBiometricSupported, setSupported] = useState(false);
  // The latest hardware answer, for operations held from an older draw.
  const hardware = useRef(false);

  useEffect(() => {
    let live = true;
    biometrics.hasHardware().then(
      (has) => {
        hardware.current = has;
        if (live) setSupported(has);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  const handleBiometricAuth = useCallback(async () => {
    if (!hardware.current) return false;
    try {
      if (!(await biometrics.isEnrolled())) return false;
      return await biometrics.authenticate(PROMPT);
    } catch {
      return false;
    }
  }, []);

  const supportedBiometricType = useCallback(async (): Promise<BiometricType | false> => {
    if (!hardware.current) return false;
    try {
      const kinds = await biometrics.supportedKinds();
      return kinds.includes('face') ? 'FaceID' : 'TouchID';
    } catch {
      return false;
    }
  }, []);

  return useMemo(() => ({ isBiometricSupported, handleBiometricAuth, supportedBiometricType }), [isBiometricSupported, handleBiometricAuth, supportedBiometricType]);
}
