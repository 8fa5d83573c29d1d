import { isDark } from '../../base/color';
import { useTranslate } from '../../i18n';
import { usePalette } from '../colors/PrimaryColorContext';
import { Label } from '../kit/Label';
import { PrimaryButton } from '../kit/PrimaryButton';
import { View } from '../kit/View';
import { cx } from '../tw';

export interface ListLoadFailureProps {
  /** Asks for the list again. */
  onRetry: () => void;
  /** Classes of the outer block; default a block of its own height. */
  classes?: string;
}

/**
 * What a list shows in place of its rows when its first load failed: the
 * connection error and a way to try again, never the list's empty text.
 */
export function ListLoadFailure({ onRetry, classes }: ListLoadFailureProps) {
  const translate = useTranslate();
  const palette = usePalette();
  return (
    <View classes={cx('items-center justify-center px-8 py-10', classes)}>
      <Label fontWeight="semibold" classes="text-base text-black text-center mb-4">
        {translate('common.connection_error')}
      </Label>
      <PrimaryButton onPress={onRetry} classes="px-6 h-10 rounded-lg items-center justify-center">
        <Label fontWeight="semibold" classes={isDark(palette.color) ? 'text-base text-white' : 'text-base text-black'}>
          {translate('common.try_again')}
        </Label>
      </PrimaryButton>
    </View>
  );
}
