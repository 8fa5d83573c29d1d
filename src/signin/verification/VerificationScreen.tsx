/*
 * Shows where the one-time code went, checks the typed code with the server and moves on to the
 * account lookup once it is accepted. The phone number, e-mail address, term token and device id
 * come from the store, while the route says which card asked for the code. That registration type
 * shapes the title, both request bodies and the parameters handed on. The outcome of a check is
 * kept in local flags, from which a single message is derived on each draw.
 */
import { StackActions, useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { FETCH_ERROR, isApiError, TIMEOUT_ERROR } from '../../api/client/ApiError';
import { useAppSelector } from '../../store/hooks';
import { useVerificationCodeMutation, useVerifyOTPCodeMutation } from '../../api/modules/peopleApi';
import { useTranslate } from '../../i18n';
import { AnalyticsEvent, trackEvent } from '../../base/analytics';
import { ROUTES } from '../../base/routes';
import { Background } from '../../ui/components/Background';
import { Label } from '../../ui/kit/Label';
import { formatPhone } from '../../ui/utils/person';
import { BrandButton } from '../components/BrandButton';
import { CardLink } from '../components/CardLink';
import { CodeField } from '../components/CodeField';
import { DismissKeyboard } from '../components/DismissKeyboard';
import { FieldMessage } from '../components/FieldMessage';
import { SignInCard } from '../components/SignInCard';
import { useBrandColour } from '../components/useBrandColour';
import { openFromFirstScreen } from '../signInNavigation';
import type { SignInParamList } from '../types';
import { isAccepted, matchesOf } from './acceptedPeople';
import { codeCheckBody, resendBody } from './verificationBodies';

/** The one-time code the server sent: typed, checked, and sent again on request. */
export function VerificationScreen() {
  const translate = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { registrationType } = useRoute<RouteProp<SignInParamList, 'Verification'>>().params;
  const { colour, dark, palette } = useBrandColour();
  const deviceId = useAppSelector((s) => s.indicator.deviceId);
  const cellPhone = useAppSelector((s) => s.auth.cellPhone);
  const emailAddress = useAppSelector((s) => s.auth.emailAddress);
  const termToken = useAppSelector((s) => s.auth.termToken);
  const [verifyOTPCode, { isLoading }] = useVerifyOTPCodeMutation();
  const [verificationCode] = useVerificationCodeMutation();
  const [code, setCode] = useState('');
  // Set by the first check and not reset afterwards, so the required message can appear only after
  // a check has been tried.
  const [submitted, setSubmitted] = useState(false);
  const [refused, setRefused] = useState(false);
  // A check that never reached the server says nothing about the code.
  const [unreached, setUnreached] = useState(false);
  const stored = { cellPhone, emailAddress };

  // A user-name sign-in gets an empty text here, as the screen has no phone number or address to
  // name for it.
  const target = registrationType === 'phone' ? formatPhone(cellPhone) : registrationType === 'email' ? (emailAddress ?? '') : '';

  const verify = async () => {
    setSubmitted(true);
    if (code === '') return;
    // Both flags are cleared before the request, so an old message does not stand beside the
    // loading state and at most one flag is set afterwards.
    setRefused(false);
    setUnreached(false);
    // The mutation resolves with either data or an error instead of rejecting, so failures are
    // handled by the branch below and not by a catch.
    const result = await verifyOTPCode({ body: codeCheckBody(registrationType, stored, code), deviceId, termToken: termToken ?? '' });
    if ('error' in result && result.error !== undefined) {
      const { error } = result;
      // Only a failed connection or a time-out counts as unreached. Any other error, such as a
      // status 500 or an unreadable answer, is shown as an invalid code.
      if (isApiError(error) && (error.status === FETCH_ERROR || error.status === TIMEOUT_ERROR)) setUnreached(true);
      else setRefused(true);
      return;
    }
    const people = result.data?.people;
    // Acceptance hangs on the people value and not on the success field. An empty list is accepted
    // too, because only undefined, null, false, 0 and the empty text are turned down.
    if (isAccepted(people)) {
      trackEvent(AnalyticsEvent.OTP_VERIFIED, { method: registrationType });
      // A user-name sign-in has no phone or e-mail to search by: the check's matches go along.
      const params = registrationType === 'username' ? { registrationType, people: matchesOf(people) } : { registrationType };
      // Resets the stack instead of pushing, so neither this screen nor the register screen stays
      // beneath the lookup.
      openFromFirstScreen(navigation, ROUTES.SYNCING_ACCOUNT, params);
      return;
    }
    if (result.data?.success === false) setRefused(true);
  };

  const resend = () => {
    // Its answer is not read: the next check still uses the sign-in screen's token.
    void verificationCode({ body: resendBody(registrationType, stored), deviceId });
  };

  // The order matters: an empty field hides an earlier failure. Typing does not clear the flags,
  // so after "000000" is refused the message stays while the code is edited, until the next check
  // starts.
  const message =
    submitted && code === ''
      ? translate('error.required_message')
      : unreached
        ? translate('common.connection_error')
        : refused
          ? translate('error.invalid_otp_message')
          : undefined;

  return (
    <Background backButton={() => navigation.dispatch(StackActions.popTo(ROUTES.REGISTER))}>
      <DismissKeyboard>
        <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined} keyboardVerticalOffset={30}>
          <SignInCard
            title={
              <>
                {translate('register.notice_enter_the_code')}
                <Label fontWeight="bold" classes="text-black">
                  {target}
                </Label>
              </>
            }
          >
            <CodeField value={code} onChangeText={setCode} />
            <FieldMessage message={message} />
            <BrandButton label={translate('register.notice_verify')} onPress={() => void verify()} disabled={code === ''} loading={isLoading} />
            <CardLink label={translate('common.resend')} onPress={resend} colour={dark ? colour : palette.color800} />
          </SignInCard>
        </KeyboardAvoidingView>
      </DismissKeyboard>
    </Background>
  );
}

const styles = StyleSheet.create({ body: { flex: 1, justifyContent: 'center' } });
