/*
 * Checks sealing and opening directly with random keys and nonces, then the cipher built over an
 * in-memory store, where the key's creation and reuse can be seen.
 */
import { webcrypto } from 'crypto';
import { base64ToBytes, bytesToBase64, utf8Decode, utf8Encode } from './bytes';
import { makeStateCipher, openWith, sealWith } from './stateCipher.core';

const random = (n: number) => webcrypto.getRandomValues(new Uint8Array(n));

describe('saved-state sealing', () => {
  it.each(['', 'plain', 'José — 祈祷 🙏', '{"auth":{"accessToken":"PIN x"}}'])('round-trips %j', (text) => {
    expect(utf8Decode(utf8Encode(text))).toBe(text);
    expect(Buffer.from(utf8Encode(text)).toString('utf8')).toBe(text);
    const key = random(32);
    expect(openWith(key, sealWith(key, random(12), text))).toBe(text);
  });

  it('matches the standard Base64 alphabet and padding', () => {
    // Lengths 0 to 5 cover each remainder by three, hence no padding, two signs and one.
    for (const n of [0, 1, 2, 3, 4, 5, 31]) {
      const bytes = random(n);
      expect(bytesToBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
      expect(Array.from(base64ToBytes(bytesToBase64(bytes)))).toEqual(Array.from(bytes));
    }
  });

  it('refuses tampered texts, other keys and unknown formats', () => {
    const key = random(32);
    const sealed = sealWith(key, random(12), 'secret');
    // After the three-character prefix this is Base64 character 21, which spans bytes 15 and 16;
    // the nonce fills bytes 0 to 11 and the six-byte ciphertext 12 to 17.
    const at = 24; // inside the ciphertext, clear of the Base64 padding bits
    const flipped = sealed.slice(0, at) + (sealed[at] === 'A' ? 'B' : 'A') + sealed.slice(at + 1);
    expect(() => openWith(key, flipped)).toThrow();
    expect(() => openWith(random(32), sealed)).toThrow();
    expect(() => openWith(key, '{"auth":{}}')).toThrow();
  });

  it('creates its key once, in the given secure store, and cannot open without it', async () => {
    const store = new Map<string, string>();
    const secure = { getItem: async (k: string) => store.get(k) ?? null, setItem: async (k: string, v: string) => void store.set(k, v) };
    const cipher = makeStateCipher(secure, random);
    // Decrypting never creates a key, so this rejects and leaves the store empty; the failed
    // lookup is dropped, which lets encrypt create one next.
    await expect(cipher.decrypt('v1.AAAA')).rejects.toThrow();
    const a = await cipher.encrypt('one');
    const b = await cipher.encrypt('one');
    // Each call draws a new nonce, so equal texts seal differently.
    expect(a).not.toBe(b);
    expect(store.size).toBe(1);
    // A new cipher has no key in memory and must read the stored one.
    expect(await makeStateCipher(secure, random).decrypt(a)).toBe('one');
  });
});
