import { webVaultDecrypt, webVaultEncrypt } from './webVault';
import type { StateCipher } from './stateCipher.core';

export type { StateCipher } from './stateCipher.core';

// In the browser the saved state is sealed with WebCrypto under the vault's
// non-extractable key.
export const stateCipher: StateCipher = {
  encrypt: (plain) => webVaultEncrypt(plain),
  decrypt: (sealed) => webVaultDecrypt(sealed),
};
