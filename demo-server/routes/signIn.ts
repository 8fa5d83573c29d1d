// The sign-in chain: one-time code, its check with the sign-in token, the
// account look-ups, the device registration and the PIN. The sign-in token
// stays valid until the PIN is set: the profile confirmation registers the
// device with it again after the new-person registration, and again when the
// member comes back to it.
import { fail, ok, type DemoRequest } from '../http';
import { DemoState, type PendingSignIn, type Person } from '../state';
import type { RouteContext } from './context';
import { accountMatch, basicAccount, digits, isRecord, sameEmail, samePhone } from './records';

/**
 * The count is kept per sign-in token and reaches the limit on the fifth wrong code.
 */
const MAX_CODE_FAILURES = 5;
const PIN = /^\d{4}$/;

/**
 * Anything that isn't a string becomes empty, so a number or null in a body is treated like a
 * missing field.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The people a sign-in in progress may register the device to. */
function candidates(people: Person[], pending: Pick<PendingSignIn, 'cellPhone' | 'emailAddress' | 'userName'>, password?: string): Person[] {
  // The first identifier present decides, in the order user name, phone, e-mail address; the later
  // ones are then ignored. The password is compared only when one is passed: the code request
  // passes it, while later steps leave it out because a pending sign-in doesn't keep it.
  if (pending.userName) {
    return people.filter((p) => p.userName?.toLowerCase() === pending.userName.toLowerCase() && (password === undefined || p.password === password));
  }
  if (pending.cellPhone) return people.filter((p) => samePhone(p.cellPhone, pending.cellPhone));
  if (pending.emailAddress) return people.filter((p) => sameEmail(p.emailAddress, pending.emailAddress));
  return [];
}

/**
 * Two kinds of proof carry a device through these routes. Until registration, the Authorization
 * header leads to a pending sign-in, which VerifyCode marks as verified; registration then opens a
 * session, and the 'member' routes work from that. Both look-ups also take the device id, so the
 * headers have to belong together.
 */
