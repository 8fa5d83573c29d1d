import { baseColors } from '../../ui/colors/baseColors';
import { Label } from '../../ui/kit/Label';
import { PrimaryButton } from '../../ui/kit/PrimaryButton';
import { useBrandColour } from './useBrandColour';

export interface BrandButtonProps {
  label: string;
  onPress: () => void;
  /** Ignores presses and shows the disabled colour. */
  disabled?: boolean;
  /** Shows the disabled colour but stays pressable. */
  dimmed?: boolean;
  loading?: boolean;
  /**
   * "contrast": white on a dark brand colour, else black and semibold while
   * enabled and white while disabled; "plain": white or black by the brand
   * colour; "white": always white.
   */
  labelMode?: 'contrast' | 'plain' | 'white';
}

/** The main button of a sign-in card, in the brand colour. */
export function BrandButton({ label, onPress, disabled = false, dimmed = false, loading = false, labelMode = 'contrast' }: BrandButtonProps) {
  const { colour, dark } = useBrandColour();
  const off = disabled || dimmed;
  let textColour: string = baseColors.white;
  let weight = 'medium';
  if (labelMode === 'plain' && !dark) textColour = baseColors.black;
  if (labelMode === 'contrast' && !dark) {
    textColour = off ? baseColors.white : baseColors.black;
    weight = off ? 'medium' : 'semibold';
  }
  return (
    <PrimaryButton
      onPress={onPress}
      disabled={disabled}
      loading={loading}
      loadingColor={baseColors.white}
      screenBg={colour}
      color={off ? 'primary-disabled' : undefined}
      classes="w-full py-3 rounded-lg mt-5"
    >
      <Label fontWeight={weight} style={{ color: textColour, fontSize: 16, fontFamily: weight === 'semibold' ? 'Inter-SemiBold' : 'Inter-Medium' }}>
        {label}
      </Label>
    </PrimaryButton>
  );
}
