/*
 * Runs useTime against a mocked storage read and checks the phrases its formatter returns. Each
 * hook begins in English and changes once the read resolves, so later phrases are awaited. The
 * dayjs locale is global and outlives a test, whereas the mock is reset before each one.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { useTime } from './useTime';

const mockRetrieveData = jest.fn<Promise<string | undefined>, [string]>();

jest.mock('../../base/storage', () => ({
  StorageKeys: { CURRENT_LANGUAGE: 'currentLanguage' },
  // The arrow delays touching mockRetrieveData until a read happens: jest hoists this mock above
  // the imports, so the factory runs before that constant is set.
  retrieveData: (key: string) => mockRetrieveData(key),
}));

const threeHoursAgo = () => dayjs().subtract(3, 'hour').toDate();

beforeEach(() => mockRetrieveData.mockReset());

describe('useTime', () => {
  it.each([
    ['es', 'hace 3 horas'],
    ['pt', 'há 3 horas'],
    ['zh-cn', '3 小时前'],
    ['zh-tw', '3 小時前'],
    ['en', '3 hours ago'],
  ])('starts in English, then speaks the stored %s', async (language, phrase) => {
    mockRetrieveData.mockResolvedValue(language);
    const { result } = renderHook(() => useTime());
    // No await may come before this check, or the stored language could already have arrived.
    expect(result.current.timeAgo(threeHoursAgo())).toBe('3 hours ago');
    await waitFor(() => expect(result.current.timeAgo(threeHoursAgo())).toBe(phrase));
    expect(mockRetrieveData).toHaveBeenCalledWith('currentLanguage');
  });

  it('reads the stored language afresh for each screen', async () => {
    mockRetrieveData.mockResolvedValue('es');
    const first = renderHook(() => useTime());
    await waitFor(() => expect(first.result.current.timeAgo(threeHoursAgo())).toBe('hace 3 horas'));

    mockRetrieveData.mockResolvedValue('zh-cn');
    const second = renderHook(() => useTime());
    await waitFor(() => expect(second.result.current.timeAgo(threeHoursAgo())).toBe('3 小时前'));
    // The first screen keeps its own language, and sets the formatter to it.
    expect(first.result.current.timeAgo(threeHoursAgo())).toBe('hace 3 horas');
    // Holds because the last timeAgo call was the first screen's, and each call sets the global
    // locale before formatting.
    expect(dayjs().locale()).toBe('es');
  });

  it.each([
    ['nothing stored', () => Promise.resolve(undefined)],
    ['the read failing', () => Promise.reject(new Error('storage down'))],
  ])('stays English with %s', async (_case, answer) => {
    mockRetrieveData.mockImplementation(answer);
    const { result } = renderHook(() => useTime());
    await waitFor(() => expect(mockRetrieveData).toHaveBeenCalled());
    // The wait above ends once the read is called, so this lets pending promise callbacks start
    // before the phrase is checked.
    await Promise.resolve();
    expect(result.current.timeAgo(threeHoursAgo())).toBe('3 hours ago');
  });

  it('gives the future as a phrase too', async () => {
    mockRetrieveData.mockResolvedValue('es');
    const { result } = renderHook(() => useTime());
    // Slightly under two days remain when this is formatted, and dayjs rounds that to 2.
    await waitFor(() => expect(result.current.timeAgo(dayjs().add(2, 'day').toDate())).toBe('en 2 días'));
  });
});
