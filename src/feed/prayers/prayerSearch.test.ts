/*
 * Puts the search rule through a table of cases, then checks the list filter built on it. Each row
 * gives a label, the fields that differ from the fixture prayer, the search text and the expected
 * result. The signed-in person is the same throughout, so whose prayer it is depends on the
 * creator alone.
 */
import { prayer } from '../test/fixtures';
import { filterPrayers, prayerMatches } from './prayerSearch';

const ME = 101;
const daniel = { id: 102, firstName: 'Daniel', lastName: 'Holloway' };
/**
 * The id 1102 contains "102", so a search by part of an id would wrongly find this author.
 */
const other = { id: 1102, firstName: 'Ruth', lastName: 'Mendes' };

describe('the prayer search rule', () => {
  it.each<[string, Parameters<typeof prayer>[0], string, boolean]>([
    ['a word of the text, in any case', { text: 'Healing for a FRIEND' }, 'friend', true],
    ['part of a first name, wherever it stands', { creator: daniel }, 'NIE', true],
    ['part of a last name', { creator: daniel }, 'llow', true],
    ['the author id written exactly', { creator: daniel }, '102', true],
    ['only some digits of a longer author id', { creator: other, text: 'x' }, '102', false],
    ['someone else\'s anonymous prayer by its author\'s name', { creator: daniel, isAnonymous: true, text: 'x' }, 'daniel', false],
    ['someone else\'s anonymous prayer by its author\'s id', { creator: daniel, isAnonymous: true, text: 'x' }, '102', false],
    ['someone else\'s anonymous prayer by its text', { creator: daniel, isAnonymous: true, text: 'Peace for us' }, 'peace', true],
    ['one\'s own anonymous prayer by one\'s own name', { creator: { id: ME, firstName: 'Grace' }, isAnonymous: true, text: 'x' }, 'grace', true],
    ['a prayer without creator or text', { creator: undefined, text: undefined }, 'a', false],
  ])('%s matches: %s', (_case, overrides, search, matches) => {
    expect(prayerMatches(prayer(overrides), search, ME)).toBe(matches);
  });

  it('keeps every prayer for an empty search text', () => {
    const list = [prayer({ id: 1 }), prayer({ id: 2 })];
    // `toBe` asks for the very same array: an empty search makes no copy.
    expect(filterPrayers(list, '', ME)).toBe(list);
    expect(filterPrayers(list, 'no such words', ME)).toEqual([]);
  });
});
