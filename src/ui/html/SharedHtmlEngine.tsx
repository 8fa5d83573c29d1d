import { createContext, useMemo, type ReactNode } from 'react';
import { RenderHTMLConfigProvider, TRenderEngineProvider } from 'react-native-render-html';
import { DEFAULT_TEXT_PROPS, htmlBaseStyle, htmlLookKey, IGNORED_TAGS, SYSTEM_FONTS } from './htmlEngineConfig';
import { useHtmlLinkProps } from './htmlLinks';
import { HTML_RENDERERS } from './htmlRenderers';

/** The look of the shared rich-text engine above, or null when there is none. */
export const SharedHtmlLook = createContext<string | null>(null);

export interface SharedHtmlEngineProps {
  /** Class names of the base text style the shared engine draws with. */
  classes: string;
  /** The Inter face of its base text. */
  fontFamily: string;
  children: ReactNode;
}

/**
 * One rich-text engine for the many texts of a list that share a look: each
 * `HtmlText` below with these classes and face draws through it instead of
 * building an engine of its own (cleaned as ever, its links followed the
 * same way). Texts of another look keep their own.
 */
export function SharedHtmlEngine({ classes, fontFamily, children }: SharedHtmlEngineProps) {
  const baseStyle = useMemo(() => htmlBaseStyle(classes, fontFamily), [classes, fontFamily]);
  const renderersProps = useHtmlLinkProps();
  return (
    // The engine's defaults are spelled out: a JSX element does not take a
    // function component's `defaultProps`.
    <TRenderEngineProvider {...TRenderEngineProvider.defaultProps} baseStyle={baseStyle} ignoredDomTags={IGNORED_TAGS} systemFonts={SYSTEM_FONTS}>
      <RenderHTMLConfigProvider defaultTextProps={DEFAULT_TEXT_PROPS} renderers={HTML_RENDERERS} renderersProps={renderersProps}>
        <SharedHtmlLook.Provider value={htmlLookKey(classes, fontFamily)}>{children}</SharedHtmlLook.Provider>
      </RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
}
