import { webcrypto } from 'crypto';
import { makeStateCipher, type StateCipher } from '../../platform/stateCipher.core';
import { secureStore } from './secureStore';

const random = (n: number) => webcrypto.getRandomValues(new Uint8Array(n));

// The real sealing code, with its key in the fake secure store. `reset`
// forgets the cached key, as a new run of the app would.
let inner = makeStateCipher(secureStore, random);

export const stateCipher: StateCipher & { reset(): void } = {
  encrypt: (plain) => inner.encrypt(plain),
  decrypt: (sealed) => inner.decrypt(sealed),
  reset() {
    inner = makeStateCipher(secureStore, random);
  },
};
export const fakeStateCipher = stateCipher;
export { STATE_KEY_NAME, sealWith, openWith, makeStateCipher } from '../../platform/stateCipher.core';
