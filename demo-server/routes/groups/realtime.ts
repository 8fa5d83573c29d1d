// The realtime negotiation: the hub's address and a token for one connection.
import { randomBytes } from 'crypto';
import { fail, ok } from '../../http';
import type { RouteContext } from '../context';
import { isRecord } from '../records';

/** Where the chat hub is reached, under the server's origin. */
export const HUB_PATH = '/hubs/chat';

export function registerRealtimeRoutes({ api, state, origin }: RouteContext): void {
  // Hub token → the member it was given to (the hub checks it when it connects).
  const tokens = () => state.slot('realtimeTokens', () => new Map<string, number>());

  api.post('v1/Realtime/Negotiate', 'member', (req) => {
    if (!isRecord(req.json())) return fail(400, 'The body must be a JSON record.');
    const accessToken = randomBytes(24).toString('base64url');
    tokens().set(accessToken, req.member!.peopleId);
    return ok({ url: `${origin()}${HUB_PATH}`, accessToken });
  });
}
