// The member's notification and general preferences.
import { fail, ok } from '../http';
import type { RouteContext } from './context';
import { isRecord } from './records';

interface Preference {
  id: number;
  name: string;
  enabled: boolean;
}

/**
 * A function and not a constant, so that each member gets objects of their own to change. Ids must
 * stay unique across both lists, because an update names only the id.
 */
const defaults = (): { notifications: Preference[]; general: Preference[] } => ({
  notifications: [
    { id: 11, name: 'Prayer updates', enabled: true },
    { id: 12, name: 'Event reminders', enabled: true },
    { id: 13, name: 'Chat messages', enabled: false },
  ],
  general: [
    { id: 1, name: 'Biometrics', enabled: false },
    { id: 2, name: 'Show my profile in the directory', enabled: true },
  ],
});

export function registerPreferenceRoutes({ api, state }: RouteContext): void {
  // Preferences by peopleId, kept in the server's state.
  const all = () => state.slot('preferences', () => new Map<number, ReturnType<typeof defaults>>());
  // Creates a member's defaults on first use, for a read as well as an update. Later calls return
  // the same stored object, which callers change in place.
  const of = (peopleId: number) => {
    if (!all().has(peopleId)) all().set(peopleId, defaults());
    return all().get(peopleId)!;
  };

  api.get('v1/Mobile/Preferences', 'member', (req) => ok(of(req.member!.peopleId)));

  api.post('v1/Mobile/Preferences/UpdatePreference', 'member', (req) => {
    const body = req.json<Record<string, unknown>>();
    if (!isRecord(body) || typeof body.enabled !== 'boolean') return fail(400, 'The request is not readable.');
    const prefs = of(req.member!.peopleId);
    // The spread copies the lists but not their entries, so setting enabled below changes the
    // stored preference. The id is compared strictly: 11 is found, while "11" ends in a 404.
    const pref = [...prefs.notifications, ...prefs.general].find((p) => p.id === body.preferenceId);
    if (!pref) return fail(404, 'No such preference.');
    pref.enabled = body.enabled;
    return ok({ success: true });
  });
}
