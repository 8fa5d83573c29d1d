/*
 * Checks that the masking applied before an action is logged hides secrets by action type, by
 * field name and by the form of the value, while plain fields such as deviceId and userName come
 * through unchanged.
 */
import { maskAction, maskSecrets } from './debugLogger';

describe('debug logger masking', () => {
  it.each([
    [{ type: 'auth/storeTermTokenRequest', payload: 'abc' }, { type: 'auth/storeTermTokenRequest', payload: '***' }],
    [{ type: 'auth/loginRequest', payload: 'PIN eHl6' }, { type: 'auth/loginRequest', payload: '***' }],
    [{ type: 'x', meta: { arg: { originalArgs: { pin: '1234', termToken: 'PIN q', deviceId: 'd1' } } } },
      { type: 'x', meta: { arg: { originalArgs: { pin: '***', termToken: '***', deviceId: 'd1' } } } }],
    [{ type: 'x', payload: { code: '246810', password: 'hunter2', userName: 'grace' } },
      { type: 'x', payload: { code: '***', password: '***', userName: 'grace' } }],
    [{ type: 'x', payload: { headers: { Authorization: 'PIN zzz' } } }, { type: 'x', payload: { headers: { Authorization: '***' } } }],
    [{ type: 'UPDATE_INDICATOR_LIST', data: { deviceId: 'dev-1' } }, { type: 'UPDATE_INDICATOR_LIST', data: { deviceId: 'dev-1' } }],
  ])('masks secrets in %j', (action, expected) => {
    expect(maskAction(action)).toEqual(expected);
  });

  it('masks bearer-like values wherever they stand', () => {
    // Strings in an array have no field name to go by, so only the leading scheme word gives the
    // first one away.
    expect(maskSecrets(['PIN abc', 'plain'])).toEqual(['***', 'plain']);
  });
});
