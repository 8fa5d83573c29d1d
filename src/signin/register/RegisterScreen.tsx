/*
 * Runs sign-in on one screen that swaps between four cards sharing a single form. A card's submit
 * goes through `submit` to `send`, which requests a code and then opens the verification screen,
 * shows a failure or, on a 404, may move to another card. When that card is the new-person one,
 * `send` calls itself with a new-person body. Refs hold the current card and the request number,
 * because an answer can arrive several renders after its request and is judged by the state at
 * that moment.
 */
import { StackActions, useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import {
  logoutRequest,
  registerWithEmailRequest,
  registerWithPhoneNumberRequest,
  storeTermTokenRequest,
} from '../../api/authSlice';
import { isApiError } from '../../api/client/ApiError';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useVerificationCodeMutation } from '../../api/modules/peopleApi';
import { findSetting, SETTINGS } from '../../api/settings';
import type { VerificationCodeRequest } from '../../api/types';
import { useTranslate } from '../../i18n';
import { AnalyticsEvent, trackEvent } from '../../base/analytics';
import { ROUTES } from '../../base/routes';
import { useLoginSettings } from '../../base/providers/LoginSettingsContext';
import { Background } from '../../ui/components/Background';
import { OptionsMenu } from '../../ui/components/OptionsMenu';
import { baseColors } from '../../ui/colors/baseColors';
import { View } from '../../ui/kit/View';
import { DismissKeyboard } from '../components/DismissKeyboard';
import { useFormState } from '../form/useFormState';
import { openFromFirstScreen } from '../signInNavigation';
import { LoginFlowEnum, type RegisterFormMode } from '../types';
import { newPersonCodeBody, otpMethodOf, signInCodeBody, type CodeRequestBody } from './codeRequestBody';
import { EmailCard } from './EmailCard';
import { PhoneCard } from './PhoneCard';
import { EMPTY_REGISTER_FORM, FIELDS_OF, REGISTER_RULES, type RegisterFormValues } from './registerForm';
import { backTarget, cardAfterNotFound, firstCardOf } from './registerMoves';
import { UsernameCard } from './UsernameCard';
import { ValidateCodeCard } from './ValidateCodeCard';

/** The login flow and the user-name switch, read once from the shared login settings. */
function readLoginSettings(settings: Parameters<typeof findSetting>[0]) {
  // `||` makes an empty flow setting fall back to the standard flow as well as a missing one. The
  // switch becomes '' when missing, so a later `includes` call on it needs no null check.
  return {
    flow: findSetting(settings, SETTINGS.MobileLoginType) || LoginFlowEnum.standard,
    userNameSwitch: findSetting(settings, SETTINGS.MobileLoginUserPasswordEnable) ?? '',
  };
}

/**
 * Where a member starts signing in: by phone, e-mail or user name, with the
 * new-person code for an address the server does not know.
 */
