/*
 * Pins the exact output of truncateHtml, suffix included, for texts that fit, texts cut at awkward
 * places and missing texts.
 */
import { truncateHtml } from './truncateHtml';

describe('truncateHtml', () => {
  // A double space before the dots is one kept from the text plus the suffix's own. In the `title`
  // row, 14 units keep `a <b title="&q`; dropping the open reference, then the open tag, leaves "a
  // ".
  it.each([
    ['shorter than the length', 'Hello', 10, 'Hello'],
    ['exactly the length', 'Hello', 5, 'Hello'],
    ['empty', '', 3, ''],
    ['plain text cut', 'Hello world', 5, 'Hello ...'],
    ['cut inside a character reference', 'Tom &amp; Jerry', 7, 'Tom  ...'],
    ['cut just after a whole reference', 'Tom &amp; Jerry', 9, 'Tom &amp; ...'],
    ['cut inside a tag', 'Hi <strong>there</strong>', 8, 'Hi  ...'],
    ['cut just after a whole tag', 'Hi <b>there</b>', 6, 'Hi <b> ...'],
    ['a reference check before the tag check', 'a <b title="&quot;x">', 14, 'a  ...'],
    ['an earlier closed reference is kept', 'a&amp;b c', 7, 'a&amp;b ...'],
    ['never half of an emoji', 'ab😀cd', 3, 'ab ...'],
  ])('%s', (_case, text, length, result) => {
    expect(truncateHtml(text, length)).toBe(result);
  });

  it('gives "" for a missing text', () => {
    expect(truncateHtml(undefined, 5)).toBe('');
    expect(truncateHtml(null, 5)).toBe('');
  });
});
