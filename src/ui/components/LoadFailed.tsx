import Feather from '@expo/vector-icons/Feather';
import { isDark } from '../../base/color';
import { useTranslate } from '../../i18n';
import { usePalette } from '../colors/PrimaryColorContext';
import { Label } from '../kit/Label';
import { PrimaryButton } from '../kit/PrimaryButton';
import { View } from '../kit/View';
import { cx, twColors } from '../tw';

export interface LoadFailedProps {
  /** Asks for the list again. */
  onTryAgain: () => void;
  /** The message; the connection error when absent. */
  message?: string;
  /** Classes of the outer block; default "flex-1". */
  viewStyle?: string;
}

/**
 * What a list shows in place of its rows when its first load failed: the
 * failure in words and a button that asks again (never the list's empty
 * text, which would say there is nothing).
 */
export function LoadFailed({ onTryAgain, message, viewStyle }: LoadFailedProps) {
  const translate = useTranslate();
  const palette = usePalette();
  return (
    <View classes={cx(viewStyle ?? 'flex-1', 'items-center justify-center px-4')}>
      {/* A card of its own, readable on the lists' coloured backdrops too. */}
      <View classes="bg-white rounded-xl px-8 py-6 items-center">
        <Feather name="wifi-off" size={44} color={twColors('primary-grey6')} />
        <Label accessibilityRole="alert" fontWeight="bold" classes="text-primary-grey6 text-lg text-center mt-2 mb-4">
          {message ?? translate('common.connection_error')}
        </Label>
        <PrimaryButton onPress={onTryAgain} classes="px-6 py-2 rounded-lg">
          {/* The label reads on the church's colour: white on a dark one, black on a light one. */}
          <Label classes={isDark(palette.color) ? 'text-white' : 'text-black'} fontWeight="semibold">
            {translate('common.try_again')}
          </Label>
        </PrimaryButton>
      </View>
    </View>
  );
}
