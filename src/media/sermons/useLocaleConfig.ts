// The calendar's month and day names in the app's five languages.

export interface CalendarLocale {
  monthNames: string[];
  /**
   * Sunday is at index 0 in the tables below, as in Date.getDay(), so reordering one list would
   * shift its names against the days.
   */
  dayNames: string[];
  dayNamesShort: string[];
  today: string;
}

/**
 * Only the numerals are listed; the map appends the month character, so '一' becomes '一月' and '十二'
 * becomes '十二月'.
 */
const chineseMonths = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一', '十二'].map((n) => `${n}月`);
const chinese: CalendarLocale = {
  monthNames: chineseMonths,
  dayNames: ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'],
  dayNamesShort: ['日', '一', '二', '三', '四', '五', '六'],
  today: '今天',
};

/**
 * The satisfies check holds each entry to CalendarLocale but keeps the exact keys, so a misspelt
 * locale name fails to compile. The zhTwLocale copy is shallow: a separate object that shares its
 * name arrays with chinese.
 */
const locales = {
  enLocale: {
    monthNames: ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'],
    dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
    dayNamesShort: ['S', 'M', 'T', 'W', 'T', 'F', 'S'],
    today: 'Today',
  },
  esLocale: {
    monthNames: ['Enero', 'Febrero', 'Marzo', 'Abril', 'Mayo', 'Junio', 'Julio', 'Agosto', 'Septiembre', 'Octubre', 'Noviembre', 'Diciembre'],
    dayNames: ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'],
    dayNamesShort: ['D', 'L', 'M', 'M', 'J', 'V', 'S'],
    today: 'Hoy',
  },
  ptLocale: {
    monthNames: ['Janeiro', 'Fevereiro', 'Março', 'Abril', 'Maio', 'Junho', 'Julho', 'Agosto', 'Setembro', 'Outubro', 'Novembro', 'Dezembro'],
    dayNames: ['Domingo', 'Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta', 'Sábado'],
    dayNamesShort: ['D', 'S', 'T', 'Q', 'Q', 'S', 'S'],
    today: 'Hoje',
  },
  zhCnLocale: chinese,
  zhTwLocale: { ...chinese },
} satisfies Record<string, CalendarLocale>;

/** The calendar locales by the codes they are registered under. */
export const CALENDAR_LOCALES: Record<string, CalendarLocale> = {
  en: locales.enLocale,
  es: locales.esLocale,
  pt: locales.ptLocale,
  'zh-cn': locales.zhCnLocale,
  'zh-tw': locales.zhTwLocale,
};

/**
 * Returns the same module-level object on each call, with the entries CALENDAR_LOCALES also points
 * to, so a change made by one caller shows for all.
 */
export function useLocaleConfig() {
  return locales;
}
