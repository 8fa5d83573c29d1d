import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';
import { loginRequest, logoutRequest, storeTermTokenRequest } from '../../api/authSlice';
import { useHandleCache } from '../../api/cache/useHandleCache';
import { isConnectionError } from '../../api/client/ApiError';
import { endSession } from '../../api/client/endedSessions';
import type { RootState } from '../../store/createAppStore';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { updateIndicatorList } from '../../api/indicator';
import { useRecordLoginActivityMutation, useVerifyPinMutation } from '../../api/modules/peopleApi';
import { settlePinScreenLanguage, useTranslate } from '../../i18n';
import { device } from '../../platform/device';
import { AnalyticsEvent, trackEvent } from '../../base/analytics';
import { persistData, StorageKeys } from '../../base/storage';
import { pinRegex } from '../../base/text';
import { Label } from '../../ui/kit/Label';
import { LinkButton } from '../../ui/kit/LinkButton';
import { View } from '../../ui/kit/View';
import { forgetSignedOutMember } from '../forgetSignedOutMember';
import {
  clearPinFailures,
  credentialUserOf,
  readPinCredential,
  readPinFailures,
  removePinCredential,
  writePinCredential,
  writePinFailures,
} from '../pinCredential';
import { PinBackdrop } from '../pin/PinBackdrop';
import { PinCode } from '../pin/PinCode';
import { MAX_WRONG_PINS_IN_A_ROW, PinTypeEnum, type PinValidationResult } from '../pin/pinTypes';
import { useBiometrics, type BiometricType } from '../pin/useBiometrics';
import { useOpenWebSession } from '../useOpenWebSession';
import { useReportDeviceSignOut } from '../useReportDeviceSignOut';
import { RecoveryModal } from './RecoveryModal';
import { resetCachesAfterSignOut } from './resetCachesAfterSignOut';

/** Thrown to drop a PIN answer that arrives after sign-out began: the keypad shows nothing for it. */
class SignedOutMeanwhile extends Error {}

