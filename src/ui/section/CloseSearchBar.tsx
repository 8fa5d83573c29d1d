/*
 * A bordered "x" button that asks its owner to close the search by calling onShowSearch with
 * false. It keeps no state, so it stays on screen until the owner stops rendering it.
 */
import Feather from '@expo/vector-icons/Feather';
import { useTranslate } from '../../i18n';
import { baseColors } from '../colors/baseColors';
import { PrimaryButton } from '../kit/PrimaryButton';
import { cx, twColors } from '../tw';

export interface CloseSearchBarProps {
  onShowSearch: (show: boolean) => void;
  /**
   * Falls back separately from borderColor, so a caller that wants icon and border alike must pass
   * both.
   */
  iconColor?: string;
  /** Added last. */
  classes?: string;
  /** Default the class colour "primary-teal". */
  borderColor?: string;
}

/** The button that closes a header search. */
export function CloseSearchBar({ onShowSearch, iconColor = baseColors.primary, classes, borderColor }: CloseSearchBarProps) {
  const translate = useTranslate();
  return (
    <PrimaryButton
      onPress={() => onShowSearch(false)}
      color="primary-blackTransparent"
      borderColor={borderColor ?? twColors('primary-teal')}
      classes={cx('w-9 h-9 border-2 mx-3 rounded-lg p-0 justify-center items-center', classes)}
      accessibilityLabel={translate('common.close')}
    >
      <Feather name="x" size={22} color={iconColor} />
    </PrimaryButton>
  );
}
