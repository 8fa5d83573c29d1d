import { gcm } from '@noble/ciphers/aes.js';
import { base64ToBytes, bytesToBase64, utf8Decode, utf8Encode } from './bytes';

/**
 * Encryption at rest for the saved app state. The 256-bit key is created on
 * first use and kept in the secure credential store; the sealed text is
 * "v1." + Base64(nonce ‖ AES-GCM ciphertext ‖ tag).
 */
export interface StateCipher {
  encrypt(plain: string): Promise<string>;
  /** Rejects when the text was not sealed by this key. */
  decrypt(sealed: string): Promise<string>;
}

export const STATE_KEY_NAME = 'persistStateKey';
const VERSION = 'v1.';

export function sealWith(key: Uint8Array, nonce: Uint8Array, plain: string): string {
  const body = gcm(key, nonce).encrypt(utf8Encode(plain));
  const out = new Uint8Array(nonce.length + body.length);
  out.set(nonce);
  out.set(body, nonce.length);
  return VERSION + bytesToBase64(out);
}

export function openWith(key: Uint8Array, sealed: string): string {
  if (!sealed.startsWith(VERSION)) throw new Error('unknown sealed format');
  const bytes = base64ToBytes(sealed.slice(VERSION.length));
  if (bytes.length < 12 + 16) throw new Error('sealed text too short');
  return utf8Decode(gcm(key, bytes.slice(0, 12)).decrypt(bytes.slice(12)));
}

export function makeStateCipher(
  store: { getItem(k: string): Promise<string | null>; setItem(k: string, v: string): Promise<void> },
  random: (n: number) => Uint8Array,
): StateCipher {
  let keyPromise: Promise<Uint8Array> | null = null;
  const loadKey = (create: boolean): Promise<Uint8Array> => {
    if (!keyPromise) {
      keyPromise = (async () => {
        const existing = await store.getItem(STATE_KEY_NAME);
        if (existing) return base64ToBytes(existing);
        if (!create) throw new Error('no state key');
        const key = random(32);
        await store.setItem(STATE_KEY_NAME, bytesToBase64(key));
        return key;
      })();
      keyPromise.catch(() => {
        keyPromise = null;
      });
    }
    return keyPromise;
  };
  return {
    async encrypt(plain) {
      return sealWith(await loadKey(true), random(12), plain);
    },
    async decrypt(sealed) {
      return openWith(await loadKey(false), sealed);
    },
  };
}
