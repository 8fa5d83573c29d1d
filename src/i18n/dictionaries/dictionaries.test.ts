/*
 * Checks the dictionaries against the key list and against English. The list is tested by itself
 * and English's placeholders against a fixed table; then one block of tests runs per language
 * code. That block measures placeholders by English, so only the fixed table can catch a wrong
 * field in English itself.
 */
import { LANGUAGE_CODES } from '../types';
import { dictionaries } from './all';
import { ALL_KEYS, APP_KEYS, KEY_FAMILIES, TRANSLATION_KEYS } from './keyList';
import en from './en.json';

/**
 * Sorted, so a translation may put its fields in another order; repeats stay, so a text using
 * appName twice gives two entries.
 */
const placeholders = (text: string) => [...text.matchAll(/\$\{([^{}]*)\}/g)].map((m) => m[1]).sort();

const PLACEHOLDER_FIELDS: Record<string, string[]> = {
  'comment.reply_to': ['name'],
  'common.close_named': ['name'],
  'common.following_number': ['number'],
  'common.hello_username': ['username'],
  'common.open_named': ['name'],
  'common.related': ['content'],
  'common.remove_search': ['search'],
  'common.sent': ['createDate'],
  'notification.badge_sync_body': ['count'],
  'passcode.touch_id_connection_title': ['biometryType'],
  'passcode.incorrect_pin_please_try_again': ['seconds'],
  'poll.notice': ['name'],
  'prayer.answered_confirmation': ['requestType'],
  'prayer.context_menu_items_message_to': ['name'],
  'profile.android_permission_read_contacts_message': ['appName', 'appName'],
  'profile.blocked_message': ['name'],
  'profile.info_related_family_name': ['familyname'],
  'user.tip': ['name'],
};
/**
 * The one text whose placeholders the Chinese dictionaries drop; the other languages keep both.
 */
const CONTACTS_MESSAGE = 'profile.android_permission_read_contacts_message';
const TRAILING_BLANK = ['register.notice_enter_the_code', 'comment.reply_to', 'common.sent', 'poll.result'];
const MAX_PIN_ATTEMPTS = 3;

describe('the key list', () => {
  it('holds 569 distinct keys in 42 families', () => {
    // Adding or removing a listed key or family means changing these counts too.
    expect(Object.keys(KEY_FAMILIES)).toHaveLength(42);
    expect(new Set(TRANSLATION_KEYS).size).toBe(569);
    for (const key of TRANSLATION_KEYS) expect(key).toMatch(/^[a-zA-Z_]+\.[a-zA-Z_]+$/);
  });

  it('adds only keys of its own families, none of them listed already', () => {
    for (const key of APP_KEYS) {
      expect(TRANSLATION_KEYS).not.toContain(key);
      expect(Object.keys(KEY_FAMILIES)).toContain(key.split('.')[0]);
    }
  });

  it('gives every placeholder key of the English dictionary its fields', () => {
    const withPlaceholders = Object.entries(en).filter(([, text]) => text.includes('${'));
    // An opening "${" without its "}" yields an empty field list here, which the table does not
    // hold, so it fails as well.
    expect(Object.fromEntries(withPlaceholders.map(([key, text]) => [key, placeholders(text)]))).toEqual(PLACEHOLDER_FIELDS);
  });
});

describe.each(LANGUAGE_CODES)('the %s dictionary', (code) => {
  const dictionary = dictionaries[code];
  const chinese = code.startsWith('zh');

  it('has exactly the listed keys, each with a non-empty text', () => {
    // Object keys are unique, so a key repeated in the lists fails here, just as a missing or
    // extra one does.
    expect(Object.keys(dictionary).sort()).toEqual([...ALL_KEYS].sort());
    for (const key of ALL_KEYS) expect(dictionary[key].trim()).not.toBe('');
  });

  it('keeps the placeholders of English, key by key', () => {
    for (const key of ALL_KEYS) {
      const expected = chinese && key === CONTACTS_MESSAGE ? [] : placeholders(en[key as keyof typeof en]);
      // The key is paired with the result so that a failure names the text at fault.
      expect([key, placeholders(dictionary[key])]).toEqual([key, expected]);
    }
  });

  it('holds plain text: no markup, entities, line breaks, tabs or escapes', () => {
    for (const key of ALL_KEYS) {
      // A bare "&" passes; only an entity form such as "&amp;" matches.
      expect([key, /[<>\n\r\t\\]|&[a-z#0-9]+;/i.test(dictionary[key])]).toEqual([key, false]);
    }
  });

  it('keeps the named trailing blanks and no other blank at either end', () => {
    for (const key of ALL_KEYS) {
      const text = dictionary[key];
      const trailing = TRAILING_BLANK.includes(key);
      expect([key, text.startsWith(' '), text.endsWith(' ')]).toEqual([key, false, trailing]);
    }
  });

  it('keeps the asterisk, the attempt count and the product word', () => {
    expect(dictionary['history.excludes_non_tax_deductible'].startsWith('*')).toBe(true);
    // The match collects every run of digits, so "3" must be the only number in the text;
    // "${seconds}" adds none.
    expect(dictionary['passcode.incorrect_pin_please_try_again'].match(/\d+/g)).toEqual([String(MAX_PIN_ATTEMPTS)]);
    const word = { en: 'Vornacles', pt: 'Vornacles', 'zh-cn': 'Vornacle', 'zh-tw': 'Vornacle', es: undefined }[code];
    if (word) expect(dictionary['top_menu.vornacles']).toBe(word);
    else expect(dictionary['top_menu.vornacles']).not.toMatch(/vornacle/i);
    // Only texts are searched, so a key may contain the word.
    const others = ALL_KEYS.filter((k) => k !== 'top_menu.vornacles' && /vornacle/i.test(dictionary[k]));
    expect(others).toEqual([]);
  });

  if (chinese) {
    it('writes its punctuation full-width and leaves the app name out of the contacts notice', () => {
      for (const key of ALL_KEYS) {
        const text = dictionary[key].replace(/\$\{[^{}]*\}/g, '');
        // A half-width colon passes only before "//", as in a web address.
        expect([key, /[,?!;()]|:(?!\/\/)/.test(text)]).toEqual([key, false]);
      }
      expect(dictionary[CONTACTS_MESSAGE]).not.toContain('${');
    });
  }
});

it('shows "&" as a plain ampersand in the English texts that hold one', () => {
  // The values come in the order of en.json, so moving one of these entries there changes the
  // result.
  expect(Object.values(en).filter((text) => text.includes('&'))).toEqual([
    'History & Statement',
    'History & Statements',
    'Completed Tasks & Notes',
  ]);
});
