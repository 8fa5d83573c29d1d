/*
 * Checks the code a new person typed and, once the server's answer contains accepted people, opens
 * the profile form with the phone number and e-mail address. The check runs here through its own
 * mutation, while a resend goes back to the register screen's `send`. Two flags keep a refused
 * code apart from a check that got no answer, so that each shows its own message.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { useAppSelector } from '../../store/hooks';
import { isNoAnswer } from '../../api/client/ApiError';
import { useVerifyOTPCodeMutation } from '../../api/modules/peopleApi';
import type { VerifyCodeBody } from '../../api/types';
import { useTranslate } from '../../i18n';
import { ROUTES } from '../../base/routes';
import { Label } from '../../ui/kit/Label';
import { formatPhone } from '../../ui/utils/person';
import { BrandButton } from '../components/BrandButton';
import { CardLink } from '../components/CardLink';
import { CodeField } from '../components/CodeField';
import { FieldMessage } from '../components/FieldMessage';
import { SignInCard } from '../components/SignInCard';
import { useBrandColour } from '../components/useBrandColour';
import type { FormState } from '../form/useFormState';
import { LoginFlowEnum } from '../types';
import { isAccepted } from '../verification/acceptedPeople';
import { newPersonCodeBody, type CodeRequestBody } from './codeRequestBody';
import type { RegisterFormValues } from './registerForm';

export interface ValidateCodeCardProps {
  form: FormState<RegisterFormValues>;
  /** The form's phone number and e-mail address. */
  cellPhone: string;
  email: string;
  /** The sign-in screen's send operation. */
  handleResendCode: (body: CodeRequestBody) => void;
  /**
   * Used here only to choose which address the title names.
   */
  loginFlow: string;
  /** The screen's running code request; this card shows no spinner for it. */
  loading?: boolean;
}

/** The new-person code: checks the code with the server itself and opens the new-person form. */
export function ValidateCodeCard({ form, cellPhone, email, handleResendCode, loginFlow }: ValidateCodeCardProps) {
  const translate = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { colour } = useBrandColour();
  const deviceId = useAppSelector((s) => s.indicator.deviceId);
  const termToken = useAppSelector((s) => s.auth.termToken);
  const [verifyOTPCode, { isLoading }] = useVerifyOTPCodeMutation();
  // Stays set while the code is being edited; the next check clears it.
  const [refused, setRefused] = useState(false);
  // A check that never reached the server says nothing about the code.
  const [unreached, setUnreached] = useState(false);

  // These two flows name the phone number as the code's destination; any other flow names the
  // e-mail address.
  const namesPhone = loginFlow === LoginFlowEnum.standard || loginFlow === LoginFlowEnum.allowSkipEmail;
  const target = namesPhone ? formatPhone(cellPhone) : email;

  // Both flags are cleared first, so an old message does not stand beside a running check and at
  // most one is set by its outcome.
  const check = async (values: RegisterFormValues) => {
    setRefused(false);
    setUnreached(false);
    // An empty phone number is left out entirely, while the e-mail address is sent even when it is
    // ''.
    const body = { verificationCode: values.code, emailAddress: email, ...(cellPhone ? { cellPhone } : {}) } as VerifyCodeBody;
    const result = await verifyOTPCode({ body, deviceId, termToken: termToken ?? '' });
    if ('error' in result && result.error !== undefined) {
      if (isNoAnswer(result.error)) setUnreached(true);
      else setRefused(true);
      return;
    }
    // Accepted people are looked for before `success` is read, so they open the form whatever that
    // field says.
    if (isAccepted(result.data?.people)) {
      navigation.navigate(ROUTES.AUTH_PROFILE_EDIT, { cellPhone, email });
      return;
    }
    // Only an explicit `false` counts as a refusal; an answer lacking the field does not.
    if (result.data?.success === false) setRefused(true);
  };

  // One message at a time: a rule error on the field comes first, then the missing answer, then
  // the refusal. With a refused code that is then emptied and submitted, a `required` error would
  // replace the refusal text.
  const required = form.errors.code;
  const message = required
    ? translate(required)
    : unreached
      ? translate('common.connection_error')
      : refused
        ? translate('error.invalid_otp_message')
        : undefined;

  // The spinner follows the check alone. Resend rebuilds the body from the props, so with
  // `cellPhone` '' it carries just the e-mail address and `newPerson: 1`.
  return (
    <SignInCard
      title={
        <>
          {translate('register.notice_enter_the_code')}{' '}
          <Label fontWeight="bold" classes="text-black">
            {target}
          </Label>
        </>
      }
    >
      <CodeField value={form.values.code} onChangeText={(text) => form.setValue('code', text)} />
      <FieldMessage message={message} />
      <BrandButton
        label={translate('register.notice_verify')}
        onPress={form.handleSubmit((values) => void check(values))}
        dimmed={form.values.code === ''}
        loading={isLoading}
      />
      <CardLink
        label={translate('common.resend')}
        onPress={() => handleResendCode(newPersonCodeBody({ cellPhone, emailAddress: email }))}
        colour={colour}
      />
    </SignInCard>
  );
}