export function registerSignInRoutes({ api, state, config }: RouteContext): void {
  /** The verified sign-in that authorises this request, or why not. */
  function verifiedSignIn(req: DemoRequest): PendingSignIn | undefined {
    // An unknown token and an unverified sign-in both come back as undefined, so callers answer
    // 401 for either.
    const pending = state.pendingFor(req.header('authorization'), req.header('deviceid'));
    return pending?.verified ? pending : undefined;
  }

  api.post('v1/MobileDevice/RequestVerificationCode', 'church', (req) => {
    const deviceId = req.header('deviceid');
    if (!deviceId) return fail(400, 'The device id is missing.');
    const body = req.json<Record<string, unknown>>();
    if (!isRecord(body)) return fail(400, 'The request is not readable.');
    // Reduced to digits before it is stored, so a resend typed as "555-0102" equals an earlier
    // "5550102" in the sameSignIn check below.
    const cellPhone = digits(text(body.cellPhone));
    const emailAddress = text(body.emailAddress);
    const userName = text(body.userName);
    // Only the number 1 counts; true or "1" is handled as an existing person.
    const newPerson = body.newPerson === 1;
    if (!cellPhone && !emailAddress && !userName) return fail(400, 'A phone number, an e-mail address or a user name is needed.');

    if (!newPerson) {
      // With a user name, a missing password becomes an empty string rather than undefined.
      // Undefined would skip the password comparison in candidates and let the user name alone
      // through.
      const found = candidates(state.people, { cellPhone, emailAddress, userName }, userName ? text(body.password) : undefined);
      if (found.length === 0) {
        if (userName) return fail(404, 'The user name or password is not right.');
        return fail(404, cellPhone ? 'No person has this phone number.' : 'No person has this e-mail address.');
      }
    }

    const token = DemoState.newSecret();
    // A new code replaces what this device had asked for before; a resend for
    // the same sign-in leaves the earlier token valid (the code screen goes on with it).
    const sameSignIn = (p: PendingSignIn) =>
      p.cellPhone === cellPhone && p.emailAddress === emailAddress && p.userName === userName && p.newPerson === newPerson;
    // Deleting entries while looping over a Map is allowed in JavaScript; the remaining ones are
    // still visited. Other devices' sign-ins are left alone.
    for (const [key, p] of state.pendingSignIns) if (p.deviceId === deviceId && !sameSignIn(p)) state.pendingSignIns.delete(key);
    // Each token starts unverified with its own failure count, so a resend begins again at 0. The
    // password is not stored.
    state.pendingSignIns.set(token, { token, deviceId, cellPhone, emailAddress, userName, newPerson, verified: false, failures: 0 });
    return ok({
      mobileAppDevice: { id: state.pendingSignIns.size, deviceId, deviceTypeId: 1, appVersion: text(body.appVersion), peopleId: null },
      token,
    });
  });

  api.post('v1/MobileDevice/VerifyCode', 'church', (req) => {
    const pending = state.pendingFor(req.header('authorization'), req.header('deviceid'));
    if (!pending) return fail(401, 'Unauthorized');
    const body = req.json<Record<string, unknown>>();
    // An unreadable body becomes an empty code and goes through the same comparison, so it can
    // count as a failure.
    const code = isRecord(body) ? text(body.verificationCode) : '';
    if (code !== config.otpCode) {
      pending.failures += 1;
      // With the limit at 5, the fourth failure leaves the sign-in in place and the fifth removes
      // it. The answer stays success: false for both; the following request finds nothing and gets
      // 401.
      if (pending.failures >= MAX_CODE_FAILURES) state.pendingSignIns.delete(pending.token);
      return ok({ success: false });
    }
    // The flag is set on the pending sign-in itself, which is how the registration routes learn of
    // it. For a new person the list below is normally empty, and that is not an error.
    pending.verified = true;
    return ok({ success: true, people: candidates(state.people, pending).map(accountMatch) });
  });

  api.get('v1/People/MobileIdentifierSearch', 'church', (req) => {
    const cellPhone = digits(req.query.get('cellPhone'));
    const emailAddress = (req.query.get('emailAddress') ?? '').trim();
    // The phone wins when both are given. With neither, sameEmail refuses the empty address and
    // the answer is an empty list, not everybody.
    const found = cellPhone
      ? state.people.filter((p) => samePhone(p.cellPhone, cellPhone))
      : state.people.filter((p) => sameEmail(p.emailAddress, emailAddress));
    return ok(found.map(accountMatch));
  });

  api.get('v1/MobileDevice/Account', 'church', (req) => {
    const peopleId = Number(req.query.get('peopleId'));
    const userId = Number(req.query.get('userId'));
    const person = state.person(peopleId);
    // Both ids must belong to the same person. Text that isn't a number turns into NaN, which
    // equals nothing, so it ends in the same 404.
    if (!person || person.userId !== userId) return fail(404, 'No such account.');
    return ok(basicAccount(person));
  });

  api.get('v1/People/IsBlocked/:peopleId', 'church', (req) => {
    const person = state.person(Number(req.params.peopleId));
    if (!person) return fail(404, 'No such person.');
    return ok({ isBlocked: !!person.blocked });
  });

  api.get('v1/People/Picture/:peopleId', 'church', (req) => {
    const person = state.person(Number(req.params.peopleId));
    if (!person) return fail(404, 'No such person.');
    // The stored medium picture comes first, then the avatar URL, then an empty object. A picture
    // id without a stored image also falls through to the avatar.
    const image = person.pictures ? state.images.get(person.pictures.mediumId) : undefined;
    if (image) return ok({ contentType: image.contentType, fileContents: image.bytes.toString('base64') });
    if (person.avatarUrl) return ok({ avatarUrl: person.avatarUrl });
    return ok({});
  });

  api.post('v1/MobileDevice/RegisterDeviceToPerson', 'church', (req) => {
    const pending = verifiedSignIn(req);
    if (!pending) return fail(401, 'Unauthorized');
    const body = req.json<Record<string, unknown>>();
    if (!isRecord(body)) return fail(400, 'The request is not readable.');
    const person = state.person(Number(body.peopleId));
    if (!person || person.userId !== Number(body.userId)) return fail(404, 'No such account.');
    // Only a person whose phone, e-mail address or user name was verified.
    if (!candidates(state.people, pending).includes(person)) return fail(403, 'This account was not verified on this device.');
    // Checked after the match with the verified identifier, so both refusals are 403 but with
    // different messages.
    if (person.blocked) return fail(403, 'This account is blocked.');
    // Only non-empty values are written, so a blank or missing field keeps what the person already
    // has; this route can't clear a field.
    for (const field of ['emailAddress', 'cellPhone', 'nickName', 'bio'] as const) {
      const value = text(body[field]);
      if (value) person[field] = value;
    }
    // The two values differ: authentication goes back to the client, which combines it with its
    // device id, while authorization is the complete header value that keys the session map.
    const { authentication, authorization } = state.openSession(person.peopleId, pending.deviceId);
    const session = state.sessions.get(authorization);
    if (session && text(body.fcmToken)) session.fcmToken = text(body.fcmToken);
    return ok({ authentication, peopleId: person.peopleId, userId: person.userId });
  });

  api.post('v1/MobileDevice/RegisterDeviceToNewPerson', 'church', (req) => {
    const pending = verifiedSignIn(req);
    if (!pending) return fail(401, 'Unauthorized');
    const body = req.json<Record<string, unknown>>();
    if (!isRecord(body)) return fail(400, 'The request is not readable.');
    const firstName = text(body.firstName);
    const lastName = text(body.lastName);
    const emailAddress = text(body.emailAddress);
    const cellPhone = digits(text(body.cellPhone));
    if (!firstName || !lastName) return fail(400, 'First and last name are required.');
    // The new person keeps the phone or e-mail address that was verified.
    if ((pending.emailAddress && !sameEmail(emailAddress, pending.emailAddress)) || (pending.cellPhone && !samePhone(cellPhone, pending.cellPhone))) {
      return fail(403, 'The phone number or e-mail address was not verified on this device.');
    }
    // Empty contact fields are stored as undefined rather than as empty strings. The check above
    // has already made sure that a verified phone or address is present, so the pending sign-in
    // will match this person afterwards.
    const person = state.addPerson({
      firstName,
      lastName,
      emailAddress: emailAddress || undefined,
      cellPhone: cellPhone || undefined,
      campusId: typeof body.campusId === 'number' ? body.campusId : undefined,
      role: 'Guest',
    });
    const { authentication, authorization } = state.openSession(person.peopleId, pending.deviceId);
    const session = state.sessions.get(authorization);
    if (session && text(body.fcmToken)) session.fcmToken = text(body.fcmToken);
    return ok({ authentication, peopleId: person.peopleId, userId: person.userId });
  });

  api.post('v1/MobileDevice/RegisterPin', 'member', (req) => {
    const session = state.sessionFor(req.header('authorization'), req.header('deviceid'));
    const body = req.json<Record<string, unknown>>();
    // The PIN is not trimmed and must arrive as a string: " 2468" and the number 2468 both fail
    // the four-digit test below.
    const pin = isRecord(body) && typeof body.pin === 'string' ? body.pin : '';
    if (!session) return fail(401, 'Unauthorized');
    if (!PIN.test(pin)) return fail(400, 'A PIN is four digits.');
    session.pin = pin;
    // The sign-in is complete: its token has served.
    for (const [key, p] of state.pendingSignIns) if (p.deviceId === session.deviceId) state.pendingSignIns.delete(key);
    return ok({ success: true });
  });

  api.post('v1/MobileDevice/VerifyPin', 'member', (req) => {
    const session = state.sessionFor(req.header('authorization'), req.header('deviceid'));
    const body = req.json<Record<string, unknown>>();
    const pin = isRecord(body) && typeof body.pin === 'string' ? body.pin : '';
    // A session without a PIN answers false, whatever was sent; the first test keeps a missing PIN
    // from matching anything.
    return ok({ isValid: !!session?.pin && session.pin === pin });
  });

  api.post('v1/Mobile/RecordLoginActivity', 'member', (req) => {
    // The factory supplies the empty list for the slot, and entries are then pushed onto the list
    // that the slot returns.
    const log = state.slot('loginActivity', () => [] as { peopleId: number; deviceId: string; at: string }[]);
    log.push({ peopleId: req.member!.peopleId, deviceId: req.member!.deviceId, at: new Date().toISOString() });
    return ok({ success: true });
  });

  api.post('v1/MobileDevice/SignOutDevice', 'member', (req) => {
    // Ends the session under this exact header value; other sessions of the same person stay.
    // Deleting a missing key does nothing.
    state.sessions.delete(req.header('authorization') ?? '');
    return ok({ success: true });
  });

  api.get('v1/MobileDevice', 'member', (req) => {
    const session = state.sessionFor(req.header('authorization'), req.header('deviceid'));
    return ok({ deviceId: req.member!.deviceId, deviceTypeId: 1, peopleId: req.member!.peopleId, fcmToken: session?.fcmToken ?? null });
  });

  api.post('v1/MobileDevice/RegisterFirebaseTokenToPerson', 'member', (req) => {
    const session = state.sessionFor(req.header('authorization'), req.header('deviceid'));
    const body = req.json<Record<string, unknown>>();
    const fcmToken = isRecord(body) ? text(body.fcmToken) : '';
    if (!session) return fail(401, 'Unauthorized');
    if (!fcmToken) return fail(400, 'The push token is missing.');
    // Replaces any push token the session received at registration. The empty case is refused
    // above, so this route can't remove a token.
    session.fcmToken = fcmToken;
    return ok({ success: true });
  });
}
