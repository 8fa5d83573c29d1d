/*
 * Checks key lookup and placeholder filling as plain functions, with no store or loaded language.
 * A small dictionary written here keeps the expected texts independent of the app's own wording.
 */
import { fillPlaceholders, translate } from './translate';

const dictionary = {
  'comment.reply_to': 'Reply to ${name} ',
  'notification.badge_sync_body': 'You have ${count} unread notifications',
  'profile.android_permission_read_contacts_message': '${appName} reads contacts. ${appName} keeps them.',
  'common.related': 'Related ${content}',
  'common.yes': 'Yes',
};

describe('translate', () => {
  // Zero and the empty text count as values and are inserted as given; data that no placeholder
  // names is ignored.
  it.each([
    ['comment.reply_to', { name: 'Ann Lee' }, 'Reply to Ann Lee '],
    ['notification.badge_sync_body', { count: 5 }, 'You have 5 unread notifications'],
    ['notification.badge_sync_body', { count: 0 }, 'You have 0 unread notifications'],
    ['profile.android_permission_read_contacts_message', { appName: 'Qarvo' }, 'Qarvo reads contacts. Qarvo keeps them.'],
    ['common.related', { content: '' }, 'Related '],
    ['common.yes', { unused: 'x' }, 'Yes'],
  ])('fills %s with %j', (key, data, expected) => {
    expect(translate(dictionary, key, data)).toBe(expected);
  });

  it('gives a key that the dictionary lacks back unchanged, letter case included', () => {
    expect(translate(dictionary, 'common.no_such_key')).toBe('common.no_such_key');
    expect(translate(dictionary, 'Common.Yes')).toBe('Common.Yes');
    expect(translate(dictionary, 'This field is required.')).toBe('This field is required.');
    // Plain objects inherit these two names, so the lookup must accept own keys only; otherwise it
    // would return something that is not a text.
    expect(translate(dictionary, 'constructor')).toBe('constructor');
    expect(translate(dictionary, '__proto__')).toBe('__proto__');
  });

  it('shows a placeholder without data, or without a value, as the empty text', () => {
    // Two spaces remain: one from before the placeholder and one from after it.
    expect(translate(dictionary, 'comment.reply_to')).toBe('Reply to  ');
    expect(translate(dictionary, 'comment.reply_to', {})).toBe('Reply to  ');
    expect(translate(dictionary, 'comment.reply_to', { name: undefined })).toBe('Reply to  ');
    expect(translate(dictionary, 'comment.reply_to', { name: null })).toBe('Reply to  ');
  });

  it('inserts values literally, without reading them as patterns or placeholders', () => {
    // The value comes from a replacer function, so "$&" has no special meaning, and inserted text
    // is not scanned again for placeholders.
    expect(fillPlaceholders('Hi ${name}', { name: "$& $' ${name}" })).toBe("Hi $& $' ${name}");
    // The parts are 1.5, -2 and 1.5 joined without separators.
    expect(fillPlaceholders('${a}${b}${a}', { a: 1.5, b: -2 })).toBe('1.5-21.5');
  });
});
