import { memo, useMemo } from 'react';
import RenderHTML, { type MixedStyleDeclaration, type RenderHTMLProps } from 'react-native-render-html';
import { cleanHtmlOnce } from './cleanHtml';
import { useHtmlLinkProps } from './htmlLinks';

/** A base text style of a rich text. */
export type HtmlStyle = MixedStyleDeclaration;

export interface CleanHtmlProps extends Omit<RenderHTMLProps, 'source' | 'renderersProps'> {
  /** The rich text as the server sent it. */
  html: string | null | undefined;
}

/**
 * The app's HTML renderer: a rich text from the server drawn after
 * `cleanHtml`, its links followed through `openHtmlLink`. The renderer's
 * other settings are the caller's.
 */
export const CleanHtml = memo(function CleanHtml({ html, ...settings }: CleanHtmlProps) {
  const source = useMemo(() => ({ html: cleanHtmlOnce(html) }), [html]);
  const renderersProps = useHtmlLinkProps();
  return <RenderHTML {...settings} source={source} renderersProps={renderersProps} />;
});
