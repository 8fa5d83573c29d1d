import { Text, type TextStyle } from 'react-native';
import type { WelcomeHtmlProps } from './WelcomeHtml';
import { plainTextOf } from './welcomeText';

/** A welcome text drawn without its markup: its renderer's code could not be fetched (the connection went, say). */
export function PlainWelcomeText({ html, baseStyle }: WelcomeHtmlProps) {
  return (
    <Text style={baseStyle as TextStyle} allowFontScaling={false}>
      {plainTextOf(html)}
    </Text>
  );
}
