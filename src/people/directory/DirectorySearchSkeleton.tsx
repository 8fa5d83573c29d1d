/*
 * Draws fixed placeholder shapes in the outline of the people list: a row of chips, then two
 * groups, each a full-width bar with person rows under it. The shapes hold no state and read no
 * data. The outer view is one accessible element, so its translated loading label speaks for
 * everything inside it.
 */
import { View } from '../../ui/kit/View';
import { Placeholder } from '../../ui/components/Placeholder';
import { useTranslate } from '../../i18n';

/**
 * A radius of 22 is half of 44, which makes the picture's shape a circle.
 */
function PersonRow() {
  return (
    <View classes="flex-row items-center px-4 py-3 border-b border-primary-lightGrey">
      <Placeholder width={44} height={44} radius={22} />
      <Placeholder width="60%" height={16} radius={8} style={{ marginLeft: 12 }} />
    </View>
  );
}

/**
 * Index keys are enough here, as the rows never change order: 4 rows get keys 0 to 3.
 */
function Group({ rows }: { rows: number }) {
  return (
    <View>
      <Placeholder width="100%" height={24} radius={0} style={{ marginTop: 8 }} />
      {Array.from({ length: rows }, (_, i) => (
        <PersonRow key={i} />
      ))}
    </View>
  );
}

/** The directory's placeholder: four chips, then groups of four and eight people. */
export function DirectorySearchSkeleton() {
  const translate = useTranslate();
  return (
    <View accessible accessibilityRole="progressbar" accessibilityLabel={translate('common.loading')} classes="flex-1">
      <View classes="flex-row px-4 py-3">
        {[0, 1, 2, 3].map((i) => (
          <Placeholder key={i} width={72} height={30} radius={15} style={{ marginRight: 8 }} />
        ))}
      </View>
      <Group rows={4} />
      <Group rows={8} />
    </View>
  );
}
