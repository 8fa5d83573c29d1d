import { keyValueStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';
import { SPECIALCONTENTS } from '../api/settings';

export const StorageKeys = {
  ACCESS_TOKEN: 'accessToken',
  HAS_TIP: 'hasTip',
  RECENT_SEARCHES: 'recent_searches',
  CURRENT_LANGUAGE: 'currentLanguage',
  CURRENT_AUDIO_URL: 'currentAudioUrl',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

// The session's credential never goes to the plain key-value store.
const SECURE_KEYS: ReadonlySet<string> = new Set([StorageKeys.ACCESS_TOKEN]);

const backendFor = (key: string) => (SECURE_KEYS.has(key) ? secureStore : keyValueStore);

/** Stores `value` under `key`; failures reach the caller. */
export async function persistData(key: string, value: string): Promise<void> {
  await backendFor(key).setItem(key, value);
}

/** The stored text, or undefined when the key holds no value; failures reach the caller. */
export async function retrieveData(key: string): Promise<string | undefined> {
  const value = await backendFor(key).getItem(key);
  return value ?? undefined;
}

export async function removeData(key: string): Promise<void> {
  await backendFor(key).removeItem(key);
}

/** Special contents asked for while nobody is signed in. */
export const authSpecialContents: readonly string[] = [
  SPECIALCONTENTS.OnBoardingWelcome,
  SPECIALCONTENTS.AuthProfileExistingUserPrompt,
  SPECIALCONTENTS.AuthProfileNewUserPrompt,
  SPECIALCONTENTS.UserBlockedMessage,
];

/** Special contents asked for while a person is signed in. */
export const specialContents: readonly string[] = [];

/** A list of special-content names as the `names` parameter carries it. */
export const joinContentNames = (names: readonly string[]): string => names.join(',');
