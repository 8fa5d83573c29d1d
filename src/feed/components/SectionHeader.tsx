import { SeeAllTextButton } from '../../ui/components/SeeAllTextButton';
import { Label } from '../../ui/kit/Label';
import { View } from '../../ui/kit/View';
import { cx } from '../../ui/tw';

export interface SectionHeaderProps {
  title: string;
  fontWeight?: string;
  /** Shows the "See all" link when given. */
  onSeeAll?: () => void;
  classes?: string;
}

/** The header row of a home section: its title at the left, "See all" at the right. */
export function SectionHeader({ title, fontWeight = 'medium', onSeeAll, classes }: SectionHeaderProps) {
  return (
    <View classes={cx('flex-row items-center justify-between', classes)}>
      <Label fontWeight={fontWeight} classes="text-base text-black flex-shrink">
        {title}
      </Label>
      {onSeeAll ? <SeeAllTextButton onPress={onSeeAll} /> : null}
    </View>
  );
}
