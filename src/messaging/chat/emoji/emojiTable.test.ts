/*
 * Checks the grouping, search and naming of emoji, mostly against the data set that ships with the
 * app and once against a small handmade list.
 */
import { emojiGroups, groupName, pickerGroups, searchEmoji } from './emojiTable';

describe('the emoji table', () => {
  it('holds the categories of the data set without the skin-tone pieces, each in its order', () => {
    const groups = pickerGroups();
    // Number 2 is absent because emojiGroups skips the component category.
    expect(groups.map((g) => g.group)).toEqual([0, 1, 3, 4, 5, 6, 7, 8, 9]);
    expect(groups[0].emojis[0].unicode).toBe('\u{1F600}');
    expect(groups.flatMap((g) => g.emojis).some((e) => e.label.startsWith('regional indicator'))).toBe(false);
    expect(groups.at(-1)?.emojis.map((e) => e.label)).toContain('flag: Canada');
  });

  it('finds by label and tag, in any letter case, and nothing for blanks', () => {
    const groups = pickerGroups();
    // The search trims and lowers the text first, so this looks for "rocket".
    expect(searchEmoji(groups, ' ROCKET ').map((e) => e.unicode)).toContain('\u{1F680}');
    expect(searchEmoji(groups, 'launch').map((e) => e.unicode)).toContain('\u{1F680}');
    expect(searchEmoji(groups, '   ')).toEqual([]);
    expect(searchEmoji(groups, 'zzzz')).toEqual([]);
  });

  it('orders a category by the data set and leaves out emoji without one', () => {
    // The entries stand out of order on purpose: "b" comes first but has order 2. The last two
    // must vanish, one for lack of a category, the other for being in category 2.
    const groups = emojiGroups([
      { unicode: 'b', label: 'second', group: 1, order: 2 },
      { unicode: 'a', label: 'first', group: 1, order: 1 },
      { unicode: 'x', label: 'no group' },
      { unicode: 's', label: 'skin tone', group: 2, order: 1 },
    ]);
    expect(groups).toEqual([{ group: 1, emojis: [expect.objectContaining({ unicode: 'a' }), expect.objectContaining({ unicode: 'b' })] }]);
  });

  it("names a category in the app's language, English for another", () => {
    expect(groupName(9, 'en')).toBe('Flags');
    expect(groupName(9, 'es')).toBe('Banderas');
    // There are no German messages in the table, so the English ones answer.
    expect(groupName(9, 'de')).toBe('Flags');
  });
});
