import { useWindowDimensions } from 'react-native';
import { useTranslate } from '../../i18n';
import { View } from '../../ui/kit/View';
import { Placeholder } from '../components/Placeholder';

const DEFAULT_CARDS = 4;

/** A count of placeholders; 0, negative or missing means the default. */
export const cardCount = (value: number | undefined, fallback: number): number =>
  value !== undefined && Number.isFinite(value) && value >= 1 ? Math.floor(value) : fallback;

export const SkeletonDivider = () => <View classes="h-px bg-primary-grey1 my-3 w-full" />;

/** One post shape: the author's circle and two bars, a text bar, the picture block. */
function PostShape({ wide }: { wide: number }) {
  return (
    <View classes="items-center w-full">
      <View classes="flex-row items-center self-start px-[2%]">
        <Placeholder width={50} height={50} radius={25} />
        <View classes="ml-3">
          <Placeholder width={200} height={15} radius={7.5} />
          <Placeholder width={150} height={12} radius={6} style={{ marginTop: 6 }} />
        </View>
      </View>
      <Placeholder width={wide} height={15} radius={7.5} style={{ marginTop: 12 }} />
      <Placeholder width={wide} height={145} radius={16} style={{ marginTop: 12 }} />
      <SkeletonDivider />
    </View>
  );
}

/** The post shapes alone, for a placeholder that announces itself already. */
export function PostShapes({ numberOfCards }: { numberOfCards?: number }) {
  const { width } = useWindowDimensions();
  return (
    <>
      {Array.from({ length: cardCount(numberOfCards, DEFAULT_CARDS) }, (_, i) => (
        <PostShape key={i} wide={width * 0.96} />
      ))}
    </>
  );
}

/** The placeholder of a post list: `numberOfCards` post shapes (four unless given). */
export function PostSkeleton({ numberOfCards }: { numberOfCards?: number }) {
  const translate = useTranslate();
  return (
    <View classes="w-full" accessible accessibilityRole="progressbar" accessibilityLabel={translate('common.loading')}>
      <PostShapes numberOfCards={numberOfCards} />
    </View>
  );
}
