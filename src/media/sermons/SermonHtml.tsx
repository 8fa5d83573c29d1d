/*
 * Draws an HTML description through CleanHtml, laid out to the current window width in a fixed
 * base style.
 */
import { memo } from 'react';
import { useWindowDimensions, type TextStyle } from 'react-native';
import { CleanHtml, type HtmlStyle } from '../../ui/html/CleanHtml';
import { tw } from '../../ui/tw';

/**
 * These props live at module level, so CleanHtml gets the same references on each render; literals
 * inside the component would be new objects each time.
 */
const IGNORED_TAGS = ['meta', 'title'];
const SYSTEM_FONTS = ['Inter-Regular', 'Inter-Medium', 'Inter-Semibold', 'Inter-Bold'];
const TEXT_PROPS = { allowFontScaling: false };
const BASE_STYLE = { ...(tw('text-black text-sm') as TextStyle), fontFamily: 'Inter-Medium' } as HtmlStyle;

/** A sermon's or a series' description, as wide as the window. */
export const SermonHtml = memo(function SermonHtml({ html }: { html: string | null | undefined }) {
  // The hook re-renders on a window size change, such as a rotation, even though memo sees the
  // same html.
  const { width } = useWindowDimensions();
  return <CleanHtml html={html} contentWidth={width} baseStyle={BASE_STYLE} ignoredDomTags={IGNORED_TAGS} systemFonts={SYSTEM_FONTS} defaultTextProps={TEXT_PROPS} />;
});
