/*
 * Checks that a locally picked date keeps its calendar day when written as noon UTC, using dates
 * built from local parts so that the results hold in any time zone.
 */
import { birthDateText } from './birthDate';

describe('birthDateText', () => {
  // Months count from 0, so 4 is May. The Date constructor reads years 0 to 99 as 1900 to 1999,
  // which is why year 45 is set through setFullYear.
  it.each([
    ['just after local midnight', new Date(1990, 4, 17, 0, 5), '1990-05-17T12:00:00.000Z'],
    ['just before local midnight', new Date(1990, 4, 17, 23, 55), '1990-05-17T12:00:00.000Z'],
    ['the last day of a year', new Date(1999, 11, 31, 9, 0), '1999-12-31T12:00:00.000Z'],
    ['a leap day', new Date(2024, 1, 29, 18, 30), '2024-02-29T12:00:00.000Z'],
    ['a year before 100', new Date(new Date(0, 6, 4).setFullYear(45)), '0045-07-04T12:00:00.000Z'],
  ])('keeps the day picked %s, in the shape the server reads', (_case, picked, text) => {
    expect(birthDateText(picked)).toBe(text);
    expect(text).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  });
});
