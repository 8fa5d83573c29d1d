import { useWindowDimensions } from 'react-native';
import { MeetingSkeleton, Placeholder } from '../../feed';
import { useTranslate } from '../../i18n';
import { View } from '../../ui/kit/View';

/**
 * Fixed indexes, 0 to 9, which can serve as keys because these rows never move or change.
 */
const ROWS = Array.from({ length: 10 }, (_, i) => i);
const PILLS = [0, 1, 2];

/** A roster row's place while people load. */
export function AttendanceMemberRowSkeleton() {
  // The bars follow the window's width: at 400 wide they measure 160 and 80.
  const { width } = useWindowDimensions();
  return (
    <View classes="flex-row items-center py-3 border-t border-primary-grey3">
      <Placeholder width={50} height={50} radius={25} />
      <View classes="flex-1 ml-3">
        <Placeholder width={width * 0.4} height={20} />
        <Placeholder width={width * 0.2} height={20} style={{ marginTop: 6 }} />
      </View>
      <Placeholder width={25} height={25} radius={12.5} />
    </View>
  );
}

/** The attendance detail before its meeting has loaded. */
export function AttendanceSkeleton() {
  const { width } = useWindowDimensions();
  const translate = useTranslate();
  // Grouped as one accessible element, so a screen reader announces a single loading indicator
  // instead of stepping through the placeholders.
  return (
    <View classes="px-4 pt-4" accessible accessibilityRole="progressbar" accessibilityLabel={translate('common.loading')}>
      <MeetingSkeleton />
      <View classes="flex-row justify-between my-4">
        {PILLS.map((i) => (
          <Placeholder key={i} width={width * 0.25} height={25} radius={12.5} />
        ))}
      </View>
      <Placeholder width="100%" height={40} />
      <View classes="mt-3">
        {ROWS.map((i) => (
          <AttendanceMemberRowSkeleton key={i} />
        ))}
      </View>
    </View>
  );
}
