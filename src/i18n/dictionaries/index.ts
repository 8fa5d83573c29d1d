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
