import { useTranslate } from '../../i18n';
import { Label } from '../kit/Label';
import { LinkButton } from '../kit/LinkButton';
import { View } from '../kit/View';
import type { LoadFailedProps } from './lazyPart';

/** In place of a part whose code could not be fetched: a short notice and its own Try again. */
export function PartLoadFailed({ retry }: LoadFailedProps) {
  const translate = useTranslate();
  return (
    <View classes="items-center justify-center px-4 py-3">
      <Label classes="text-sm text-primary-grey6 text-center">{translate('common.connection_error')}</Label>
      <LinkButton classes="mt-1 px-4 py-2" onPress={retry}>
        <Label classes="text-sm text-primary-grey9" fontWeight="semibold">
          {translate('common.try_again')}
        </Label>
      </LinkButton>
    </View>
  );
}
