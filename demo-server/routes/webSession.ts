// The church site's web session for pages opened in the app's web view.
import { fail, ok } from '../http';
import { DemoState } from '../state';
import type { RouteContext } from './context';

export function registerWebSessionRoutes({ site, state }: RouteContext): void {
  // The site needs no "CmsHost": it is the church's own site.
  site.post('utilities/AppAuthenticatedSession', 'public', (req) => {
    const session = state.sessionFor(req.header('authorization'), req.header('deviceid'));
    if (!session) return fail(401, 'Unauthorized');
    const token = DemoState.newSecret();
    state.webSessions.set(token, session.peopleId);
    return ok({ token });
  });
}
