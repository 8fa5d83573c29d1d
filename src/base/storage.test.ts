import { fakeKeyValueStore } from '../test/fakes/keyValueStore';
import { fakeSecureStore } from '../test/fakes/secureStore';
import { authSpecialContents, joinContentNames, persistData, removeData, retrieveData, specialContents, StorageKeys } from './storage';

describe('device storage', () => {
  it('round-trips values and gives nothing for a key never written', async () => {
    expect(await retrieveData(StorageKeys.HAS_TIP)).toBeUndefined();
    await persistData(StorageKeys.HAS_TIP, 'false');
    expect(await retrieveData(StorageKeys.HAS_TIP)).toBe('false');
    await persistData(StorageKeys.HAS_TIP, '');
    expect(await retrieveData(StorageKeys.HAS_TIP)).toBe('');
    await removeData(StorageKeys.HAS_TIP);
    expect(await retrieveData(StorageKeys.HAS_TIP)).toBeUndefined();
  });

  it('keeps the access token in the secure store only', async () => {
    await persistData(StorageKeys.ACCESS_TOKEN, 'PIN abc');
    expect(fakeSecureStore.peek('accessToken')).toBe('PIN abc');
    expect([...fakeKeyValueStore.data.values()]).not.toContain('PIN abc');
    expect(await retrieveData(StorageKeys.ACCESS_TOKEN)).toBe('PIN abc');
    await persistData(StorageKeys.ACCESS_TOKEN, '');
    expect(await retrieveData(StorageKeys.ACCESS_TOKEN)).toBe('');
  });

  it('reports failures to the caller', async () => {
    fakeKeyValueStore.fail('getItem');
    fakeKeyValueStore.fail('setItem');
    await expect(retrieveData(StorageKeys.CURRENT_LANGUAGE)).rejects.toThrow();
    await expect(persistData(StorageKeys.CURRENT_LANGUAGE, 'es')).rejects.toThrow();
  });

  it('names the special contents as the names parameter carries them', () => {
    expect(joinContentNames(authSpecialContents)).toBe(
      'OnBoardingWelcome,AuthProfileExistingUserPrompt,AuthProfileNewUserPrompt,UserBlockedMessage.JSON',
    );
    expect(joinContentNames(specialContents)).toBe('');
  });
});
