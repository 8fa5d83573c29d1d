/*
 * Checks the pure helpers behind the giving pages against tables of inputs and exact outputs, with
 * no rendering and no server. A setting text for the giving mode goes through both the parsing and
 * the choice it feeds, so one case covers the two steps. The history dates are worked out from a
 * day passed in as an argument, so the results do not depend on the clock.
 */
import { currency } from './currency';
import { charityVerificationType, openModeFor } from './givingTypes';
import { historyTarget } from './historyAddress';
import { defaultPeriod, periodForYear, statementYearsList, yearsList } from './historyPeriod';

describe('currency', () => {
  // 0.125 is an exact half in binary and goes up to 0.13, while 1.005 is stored slightly below its
  // half and gives 1.00. Amounts that cannot be read count as 0, decimals of 'x' fall back to 2
  // places, and -3 is taken as 3.
  it.each<[unknown, unknown, string]>([
    [1234.5, undefined, '1,234.50'],
    [1234567, undefined, '1,234,567.00'],
    [123456, undefined, '123,456.00'],
    [999.999, undefined, '1,000.00'],
    [0, undefined, '0.00'],
    [-1234.5, undefined, '-1,234.50'],
    [-0.001, undefined, '-0.00'],
    ['1234.5', undefined, '1,234.50'],
    [undefined, undefined, '0.00'],
    ['abc', undefined, '0.00'],
    [1234.5, 0, '1,235'],
    [0.125, undefined, '0.13'],
    [1.005, undefined, '1.00'],
    [1234.5, -3, '1,234.500'],
    [12, 'x', '12.00'],
  ])('%p with %p decimals gives %p', (value, decimals, text) => {
    expect(currency(value, decimals)).toBe(text);
  });

  it('takes other marks', () => {
    expect(currency(1234567.891, 2, ',', '.')).toBe('1.234.567,89');
  });
});

describe('the giving mode', () => {
  // Missing and empty texts become mode 0. 'abc' becomes NaN, which equals nothing, so it opens
  // the sheet just as 7 does, a number outside the enum.
  it.each<[string | undefined, 'expand' | 'modalize']>([
    [undefined, 'expand'],
    ['', 'expand'],
    ['0', 'expand'],
    ['1', 'modalize'],
    ['2', 'modalize'],
    ['7', 'modalize'],
    ['abc', 'modalize'],
  ])('setting %p opens pages by %p', (setting, mode) => {
    expect(openModeFor(charityVerificationType(setting))).toBe(mode);
  });
});

describe('the history address', () => {
  // Trimming comes first, so blanks alone count as no setting. A path or a bare host has no
  // http(s) scheme and is refused with its value kept.
  it.each([
    ['', { kind: 'screen' }],
    [undefined, { kind: 'screen' }],
    ['https://give.example.org/history?x=1', { kind: 'page', url: 'https://give.example.org/history?x=1' }],
    ['http://127.0.0.1:8080/giving/history', { kind: 'page', url: 'http://127.0.0.1:8080/giving/history' }],
    ['  https://give.example.org/history \n', { kind: 'page', url: 'https://give.example.org/history' }],
    ['   ', { kind: 'screen' }],
    ['/giving/history', { kind: 'refused', value: '/giving/history' }],
    ['javascript:alert(1)', { kind: 'refused', value: 'javascript:alert(1)' }],
    ['ftp://files.example.org/h', { kind: 'refused', value: 'ftp://files.example.org/h' }],
    ['giving.example.org/history', { kind: 'refused', value: 'giving.example.org/history' }],
  ])('%p', (setting, target) => {
    expect(historyTarget(setting)).toEqual(target);
  });
});

describe('history periods', () => {
  // Months count from 0 here, so 4 is May.
  const may17 = new Date(2026, 4, 17, 15, 30);

  it('opens on this year up to today; the current year chosen ends at the month end, an earlier one at 31 December', () => {
    expect(defaultPeriod(may17)).toEqual({ year: 2026, startDate: '01-01-2026', endDate: '05-17-2026' });
    expect(periodForYear(2026, may17)).toEqual({ year: 2026, startDate: '01-01-2026', endDate: '05-31-2026' });
    expect(periodForYear(2025, may17)).toEqual({ year: 2025, startDate: '01-01-2025', endDate: '12-31-2025' });
    // The month end is day 0 of the next month: `new Date(2024, 2, 0)` is 29 February.
    expect(periodForYear(2024, new Date(2024, 1, 3)).endDate).toBe('02-29-2024');
  });

  it('lists the year to date first, then the statement years latest first', () => {
    expect(yearsList({ statementYears: [2023, 2024, 2025], yearToDateYear: 2026 })).toEqual(['2026', '2025', '2024', '2023']);
    expect(yearsList({ statementYears: [2023, 2024, 2025], yearToDateYear: 2025 })).toEqual(['2025', '2024', '2023']);
    // Years are turned into text before the comparison, so the number 2025 is not added twice
    // beside a list that mixes texts and numbers.
    expect(yearsList({ statementYears: ['2024', 2025] as number[], yearToDateYear: 2025 })).toEqual(['2025', '2024']);
    expect(yearsList(undefined)).toEqual([]);
    expect(statementYearsList({ statementYears: [2023, 2024, 2025], yearToDateYear: 2026 })).toEqual(['2025', '2024', '2023']);
    expect(statementYearsList({})).toEqual([]);
  });
});
