// The library's placeholders while its lists load.
import { useWindowDimensions } from 'react-native';
import { useTranslate } from '../../i18n';
import { Placeholder } from '../../ui/components/Placeholder';
import { View } from '../../ui/kit/View';
import { twColors } from '../../ui/tw';

/**
 * A function rather than a constant, so the colour is looked up at each draw and not once at
 * import.
 */
const dark = () => ({ backgroundColor: twColors('primary-grey14') });

/**
 * Groups the grey blocks into one accessible element, so a screen reader announces a single
 * loading indicator instead of stopping at each block. Passing classes replaces the default, so a
 * caller that gives "px-4" also gives up the centring.
 */
function Loading({ children, classes = 'items-center' }: { children: React.ReactNode; classes?: string }) {
  const translate = useTranslate();
  return (
    <View classes={classes} accessible accessibilityRole="progressbar" accessibilityLabel={translate('common.loading')}>
      {children}
    </View>
  );
}

/**
 * Widths are shares of the window and follow its changes, while heights are fixed: a window 400
 * wide gives cards 368 by 200.
 */
export function LibrarySkeleton({ numberOfCards = 4 }: { numberOfCards?: number }) {
  const { width } = useWindowDimensions();
  return (
    <Loading>
      {Array.from({ length: numberOfCards }, (_, i) => (
        <Placeholder key={i} width={width * 0.92} height={200} radius={12} style={[dark(), { marginTop: 12 }]} />
      ))}
    </Loading>
  );
}

/**
 * Draws one large block and a heading row before the counted cards, so the default of 4 shows five
 * large blocks. In a window 400 wide the heading row is 368 across, with bars of 128 and 60 pushed
 * to its ends.
 */
export function LibraryContentSkeleton({ numberOfCards = 4 }: { numberOfCards?: number }) {
  const { width } = useWindowDimensions();
  return (
    <Loading>
      <Placeholder width={width * 0.92} height={200} radius={12} style={[dark(), { marginTop: 12 }]} />
      <View classes="flex-row items-center justify-between mt-4" style={{ width: width * 0.92 }}>
        <Placeholder width={width * 0.32} height={10} radius={4} style={dark()} />
        <Placeholder width={width * 0.15} height={30} radius={15} style={dark()} />
      </View>
      {Array.from({ length: numberOfCards }, (_, i) => (
        <View key={i} classes="mt-4">
          <Placeholder width={width * 0.92} height={200} radius={12} style={dark()} />
          <Placeholder width={width * 0.52} height={10} radius={4} style={[dark(), { marginTop: 8 }]} />
          <Placeholder width={width * 0.32} height={10} radius={4} style={[dark(), { marginTop: 6 }]} />
        </View>
      ))}
    </Loading>
  );
}

/**
 * Rows with a thumbnail and three text bars beside it. The bars and their gaps add up to 10 + 8 +
 * 10 + 30 + 10 = 68, which stays within the thumbnail's height of 80.
 */
export function LibrarySearchSkeleton({ numberOfCards = 4 }: { numberOfCards?: number }) {
  const { width } = useWindowDimensions();
  return (
    <Loading classes="px-4">
      {Array.from({ length: numberOfCards }, (_, i) => (
        <View key={i} classes="flex-row mt-3">
          <Placeholder width={width * 0.2} height={80} radius={8} style={dark()} />
          <View classes="ml-3">
            <Placeholder width={width * 0.3} height={10} radius={4} style={dark()} />
            <Placeholder width={width * 0.2} height={10} radius={4} style={[dark(), { marginTop: 8 }]} />
            <Placeholder width={width * 0.1} height={10} radius={4} style={[dark(), { marginTop: 30 }]} />
          </View>
        </View>
      ))}
    </Loading>
  );
}

/**
 * Low rows with a long bar on the left and a short one on the right, 208 and 20 wide in a window
 * of 400. The default is ten rows, not four, as each takes far less height than a card.
 */
export function LibraryFiltersSkeleton({ numberOfCards = 10 }: { numberOfCards?: number }) {
  const { width } = useWindowDimensions();
  return (
    <Loading classes="px-4">
      {Array.from({ length: numberOfCards }, (_, i) => (
        <View key={i} classes="border-t border-primary-grey3 py-3 flex-row justify-between">
          <Placeholder width={width * 0.52} height={20} radius={4} style={dark()} />
          <Placeholder width={width * 0.05} height={20} radius={4} style={dark()} />
        </View>
      ))}
    </Loading>
  );
}
