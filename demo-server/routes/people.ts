// Profiles, follows, profile edits and photos, status flags, involvements,
// the following lists and account deletion.
import { fail, ok, type DemoRequest, type DemoResponse } from '../http';
import { engagementScoreOf, involvementsOf, statusFlagsOf } from '../data/people';
import type { Person } from '../state';
import type { RouteContext } from './context';
import { parseMultipart } from './multipart';
import { isFollowing, isRecord, loggedUserProfile, mayEdit, personRow, setFollowing, userProfile } from './records';

/**
 * 10,485,760 bytes, measured on the image part alone and not on the whole body. A picture of
 * exactly this size is still accepted.
 */
const MAX_IMAGE_BYTES = 10 * 1024 * 1024;

/** Fields a profile edit may change, by the type of their value. */
const TEXT_FIELDS = [
  'firstName', 'middleName', 'lastName', 'nickName', 'altName', 'suffixCode', 'employerOther', 'schoolOther', 'titleCode',
  'maidenName', 'occupationOther', 'goesBy', 'emailAddress', 'emailAddress2', 'homePhone', 'workPhone', 'cellPhone',
  'addressLineOne', 'addressLineTwo', 'cityName', 'stateCode', 'countryName', 'zipCode', 'bdate', 'bio',
];
/**
 * These take a number or null; a number sent as a string is refused.
 */
const NUMBER_FIELDS = ['campusId', 'gradeLevelId', 'genderId', 'maritalStatusId', 'positionInFamilyId', 'addressTypeId'];
/**
 * These take only true or false, not null.
 */
const FLAG_FIELDS = ['sendEmailAddress1', 'sendEmailAddress2'];
/**
 * Keys stored on the person itself. An accepted key that is neither here nor part of the address
 * goes into the person's details.
 */
const TOP_LEVEL = new Set(['firstName', 'lastName', 'nickName', 'emailAddress', 'cellPhone', 'campusId', 'bio']);
/** The address form's keys by the field of the profile's address they write. */
const ADDRESS_KEYS: Record<string, string> = {
  addressLineOne: 'streetAddress1',
  addressLineTwo: 'streetAddress2',
  cityName: 'city',
  stateCode: 'state',
  countryName: 'country',
  zipCode: 'zipCode',
};

/**
 * Reads an id or page value made of digits only: "12" gives 12, while "0", "-3", "1.5" and an
 * empty or missing text give undefined.
 */
function positiveInt(text: string | null | undefined): number | undefined {
  if (!text || !/^\d+$/.test(text)) return undefined;
  const n = Number(text);
  return n > 0 ? n : undefined;
}

