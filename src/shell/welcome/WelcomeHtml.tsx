import { CleanHtml, type HtmlStyle } from '../../ui/html/CleanHtml';

const ignoredTags = ['meta', 'title'];
const noScaling = { allowFontScaling: false };

export interface WelcomeHtmlProps {
  html: string;
  contentWidth: number;
  baseStyle: HtmlStyle;
}

/**
 * A text of the welcome's login settings (the title or the message), read as
 * HTML. Its renderer is a large piece of code: the welcome loads this file
 * on first use, so its button shows without waiting for it.
 */
export default function WelcomeHtml({ html, contentWidth, baseStyle }: WelcomeHtmlProps) {
  return (
    <CleanHtml
      contentWidth={contentWidth}
      html={html}
      ignoredDomTags={ignoredTags}
      defaultTextProps={noScaling}
      baseStyle={baseStyle}
    />
  );
}
