/*
 * Pins which answers replace the blocked-user notice and which keep the previous one.
 */
import { blockedMessageFrom } from './blockedMessage';

const previous = { Title: 'Old', Message: 'Kept' };

describe('blockedMessageFrom', () => {
  // An empty body is read as `{}` and so clears the notice, while broken JSON, or JSON that is a
  // mere string, keeps the old title and message.
  it.each<[string, unknown, object]>([
    ['the notice entry', [{ name: 'UserBlockedMessage.JSON', body: '{"Title":"T","Message":"M"}' }], { Title: 'T', Message: 'M' }],
    ['an empty body', [{ name: 'UserBlockedMessage.JSON', body: '' }], {}],
    ['a body that is no JSON', [{ name: 'UserBlockedMessage.JSON', body: '{oops' }], previous],
    ['a JSON body that is no record', [{ name: 'UserBlockedMessage.JSON', body: '"text"' }], previous],
    ['an answer without the entry (signed in)', [{ name: 'OnBoardingWelcome', body: 'x' }], previous],
    ['an empty list', [], previous],
    ['no list', { message: 'error' }, previous],
  ])('%s', (_name, answer, expected) => {
    expect(blockedMessageFrom(answer, previous)).toEqual(expected);
  });
});
