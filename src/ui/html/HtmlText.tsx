import { memo, useContext, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHTML, { RenderHTMLSource, TNodeRenderer, useAmbientTRenderEngine } from 'react-native-render-html';
import { cleanHtmlOnce } from './cleanHtml';
import { htmlDocumentOf } from './htmlDocuments';
import { useHtmlLinkProps } from './htmlLinks';
import { HTML_RENDERERS } from './htmlRenderers';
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
  /**
   * The record the text belongs to (a post's id): under a shared engine the
   * text is then parsed and built once per record and text.
   */
  cacheKey?: string | number;
}

/** Pictures are laid out for the width given, which a built tree drawn on its own does not carry. */
const HAS_PICTURE = /<img[\s/>]/i;

/**
 * A rich text from the server, cleaned (`cleanHtml`) and rebuilt only when
 * its text, look or width change; its links go through `openHtmlLink`.
 * Under a `SharedHtmlEngine` of the same look it draws through that engine;
 * otherwise it builds its own.
 */
export const HtmlText = memo(function HtmlText({ html, classes = 'text-black text-sm', fontFamily = 'Inter-Medium', contentWidth, cacheKey }: HtmlTextProps) {
  const window = useWindowDimensions();
  const shared = useContext(SharedHtmlLook) === htmlLookKey(classes, fontFamily);
  const width = contentWidth ?? window.width;
  const baseStyle = useMemo(() => (shared ? undefined : htmlBaseStyle(classes, fontFamily)), [shared, classes, fontFamily]);
  const source = useMemo(() => ({ html: cleanHtmlOnce(html) }), [html]);
  const renderersProps = useHtmlLinkProps();
  if (shared && cacheKey !== undefined && !HAS_PICTURE.test(source.html)) return <BuiltText html={source.html} cacheKey={cacheKey} />;
  if (shared) return <RenderHTMLSource source={source} contentWidth={width} />;
  return (
    <RenderHTML
      source={source}
      contentWidth={width}
      baseStyle={baseStyle}
      ignoredDomTags={IGNORED_TAGS}
      systemFonts={SYSTEM_FONTS}
      defaultTextProps={DEFAULT_TEXT_PROPS}
      renderers={HTML_RENDERERS}
      renderersProps={renderersProps}
    />
  );
});

/** A text drawn from the shared engine's built tree of it. */
function BuiltText({ html, cacheKey }: { html: string; cacheKey: string | number }) {
  const engine = useAmbientTRenderEngine();
  const document = useMemo(() => htmlDocumentOf(engine, cacheKey, html), [engine, cacheKey, html]);
  return <TNodeRenderer tnode={document} renderIndex={0} renderLength={1} />;
}
