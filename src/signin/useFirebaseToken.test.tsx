/*
 * Runs the hook against the fake push platform to tie each permission answer to a token or null,
 * and to show that a sender id is passed on and a failed request rejects.
 */
import './test/signInMocks';
import { renderHook } from '@testing-library/react-native';
import { fakePush } from '../test/fakes/push';
import { useFirebaseToken } from './useFirebaseToken';

/**
 * Renders the hook afresh and returns its function, hence the double call in the tests.
 */
const getFcmToken = () => renderHook(() => useFirebaseToken()).result.current.getFcmToken;

describe('useFirebaseToken', () => {
  it.each([
    ['granted', 'fcm-test-token'],
    ['provisional', 'fcm-test-token'],
    ['denied', null],
    ['undetermined', null],
  ] as const)('with permission %s yields %p', async (permission, token) => {
    fakePush.permission = permission;
    expect(await getFcmToken()()).toBe(token);
  });

  it('asks for the given sender, and hands a failed token request to the caller', async () => {
    await getFcmToken()('1234');
    expect(fakePush.callsOf('getToken')).toEqual([['1234']]);
    fakePush.fail('getToken');
    await expect(getFcmToken()()).rejects.toThrow('getToken failed');
  });
});
