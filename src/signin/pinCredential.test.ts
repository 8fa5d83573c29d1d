/*
 * Runs the credential functions against a fake secure store and checks what they return as well as
 * which entries they leave behind. The cases read entries straight from the fake, with HOST as the
 * service name, so they pin the storage layout too.
 */
import { fakeSecureStore } from '../test/fakes/secureStore';
import { credentialUserOf, readPinCredential, removePinCredential, writePinCredential } from './pinCredential';

const HOST = 'qarvo';

describe('the PIN credential', () => {
  it('is kept under the site key with the account as its key, one at a time', async () => {
    await writePinCredential('5550100101', '1234');
    expect(fakeSecureStore.peek('5550100101', HOST)).toBe('1234');
    expect(await readPinCredential()).toEqual({ username: '5550100101', password: '1234' });

    await writePinCredential('g@q.church', '9876');
    // If the old entry stayed, its PIN would lie in the store with no name pointing to it.
    expect(fakeSecureStore.peek('5550100101', HOST)).toBeUndefined();
    expect(await readPinCredential()).toEqual({ username: 'g@q.church', password: '9876' });
  });

  it('is removed without knowing the account', async () => {
    await writePinCredential('5550100101', '1234');
    await removePinCredential();
    expect(await readPinCredential()).toBeNull();
    // Size 0 shows that the entry naming the account goes as well.
    expect(fakeSecureStore.data.size).toBe(0);
  });

  it('names the account by its cell phone, else its e-mail address', () => {
    expect(credentialUserOf({ cellPhone: '5550100101', emailAddress: 'g@q.church' })).toBe('5550100101');
    expect(credentialUserOf({ cellPhone: '', emailAddress: 'g@q.church' })).toBe('g@q.church');
    expect(credentialUserOf(null)).toBe('');
  });
});
