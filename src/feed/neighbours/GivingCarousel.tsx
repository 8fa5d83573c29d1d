/*
 * Shows rich-text entries as paged cards and holds one piece of state, the text opened in full. A
 * tap on a card stores its text, which opens the dialog; the backdrop and the close button set it
 * back to null. The carousel and its dots work together through a shared progress value and a ref
 * to the carousel.
 */
import Feather from '@expo/vector-icons/Feather';
import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useTranslate } from '../../i18n';
import { Modal } from '../../ui/components/Modal';
import { Label } from '../../ui/kit/Label';
import { PrimaryButton } from '../../ui/kit/PrimaryButton';
import { View } from '../../ui/kit/View';
import { CarouselDots } from '../components/CarouselDots';
import { HtmlText } from '../components/HtmlText';
import { PagingCarousel, type PagingCarouselHandle } from '../components/PagingCarousel';

export interface GivingCarouselProps {
  contents: readonly { content?: string | null }[];
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Turns on both the dots and the enlarge icon on long texts; a tap opens the dialog with or
   * without it.
   */
  isPaginate?: boolean;
}

/** Cards of rich text side by side; a tap opens the whole text in a dialog. */
export function GivingCarousel({ contents, containerStyle, isPaginate }: GivingCarouselProps) {
  const translate = useTranslate();
  const window = useWindowDimensions();
  const progress = useSharedValue(0);
  const carousel = useRef<PagingCarouselHandle>(null);
  // Null alone means closed. An entry without content is stored as an empty string, so tapping it
  // still opens the dialog.
  const [opened, setOpened] = useState<string | null>(null);
  const pageWidth = window.width * 0.85;

  // The 48 taken off the text width is the page's padding of 8 plus the card's 16, on both sides:
  // a window 400 wide gives a page of 340 and text of 292. The icon's length test counts the HTML
  // source with its tags, so 350 characters show no icon and 351 do.
  const renderPage = useCallback(
    (item: { content?: string | null }) => (
      <Pressable onPress={() => setOpened(item.content ?? '')} accessibilityRole="button" style={{ width: pageWidth, height: 320, paddingHorizontal: 8 }}>
        <View classes="flex-1 bg-white rounded-xl p-4 overflow-hidden">
          <HtmlText html={item.content} classes="text-sm text-black" contentWidth={pageWidth - 48} />
          {isPaginate && (item.content ?? '').length > 350 ? (
            <View classes="absolute right-2 bottom-2">
              <Feather name="maximize-2" size={18} color="black" />
            </View>
          ) : null}
        </View>
      </Pressable>
    ),
    [pageWidth, isPaginate],
  );

  // Pages 320 high are centred in a box of 400, which leaves 40 above and below. Keys are list
  // positions, since the entries carry no id.
  return (
    <View style={containerStyle}>
      <View style={{ height: 400, justifyContent: 'center' }}>
        <PagingCarousel ref={carousel} data={contents} pageWidth={pageWidth} pageHeight={320} width={window.width} renderPage={renderPage} keyOf={(_c, i) => String(i)} progress={progress} />
      </View>
      {isPaginate ? <CarouselDots data={contents} progress={progress} carousel={carousel} /> : null}
      <Modal opened={opened !== null} onBackdropPress={() => setOpened(null)} classes="bg-white p-4">
        <ScrollView style={{ maxHeight: window.height * 0.6 }}>
          <HtmlText html={opened} classes="text-sm text-black" contentWidth={window.width - 80} />
        </ScrollView>
        <PrimaryButton onPress={() => setOpened(null)} classes="mt-4">
          <Label fontWeight="semibold" classes="text-white">
            {translate('common.close')}
          </Label>
        </PrimaryButton>
      </Modal>
    </View>
  );
}
