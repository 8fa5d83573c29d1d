/*
 * Renders an event's HTML description with the app's fonts and a fixed text size that ignores the
 * system's font scaling. The options live outside the component and it is memoized, so a parent's
 * render with the same html and padding does not lay the HTML out again.
 */
import { memo } from 'react';
import { useWindowDimensions } from 'react-native';
import { CleanHtml, type HtmlStyle } from '../../ui/html/CleanHtml';

const IGNORED_TAGS = ['meta', 'title'];
const SYSTEM_FONTS = ['Inter-Regular', 'Inter-Medium', 'Inter-Semibold', 'Inter-Bold', 'Inter-Light', 'Inter-Thin'];
const TEXT_PROPS = { allowFontScaling: false };
const BASE_STYLE: HtmlStyle = { fontFamily: 'Inter-Regular', fontSize: 14, lineHeight: 21, color: '#334155' };

/** The event's description as rich text, laid out for the body's width. */
export const EventDescription = memo(function EventDescription({ html, horizontalPadding }: { html: string; horizontalPadding: number }) {
  // The padding counts on both sides: 390 wide with a padding of 16 leaves 358.
  const { width } = useWindowDimensions();
  return (
    <CleanHtml
      html={html}
      contentWidth={width - horizontalPadding * 2}
      baseStyle={BASE_STYLE}
      ignoredDomTags={IGNORED_TAGS}
      systemFonts={SYSTEM_FONTS}
      defaultTextProps={TEXT_PROPS}
    />
  );
});
