/*
 * Draws the user-name and password fields and passes every edit straight to the form it is given,
 * keeping no values of its own. The button hands the form's values to `onSubmit`, which in the
 * register screen starts a code request rather than signing in directly. The forgotten-password
 * link only switches to the phone card, where a code can be requested instead.
 */
import { useTranslate } from '../../i18n';
import { Label } from '../../ui/kit/Label';
import { BrandButton } from '../components/BrandButton';
import { CardLink } from '../components/CardLink';
import { SignInCard } from '../components/SignInCard';
import { useBrandColour } from '../components/useBrandColour';
import type { FormState } from '../form/useFormState';
import type { RegisterFormMode } from '../types';
import { CardTextField } from './CardTextField';
import type { RegisterFormValues } from './registerForm';

export interface UsernameCardProps {
  form: FormState<RegisterFormValues>;
  loading: boolean;
  /** The failure of the last code request, in words; shown until the next one is sent. */
  failure?: string;
  onSubmit: (values: RegisterFormValues) => void;
  /**
   * The register screen passes its `changeMode`, so leaving through the link also clears a shown
   * failure, while the typed values stay in the form.
   */
  setRegisterForm: (mode: RegisterFormMode) => void;
}

/** Sign-in by user name and password, where the server enables it. */
export function UsernameCard({ form, loading, onSubmit, setRegisterForm, failure }: UsernameCardProps) {
  const translate = useTranslate();
  const { colour } = useBrandColour();
  // Holds translation keys, not finished text. A rule error on the password takes the place of
  // `failure` under that field, so the request's failure shows only while the password has no
  // error.
  const { errors } = form;
  return (
    <SignInCard>
      <Label fontWeight="bold" classes="text-base text-primary-grey13 mb-2">
        {translate('profile.username')}
      </Label>
      <CardTextField
        value={form.values.userName}
        onChangeText={(text) => form.setValue('userName', text)}
        keyboardType="email-address"
        label={translate('profile.username')}
        message={errors.userName ? translate(errors.userName) : undefined}
      />
      <Label fontWeight="bold" classes="text-base text-primary-grey13 mt-4 mb-2">
        {translate('profile.password')}
      </Label>
      <CardTextField
        value={form.values.password}
        onChangeText={(text) => form.setValue('password', text)}
        secureTextEntry
        label={translate('profile.password')}
        message={errors.password ? translate(errors.password) : failure}
      />
      <CardLink label={translate('common.forgot_password')} onPress={() => setRegisterForm('phone')} colour={colour} />
      <BrandButton
        label={translate('common.login')}
        onPress={form.handleSubmit(onSubmit)}
        disabled={!form.isValid}
        loading={loading}
        labelMode="white"
      />
    </SignInCard>
  );
}
