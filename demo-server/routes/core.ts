// Settings and special contents.
import { loginSettings, mobileSettings, specialContents } from '../data/church';
import { ok } from '../http';
import type { RouteContext } from './context';

export function registerCoreRoutes({ api, origin }: RouteContext): void {
  // The login settings are what the signed-out screens read: church only.
  api.get('v1/Mobile/Settings/Login', 'church', () => ok(loginSettings(origin())));
  api.get('v1/Mobile/Settings', 'member', () => ok(mobileSettings(origin())));
  api.get('v1/Settings', 'member', (req) => {
    const names = (req.query.get('names') ?? '').split(',').filter(Boolean);
    return ok(mobileSettings(origin()).filter((s) => names.includes(s.id)));
  });
  // The session guard asks for the special contents before anyone signs in.
  api.get('v1/Contents', 'church', (req) => {
    const names = (req.query.get('names') ?? '').split(',').filter(Boolean);
    return ok(specialContents.filter((c) => names.includes(c.name)));
  });
}
