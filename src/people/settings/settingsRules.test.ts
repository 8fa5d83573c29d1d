/*
 * Pins down the four settings rules with tables of inputs and expected results.
 */
import { deletionTaken, startCase, toggled, withoutBiometrics } from './settingsRules';

describe('settings rules', () => {
  // Capitals inside a word survive, so 'NEW_POST' keeps them, and outer or doubled spaces leave no
  // empty words.
  it.each([
    ['new_post', 'New Post'],
    ['newPost', 'New Post'],
    ['NEW_POST', 'NEW POST'],
    ["member's-news", 'Members News'],
    ['event2reminder', 'Event 2 Reminder'],
    ['  prayer  requests ', 'Prayer Requests'],
  ])('%s shows as %s', (name, shown) => expect(startCase(name)).toBe(shown));

  it('drops biometrics in any case and switches only the named entry', () => {
    const list = [
      { id: 1, name: 'Biometrics', enabled: true },
      { id: 2, name: 'BIOMETRICS', enabled: true },
      { id: 3, name: 'darkMode', enabled: false },
    ];
    // Two spellings go, one entry stays.
    expect(withoutBiometrics(list).map((p) => p.id)).toEqual([3]);
    expect(toggled(list, 3)).toEqual([list[0], list[1], { id: 3, name: 'darkMode', enabled: true }]);
  });

  // Only empty-like answers are refused; an object counts whatever it holds.
  it.each([[false, false], [0, false], ['', false], [null, false], [undefined, false], [true, true], [{ success: true }, true], ['ok', true]])(
    'a deletion answer of %p counts: %p',
    (answer, taken) => expect(deletionTaken(answer)).toBe(taken),
  );
});
