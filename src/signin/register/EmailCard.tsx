/*
 * Renders the e-mail sign-in card on top of a form state owned by the caller. Typing goes into
 * `form.values.emailAddress`, and Login passes through `form.handleSubmit`, which hands the values
 * to `onSubmit`. The login flow picks the title and decides whether Skip is offered;
 * `passwordEnabled` adds the link to the user-name card.
 */
import { useTranslate } from '../../i18n';
import { BrandButton } from '../components/BrandButton';
import { CardLink } from '../components/CardLink';
import { SignInCard } from '../components/SignInCard';
import { useBrandColour } from '../components/useBrandColour';
import type { FormState } from '../form/useFormState';
import { LoginFlowEnum, type RegisterFormMode } from '../types';
import { CardTextField } from './CardTextField';
import type { RegisterFormValues } from './registerForm';

export interface EmailCardProps {
  form: FormState<RegisterFormValues>;
  loading: boolean;
  onSubmit: (values: RegisterFormValues) => void;
  setRegisterForm: (mode: RegisterFormMode) => void;
  /** User-name login is enabled. */
  passwordEnabled: boolean;
  /**
   * Compared with two flows: e-mail-only changes the title, allow-skip adds the Skip link. Other
   * values get the fallback title and no Skip.
   */
  loginFlow: string;
  handleSkipButton: () => void;
  /** The failure of the last code request, in words; shown until the next one is sent. */
  failure?: string;
}

/** Sign-in by e-mail address: the first card of the e-mail-only flow, else the fallback after an unknown phone. */
export function EmailCard({ form, loading, onSubmit, setRegisterForm, passwordEnabled, loginFlow, handleSkipButton, failure }: EmailCardProps) {
  const translate = useTranslate();
  const { colour } = useBrandColour();
  // A translation key, whereas `failure` is already in words. The field's own error takes
  // precedence, so the last request's failure shows only while the field has none.
  const error = form.errors.emailAddress;
  const title = loginFlow === LoginFlowEnum.emailOnly ? 'auth.enter_email' : 'auth.not_find_phone';
  return (
    <SignInCard title={translate(title)}>
      <CardTextField
        autoFocus
        value={form.values.emailAddress}
        onChangeText={(text) => form.setValue('emailAddress', text)}
        keyboardType="email-address"
        placeholder={translate('profile.email')}
        label={translate('profile.email')}
        height="h-14"
        message={error ? translate(error) : failure}
      />
      <BrandButton
        label={translate('common.login')}
        onPress={form.handleSubmit(onSubmit)}
        disabled={!form.isValid}
        loading={loading}
        labelMode="plain"
      />
      {passwordEnabled ? <CardLink label={translate('common.login_username')} onPress={() => setRegisterForm('username')} colour={colour} /> : null}
      {loginFlow === LoginFlowEnum.allowSkipEmail ? <CardLink label={translate('common.skip')} onPress={handleSkipButton} colour={colour} /> : null}
    </SignInCard>
  );
}
