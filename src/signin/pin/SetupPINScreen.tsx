/*
 * Lets the member choose a PIN, registers it with the server, keeps it in the device's credential
 * store and then either signs in or, on a reset, goes back. `PinCode` runs the two entries and
 * calls `storePin` with the confirmed PIN; only when that succeeds does it call `finishProcess`.
 * Both read the tokens from the store at the moment they run, not from the last draw.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { loginRequest, storeDeviceTokenRequest, storeTermTokenRequest, storeTouchIdConnectedRequest } from '../../api/authSlice';
import { useStore } from 'react-redux';
import type { RootState } from '../../store/createAppStore';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useRecordLoginActivityMutation, useRegisterPinMutation } from '../../api/modules/peopleApi';
import { useTranslate } from '../../i18n';
import { AnalyticsEvent, trackEvent } from '../../base/analytics';
import { ROUTES } from '../../base/routes';
import { Label } from '../../ui/kit/Label';
import { LinkButton } from '../../ui/kit/LinkButton';
import { View } from '../../ui/kit/View';
import { credentialUserOf, writePinCredential } from '../pinCredential';
import { useOpenWebSession } from '../useOpenWebSession';
import { PinBackdrop } from './PinBackdrop';
import { PinCode } from './PinCode';
import { PinTypeEnum } from './pinTypes';
import { useBiometrics } from './useBiometrics';

/** Choosing the first PIN at the end of sign-in ("SetupPIN"), or a new one while signed in ("ResetPassword"). */
export function SetupPINScreen() {
  const dispatch = useAppDispatch();
  // The store itself and not a selector: the handlers run across awaits, during which the tokens
  // can change.
  const store = useStore<RootState>();
  const translate = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const insets = useSafeAreaInsets();
  const deviceId = useAppSelector((s) => s.indicator.deviceId);
  const { isBiometricSupported, handleBiometricAuth } = useBiometrics();
  const [registerPin] = useRegisterPinMutation();
  const [recordLoginActivity] = useRecordLoginActivityMutation();
  const openWebSession = useOpenWebSession();
  // The same screen serves both routes; the route's name, compared without regard to case, decides
  // between them.
  const isReset = route.name.toLowerCase() === ROUTES.RESET_PASSWORD.toLowerCase();

  // Server first, then the local credential, then the event, so `PIN_CREATED` is logged only when
  // both hold the PIN. A returned text becomes the keypad's failure title, and the choice starts
  // again.
  const storePin = async (pin: string) => {
    const { deviceToken, accessToken, profile } = store.getState().auth;
    const result = await registerPin({ body: { pin }, deviceId, deviceToken: deviceToken || accessToken });
    // A mutation of this kind resolves with an `error` field instead of rejecting, so a try block
    // alone would miss a refusal.
    if ('error' in result && result.error !== undefined) return translate('passcode.error_registering_pin');
    try {
      await writePinCredential(credentialUserOf(profile), pin);
    } catch {
      return translate('passcode.error_registering_pin');
    }
    trackEvent(AnalyticsEvent.PIN_CREATED);
    return true;
  };

  const signIn = () => {
    // The tokens as they are now: a registration still under way may have finished after a cancel.
    const { accessToken, deviceToken } = store.getState().auth;
    // The access token comes first here, while `storePin` prefers the device token. The activity
    // record is not awaited, so it cannot hold up the login.
    if (accessToken) {
      dispatch(storeTermTokenRequest(accessToken));
      void recordLoginActivity({ deviceId, authorization: accessToken });
      dispatch(loginRequest(accessToken));
    } else {
      void recordLoginActivity({ deviceId, authorization: deviceToken });
      dispatch(loginRequest(deviceToken));
      dispatch(storeDeviceTokenRequest(deviceToken));
    }
    trackEvent(AnalyticsEvent.LOGIN_COMPLETED, { method: 'pin_setup' });
    // The church site's session too, as an unlock opens it: the statements need it from the first sign-in on.
    openWebSession(deviceId, accessToken || deviceToken);
  };

  const finishProcess = async () => {
    if (isReset) {
      // After a cancel the settings screen is already shown: stay there.
      if (navigation.isFocused()) navigation.goBack();
      return;
    }
    // Stays false until the platform has answered, and then no prompt is shown. A declined prompt
    // is stored as false and the sign-in goes on.
    if (isBiometricSupported) {
      const accepted = await handleBiometricAuth();
      dispatch(storeTouchIdConnectedRequest(accepted));
    }
    signIn();
  };

  return (
    <PinBackdrop>
      <PinCode
        pinType={PinTypeEnum.CHOOSE}
        titleChoose={translate(isReset ? 'passcode.new_passcode' : 'passcode.create_title')}
        titleConfirm={translate('passcode.confirm_title')}
        titleConfirmFailed={translate('passcode.your_entries_did_not_match')}
        storePin={storePin}
        finishProcess={() => void finishProcess()}
      />
      <View style={[styles.cancel, { bottom: insets.bottom + 24 }]}>
        <LinkButton onPress={() => navigation.goBack()} classes="px-6 py-3">
          <Label classes="text-base text-white">{translate('common.cancel')}</Label>
        </LinkButton>
      </View>
    </PinBackdrop>
  );
}

/**
 * Out of the layout's flow, so the link does not shift the keypad; with a bottom inset of 34 it
 * sits 34 + 24 = 58 above the edge.
 */
const styles = StyleSheet.create({ cancel: { position: 'absolute', alignSelf: 'center' } });
