import { useMemo } from 'react';
import RenderHTML, { type MixedStyleDeclaration } from 'react-native-render-html';

const ignoredTags = ['meta', 'title'];
const noScaling = { allowFontScaling: false };

export interface WelcomeHtmlProps {
  html: string;
  contentWidth: number;
  baseStyle: MixedStyleDeclaration;
}

/**
 * A text of the welcome's login settings (the title or the message), read as
 * HTML. Its renderer is a large piece of code: the welcome loads this file
 * on first use, so its button shows without waiting for it.
 */
export default function WelcomeHtml({ html, contentWidth, baseStyle }: WelcomeHtmlProps) {
  const source = useMemo(() => ({ html }), [html]);
  return (
    <RenderHTML
      contentWidth={contentWidth}
      source={source}
      ignoredDomTags={ignoredTags}
      defaultTextProps={noScaling}
      baseStyle={baseStyle}
    />
  );
}
