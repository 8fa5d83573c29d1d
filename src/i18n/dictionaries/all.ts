// All five dictionaries at once, for the tests and checks that read them
// side by side. The app itself fetches a language's dictionary when it is
// first asked for (./index.ts).
import type { Dictionary, LanguageCode } from '../types';
import en from './en.json';
import es from './es.json';
import pt from './pt.json';
import zhCn from './zh-cn.json';
import zhTw from './zh-tw.json';

/** The five dictionaries shipped with the app, by language code. */
export const dictionaries: Readonly<Record<LanguageCode, Dictionary>> = {
  en,
  es,
  pt,
  'zh-cn': zhCn,
  'zh-tw': zhTw,
};
