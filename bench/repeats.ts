// Requests sent again with nothing changed between, from a recorded walk.

export interface RecordedRequest {
  /** The step of the walk during which the request left. */
  step: string;
  /** When it left (ms). */
  at: number;
  method: string;
  /** The path under the API base, without the leading "/api/". */
  path: string;
  /** The query text with its "?", or empty. */
  query: string;
  body: string;
}

/** A route the walk saw shown, from when. */
export interface ShownRoute {
  name: string;
  at: number;
}

export interface Repeat {
  request: RecordedRequest;
  /** The earlier copy. */
  first: RecordedRequest;
  /** Why the app is asked to send it again; empty when the repeat is ours. */
  prescribed: string;
}

/** How late a sampled route may show after the request its screen's mount sent. */
const ROUTE_SAMPLE_LAG_MS = 500;

const keyOf = (r: RecordedRequest) => `${r.method} ${r.path.toLowerCase()}${r.query} ${r.body}`;

/** A request that changes something on the server: after it, a read may rightly be sent again. */
function changes(r: RecordedRequest): boolean {
  return r.method !== 'GET' && r.method !== 'HEAD' && r.method !== 'OPTIONS';
}

const between = (all: readonly RecordedRequest[], a: RecordedRequest, b: RecordedRequest) =>
  all.slice(all.indexOf(a) + 1, all.indexOf(b));

/**
 * Why the app is asked to send a request again, in the order the rules are
 * tried; empty when none applies, and the repeat is ours.
 *  - "Channels/Available" is asked again each time the home gains focus (suggested channels).
 *  - "Contents" with empty names is a request of its own each time a screen asks for no content.
 *  - A blocked check or a PIN check invalidates every People answer, which is fetched again if shown.
 *  - Every query module fetches again when a screen that shows the answer mounts: a repeat when
 *    another route is shown than at its first copy (a screen was opened or shown between) is that.
 */
export function whyPrescribed(repeat: Repeat, all: readonly RecordedRequest[], shown: readonly ShownRoute[] = []): string {
  const { request: r, first } = repeat;
  const path = r.path.toLowerCase();
  if (path === 'v1/channels/available') return 'asked again on each home focus';
  if (path === 'v1/contents' && /^\?names=(&|$)/.test(r.query)) return 'contents with empty names';
  const peopleRead = path.startsWith('v1/people/') || path === 'v1/mobile/mobileuserprofile' || path.startsWith('v1/portrait/');
  if (peopleRead && between(all, first, r).some((x) => /^v1\/people\/isblocked\//i.test(x.path))) {
    return 'People answers invalidated by the blocked check';
  }
  // The routes are sampled: a screen mounting with the repeat shows a moment after it left.
  const routeAt = (t: number) => shown.filter((s) => s.at <= t).at(-1)?.name;
  const from = first.at + ROUTE_SAMPLE_LAG_MS;
  const later = shown.filter((s) => s.at > from && s.at <= r.at + ROUTE_SAMPLE_LAG_MS).map((s) => s.name);
  if (later.length > 0) return `refetched on mount by a screen shown since (${routeAt(from) ?? 'no route'} → ${later.join(' → ')})`;
  return '';
}

export function findRepeats(requests: readonly RecordedRequest[], shown: readonly ShownRoute[] = []): Repeat[] {
  const seen = new Map<string, RecordedRequest>();
  const repeats: Repeat[] = [];
  requests.forEach((r) => {
    if (changes(r)) {
      seen.clear();
      return;
    }
    const first = seen.get(keyOf(r));
    if (first) {
      const repeat: Repeat = { request: r, first, prescribed: '' };
      repeat.prescribed = whyPrescribed(repeat, requests, shown);
      repeats.push(repeat);
    } else {
      seen.set(keyOf(r), r);
    }
  });
  return repeats;
}
