import { BuildConfig } from '../api/BuildConfig';
import type { BasicAccount } from '../api/types';
import { secureStore } from '../platform/secureStore';

/**
 * The PIN in the phone's secure store: one credential under the church's
 * site key as service, kept under the account's cell phone (else its e-mail
 * address) as key. A second entry names that key, so the credential can be
 * found, replaced and removed without knowing the account.
 */
export interface PinCredential {
  username: string;
  password: string;
}

const USER_KEY = '.pin-user';
const FAILURES_KEY = '.pin-failures';
const service = () => BuildConfig.host;

/** The user name of an account's credential: its cell phone, else its e-mail address. */
export function credentialUserOf(profile: BasicAccount | null | undefined): string {
  return profile?.cellPhone || profile?.emailAddress || '';
}

export async function readPinCredential(): Promise<PinCredential | null> {
  const username = await secureStore.getItem(USER_KEY, service());
  if (username === null) return null;
  const password = await secureStore.getItem(username, service());
  return password === null ? null : { username, password };
}

/** Writes the credential, replacing the one kept before. */
export async function writePinCredential(username: string, password: string): Promise<void> {
  const previous = await secureStore.getItem(USER_KEY, service());
  if (previous !== null && previous !== username) await secureStore.removeItem(previous, service());
  await secureStore.setItem(username, password, service());
  await secureStore.setItem(USER_KEY, username, service());
}

export async function removePinCredential(): Promise<void> {
  const username = await secureStore.getItem(USER_KEY, service());
  if (username !== null) await secureStore.removeItem(username, service());
  await secureStore.removeItem(USER_KEY, service());
}

/**
 * The count of wrong PINs in a row on the unlock screen, kept beside the PIN
 * so that closing the app does not start it again. Nothing stored, or
 * anything but a whole number, reads as 0.
 */
export async function readPinFailures(): Promise<number> {
  const stored = await secureStore.getItem(FAILURES_KEY, service());
  return stored !== null && /^\d{1,6}$/.test(stored) ? Number(stored) : 0;
}

export async function writePinFailures(count: number): Promise<void> {
  await secureStore.setItem(FAILURES_KEY, String(count), service());
}

export async function clearPinFailures(): Promise<void> {
  await secureStore.removeItem(FAILURES_KEY, service());
}

/** Removes the PIN and the count of wrong PINs: what a signed-out member leaves in the secure store. */
export async function forgetPin(): Promise<void> {
  await Promise.all([removePinCredential(), clearPinFailures()]);
}
