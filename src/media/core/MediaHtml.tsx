import { memo, useMemo } from 'react';
import { useWindowDimensions, type TextStyle } from 'react-native';
import { interFaceFor } from '../../ui/fonts';
import { CleanHtml, type HtmlStyle } from '../../ui/html/CleanHtml';
import { tw } from '../../ui/tw';

const IGNORED_TAGS = ['meta', 'title'];
const SYSTEM_FONTS = ['Inter-Regular', 'Inter-Medium', 'Inter-Semibold', 'Inter-Bold', 'Inter-Light', 'Inter-Thin'];
const TEXT_PROPS = { allowFontScaling: false };

export interface MediaHtmlProps {
  html: string | null | undefined;
  /** Class names of the base text. */
  classes?: string;
  /** A colour of the palette, over the classes' colour. */
  color?: string;
  /** Weight word of the base text's Inter face ("medium" ...); regular when not given. */
  fontWeight?: string;
  /** The width the text is laid out for; the window's when not given. */
  contentWidth?: number;
}

/** A rich text of a resource (meta and title left out), drawn again only when its text, look or width change. */
export const MediaHtml = memo(function MediaHtml({ html, classes = 'text-sm text-black', color, fontWeight, contentWidth }: MediaHtmlProps) {
  const window = useWindowDimensions();
  const baseStyle = useMemo(
    () => ({ ...(tw(classes) as TextStyle), fontFamily: interFaceFor(fontWeight), ...(color ? { color } : {}) }) as HtmlStyle,
    [classes, color, fontWeight],
  );
  return (
    <CleanHtml
      html={html}
      contentWidth={contentWidth ?? window.width}
      baseStyle={baseStyle}
      ignoredDomTags={IGNORED_TAGS}
      systemFonts={SYSTEM_FONTS}
      defaultTextProps={TEXT_PROPS}
    />
  );
});
