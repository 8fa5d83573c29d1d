// Sessions the member has signed out of. Screens still shown while a
// sign-out runs ask again for what the emptied caches held, with the old
// token; those answers belong to nobody any more and must not fill the caches
// again for whoever signs in next.

/** How many ended tokens are remembered; the oldest is forgotten first. */
const REMEMBERED = 20;
const ended: string[] = [];

/** Marks a session's access token as ended (at sign-out, before the caches are emptied). */
export function endSession(accessToken: string | null | undefined): void {
  if (!accessToken || ended.includes(accessToken)) return;
  ended.push(accessToken);
  if (ended.length > REMEMBERED) ended.shift();
}

/** True when the request's authorization is the token of an ended session. */
export function isEndedSession(authorization: string | undefined): boolean {
  return authorization !== undefined && authorization !== '' && ended.includes(authorization);
}
