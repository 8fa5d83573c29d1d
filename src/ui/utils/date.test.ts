/*
 * Exercises the date functions on a fresh copy of their module for each case, because the module
 * reads the stored language once at load and keeps it. The import here is for types only, so it
 * loads nothing early. A mock answers the storage read and has to be set up before loading, and
 * the clock is frozen so that relative phrases stay fixed.
 */
import type * as DateModule from './date';

/**
 * Jest hoists the mock factory above this line and lets it refer to outside variables only when
 * their names start with "mock".
 */
const mockRetrieveData = jest.fn<Promise<string | undefined>, [string]>();

jest.mock('../../base/storage', () => ({
  StorageKeys: { CURRENT_LANGUAGE: 'currentLanguage' },
  // The wrapping function looks the mock up at call time, after the constant has been set.
  retrieveData: (key: string) => mockRetrieveData(key),
}));

type Loaded = typeof DateModule & { dayjs: typeof import('dayjs') };

/** Loads the date functions afresh, as at the start of the app. */
function load(): Loaded {
  let loaded: Loaded | undefined;
  // Both requires share one isolated registry, so the returned dayjs is the very instance whose
  // global locale the date module sets.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = { ...(require('./date') as typeof DateModule), dayjs: require('dayjs') };
  });
  return loaded as Loaded;
}

/**
 * Waits for the language read to settle; until then the functions would still answer in English.
 */
async function loadWithStored(language: string | undefined): Promise<Loaded> {
  mockRetrieveData.mockResolvedValue(language);
  const dates = load();
  await dates.dateLanguageLoaded;
  return dates;
}

/**
 * Month 2 is March: local noon on 5 March 2024.
 */
const NOW = new Date(2024, 2, 5, 12, 0, 0);

beforeEach(() => {
  mockRetrieveData.mockReset();
  // Native promises still settle under the fake clock, so awaiting the language read works.
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

const languages = [
  // language, long date, three hours ago, in two days
  ['en', 'March 5, 2024', '3 hours ago', 'in 2 days'],
  ['es', '5 de marzo de 2024', 'hace 3 horas', 'en 2 días'],
  ['pt', '5 de março de 2024', 'há 3 horas', 'em 2 dias'],
  ['zh-cn', '2024年3月5日', '3 小时前', '2 天内'],
  ['zh-tw', '2024年3月5日', '3 小時前', '2 天內'],
] as const;

describe('date functions in the stored language', () => {
  it.each(languages)('%s: long date, past and future relative times', async (language, long, past, future) => {
    const dates = await loadWithStored(language);
    // A date-time text without a zone is read as local time, so 23:30 stays on 5 March wherever
    // the test runs.
    expect(dates.dateExt('2024-03-05T23:30:00')).toBe(long);
    expect(dates.timeAgo('2024-03-05T09:00:00')).toBe(past);
    expect(dates.timeAgo(new Date(2024, 2, 7, 12, 0, 0))).toBe(future);
    expect(dates.onlyDate('2024-03-05T23:30:00')).toBe('2024-03-05');
  });

  it('reads the stored language once, at load', async () => {
    const dates = await loadWithStored('es');
    // The new answer would show up in the text below if any later call read the storage again.
    mockRetrieveData.mockResolvedValue('zh-cn');
    dates.timeAgo(NOW);
    dates.getDate(NOW);
    expect(dates.dateExt(NOW)).toBe('5 de marzo de 2024');
    expect(mockRetrieveData).toHaveBeenCalledTimes(1);
    expect(mockRetrieveData).toHaveBeenCalledWith('currentLanguage');
  });

  it('uses English until the read finishes', async () => {
    // Holds the promise's resolve function, so the test decides when the read finishes and can
    // look at the state before it.
    let finish: (value: string) => void = () => undefined;
    mockRetrieveData.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const dates = load();
    expect(dates.dateExt(NOW)).toBe('March 5, 2024');
    finish('pt');
    await dates.dateLanguageLoaded;
    expect(dates.dateExt(NOW)).toBe('5 de março de 2024');
  });

  // The empty text is caught by the falsy check, and the rejection by the second handler, so
  // dateLanguageLoaded resolves in all three cases and awaiting it doesn't throw.
  it.each([
    ['nothing stored', () => Promise.resolve(undefined)],
    ['an empty text stored', () => Promise.resolve('')],
    ['the read failing', () => Promise.reject(new Error('storage down'))],
  ])('falls back to English with %s', async (_case, answer) => {
    mockRetrieveData.mockImplementation(answer);
    const dates = load();
    await dates.dateLanguageLoaded;
    expect(dates.timeAgo('2024-03-05T09:00:00')).toBe('3 hours ago');
  });

  // 'fr' is kept as the date language; the fallback happens at each use, when the locale lookup
  // finds no entry for it.
  it('falls back to English for a language it does not know', async () => {
    const dates = await loadWithStored('fr');
    expect(dates.dateExt(NOW)).toBe('March 5, 2024');
  });
});

describe('getDate and now', () => {
  it('sets the app-wide formatter to the given language, which stays until the next call', async () => {
    const dates = await loadWithStored('en');
    const value = dates.getDate('2024-03-05T08:15:00', 'zh-tw');
    expect(value.format('LL')).toBe('2024年3月5日');
    expect(value.hour()).toBe(8);
    expect(dates.dayjs().locale()).toBe('zh-tw');

    // A call without a language puts the shared one back, for the returned value and for the
    // global formatter alike.
    expect(dates.getDate(NOW).locale()).toBe('en');
    expect(dates.dayjs().locale()).toBe('en');
  });

  it('resets the formatter to the shared language before formatting', async () => {
    const dates = await loadWithStored('es');
    dates.getDate(NOW, 'zh-cn');
    expect(dates.dateExt(NOW)).toBe('5 de marzo de 2024');
  });

  it('now() is the current time in the shared language', async () => {
    const dates = await loadWithStored('pt');
    const current = dates.now();
    expect(current.valueOf()).toBe(NOW.valueOf());
    // The app's code 'pt' maps to the formatter's 'pt-br'.
    expect(current.locale()).toBe('pt-br');
  });
});

describe('onlyDate and dateExt', () => {
  it('onlyDate gives four-digit year and two-digit month and day', async () => {
    const dates = await loadWithStored('zh-cn');
    expect(dates.onlyDate('2024-01-09T00:00:00')).toBe('2024-01-09');
    expect(dates.onlyDate(new Date(987, 0, 2))).toBe('0987-01-02');
  });

  // The early return matters for undefined in particular, which dayjs reads as the current time
  // and would print as today's date.
  it.each([[undefined], [null], ['']])('dateExt(%p) is ""', async (missing) => {
    const dates = await loadWithStored('en');
    expect(dates.dateExt(missing)).toBe('');
  });
});

describe('formatTime', () => {
  // Part seconds are cut, not rounded, so 59,999 ms is 0:59. For 3,725,000 ms the 3,725 seconds
  // give 1 hour, and the remaining 125 give 2 minutes and 5 seconds. NaN gives '0:00' because the
  // function tests for "not above zero", which a plain "at most zero" would miss.
  it.each([
    [0, '0:00'],
    [-5000, '0:00'],
    [Number.NaN, '0:00'],
    [999, '0:00'],
    [59_999, '0:59'],
    [61_000, '1:01'],
    [600_000, '10:00'],
    [3_600_000, '1:00:00'],
    [3_725_000, '1:02:05'],
    [36_000_000 + 61_000, '10:01:01'],
  ])('%p ms is %p', async (ms, text) => {
    const dates = await loadWithStored('en');
    expect(dates.formatTime(ms)).toBe(text);
  });
});
