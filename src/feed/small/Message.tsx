import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import type { FeedMessage } from '../../api/records/feed';
import { isDark } from '../../base/color';
import { usePalette } from '../../ui/colors/PrimaryColorContext';
import { Label } from '../../ui/kit/Label';
import { View } from '../../ui/kit/View';
import { RowIcon } from './RowIcon';

/** Content this long or longer is cut; shorter content is shown whole. */
const CUT_AT = 80;

/** The content of a message card: whole up to 80 characters, else its first 80 and "...". */
export function messageContent(content: string | null | undefined): string {
  const text = content ?? '';
  return text.length > CUT_AT ? `${text.slice(0, CUT_AT)}...` : text;
}

/** A message of the feed: an icon by kind, a title and a short text on the brand gradient. */
export const Message = memo(function Message({ data }: { data?: FeedMessage | null }) {
  const palette = usePalette();
  const titleColour = isDark(palette.color) ? 'text-white' : 'text-primary-grey13';
  return (
    <View style={styles.card}>
      <LinearGradient
        colors={[palette.color, palette.color700]}
        locations={[0, 0.6]}
        start={{ x: -0.08, y: 0.5 }}
        end={{ x: 1.5, y: 0.5 }}
        style={StyleSheet.absoluteFill}
      />
      <View classes="flex-row items-center">
        <RowIcon item={{ objectType: data?.objectType }} size={18} />
        <Label fontWeight="bold" classes={`text-lg ml-2 flex-1 ${titleColour}`}>
          {data?.title ?? ''}
        </Label>
      </View>
      <Label fontWeight="medium" classes="text-lg text-white mt-2">
        {messageContent(data?.content)}
      </Label>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    margin: 8,
    padding: 16,
    borderRadius: 12,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