/** The lock in front of a stored session: the PIN (judged by the server), the biometric unlock, or sign-out. */
export function LoginScreen() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const translate = useTranslate();
  const insets = useSafeAreaInsets();
  const termToken = useAppSelector((s) => s.auth.termToken);
  const { isBiometricSupported, handleBiometricAuth, supportedBiometricType } = useBiometrics();
  const [verifyPin] = useVerifyPinMutation();
  const [recordLoginActivity] = useRecordLoginActivityMutation();
  const openWebSession = useOpenWebSession();
  const reportDeviceSignOut = useReportDeviceSignOut();
  const { resetCache } = useHandleCache();
  const [storedPin, setStoredPin] = useState<string | undefined>();
  const [biometricType, setBiometricType] = useState<BiometricType | undefined>();
  // Up from the first display (effects run after it) until sign-out lowers it.
  const shown = useRef(true);
  const [lockedOut, setLockedOut] = useState(false);
  // Set once sign-out begins: later answers neither unlock nor sign in again.
  const signingOut = useRef(false);
  // Wrong PINs in a row, also before this start of the app: the keypad waits until it is read.
  const wrongInARow = useRef(0);
  const [wrongPinsRead, setWrongPinsRead] = useState(false);

  const signOut = useCallback(async () => {
    if (signingOut.current) return;
    signingOut.current = true;
    const { accessToken } = store.getState().auth;
    reportDeviceSignOut(store.getState().indicator.deviceId, accessToken);
    try {
      await persistData(StorageKeys.ACCESS_TOKEN, '');
    } catch {
      // The phone's store failed: the sign-out goes on all the same.
    }
    dispatch(storeTermTokenRequest(accessToken));
    endSession(accessToken);
    resetCachesAfterSignOut(resetCache, dispatch);
    shown.current = false;
    dispatch(logoutRequest());
    forgetSignedOutMember(dispatch);
    trackEvent(AnalyticsEvent.LOGOUT);
  }, [dispatch, reportDeviceSignOut, resetCache, store]);

  useEffect(() => {
    let live = true;
    readPinFailures()
      .catch(() => 0)
      .then((count) => {
        if (!live) return;
        wrongInARow.current = count;
        setWrongPinsRead(true);
        // The app was closed between the last wrong PIN and its sign-out.
        if (count >= MAX_WRONG_PINS_IN_A_ROW) void signOut();
      });
    return () => {
      live = false;
    };
  }, [signOut]);

  useEffect(() => {
    readPinCredential().then(
      (credential) => {
        if (!credential) return;
        if (pinRegex.test(credential.password)) setStoredPin(credential.password);
        else void removePinCredential().catch(() => undefined);
      },
      () => undefined,
    );
    void settlePinScreenLanguage(device.localeId(), dispatch);
  }, [dispatch]);

  useEffect(() => {
    if (!isBiometricSupported) return;
    let live = true;
    void supportedBiometricType().then((type) => {
      if (live && type) setBiometricType(type);
    });
    return () => {
      live = false;
    };
  }, [isBiometricSupported, supportedBiometricType]);

  const unlock = useCallback(() => {
    if (signingOut.current) return;
    wrongInARow.current = 0;
    void clearPinFailures().catch(() => undefined);
    const { termToken: token } = store.getState().auth;
    const deviceId = store.getState().indicator.deviceId;
    dispatch(loginRequest(token));
    dispatch(updateIndicatorList({ hideSuggestedPeople: false }));
    trackEvent(AnalyticsEvent.LOGIN_COMPLETED);
    // Neither is waited for; both go on once the signed-in screens have taken over.
    void recordLoginActivity({ deviceId, authorization: token });
    openWebSession(deviceId, token);
  }, [dispatch, openWebSession, recordLoginActivity, store]);

  const biometricUnlock = useCallback(async () => {
    if (await handleBiometricAuth()) unlock();
  }, [handleBiometricAuth, unlock]);

  // The prompt comes once the screen is shown with a term token on a phone with the hardware,
  // and again only when the term token changes while shown.
  useEffect(() => {
    if (shown.current && termToken && isBiometricSupported) void biometricUnlock();
    // Later draws with a new unlock operation ask nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [termToken, isBiometricSupported]);

  const judgePin = async (pin: string): Promise<PinValidationResult> => {
    const { auth, indicator } = store.getState();
    let failure: unknown;
    try {
      const result = await verifyPin({ body: { pin }, deviceId: indicator.deviceId, termToken: auth.termToken });
      if (signingOut.current) throw new SignedOutMeanwhile();
      if ('error' in result && result.error !== undefined) throw result.error;
      if (result.data?.isValid !== true) {
        trackEvent(AnalyticsEvent.LOGIN_FAILED, { reason: 'invalid_pin' });
        return { valid: false, message: translate('passcode.enter_error') };
      }
      const credential = await readPinCredential();
      if (!credential || credential.password !== pin) {
        await writePinCredential(credentialUserOf(store.getState().auth.profile), pin);
        setStoredPin(pin);
      }
      if (signingOut.current) throw new SignedOutMeanwhile();
      return { valid: true };
    } catch (error) {
      failure = error;
    }
    if (failure instanceof SignedOutMeanwhile) throw failure;
    if (isConnectionError(failure)) {
      trackEvent(AnalyticsEvent.LOGIN_FAILED, { reason: 'network_error' });
      return { valid: false, countAsAttempt: false, message: translate('common.connection_error') };
    }
    trackEvent(AnalyticsEvent.LOGIN_FAILED, { reason: 'pin_verification_error' });
    return { valid: false, countAsAttempt: true, message: translate('passcode.enter_error') };
  };

  // A counted failure is saved before the keypad shows it; the last one allowed signs out.
  const validatePin = async (pin: string): Promise<PinValidationResult> => {
    const answer = await judgePin(pin);
    if (answer.valid || answer.countAsAttempt === false) return answer;
    const count = wrongInARow.current + 1;
    wrongInARow.current = count;
    try {
      await writePinFailures(count);
    } catch {
      // Kept for this run of the app all the same.
    }
    if (signingOut.current) throw new SignedOutMeanwhile();
    if (count >= MAX_WRONG_PINS_IN_A_ROW) void signOut();
    return answer;
  };

  return (
    <PinBackdrop>
      <PinCode
        pinType={PinTypeEnum.ENTER}
        titleEnter={translate('passcode.enter_title')}
        titleAttemptFailed={translate('passcode.enter_error')}
        storedPin={storedPin}
        onValidatePin={validatePin}
        finishProcess={unlock}
        onMaxAttemptsReached={() => setLockedOut(true)}
        disabled={!wrongPinsRead}
      />
      <View style={[styles.links, { paddingBottom: insets.bottom }]}>
        {biometricType && isBiometricSupported ? (
          <LinkButton onPress={() => void biometricUnlock()} classes="flex-row items-center justify-center py-2">
            <Ionicons name={biometricType === 'FaceID' ? 'person' : 'finger-print'} size={26} color="white" />
            <Label classes="text-base text-white ml-2">{translate('passcode.touch_id_connection_title', { biometryType: biometricType })}</Label>
          </LinkButton>
        ) : null}
        <LinkButton onPress={() => void signOut()} classes="items-center py-2">
          <Label classes="text-base text-white">{translate('common.sign_out')}</Label>
        </LinkButton>
      </View>
      <RecoveryModal isVisible={lockedOut} onSignOut={() => void signOut()} onTryAgain={() => setLockedOut(false)} />
    </PinBackdrop>
  );
}

const styles = StyleSheet.create({ links: { marginTop: 24, alignItems: 'center' } });