export function registerPeopleRoutes({ api, state, origin }: RouteContext): void {
  // For routes registered as 'member' only: it takes for granted that the request has a member and
  // that the state knows this person.
  const me = (req: DemoRequest) => state.person(req.member!.peopleId)!;

  /** The person of the path, or the answer to send instead. */
  function target(req: DemoRequest, param: string): Person | DemoResponse {
    // A malformed id and an unknown one get the same 404. Callers must put the result through
    // isPerson before using it.
    const id = positiveInt(req.params[param]);
    const person = id === undefined ? undefined : state.person(id);
    return person ?? fail(404, 'No such person.');
  }
  // Tells the two results of target apart by the peopleId key, so an answer must not have such a
  // key at its top level.
  const isPerson = (x: Person | DemoResponse): x is Person => 'peopleId' in x;

  /** Others' profiles are refused when the directory hides them. */
  const mayView = (viewer: Person, p: Person) => !p.directoryHidden || viewer.peopleId === p.peopleId || mayEdit(viewer, p);

  api.get('v1/Mobile/MobileUserProfile', 'member', (req) => ok(loggedUserProfile(state, me(req), origin())));

  api.get('v1/People/:id/Profile', 'member', (req) => {
    const p = target(req, 'id');
    if (!isPerson(p)) return p;
    // The person is looked up first, so an unknown id gives 404 and a hidden profile 403.
    if (!mayView(me(req), p)) return fail(403, 'You may not see this profile.');
    return ok(userProfile(state, p, me(req), origin()));
  });

  api.get('v1/People/Contacts', 'member', (req) => {
    const viewer = me(req);
    // The family includes the viewer, who is left out of their own contacts.
    const family = state.family(viewer).filter((p) => p.peopleId !== viewer.peopleId);
    const following = state.people.filter((p) => isFollowing(state, viewer.peopleId, p.peopleId));
    return ok([
      { listId: 1, name: 'Family', people: family.map((p) => personRow(p, origin())) },
      { listId: 2, name: 'Following', people: following.map((p) => personRow(p, origin())) },
    ]);
  });

  api.post('v1/User/FollowUnfollow', 'member', (req) => {
    const body = req.json<Record<string, unknown>>();
    // isFollowed must be a real boolean, since it sets the new state rather than toggling the old
    // one. Sending the same request twice asks for the same result.
    if (!isRecord(body) || typeof body.isFollowed !== 'boolean') return fail(400, 'The request is not readable.');
    // The id may come as a number or as a string of digits; both reach the same person.
    const other = state.person(Number(body.followingId));
    if (!other) return fail(404, 'No such person.');
    if (other.peopleId === req.member!.peopleId) return fail(400, 'You cannot follow yourself.');
    setFollowing(state, req.member!.peopleId, other.peopleId, body.isFollowed);
    return ok({ success: true, isFollowed: body.isFollowed });
  });

  api.put('v1/People/:id/UpdatePerson', 'member', (req) => {
    const p = target(req, 'id');
    if (!isPerson(p)) return p;
    if (!mayEdit(me(req), p)) return fail(403, 'You may not edit this person.');
    const body = req.json<Record<string, unknown>>();
    if (!isRecord(body)) return fail(400, 'The request is not readable.');
    // A copy, put on the person only at the end, so an edit refused halfway leaves the stored
    // details as they were.
    const details = { ...(p.details ?? {}) };
    const record = p as unknown as Record<string, unknown>;
    // Address lines are gathered here first, so that they are merged into the stored address in
    // one step after the loop.
    const address: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(body)) {
      const known = TEXT_FIELDS.includes(key) || NUMBER_FIELDS.includes(key) || FLAG_FIELDS.includes(key);
      // An unknown key is refused rather than skipped, so a misspelt field shows up as a 400 and
      // not as an edit that silently did nothing.
      if (!known) return fail(400, `"${key}" is not a field of a person.`);
      const good =
        (TEXT_FIELDS.includes(key) && (typeof value === 'string' || value === null)) ||
        (NUMBER_FIELDS.includes(key) && (typeof value === 'number' || value === null)) ||
        (FLAG_FIELDS.includes(key) && typeof value === 'boolean');
      if (!good) return fail(400, `"${key}" has a value of the wrong kind.`);
      if (key in ADDRESS_KEYS) address[ADDRESS_KEYS[key]] = value;
      else if (key === 'addressTypeId') address.isPrimaryAddress = value === 30;
      else if (key === 'bdate') details.dateOfBirth = value;
      else if (TOP_LEVEL.has(key)) record[key] = value ?? undefined;
      else details[key] = value as string | number | boolean | null;
    }
    if (!p.firstName || !p.lastName) return fail(400, 'First and last name are required.');
    if (Object.keys(address).length > 0) {
      // Merged over the stored address, so lines that were not sent stay: an edit with cityName
      // alone keeps the old zip code.
      details.address = { ...((details.address as object | undefined) ?? {}), ...address };
      // One address is the primary one: 30 names the person's own, 10 the family's.
      if ('isPrimaryAddress' in address && isRecord(details.familyAddress)) {
        // The two flags are kept opposite. With addressTypeId 10 the own address gets false and
        // the family's gets true; with 30 it is the other way round. Without addressTypeId in the
        // request the family address is not touched.
        details.familyAddress = { ...details.familyAddress, isPrimaryAddress: address.isPrimaryAddress !== true };
      }
    }
    p.details = details;
    return ok({ success: true });
  });

  api.post('v1/People/:id/ProfilePicture', 'member', (req) => {
    const p = target(req, 'id');
    if (!isPerson(p)) return p;
    if (!mayEdit(me(req), p)) return fail(403, 'You may not change this picture.');
    // The parser needs the body as raw bytes, together with the content type that names the
    // boundary.
    const parts = parseMultipart(req.rawBody, req.contentType);
    if (!parts) return fail(400, 'Expected multipart form data with its boundary.');
    // The name is matched with its capital letter, and a part without a file name does not count,
    // as it is a plain text field.
    const image = parts.find((part) => part.name === 'Image' && part.filename !== undefined);
    if (!image) return fail(400, 'The part "Image" is missing.');
    const contentType = (image.contentType ?? '').toLowerCase();
    // A part without a type has become an empty string by now and is refused here as well. The
    // pattern covers the whole value, so a type with parameters behind it does not pass.
    if (!/^image\/(jpeg|png|gif|webp|heic)$/.test(contentType)) return fail(415, 'The picture must be an image.');
    if (image.data.length === 0 || image.data.length > MAX_IMAGE_BYTES) return fail(413, 'The picture is empty or too large.');
    // The parsed part is only a view into the request body. The copy gives the stored picture
    // bytes of its own, so it does not hold on to the whole body.
    const stored = { contentType, bytes: Buffer.from(image.data) };
    // One stored picture per size (the stand-in keeps the bytes as sent).
    const [largeId, mediumId, smallId, thumbId] = [1, 2, 3, 4].map(() => state.storeImage(stored));
    p.pictures = { largeId, mediumId, smallId, thumbId };
    return ok({ largeId, mediumId, smallId });
  });

  api.get('v1/Portrait/:id', 'member', (req) => {
    // This is the id of a stored picture, as handed out by the upload, not the id of a person.
    const id = positiveInt(req.params.id);
    const image = id === undefined ? undefined : state.images.get(id);
    if (!image) return fail(404, 'No such picture.');
    return { status: 200, body: image.bytes, raw: true, headers: { 'content-type': image.contentType } };
  });

  api.get('v2/People/:id/StatusFlags', 'member', (req) => {
    const p = target(req, 'id');
    if (!isPerson(p)) return p;
    if (!mayView(me(req), p)) return fail(403, 'You may not see this profile.');
    // A person without entries in the demo data gets a score of 0 and an empty list, not an error.
    return ok({
      canViewEngagementScore: true,
      engagementScore: { totalScore: engagementScoreOf[p.peopleId] ?? 0 },
      canViewStatusFlags: true,
      statusFlags: statusFlagsOf[p.peopleId] ?? [],
    });
  });

  api.get('v1/People/:peopleId/Involvements', 'member', (req) => {
    const p = target(req, 'peopleId');
    if (!isPerson(p)) return p;
    if (!mayView(me(req), p)) return fail(403, 'You may not see this profile.');
    // The address is added to copies, so the shared demo data does not pick up the origin of one
    // server.
    return ok((involvementsOf[p.peopleId] ?? []).map((i) => ({ ...i, organizationUrl: `${origin()}/groups/${i.organizationId}` })));
  });

  // Pages count from 1. With 45 rows and a size of 20, page 2 takes rows 20 to 39 and is not the
  // last, as 40 is below 45; page 3 takes the remaining 5 and is. A page past the end gives no
  // rows and lastPage true.
  function page(req: DemoRequest, rows: Person[]): DemoResponse {
    const pageNumber = positiveInt(req.query.get('pageNumber'));
    const pageSize = positiveInt(req.query.get('pageSize'));
    // Both values are required, and a size over 100 is refused rather than cut down.
    if (!pageNumber || !pageSize || pageSize > 100) return fail(400, 'pageNumber and pageSize must be positive.');
    const values = rows.slice((pageNumber - 1) * pageSize, pageNumber * pageSize).map((r) => personRow(r, origin()));
    return ok({ values, pageNumber, pageSize, totalCount: rows.length, lastPage: pageNumber * pageSize >= rows.length });
  }

  api.get('v1/People/:peopleId/Following', 'member', (req) => {
    const p = target(req, 'peopleId');
    if (!isPerson(p)) return p;
    // Lists whom the person of the path follows, who need not be the caller.
    return page(req, state.people.filter((o) => isFollowing(state, p.peopleId, o.peopleId)));
  });

  api.get('v1/People/:peopleId/PeopleToFollow', 'member', (req) => {
    const p = target(req, 'peopleId');
    if (!isPerson(p)) return p;
    const keyword = (req.query.get('keyword') ?? '').trim().toLowerCase();
    // Leaves out the person, anyone hidden or blocked, and those already followed. Filtering comes
    // before paging, so totalCount counts matches only. The keyword is looked for in "first last
    // nick", so "grace h" can match across first and last name.
    const rows = state.people
      .filter((o) => o.peopleId !== p.peopleId && !o.directoryHidden && !o.blocked && !isFollowing(state, p.peopleId, o.peopleId))
      .filter((o) => !keyword || `${o.firstName} ${o.lastName} ${o.nickName ?? ''}`.toLowerCase().includes(keyword));
    // A keyword search may come without a page: the first 20 then.
    if (keyword && !req.query.get('pageNumber') && !req.query.get('pageSize')) {
      const values = rows.slice(0, 20).map((r) => personRow(r, origin()));
      // With 25 matches this sends 20 rows, a totalCount of 25 and lastPage false, so the client
      // can tell that more exist.
      return ok({ values, pageNumber: 1, pageSize: 20, totalCount: rows.length, lastPage: rows.length <= 20 });
    }
    // Without a keyword, or with only one of the two page values, the request has to pass the
    // checks of page and may end in a 400.
    return page(req, rows);
  });

  api.post('v1/Mobile/RequestAccountDeletion', 'member', (req) => {
    // A set, so a member who asks twice is listed once. The request is only recorded here; the
    // account itself stays.
    const requests = state.slot('accountDeletions', () => new Set<number>());
    requests.add(req.member!.peopleId);
    return ok({ success: true, message: 'Your request was sent to the church office.' });
  });
}