export function RegisterScreen() {
  const dispatch = useAppDispatch();
  const translate = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const deviceId = useAppSelector((s) => s.indicator.deviceId);
  const { loginSettings } = useLoginSettings();
  const [verificationCode, { isLoading }] = useVerificationCodeMutation();

  // The login settings are read once, as they are when the screen is created.
  const [{ flow: loginFlow, userNameSwitch }] = useState(() => readLoginSettings(loginSettings));
  const passwordEnabled = userNameSwitch.includes('true');
  const [mode, setMode] = useState<RegisterFormMode>(() => firstCardOf(loginFlow));
  // The card as last set, for handlers that run between draws.
  const modeRef = useRef<RegisterFormMode>(mode);
  const shownBefore = useRef(false);
  // Passing the current card's fields means a blank e-mail address does not block the phone card,
  // while values typed on other cards stay in the same form.
  const form = useFormState<RegisterFormValues>(EMPTY_REGISTER_FORM, REGISTER_RULES, FIELDS_OF[mode]);
  const currentValues = form.current;
  // Kept apart from the form because `back` resets the form; `skip` still needs the number that
  // was last submitted. It is '' until a submit carries one.
  const lastSubmittedPhone = useRef('');
  // A code request that failed (other than an unknown address) says so on the card, until the next one.
  const [failed, setFailed] = useState(false);
  // Number of the newest request. If request 1 is still waiting when a resend starts request 2, a
  // late success or connection failure of 1 no longer matches and is dropped.
  const latestRequest = useRef(0);

  // The ref is written along with the state, so code that runs before the next render already sees
  // the new card. The empty dependency list keeps this function stable for `send`.
  const changeMode = useCallback((next: RegisterFormMode) => {
    modeRef.current = next;
    setMode(next);
    setFailed(false);
  }, []);

  // Runs again at each focus, so coming back from a later screen logs out too. Reading `modeRef`
  // instead of `mode` keeps the card out of the dependencies; otherwise every card change would
  // log out and log another start.
  useFocusEffect(
    useCallback(() => {
      dispatch(logoutRequest());
      // The first start is logged before the flow's first card applies: always the phone card.
      trackEvent(AnalyticsEvent.REGISTRATION_STARTED, { method: shownBefore.current ? modeRef.current : 'phone' });
      shownBefore.current = true;
    }, [dispatch]),
  );

  const send = useCallback(
    async function send(body: CodeRequestBody): Promise<void> {
      Keyboard.dismiss();
      trackEvent(AnalyticsEvent.OTP_SENT, { method: otpMethodOf(body) });
      const request = ++latestRequest.current;
      setFailed(false);
      // The new-person request leaves an empty phone number out of the body.
      const result = await verificationCode({ body: body as VerificationCodeRequest, deviceId });
      // Read after the await through `currentValues`, so these are the form's values when the
      // answer arrives, not the ones this closure was created with.
      const values = currentValues();
      if ('error' in result && result.error !== undefined) {
        // Only a 404 from the server means an unknown address and goes on to the card change
        // below; every other error ends here.
        if (!isApiError(result.error) || result.error.status !== 404) {
          // Refused, cut off, unanswered or unreadable: the typed values stay for another try.
          if (request === latestRequest.current) setFailed(true);
          return;
        }
        // One card per answer: an answer that finds the new-person code card shown leaves it.
        const next = cardAfterNotFound(modeRef.current, values);
        if (next === modeRef.current) return;
        // The card must change before the nested `send`, which reads `modeRef`. With
        // `validateCode` already set, its success stays on this screen instead of opening the
        // verification screen.
        changeMode(next);
        if (next === 'validateCode') await send(newPersonCodeBody(values));
        return;
      }
      // A superseded success, or one without `mobileAppDevice`, stores nothing and does not
      // navigate.
      if (request !== latestRequest.current || !result.data?.mobileAppDevice) return;
      // Blank values are skipped, so the nulls that `submit` dispatched are not overwritten by ''.
      // Both can be set when the form holds a phone number and an e-mail address.
      if (values.cellPhone) dispatch(registerWithPhoneNumberRequest(values.cellPhone));
      if (values.emailAddress) dispatch(registerWithEmailRequest(values.emailAddress));
      dispatch(storeTermTokenRequest(result.data.token));
      const card = modeRef.current;
      // The new-person card checks its code itself, so only the other three cards lead to the
      // verification screen, which is told the card the code was requested from.
      if (card !== 'validateCode') navigation.navigate(ROUTES.VERIFICATION, { registrationType: card });
    },
    [changeMode, currentValues, deviceId, dispatch, navigation, verificationCode],
  );

  // Clears both stored identities before the request, so one from an earlier submit does not
  // linger when this request fails. The result of `send` is not awaited, because it handles error
  // results itself.
  const submit = (values: RegisterFormValues) => {
    dispatch(registerWithPhoneNumberRequest(null));
    dispatch(registerWithEmailRequest(null));
    lastSubmittedPhone.current = values.cellPhone;
    void send(signInCodeBody(mode === 'email' ? 'email' : mode === 'username' ? 'username' : 'phone', values));
  };

  // Passes on the last submitted number rather than the one in the form, so a number that was
  // typed but never submitted is left out.
  const skip = () => {
    openFromFirstScreen(navigation, ROUTES.AUTH_PROFILE_EDIT, { loginFlow, cellPhone: lastSubmittedPhone.current });
  };

  // The form is reset whichever way back leads, so the target card does not open with the old
  // input. Going to another card also clears the failure through `changeMode`.
  const back = () => {
    form.reset();
    const target = backTarget(mode, loginFlow);
    if (target === 'welcome') navigation.dispatch(StackActions.popTo(ROUTES.INSTRUCTION));
    else changeMode(target);
  };

  const failure = failed ? translate('common.connection_error') : undefined;

  // The user-name entry is offered on the phone card alone; an empty list hides the whole menu.
  const menu = mode === 'phone' && passwordEnabled ? [{ title: translate('common.login_username'), onPress: () => changeMode('username') }] : [];

  // One card is mounted at a time. Typed values survive a swap because the form lives in this
  // component, whereas state held inside a card is lost.
  return (
    <Background backButton={back}>
      {menu.length > 0 ? (
        <View style={styles.menu}>
          <OptionsMenu tabs={menu} iconColor={baseColors.white} iconSize={26} />
        </View>
      ) : null}
      <DismissKeyboard>
        <KeyboardAvoidingView
          style={styles.body}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          keyboardVerticalOffset={30}
        >
          {mode === 'phone' ? <PhoneCard form={form} loading={isLoading} onSubmit={submit} failure={failure} /> : null}
          {mode === 'email' ? (
            <EmailCard
              form={form}
              loading={isLoading}
              onSubmit={submit}
              setRegisterForm={changeMode}
              passwordEnabled={passwordEnabled}
              loginFlow={loginFlow}
              handleSkipButton={skip}
              failure={failure}
            />
          ) : null}
          {mode === 'username' ? <UsernameCard form={form} loading={isLoading} onSubmit={submit} setRegisterForm={changeMode} failure={failure} /> : null}
          {mode === 'validateCode' ? (
            <ValidateCodeCard
              form={form}
              cellPhone={form.values.cellPhone}
              email={form.values.emailAddress}
              handleResendCode={(body) => void send(body)}
              loginFlow={loginFlow}
              loading={isLoading}
            />
          ) : null}
        </KeyboardAvoidingView>
      </DismissKeyboard>
    </Background>
  );
}

/**
 * Absolute placement keeps the menu from taking space from `body`, and the raised `zIndex` keeps
 * it above the card area that is drawn after it.
 */
const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center' },
  menu: { position: 'absolute', top: 60, right: 16, zIndex: 99 },
});
