// Helpers shared by the routes of this area.
import { fail, type DemoRequest, type DemoResponse } from '../../http';
import type { DemoState, Person } from '../../state';
import { displayName } from '../records';

/** The signed-in member (only on "member" routes). */
export function memberOf(state: DemoState, req: DemoRequest): Person {
  return state.person(req.member!.peopleId)!;
}

/** Leaders and admins keep tasks, take attendance and scan tickets. */
export const isLeader = (p: Person) => /admin|leader/i.test(p.role ?? '');
export const isAdmin = (p: Person) => /admin/i.test(p.role ?? '');

/** A whole number of at least `min` read from a path or query text. */
export function wholeNumber(text: string | null | undefined, min = 1): number | undefined {
  if (text === null || text === undefined || !/^-?\d+$/.test(text)) return undefined;
  const n = Number(text);
  return Number.isSafeInteger(n) && n >= min ? n : undefined;
}

/** The paging of a query text, or the answer to send instead. */
export function paging(req: DemoRequest, pageName: string, sizeName: string, defaults = { page: 1, size: 20 }): { page: number; size: number } | DemoResponse {
  const rawPage = req.query.get(pageName);
  const rawSize = req.query.get(sizeName);
  const page = rawPage === null ? defaults.page : wholeNumber(rawPage);
  const size = rawSize === null ? defaults.size : wholeNumber(rawSize);
  if (page === undefined || size === undefined || size > 1000) return fail(400, `"${pageName}" and "${sizeName}" must be whole numbers above 0.`);
  return { page, size };
}

export const isResponse = (value: object): value is DemoResponse => 'status' in value && typeof (value as { status: unknown }).status === 'number';

/** One page of a list as a `ValuesPage`. */
export function valuesPage<T>(items: T[], page: number, size: number) {
  const values = items.slice((page - 1) * size, page * size);
  return {
    values,
    pageNumber: page,
    pageSize: size,
    pageCount: Math.ceil(items.length / size),
    totalCount: items.length,
    lastPage: page * size >= items.length,
  };
}

/** A text searched for in any of the given fields, letter case aside. */
export function matches(search: string, ...fields: (string | undefined | null)[]): boolean {
  const needle = search.trim().toLowerCase();
  return needle === '' || fields.some((f) => (f ?? '').toLowerCase().includes(needle));
}

export function portraitUrl(p: Person, origin: string): string | null {
  return p.pictures ? `${origin}/api/v1/Portrait/${p.pictures.mediumId}` : null;
}

/** A person as the chat, the rosters and the directory show them. */
export function personCard(p: Person, origin: string) {
  return {
    peopleId: p.peopleId,
    firstName: p.firstName,
    lastName: p.lastName,
    name: `${p.firstName} ${p.lastName}`,
    displayName: displayName(p),
    avatarUrl: portraitUrl(p, origin),
    avatarId: p.pictures?.mediumId ?? null,
  };
}

let lastStamp = 0;

/**
 * The time of a new record: the current instant, written with its zone so
 * that the app reads it as that instant, and later than the last stamp so
 * that records made in one second keep their order. Seeded records all lie
 * before the day the stand-in started.
 */
export function stamp(): string {
  lastStamp = Math.max(Date.now(), lastStamp + 1);
  return new Date(lastStamp).toISOString();
}
