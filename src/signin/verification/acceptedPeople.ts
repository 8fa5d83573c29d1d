import type { AccountMatch } from '../../api/types';

/** Whether a code check answer's `people` accepts the code: present and not null, false, 0 or the empty text. */
export function isAccepted(people: unknown): boolean {
  return people !== undefined && people !== null && people !== false && people !== 0 && people !== '';
}

/** The matches a code check answered, when it answered a list. */
export function matchesOf(people: unknown): AccountMatch[] | undefined {
  return Array.isArray(people) ? (people as AccountMatch[]) : undefined;
}
