// Browser-only sealing of small secrets with WebCrypto AES-GCM and a
// non-extractable key kept in IndexedDB.
import { bytesToBase64, base64ToBytes } from './bytes';

const DB = 'app-vault';
const STORE = 'keys';
const KEY_ID = 'secure-store';

/**
 * Shared by all calls on the page, so that two first calls at once don't each generate a key, the
 * later replacing the one already used to seal.
 */
let keyPromise: Promise<CryptoKey> | null = null;

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open(DB, 1);
    // The store has no key path, so each put must name its key, as vaultKey does with KEY_ID.
    req.onupgradeneeded = () => req.result.createObjectStore(STORE);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function idb<T>(db: IDBDatabase, mode: IDBTransactionMode, run: (s: IDBObjectStore) => IDBRequest): Promise<T> {
  return new Promise((resolve, reject) => {
    const req = run(db.transaction(STORE, mode).objectStore(STORE));
    req.onsuccess = () => resolve(req.result as T);
    req.onerror = () => reject(req.error);
  });
}

async function vaultKey(): Promise<CryptoKey> {
  if (!keyPromise) {
    keyPromise = (async () => {
      const db = await openDb();
      const existing = await idb<CryptoKey | undefined>(db, 'readonly', (s) => s.get(KEY_ID));
      if (existing) return existing;
      const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await idb(db, 'readwrite', (s) => s.put(key, KEY_ID));
      return key;
    })();
    // A failure is forgotten so that the next call tries again; the current caller still gets the
    // rejection.
    keyPromise.catch(() => {
      keyPromise = null;
    });
  }
  return keyPromise;
}

export async function webVaultEncrypt(plain: string): Promise<string> {
  // AES-GCM must never repeat an IV under one key, so each call draws a new one.
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const key = await vaultKey();
  const sealed = new Uint8Array(
    await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(plain)),
  );
  // The IV goes first because decrypting needs it: 5 bytes of text give 12 + 5 + 16 (the tag) = 33
  // bytes before base64.
  const out = new Uint8Array(iv.length + sealed.length);
  out.set(iv);
  out.set(sealed, iv.length);
  return bytesToBase64(out);
}

export async function webVaultDecrypt(sealed: string): Promise<string> {
  const bytes = base64ToBytes(sealed);
  const key = await vaultKey();
  // Rejects when the tag doesn't match, as with changed bytes or another key.
  const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: bytes.slice(0, 12) }, key, bytes.slice(12));
  return new TextDecoder().decode(plain);
}
