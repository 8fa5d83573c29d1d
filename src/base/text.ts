import { base64ToBytes, bytesToBase64, utf8Encode } from '../platform/bytes';

/** The padded standard Base64 of the text's UTF-8 bytes; "" for an empty text. */
export function string2Base64(text: string | null | undefined): string {
  if (!text) return '';
  return bytesToBase64(utf8Encode(text));
}

/** Base64 decoded and read one character per byte; "" for an empty text or one that does not decode. */
export function base642String(base64: string | null | undefined): string {
  if (!base64) return '';
  let bytes: Uint8Array;
  try {
    bytes = base64ToBytes(base64);
  } catch {
    return '';
  }
  let out = '';
  for (const b of bytes) out += String.fromCharCode(b);
  return out;
}

const KEY_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A throw-away key for list items (not a secret): `length` characters drawn at random. */
export function generateHash(length = 17): string {
  let out = '';
  for (let i = 0; i < length; i++) out += KEY_ALPHABET[Math.floor(Math.random() * KEY_ALPHABET.length)];
  return out;
}

/** Exactly four decimal digits. */
export const pinRegex = /^[0-9]{4}$/;
