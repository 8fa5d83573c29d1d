/*
 * Builds the phone's saved-state cipher from the secure store and expo-crypto's random bytes.
 */
import { getRandomBytes } from 'expo-crypto';
import { makeStateCipher, type StateCipher } from './stateCipher.core';
import { secureStore } from './secureStore';

export type { StateCipher } from './stateCipher.core';

export const stateCipher: StateCipher = makeStateCipher(secureStore, (n) => getRandomBytes(n));
