// The grouped directory search and the directory privacy settings.
import { privacyCategories, seedPrivacyOverrides, type DemoPrivacyOverride } from '../../data/directory';
import { involvementsOf } from '../../data/people';
import { fail, ok, type DemoRequest, type DemoResponse } from '../../http';
import type { Person } from '../../state';
import type { RouteContext } from '../context';
import { displayName, isRecord } from '../records';
import { matches, memberOf, wholeNumber } from './common';

/** The general search chip. */
const EVERYONE = { organizationId: -1, organizationName: 'Everyone', filterType: 'all' };
/**
 * A larger page size is refused, not cut down to this.
 */
const MAX_PAGE_SIZE = 100;

/**
 * Each privacy route first settles whose settings are meant with `self`, then, for an involvement,
 * which one with `involvement`. Both return a finished refusal when the answer is no.
 */
export function registerDirectoryRoutes({ api, state, origin }: RouteContext): void {
  // One map holds both levels: "101" is a person's general settings and "101:55" those for
  // involvement 55. No entry means the defaults apply.
  const overrides = () => state.slot('privacy', seedPrivacyOverrides);
  const involvements = (peopleId: number) => involvementsOf[peopleId] ?? [];

  /** The person of the path when it is the member: only they change or read their settings. */
  function self(req: DemoRequest): Person | DemoResponse {
    // An unknown person gives 404, and a known one who is not the member gives 403.
    const id = wholeNumber(req.params.peopleId);
    const p = id === undefined ? undefined : state.person(id);
    if (!p) return fail(404, 'No such person.');
    return p.peopleId === req.member!.peopleId ? p : fail(403, 'You may see and change only your own privacy settings.');
  }
  const isPerson = (x: Person | DemoResponse): x is Person => 'peopleId' in x;

  /** The member's involvement of the path, or the refusal. */
  function involvement(req: DemoRequest, p: Person): string | DemoResponse {
    const organizationId = wholeNumber(req.params.organizationId);
    // An unreadable id is undefined and matches no involvement, so it gets the same 404.
    if (!involvements(p.peopleId).some((i) => i.organizationId === organizationId)) return fail(404, 'No such involvement.');
    return `${p.peopleId}:${organizationId}`;
  }

  // Lists every known setting, whether or not the person has chosen a value, so the caller always
  // receives the full set.
  function privacy(key: string): { overridden: boolean; categories: unknown[] } {
    const own: DemoPrivacyOverride | undefined = overrides().get(key);
    return {
      overridden: own?.overridden ?? false,
      categories: privacyCategories.map((c) => ({
        privateCategoryId: c.privateCategoryId,
        privateCategoryName: c.privateCategoryName,
        settings: c.settings.map((s) => {
          // Own values count only while the override is on. `??` keeps a chosen `false`: with
          // default true and own value false, the answer is false with `peopleOverride` true.
          const mine = own?.overridden ? own.values.get(s.settingId) : undefined;
          return { settingId: s.settingId, settingName: s.settingName, settingValue: mine ?? s.defaultValue, peopleOverride: mine !== undefined };
        }),
      })),
    };
  }

  // Compared strictly, so a setting id sent as text is unknown.
  const knownSetting = (id: unknown) => privacyCategories.some((c) => c.settings.some((s) => s.settingId === id));

  /** Applies a list of change rows; the settings become the person's own. */
  function change(req: DemoRequest, key: string): DemoResponse {
    const rows = req.json<unknown>();
    if (!Array.isArray(rows) || rows.length === 0) return fail(400, 'Send a list of changes.');
    // All rows are checked before the first is applied, so one bad row leaves the settings
    // untouched.
    if (!rows.every((r) => isRecord(r) && knownSetting(r.settingId) && typeof r.showInDirectory === 'boolean')) return fail(400, 'Unknown setting or value.');
    // An existing entry is changed in place, so settings not named in the rows keep their values.
    // A new one takes effect only once it is put in the map below.
    const own = overrides().get(key) ?? { overridden: true, values: new Map<number, boolean>() };
    own.overridden = true;
    // When a setting appears twice in the list, the later row wins.
    for (const r of rows as { settingId: number; showInDirectory: boolean }[]) own.values.set(r.settingId, r.showInDirectory);
    overrides().set(key, own);
    return ok({ success: true });
  }

  function setOverride(key: string, on: boolean): DemoResponse {
    // Switching on keeps values already stored. Switching off removes the entry with its values,
    // so switching on again starts from the defaults.
    if (on) overrides().set(key, { overridden: true, values: overrides().get(key)?.values ?? new Map() });
    else overrides().delete(key);
    return ok({ success: true });
  }

  api.get('v1/directory/people/:peopleId/searchfilters', 'member', (req) => {
    const p = self(req);
    if (!isPerson(p)) return p;
    return ok([
      EVERYONE,
      ...involvements(p.peopleId).map((i) => ({ organizationId: i.organizationId, organizationName: i.organizationName, filterType: 'organization' })),
    ]);
  });

  // People by the first letter of their last name, 'pageSize' people a page.
  api.post('v1/directory/executegroupedsearch', 'member', (req) => {
    const me = memberOf(state, req);
    const body = req.json<Record<string, unknown>>();
    if (!isRecord(body)) return fail(400, 'The request is not readable.');
    // `Number` also accepts digits sent as text. A missing value becomes NaN and null becomes 0,
    // and both fail the checks below.
    const pageSize = Number(body.pageSize);
    const pageNumber = Number(body.pageNumber);
    if (!Number.isInteger(pageSize) || pageSize < 1 || pageSize > MAX_PAGE_SIZE || !Number.isInteger(pageNumber) || pageNumber < 1) {
      return fail(400, 'pageSize and pageNumber must be whole numbers above 0.');
    }
    // The general chip comes as -1, or as null when its id is 0.
    const general = body.organizationId === null || body.organizationId === undefined || body.organizationId === -1 || body.organizationId === 0;
    // Undefined means no filter by involvement. An unreadable id becomes NaN, which equals
    // nothing, so the result is empty.
    const orgId = general ? undefined : Number(body.organizationId);
    const text = typeof body.filterText === 'string' ? body.filterText : '';
    // Blocked people are left out for everyone; hidden ones still find themselves. The filters
    // make new arrays, so the sort leaves `state.people` in its own order.
    const people = state.people
      .filter((p) => !p.blocked && (!p.directoryHidden || p.peopleId === me.peopleId))
      .filter((p) => orgId === undefined || involvements(p.peopleId).some((i) => i.organizationId === orgId))
      .filter((p) => matches(text, p.firstName, p.lastName, p.nickName, `${p.firstName} ${p.lastName}`))
      .sort((a, b) => a.lastName.localeCompare(b.lastName) || a.firstName.localeCompare(b.firstName));
    // The page is cut before grouping, so a letter can span two pages. With Adams, Allen and Avery
    // at two a page, "A" appears on page 1 with two people and on page 2 with one.
    const page = people.slice((pageNumber - 1) * pageSize, pageNumber * pageSize);
    // A Map keeps insertion order, so the groups follow the sorted people without a sort of their
    // own.
    const groups = new Map<string, unknown[]>();
    for (const p of page) {
      const key = p.lastName.charAt(0).toUpperCase();
      const ids = p.pictures;
      // A person may lack some or all picture sizes; each missing id gives a null link.
      const url = (id: number | undefined) => (id === undefined ? null : `${origin()}/api/v1/Portrait/${id}`);
      groups.set(key, [
        ...(groups.get(key) ?? []),
        {
          peopleId: p.peopleId,
          firstName: p.firstName,
          lastName: p.lastName,
          name: `${p.firstName} ${p.lastName}`,
          displayName: displayName(p),
          isDeceased: p.details?.isDeceased === true,
          pictureLargeId: ids?.largeId ?? null,
          pictureMediumId: ids?.mediumId ?? null,
          pictureSmallId: ids?.smallId ?? null,
          pictureThumbId: ids?.thumbId ?? null,
          pictureLargeUrl: url(ids?.largeId),
          pictureMediumUrl: url(ids?.mediumId),
          pictureSmallUrl: url(ids?.smallId),
          pictureThumbUrl: url(ids?.thumbId),
        },
      ]);
    }
    // Pages are counted in people, not groups: 45 people at 20 a page make 3 pages.
    return ok({
      resultGroups: [...groups].map(([groupKey, directoryResults]) => ({ groupKey, directoryResults })),
      pageCount: Math.ceil(people.length / pageSize),
    });
  });

  api.get('v1/directory/people/:peopleId/organizations', 'member', (req) => {
    const p = self(req);
    if (!isPerson(p)) return p;
    // The key must be built just as `involvement` builds it, or the flag would miss the stored
    // override.
    return ok(
      involvements(p.peopleId).map((i) => ({
        organizationId: i.organizationId,
        organizationName: i.organizationName,
        isOverridden: overrides().get(`${p.peopleId}:${i.organizationId}`)?.overridden ?? false,
      })),
    );
  });

  api.get('v1/directory/people/:peopleId/privacySettings', 'member', (req) => {
    const p = self(req);
    return isPerson(p) ? ok(privacy(String(p.peopleId))) : p;
  });

  // The two updates are sent with a closing "/"; the router reads both forms.
  api.post('v1/directory/people/:peopleId/privacySettings', 'member', (req) => {
    const p = self(req);
    return isPerson(p) ? change(req, String(p.peopleId)) : p;
  });

  api.post('v1/Directory/People/:peopleId/privacySettings/Override', 'member', (req) => {
    const p = self(req);
    return isPerson(p) ? setOverride(String(p.peopleId), true) : p;
  });

  api.delete('v1/directory/people/:peopleId/privacySettings/deleteAll', 'member', (req) => {
    const p = self(req);
    return isPerson(p) ? setOverride(String(p.peopleId), false) : p;
  });

  api.get('v1/directory/people/:peopleId/organizations/:organizationId/privacySettings', 'member', (req) => {
    const p = self(req);
    if (!isPerson(p)) return p;
    // A string is the key to the settings; anything else is the refusal to send. The other
    // involvement routes below use the same test.
    const key = involvement(req, p);
    return typeof key === 'string' ? ok(privacy(key)) : key;
  });

  api.post('v1/directory/people/:peopleId/organizations/:organizationId/privacySettings', 'member', (req) => {
    const p = self(req);
    if (!isPerson(p)) return p;
    const key = involvement(req, p);
    return typeof key === 'string' ? change(req, key) : key;
  });

  api.post('v1/directory/people/:peopleId/organizations/:organizationId/privacySettings/override', 'member', (req) => {
    const p = self(req);
    if (!isPerson(p)) return p;
    const key = involvement(req, p);
    return typeof key === 'string' ? setOverride(key, true) : key;
  });

  api.delete('v1/directory/people/:peopleId/organizations/:organizationId/privacySettings/deleteOverride', 'member', (req) => {
    const p = self(req);
    if (!isPerson(p)) return p;
    const key = involvement(req, p);
    return typeof key === 'string' ? setOverride(key, false) : key;
  });
}
