/*
 * Stands in for the home list and announces itself once as loading. `numberOfCards` sets only the
 * wide blocks, two by default; the post shapes below keep their own default of four.
 */
import { useWindowDimensions } from 'react-native';
import { useTranslate } from '../../i18n';
import { View } from '../../ui/kit/View';
import { Placeholder } from '../components/Placeholder';
import { cardCount, PostShapes, SkeletonDivider } from './PostSkeleton';

/** The shapes the home shows while its first page loads: wide blocks, a bar, then four post shapes. */
export function HomeSkeleton({ numberOfCards }: { numberOfCards?: number }) {
  const translate = useTranslate();
  const { width } = useWindowDimensions();
  // 96% of the window, 384 of 400 for example, the same share `PostShapes` uses, so the edges line
  // up.
  const wide = width * 0.96;
  return (
    <View classes="w-full items-center" accessible accessibilityRole="progressbar" accessibilityLabel={translate('common.loading')}>
      {Array.from({ length: cardCount(numberOfCards, 2) }, (_, i) => (
        <Placeholder key={i} width={wide} height={145} radius={16} style={{ marginBottom: 8 }} />
      ))}
      <SkeletonDivider />
      <Placeholder width={wide} height={60} radius={30} />
      <SkeletonDivider />
      <PostShapes />
      <SkeletonDivider />
    </View>
  );
}
