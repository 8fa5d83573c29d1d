/*
 * Draws a column of placeholder rows, four unless told otherwise, each a 50 by 50 circle (radius
 * 25) beside a rounded bar, inside one accessible progress bar element that carries the loading
 * text for screen readers.
 */
import { Placeholder } from '../../ui/components/Placeholder';
import { View } from '../../ui/kit/View';
import { useTranslate } from '../../i18n';

export function FollowPeopleSkeleton({ times = 4 }: { times?: number }) {
  const translate = useTranslate();
  return (
    <View accessible accessibilityRole="progressbar" accessibilityLabel={translate('common.loading')}>
      {Array.from({ length: times }, (_, i) => (
        <View key={i} classes="flex-row items-center justify-between py-2.5 border-b border-primary-grey1">
          <Placeholder width={50} height={50} radius={25} />
          <Placeholder width={100} height={25} radius={12.5} />
        </View>
      ))}
    </View>
  );
}
