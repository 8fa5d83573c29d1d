import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  useWindowDimensions,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Pressable } from '../../ui/kit/Pressable';
import { useSharedValue } from 'react-native-reanimated';
import { useTranslate, type TranslateFn } from '../../i18n';
import { usePalette } from '../../ui/colors/PrimaryColorContext';
import { CustomDialog } from '../../ui/components/CustomDialog';
import { CustomPagination } from '../../ui/components/CustomPagination';
import { View } from '../../ui/kit/View';
import { useUiServices } from '../../ui/services/UiServices';
import { tw } from '../../ui/tw';
import { cardFaces } from './cardFaces';

const ENTITIES: Record<string, string> = { '&amp;': '&', '&lt;': '<', '&gt;': '>', '&quot;': '"', '&#39;': "'", '&nbsp;': ' ' };

/** The first line of text a card's page shows (its heading, as a rule), at most 80 characters. */
export function cardHeadline(html: string | null | undefined): string {
  const first = (html ?? '')
    .replace(/<(script|style)[^>]*>[\s\S]*?<\/\1>/gi, '')
    .split(/<[^>]*>/)
    .map((part) => part.replace(/&[#a-z0-9]+;/gi, (entity) => ENTITIES[entity.toLowerCase()] ?? ' ').replace(/\s+/g, ' ').trim())
    .find((part) => part !== '');
  return first ? first.slice(0, 80) : '';
}

/** A card's name: "Open" with what its page's heading says; its place in the row when the page holds no text. */
function cardName(content: string | null | undefined, index: number, translate: TranslateFn): string {
  const headline = cardHeadline(content);
  return headline ? translate('common.open_named', { name: headline }) : `${translate('common.open')} ${index + 1}`;
}

/** Rich text longer than this gets an expand button on its card. */
export const EXPAND_AFTER_CHARS = 350;
const VIEWPORT = '<meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1">';
const BOX_HEIGHT = 400; // 25 rem
const PAGE_HEIGHT = 320; // 20 rem
const DOT = { width: 8, height: 8, borderRadius: 4, marginHorizontal: 2 } as const;
/** The space before the first card and after the last. */
const SIDE = 26;

/** The page a card or the dialog shows: the document at the device's width, in the app's face. */
export const withViewport = (content: string | null | undefined) => `${VIEWPORT}${cardFaces()}${content ?? ''}`;

// The browser's toolkit ignores `snapToInterval`: there the cards snap
// through the browser's own scroll snapping, each card's left edge to the
// place the first card starts at. The phone snaps by the interval.
const SNAP_ROW = (Platform.OS === 'web' ? { scrollSnapType: 'x mandatory', scrollPaddingLeft: SIDE } : null) as ViewStyle | null;
const SNAP_CARD = (Platform.OS === 'web' ? { scrollSnapAlign: 'start', scrollSnapStop: 'always' } : null) as ViewStyle | null;

export interface GivingCarouselProps {
  contents?: readonly { content?: string | null }[] | null;
  /** Each card's style; default curved corners with a gap on the right. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Dots under the cards, and an expand button on long documents. */
  isPaginate?: boolean;
}

/**
 * Short HTML documents as cards side by side: each card is a still picture
 * of its page (no scripts, no touches); a tap opens the whole page in a
 * dialog where it scrolls and its links follow the web view's rules.
 */
export function GivingCarousel({ contents, containerStyle, isPaginate }: GivingCarouselProps) {
  const translate = useTranslate();
  const palette = usePalette();
  const { AppWebView: WebView } = useUiServices();
  const window = useWindowDimensions();
  const progress = useSharedValue(0);
  const list = useRef<FlatList<{ content?: string | null }>>(null);
  const [visible, setVisible] = useState(false);
  const [html, setHtml] = useState('');
  const cardWidth = window.width - 52;
  const items = Array.isArray(contents) ? contents : undefined;

  const open = useCallback((content: string | null | undefined) => {
    setHtml(content ?? '');
    setVisible(true);
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => progress.set(cardWidth > 0 ? event.nativeEvent.contentOffset.x / cardWidth : 0),
    [cardWidth, progress],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<{ content?: string | null }>) => (
      <View style={[{ width: cardWidth }, SNAP_CARD]}>
        <Pressable
          onPress={() => open(item.content)}
          accessibilityRole="button"
          accessibilityLabel={cardName(item.content, index, translate)}
          style={containerStyle ?? tw('rounded-xl overflow-hidden mr-4 ml-0 mt-0 bg-white')}
        >
          <View pointerEvents="none" style={{ height: PAGE_HEIGHT }}>
            <WebView
              source={{ html: withViewport(item.content) }}
              javaScriptEnabled={false}
              scalesPageToFit={false}
              startInLoadingState={false}
              style={{ flex: 1 }}
            />
          </View>
        </Pressable>
        {isPaginate && (item.content ?? '').length > EXPAND_AFTER_CHARS ? (
          <Pressable
            onPress={() => open(item.content)}
            accessibilityRole="button"
            accessibilityLabel={translate('common.show_more')}
            style={{ position: 'absolute', top: -4, right: 8, padding: 6 }}
          >
            <MaterialCommunityIcons name="arrow-expand" size={28} color="black" />
          </Pressable>
        ) : null}
      </View>
    ),
    [WebView, cardWidth, containerStyle, isPaginate, open, translate],
  );

  const scrollToDot = (index: number) => {
    if (!items) return;
    const target = Math.max(0, Math.min(items.length - 1, progress.get() + (index - progress.get())));
    list.current?.scrollToOffset({ offset: target * cardWidth, animated: true });
  };

  return (
    <View>
      <View style={{ height: BOX_HEIGHT, justifyContent: 'center' }}>
        {items && items.length > 0 ? (
          <FlatList
            ref={list}
            data={items}
            horizontal
            renderItem={renderItem}
            keyExtractor={(_item, index) => String(index)}
            showsHorizontalScrollIndicator={false}
            snapToInterval={Platform.OS === 'web' ? undefined : cardWidth}
            decelerationRate="fast"
            disableIntervalMomentum
            onScroll={onScroll}
            scrollEventThrottle={16}
            contentContainerStyle={{ paddingHorizontal: SIDE }}
            style={[{ flexGrow: 0, height: PAGE_HEIGHT }, SNAP_ROW]}
            getItemLayout={(_d, index) => ({ length: cardWidth, offset: cardWidth * index, index })}
          />
        ) : null}
      </View>
      {isPaginate && items ? (
        <CustomPagination
          progress={progress}
          data={items}
          activeColor={palette.color200}
          inactiveColor={palette.color200}
          dotStyle={DOT}
          containerStyle={{ marginTop: 8 }}
          onPress={scrollToDot}
        />
      ) : null}
      <CustomDialog isVisible={visible} handleClose={() => setVisible(false)}>
        <View style={{ height: BOX_HEIGHT }}>
          <WebView
            source={{ html: withViewport(html) }}
            domStorageEnabled={false}
            nestedScrollEnabled
            bounces={false}
            showsVerticalScrollIndicator={false}
            startInLoadingState={false}
            scalesPageToFit={false}
            style={{ flex: 1 }}
            testID="giving-carousel-dialog-page"
          />
        </View>
        <Pressable
          onPress={() => setVisible(false)}
          accessibilityRole="button"
          accessibilityLabel={translate('common.close')}
          style={{ position: 'absolute', top: 4, right: 4, padding: 4 }}
        >
          <MaterialCommunityIcons name="arrow-collapse" size={28} color="black" />
        </Pressable>
      </CustomDialog>
    </View>
  );
}
