import type { Preference } from '../../api/types';

/**
 * A preference's name in start case: words split at spaces, underscores,
 * hyphens and other punctuation, between a lower-case and an upper-case
 * letter and between letters and digits; apostrophes dropped; each word's
 * first letter raised, the rest kept.
 */
export function startCase(name: string): string {
  return name
    .replace(/['\u2019]/g, '')
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .replace(/([A-Za-z])(\d)/g, '$1 $2')
    .replace(/(\d)([A-Za-z])/g, '$1 $2')
    .split(/[^A-Za-z0-9\u00C0-\uFFFF]+/)
    .filter(Boolean)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/** The general preferences without the biometric one, which the app keeps on the phone. */
export const withoutBiometrics = (list: readonly Preference[]) => list.filter((p) => (p.name ?? '').toLowerCase() !== 'biometrics');

/** The list with one entry switched. */
export const toggled = (list: readonly Preference[], id: number) => list.map((p) => (p.id === id ? { ...p, enabled: !p.enabled } : p));

/** The account-deletion answer counts unless false, 0, an empty text or nothing. */
export const deletionTaken = (answer: unknown) => answer !== undefined && answer !== null && answer !== false && answer !== 0 && answer !== '';
