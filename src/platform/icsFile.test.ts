/*
 * Checks the text that icsCalendar builds from one sample entry, and its helpers for escaping, UTC
 * times and file names. The calendar tests split the result at CRLF or search it whole, and vary
 * only the title through a spread copy, so the shared entry stays unchanged.
 */
import { icsCalendar, icsFileName, icsText, icsUtc } from './icsFile';

const entry = {
  title: 'Picnic',
  startDate: new Date('2027-01-13T10:00:00Z'),
  endDate: new Date('2027-01-13T11:00:00Z'),
  location: 'Riverside Park',
  notes: '',
  timeZone: 'Europe/Berlin',
};

describe('the .ics file of an event', () => {
  it('holds one event in UTC times, with its title and place', () => {
    // The fixed third argument makes DTSTAMP predictable; its .123 seconds are dropped in the
    // expected value.
    const text = icsCalendar(entry, 'uid-1', new Date('2027-01-01T00:00:00.123Z'));
    const lines = text.split('\r\n');
    expect(lines.slice(0, 2)).toEqual(['BEGIN:VCALENDAR', 'VERSION:2.0']);
    expect(lines).toEqual(expect.arrayContaining([
      'BEGIN:VEVENT', 'UID:uid-1', 'DTSTAMP:20270101T000000Z', 'DTSTART:20270113T100000Z', 'DTEND:20270113T110000Z',
      'SUMMARY:Picnic', 'LOCATION:Riverside Park', 'END:VEVENT', 'END:VCALENDAR',
    ]));
    expect(text.endsWith('END:VCALENDAR\r\n')).toBe(true);
    // No notes, no empty property.
    expect(text).not.toContain('DESCRIPTION');
  });

  it.each([
    ['a line break and a property of its own', 'Picnic\r\nATTENDEE:evil@example.org', 'Picnic\\nATTENDEE:evil@example.org'],
    ['a bare line feed or carriage return', 'a\nb\rc', 'a\\nb\\nc'],
    ['the separators', 'a;b,c\\d', 'a\\;b\\,c\\\\d'],
    ['other control characters', 'a\u0000b\u0007c', 'abc'],
  ])('escapes %s in a text', (_case, raw, escaped) => {
    expect(icsText(raw)).toBe(escaped);
  });

  it('a title cannot add lines to the file', () => {
    const text = icsCalendar({ ...entry, title: 'Picnic\nEND:VEVENT\nBEGIN:VEVENT' }, 'uid-1');
    // With the m flag, ^ matches after any line break, so a title whose breaks were left raw would
    // give a second match.
    expect(text.match(/^BEGIN:VEVENT$/gm)).toHaveLength(1);
  });

  it('folds a long line at 75 octets', () => {
    // SUMMARY: takes 8 octets and each é two, 128 in all: the first line holds 33 of them (74
    // octets), the next a blank and the other 27 (55 octets).
    const text = icsCalendar({ ...entry, title: 'é'.repeat(60) }, 'uid-1');
    const summary = text.split('\r\n').filter((l, i, all) => l.startsWith('SUMMARY') || all[i - 1]?.startsWith('SUMMARY') || l.startsWith(' '));
    for (const line of summary) expect(new TextEncoder().encode(line).length).toBeLessThanOrEqual(75);
    // Removing each CRLF and blank undoes the folding, which shows that no character was lost or
    // split.
    expect(text.replace(/\r\n /g, '')).toContain(`SUMMARY:${'é'.repeat(60)}`);
  });

  it('writes UTC moments and safe file names', () => {
    expect(icsUtc(new Date('2027-03-05T23:30:15.999Z'))).toBe('20270305T233015Z');
    expect(icsFileName('Family Picnic / 2027')).toBe('family-picnic-2027.ics');
    // Dots and slashes are all stripped, which leaves an empty stem and so the fallback name.
    expect(icsFileName('../..')).toBe('event.ics');
  });
});
