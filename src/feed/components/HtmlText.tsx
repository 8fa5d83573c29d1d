import { memo, useContext, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHTML, { RenderHTMLSource } from 'react-native-render-html';
import { DEFAULT_TEXT_PROPS, htmlBaseStyle, htmlLookKey, IGNORED_TAGS, SYSTEM_FONTS } from './htmlEngineConfig';
import { SharedHtmlLook } from './SharedHtmlEngine';

export interface HtmlTextProps {
  html: string | null | undefined;
  /** Class names of the base text style. */
  classes?: string;
  /** The Inter face of the base text. */
  fontFamily?: string;
  /** The width the text is laid out for; the window's width when not given. */
  contentWidth?: number;
}

/**
 * A rich text from the server, rebuilt only when its text, look or width
 * change. Under a `SharedHtmlEngine` of the same look it draws through that
 * engine; otherwise it builds its own.
 */
export const HtmlText = memo(function HtmlText({ html, classes = 'text-black text-sm', fontFamily = 'Inter-Medium', contentWidth }: HtmlTextProps) {
  const window = useWindowDimensions();
  const shared = useContext(SharedHtmlLook) === htmlLookKey(classes, fontFamily);
  const width = contentWidth ?? window.width;
  const baseStyle = useMemo(() => (shared ? undefined : htmlBaseStyle(classes, fontFamily)), [shared, classes, fontFamily]);
  const source = useMemo(() => ({ html: html ?? '' }), [html]);
  if (shared) return <RenderHTMLSource source={source} contentWidth={width} />;
  return (
    <RenderHTML
      source={source}
      contentWidth={width}
      baseStyle={baseStyle}
      ignoredDomTags={IGNORED_TAGS}
      systemFonts={SYSTEM_FONTS}
      defaultTextProps={DEFAULT_TEXT_PROPS}
    />
  );
});
