// Single events, the join link and the RSVP.
import { eventList } from '../data/church';
import { fail, ok } from '../http';
import type { RouteContext } from './context';
import { isRecord } from './records';

export function registerEventRoutes({ api, state, origin }: RouteContext): void {
  const rsvps = () => state.slot('rsvps', () => [] as { organizationId: number; meetingId: number | null; peopleId: number }[]);

  api.get('v1/Events/Registrations/:organizationId', 'member', (req) => {
    const event = eventList(origin()).find((e) => e.id === Number(req.params.organizationId));
    return event ? ok(event) : fail(404, 'No such event.');
  });

  api.get('v1/Events/Registrations/:organizationId/:meetingId', 'member', (req) => {
    const event = eventList(origin()).find((e) => e.id === Number(req.params.organizationId) && e.meetingId === Number(req.params.meetingId));
    return event ? ok(event) : fail(404, 'No such event.');
  });

  api.get('v1/Events/GetJoinEventUrl', 'member', (req) => {
    const event = eventList(origin()).find((e) => e.id === Number(req.query.get('orgId')));
    const code = req.query.get('code') ?? '';
    if (!event) return fail(404, 'No such event.');
    return ok({ url: `${origin()}${event.registrationUrl}?code=${encodeURIComponent(code)}` });
  });

  api.post('v1/Events/Rsvp', 'member', (req) => {
    const body = req.json<Record<string, unknown>>();
    if (!isRecord(body) || !Array.isArray(body.peopleIds) || body.peopleIds.length === 0) return fail(400, 'The request is not readable.');
    const event = eventList(origin()).find((e) => e.id === body.organizationId);
    if (!event || (event.meetingId ?? null) !== (body.meetingId ?? null)) return fail(404, 'No such event.');
    // A member answers for themselves and their family.
    const member = state.person(req.member!.peopleId)!;
    const family = new Set(state.family(member).map((p) => p.peopleId));
    if (!body.peopleIds.every((id) => typeof id === 'number' && family.has(id))) return fail(403, 'You may answer only for your family.');
    for (const peopleId of body.peopleIds as number[]) {
      if (!rsvps().some((r) => r.organizationId === event.id && r.peopleId === peopleId)) {
        rsvps().push({ organizationId: event.id, meetingId: event.meetingId, peopleId });
      }
    }
    return ok({ success: true });
  });
}
