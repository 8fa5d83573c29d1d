// The events list, single events, the join link, the RSVP and the
// registration pages of the church site.
import { registrationList, type EventListSize } from '../data/church';
import { fail, ok, text } from '../http';
import type { DemoState } from '../state';
import { escapeHtml } from './content/home';
import type { RouteContext } from './context';
import { isRecord } from './records';

const SIZE_SLOT = 'eventListSize';

/** Switches the events list between the demo church's events and the bench's 1000. */
export function setEventListSize(state: DemoState, size: EventListSize): void {
  // The key must be the one events() reads below. That list is built anew on each call, so a
  // switch shows from the next request on.
  state.bag.set(SIZE_SLOT, size);
}

export function registerEventRoutes({ api, site, state, origin }: RouteContext): void {
  const rsvps = () => state.slot('rsvps', () => [] as { organizationId: number; meetingId: number | null; peopleId: number }[]);
  // Until a size has been set, the church's own list is served.
  const events = () => registrationList(origin(), state.slot<EventListSize>(SIZE_SLOT, () => 'church'));

  api.get('v1/Events/Registrations', 'member', () => ok(events()));

  api.get('v1/Events/Registrations/:organizationId', 'member', (req) => {
    // Number turns an unreadable id into NaN, which equals nothing, so it ends in the 404.
    const event = events().find((e) => e.id === Number(req.params.organizationId));
    return event ? ok(event) : fail(404, 'No such event.');
  });

  api.get('v1/Events/Registrations/:organizationId/:meetingId', 'member', (req) => {
    const event = events().find((e) => e.id === Number(req.params.organizationId) && e.meetingId === Number(req.params.meetingId));
    return event ? ok(event) : fail(404, 'No such event.');
  });

  api.get('v1/Events/GetJoinEventUrl', 'member', (req) => {
    const event = events().find((e) => e.id === Number(req.query.get('orgId')));
    const code = req.query.get('code') ?? '';
    if (!event) return fail(404, 'No such event.');
    // The code is encoded so that it stays one parameter: "a&b" becomes "a%26b". Without a code
    // the address ends in "?code=".
    return ok({ url: `${origin()}${event.registrationUrl}?code=${encodeURIComponent(code)}` });
  });

  api.post('v1/Events/Rsvp', 'member', (req) => {
    const body = req.json<Record<string, unknown>>();
    // An empty list has to be refused here, since every() below would accept it.
    if (!isRecord(body) || !Array.isArray(body.peopleIds) || body.peopleIds.length === 0) return fail(400, 'The request is not readable.');
    const event = events().find((e) => e.id === body.organizationId);
    // An event without a meeting and a body without a meetingId both count as null and match.
    // Where the event has a meeting, the body must name that same number.
    if (!event || (event.meetingId ?? null) !== (body.meetingId ?? null)) return fail(404, 'No such event.');
    // A member answers for themselves and their family.
    const member = state.person(req.member!.peopleId)!;
    const family = new Set(state.family(member).map((p) => p.peopleId));
    // All ids are checked before any is stored, so a refused request leaves no partial answer
    // behind. It also proves the ids are numbers, which the cast below takes for granted.
    if (!body.peopleIds.every((id) => typeof id === 'number' && family.has(id))) return fail(403, 'You may answer only for your family.');
    for (const peopleId of body.peopleIds as number[]) {
      // One entry per event and person: [101, 101], or the same request sent again, stores 101
      // once.
      if (!rsvps().some((r) => r.organizationId === event.id && r.peopleId === peopleId)) {
        rsvps().push({ organizationId: event.id, meetingId: event.meetingId, peopleId });
      }
    }
    return ok({ success: true });
  });

  // The church site's registration form of an event; sending it thanks the visitor.
  site.get('registration/:id', 'public', (req) => {
    const event = events().find((e) => e.id === Number(req.params.id));
    if (!event) return text('<!doctype html><title>Not found</title><p>This registration is closed.</p>', 404, 'text/html; charset=utf-8');
    // An empty title also falls back to the organization's name. The text is escaped once here, as
    // it goes into both the page title and the body.
    const title = escapeHtml(event.title || event.organizationName);
    // The form has no action, so the browser sends it back to this same address with sent=1. That
    // only selects the thank-you text; nothing is stored.
    const sent = req.query.get('sent') === '1';
    const body = sent
      ? `<h1>Thank you</h1><p>You are registered for ${title}.</p>`
      : `<h1>Register for ${title}</h1>
<form method="get"><input type="hidden" name="sent" value="1">
<label>Name <input name="name" autocomplete="name"></label>
<label>E-mail <input name="email" type="email" autocomplete="email"></label>
<button type="submit">Send registration</button></form>`;
    return text(`<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title>
<style>body{font-family:sans-serif;margin:16px}label{display:block;margin:8px 0}input{width:100%;padding:6px}</style></head><body>${body}</body></html>`, 200, 'text/html; charset=utf-8');
  });
}
