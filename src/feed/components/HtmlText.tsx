import { memo, useMemo } from 'react';
import { useWindowDimensions, type TextStyle } from 'react-native';
import RenderHTML, { type MixedStyleDeclaration } from 'react-native-render-html';
import { tw } from '../../ui/tw';

export interface HtmlTextProps {
  html: string | null | undefined;
  /** Class names of the base text style. */
  classes?: string;
  /** The Inter face of the base text. */
  fontFamily?: string;
  /** The width the text is laid out for; the window's width when not given. */
  contentWidth?: number;
}

const IGNORED_TAGS = ['meta', 'title'];
const SYSTEM_FONTS = ['Inter-Regular', 'Inter-Medium', 'Inter-Semibold', 'Inter-Bold', 'Inter-Light', 'Inter-Thin'];

/** A rich text from the server, rebuilt only when its text, look or width change. */
export const HtmlText = memo(function HtmlText({ html, classes = 'text-black text-sm', fontFamily = 'Inter-Medium', contentWidth }: HtmlTextProps) {
  const window = useWindowDimensions();
  const width = contentWidth ?? window.width;
  const baseStyle = useMemo(() => ({ ...(tw(classes) as TextStyle), fontFamily }) as MixedStyleDeclaration, [classes, fontFamily]);
  const source = useMemo(() => ({ html: html ?? '' }), [html]);
  return (
    <RenderHTML
      source={source}
      contentWidth={width}
      baseStyle={baseStyle}
      ignoredDomTags={IGNORED_TAGS}
      systemFonts={SYSTEM_FONTS}
      defaultTextProps={{ allowFontScaling: false }}
    />
  );
});
