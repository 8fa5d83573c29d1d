import { PostSkeleton } from '../../feed';
import { useTranslate } from '../../i18n';
import { Placeholder } from '../../ui/components/Placeholder';
import { View } from '../../ui/kit/View';

/** The height of the banner block each card of the placeholder starts with. */
export const CHANNEL_SKELETON_BLOCK_HEIGHT = 245;

/**
 * The loading frame of a channel's page: per card the banner block, the
 * name's bar, two small circles and two wider pills, a post shape and a
 * divider, every shape shimmering.
 */
export function ChannelScreenSkeleton({ numberOfCards = 4 }: { numberOfCards?: number }) {
  const translate = useTranslate();
  const count = Number.isFinite(numberOfCards) && numberOfCards >= 1 ? Math.floor(numberOfCards) : 4;
  return (
    <View accessible accessibilityRole="progressbar" accessibilityLabel={translate('common.loading')}>
      {Array.from({ length: count }, (_, i) => (
        <View key={i}>
          <Placeholder width="100%" height={CHANNEL_SKELETON_BLOCK_HEIGHT} radius={0} />
          <View classes="px-4 py-4">
            <Placeholder width={140} height={16} radius={8} />
            <View classes="flex-row items-center mt-4">
              <Placeholder width={32} height={32} radius={16} />
              <Placeholder width={32} height={32} radius={16} style={{ marginLeft: 8 }} />
              <Placeholder width={96} height={32} radius={16} style={{ marginLeft: 16 }} />
              <Placeholder width={96} height={32} radius={16} style={{ marginLeft: 8 }} />
            </View>
          </View>
          {/* The post shape ends with the card's divider. */}
          <PostSkeleton numberOfCards={1} />
        </View>
      ))}
    </View>
  );
}
