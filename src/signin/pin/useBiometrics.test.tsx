/*
 * Checks the biometrics hook against a fake platform whose hardware, enrolment and kinds each test
 * sets. The hook asks for the hardware once on mounting, so the tests let that answer arrive
 * before judging the operations.
 */
import '../test/signInMocks';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { fakeBiometrics } from '../../test/fakes/biometrics';
import { useBiometrics } from './useBiometrics';

describe('useBiometrics', () => {
  it('without hardware answers false and shows no prompt', async () => {
    const { result } = renderHook(() => useBiometrics());
    // Lets the hardware answer arrive, so that the false below is the platform's and not just the
    // starting value.
    await act(async () => undefined);
    expect(result.current.isBiometricSupported).toBe(false);
    expect(await result.current.handleBiometricAuth()).toBe(false);
    expect(await result.current.supportedBiometricType()).toBe(false);
    expect(fakeBiometrics.callsOf('authenticate')).toEqual([]);
  });

  it('prompts only with an enrolled biometric and names face recognition first', async () => {
    fakeBiometrics.hardware = true;
    // The fingerprint stands first, so 'FaceID' shows a preference and not the list's order.
    fakeBiometrics.kinds = ['fingerprint', 'face'];
    const { result } = renderHook(() => useBiometrics());
    await waitFor(() => expect(result.current.isBiometricSupported).toBe(true));
    expect(await result.current.supportedBiometricType()).toBe('FaceID');
    // Not enrolled yet: false without a prompt, which is why a single call is expected below.
    expect(await result.current.handleBiometricAuth()).toBe(false);
    fakeBiometrics.enrolled = true;
    expect(await result.current.handleBiometricAuth()).toBe(true);
    expect(fakeBiometrics.callsOf('authenticate')).toEqual([[{ promptMessage: 'Please authenticate', cancelLabel: 'Cancel' }]]);
    fakeBiometrics.kinds = ['fingerprint'];
    expect(await result.current.supportedBiometricType()).toBe('TouchID');
  });

  it('an operation held from before the hardware answer reads the latest answer', async () => {
    fakeBiometrics.enrol();
    const { result } = renderHook(() => useBiometrics());
    // Taken from the first draw; it still works later because it reads the hardware answer from a
    // ref.
    const early = result.current.handleBiometricAuth;
    await waitFor(() => expect(result.current.isBiometricSupported).toBe(true));
    expect(await early()).toBe(true);
  });
});
