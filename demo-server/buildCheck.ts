// The web build bakes in the church site's address. A build made for another
// port or host would talk to a server that is not there, so the stand-in
// refuses to serve it and says which two addresses differ.
import { recordedHostUrl } from '../scripts/exportApp';

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

function sameOrigin(a: URL, b: URL): boolean {
  if (a.origin === b.origin) return true;
  return a.protocol === b.protocol && a.port === b.port && LOOPBACK.has(a.hostname) && LOOPBACK.has(b.hostname);
}

/** Why the build in `webRoot` cannot be served at `ownOrigin`, if it cannot. */
export function buildOriginProblem(webRoot: string, ownOrigin: string): string | undefined {
  const built = recordedHostUrl(webRoot);
  if (!built) return undefined;
  if (sameOrigin(new URL(built), new URL(ownOrigin))) return undefined;
  return (
    `The web build in ${webRoot} was made for the church site ${built}, but this stand-in is at ${ownOrigin}. ` +
    'Build it again for this address (npm start does, with the same DEMO_PORT).'
  );
}
