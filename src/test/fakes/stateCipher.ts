import { webcrypto } from 'crypto';
import { makeStateCipher } from '../../platform/stateCipher.core';
import { secureStore } from './secureStore';

// The real sealing code, with its key in the fake secure store.
export const stateCipher = makeStateCipher(secureStore, (n) => webcrypto.getRandomValues(new Uint8Array(n)));
export { STATE_KEY_NAME, sealWith, openWith, makeStateCipher } from '../../platform/stateCipher.core';
