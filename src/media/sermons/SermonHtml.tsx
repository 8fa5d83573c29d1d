import { memo, useMemo } from 'react';
import { useWindowDimensions, type TextStyle } from 'react-native';
import RenderHTML, { type MixedStyleDeclaration } from 'react-native-render-html';
import { tw } from '../../ui/tw';

const IGNORED_TAGS = ['meta', 'title'];
const SYSTEM_FONTS = ['Inter-Regular', 'Inter-Medium', 'Inter-Semibold', 'Inter-Bold'];
const TEXT_PROPS = { allowFontScaling: false };
const BASE_STYLE = { ...(tw('text-black text-sm') as TextStyle), fontFamily: 'Inter-Medium' } as MixedStyleDeclaration;

/** A sermon's or a series' description, as wide as the window. */
export const SermonHtml = memo(function SermonHtml({ html }: { html: string | null | undefined }) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: html ?? '' }), [html]);
  return <RenderHTML source={source} contentWidth={width} baseStyle={BASE_STYLE} ignoredDomTags={IGNORED_TAGS} systemFonts={SYSTEM_FONTS} defaultTextProps={TEXT_PROPS} />;
});
