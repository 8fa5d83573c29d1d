// The realtime negotiation: the hub's address and a token for one connection.
import { randomBytes } from 'crypto';
import { HUB_PATH, hubTokens } from '../../hub';
import { fail, ok } from '../../http';
import type { RouteContext } from '../context';
import { isRecord } from '../records';

export { HUB_PATH } from '../../hub';

export function registerRealtimeRoutes({ api, state, origin }: RouteContext): void {
  api.post('v1/Realtime/Negotiate', 'member', (req) => {
    // The content of the record is not used, so `{}` is enough; an array or a missing body is not.
    if (!isRecord(req.json())) return fail(400, 'The body must be a JSON record.');
    const accessToken = randomBytes(24).toString('base64url');
    // The token is stored with its member before it is sent, so it is already known when the
    // client comes back with it.
    hubTokens(state).set(accessToken, req.member!.peopleId);
    return ok({ url: `${origin()}${HUB_PATH}`, accessToken });
  });
}
