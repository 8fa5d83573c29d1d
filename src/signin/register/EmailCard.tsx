import { TextInput } from 'react-native';
import { useTranslate } from '../../i18n';
import { tw } from '../../ui/tw';
import { BrandButton } from '../components/BrandButton';
import { CardLink } from '../components/CardLink';
import { FieldMessage } from '../components/FieldMessage';
import { SignInCard } from '../components/SignInCard';
import { useBrandColour } from '../components/useBrandColour';
import type { FormState } from '../form/useFormState';
import { LoginFlowEnum, type RegisterFormMode } from '../types';
import type { RegisterFormValues } from './registerForm';

export interface EmailCardProps {
  form: FormState<RegisterFormValues>;
  loading: boolean;
  onSubmit: (values: RegisterFormValues) => void;
  setRegisterForm: (mode: RegisterFormMode) => void;
  /** User-name login is enabled. */
  passwordEnabled: boolean;
  loginFlow: string;
  handleSkipButton: () => void;
}

/** Sign-in by e-mail address: the first card of the e-mail-only flow, else the fallback after an unknown phone. */
export function EmailCard({ form, loading, onSubmit, setRegisterForm, passwordEnabled, loginFlow, handleSkipButton }: EmailCardProps) {
  const translate = useTranslate();
  const { colour } = useBrandColour();
  const error = form.errors.emailAddress;
  const title = loginFlow === LoginFlowEnum.emailOnly ? 'auth.enter_email' : 'auth.not_find_phone';
  return (
    <SignInCard title={translate(title)}>
      <TextInput
        autoFocus
        value={form.values.emailAddress}
        onChangeText={(text) => form.setValue('emailAddress', text)}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        placeholder={translate('profile.email')}
        accessibilityLabel={translate('profile.email')}
        allowFontScaling={false}
        style={tw('h-14 border border-primary-grey9 rounded-lg px-3 text-base text-black')}
      />
      <FieldMessage message={error ? translate(error) : undefined} />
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
