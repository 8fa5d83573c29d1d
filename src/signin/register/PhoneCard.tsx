/*
 * Renders the phone number card on a form state owned by the caller, with Next submitting through
 * `form.handleSubmit`. The card keeps nothing itself, so the number survives a switch to another
 * card as long as the caller keeps the form.
 */
import { useTranslate } from '../../i18n';
import { PhoneInput } from '../../ui/components/PhoneInput';
import { BrandButton } from '../components/BrandButton';
import { FieldMessage } from '../components/FieldMessage';
import { SignInCard } from '../components/SignInCard';
import type { FormState } from '../form/useFormState';
import type { RegisterFormValues } from './registerForm';

export interface PhoneCardProps {
  form: FormState<RegisterFormValues>;
  loading: boolean;
  onSubmit: (values: RegisterFormValues) => void;
  /** The failure of the last code request, in words; shown until the next one is sent. */
  failure?: string;
}

/**
 * Exported because the tests find the phone field by this text.
 */
export const PHONE_PLACEHOLDER = '000-000-0000';

/** Sign-in by cell phone number. */
export function PhoneCard({ form, loading, onSubmit, failure }: PhoneCardProps) {
  const translate = useTranslate();
  // Holds a translation key; it wins over `failure`, which arrives already translated.
  const error = form.errors.cellPhone;
  return (
    <SignInCard title={translate('auth.enter_phone_number')}>
      <PhoneInput
        value={form.values.cellPhone}
        onChange={(digits) => form.setValue('cellPhone', digits)}
        placeholder={PHONE_PLACEHOLDER}
        textStyle="text-2xl h-12"
      />
      <FieldMessage message={error ? translate(error) : failure} />
      <BrandButton label={translate('common.next')} onPress={form.handleSubmit(onSubmit)} disabled={!form.isValid} loading={loading} />
    </SignInCard>
  );
}
