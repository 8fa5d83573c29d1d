import { getPathFromState } from '@react-navigation/native';
import type { LinkEntry } from './linkingConfig';

type Params = Record<string, unknown>;
interface RouteLike {
  name: string;
  key?: string;
  params?: object;
  state?: StateLike;
}
interface StateLike {
  index?: number;
  routes: RouteLike[];
  [key: string]: unknown;
}
type Table = { screens: Record<string, LinkEntry> };

const isRecord = (value: unknown): value is Params => typeof value === 'object' && value !== null && !Array.isArray(value);
const isPlain = (value: unknown) => typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/** A positive whole number, or a text of one, as the link table reads ids. */
function idValue(value: unknown): number | string | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : undefined;
  if (typeof value === 'string' && /^[1-9]\d*$/.test(value)) return value;
  return undefined;
}

/**
 * Where a screen opened with a record (and no id) finds the ids its link
 * reads: the record's own id fields. The rest of the record never goes into
 * the address.
 */
const idsFromRecords: Record<string, (params: Params) => Params> = {
  SermonDetail: (p) => ({ id: field(p.sermon, 'sermonId') ?? field(p.sermon, 'id') }),
  Profile: (p) => ({ id: field(p.userProfile, 'peopleId') }),
  ResourceDetail: (p) => ({ id: field(p.resource, 'resourceId') ?? field(p.resource, 'id') }),
  PrayerDetail: (p) => ({ id: field(p.prayer, 'id') ?? field(p.prayer, 'prayerId') }),
  Post: (p) => ({ id: field(p.post, 'id') ?? field(p.story, 'id') }),
  ChannelDetails: (p) => ({ id: field(p.channel, 'id') }),
  EventDetail: (p) => ({ organizationId: field(p.event, 'organizationId'), meetingId: field(p.event, 'meetingId') }),
  MessageDetails: (p) => ({ roomId: field(p.conversation, 'conversationId') }),
};

function field(record: unknown, name: string): unknown {
  return isRecord(record) ? record[name] : undefined;
}

/** A path of fixed words and ids ("post", 7, "comment", 9), or undefined when an id is no positive whole number. */
function linkOf(...parts: [string, unknown, ...unknown[]]): string | undefined {
  const out: string[] = [];
  for (let i = 0; i < parts.length; i += 1) {
    const value = i % 2 === 0 ? parts[i] : idValue(parts[i]);
    if (value === undefined) return undefined;
    out.push(String(value));
  }
  return `/${out.join('/')}`;
}

/**
 * Screens whose own route has no link, shown with a record: the address of
 * the link that opens the same record again. A task opens from the task
 * lists' link, which opens its detail; an inbox item about a post or a
 * prayer opens as that post (at the comment it named) or that prayer; an
 * inbox message, which no link can fetch again, opens the inbox it was read in.
 */
const addressOfRecord: Record<string, (params: Params) => string | undefined> = {
  TaskDetail: (p) => linkOf('tasks', field(p.task, 'taskNoteId')),
  NotificationDetail: (p) => {
    if (p.contentType === 'prayer') return linkOf('prayers', field(p.prayer, 'id'));
    if (p.contentType === 'message') return '/notifications';
    const post = field(p.post, 'id');
    return p.highlightedCommentId !== undefined ? linkOf('post', post, 'comment', p.highlightedCommentId) : linkOf('post', post);
  },
};

/** The focused screen of a state, following nested states and the nested-screen parameters of a navigator route. */
function focusedRoute(state: StateLike): { name: string; params: Params } | undefined {
  const route = state.routes[typeof state.index === 'number' ? state.index : state.routes.length - 1];
  if (!route) return undefined;
  if (route.state) return focusedRoute(route.state);
  let name = route.name;
  let params: Params = isRecord(route.params) ? route.params : {};
  // A screen of the table above reads `screen` as one of its own parameters.
  while (typeof params.screen === 'string' && !addressOfRecord[name]) {
    name = params.screen;
    params = isRecord(params.params) ? params.params : {};
  }
  return { name, params };
}

/** The parameters a path pattern names (":id", ":meetingId?"), each with whether it may be left out. */
function patternParams(path: string | undefined): { name: string; optional: boolean }[] {
  if (!path) return [];
  return path
    .split('/')
    .filter((segment) => segment.startsWith(':'))
    .map((segment) => ({ name: segment.slice(1).replace(/\?$/, ''), optional: segment.endsWith('?') }));
}

/**
 * The parameters of one route as an address may carry them: texts, numbers
 * and yes/no values. Records, lists and absent values stay out; a missing id
 * of the route's path is taken from the record it was opened with. The
 * nested-screen parameters of a navigator route (`screen`, `params`) are
 * kept, cleaned the same way, so the path still reaches the nested screen.
 */
function addressParams(name: string, params: object | undefined, entry: LinkEntry | undefined): Params | undefined {
  if (!params) return undefined;
  const source = params as Params;
  const out: Params = {};
  for (const [key, value] of Object.entries(source)) {
    if (isPlain(value) && !(typeof value === 'number' && !Number.isFinite(value))) out[key] = value;
  }
  if (typeof source.screen === 'string') {
    out.screen = source.screen;
    const nested = entry?.screens?.[source.screen];
    const inner = addressParams(source.screen, isRecord(source.params) ? source.params : undefined, nested);
    if (inner) out.params = inner;
  }
  const derive = idsFromRecords[name];
  if (derive) {
    for (const [key, value] of Object.entries(derive(source))) {
      const id = idValue(value);
      if (out[key] === undefined && id !== undefined) out[key] = id;
    }
  }
  return out;
}

/** Whether every parameter the route's path cannot do without is there. */
function pathComplete(params: Params | undefined, entry: LinkEntry | undefined): boolean {
  return patternParams(entry?.path).every((p) => p.optional || (params !== undefined && params[p.name] !== undefined && params[p.name] !== ''));
}

/**
 * The state as the address shows it: every route's parameters cleaned, and
 * a focused route whose path would lack an id left out, so the address is
 * that of the screen beneath it rather than one reading "undefined".
 */
export function stateForAddress(state: StateLike, table: Table | undefined): StateLike {
  const screens = table?.screens;
  const routes = state.routes.map((route) => {
    const entry = screens?.[route.name];
    const params = addressParams(route.name, route.params, entry);
    const nested = route.state ? stateForAddress(route.state, entry?.screens ? { screens: entry.screens } : undefined) : undefined;
    const next: RouteLike = { ...route, params };
    if (nested) next.state = nested;
    else delete next.state;
    if (params === undefined) delete next.params;
    return next;
  });
  let index = typeof state.index === 'number' ? state.index : routes.length - 1;
  while (index > 0 && !pathComplete(routes[index].params as Params | undefined, screens?.[routes[index].name])) index -= 1;
  return { ...state, routes: routes.slice(0, index + 1), index };
}

/**
 * The address of a navigation state: no record, list or "undefined" ever
 * goes into it, and the ids the screen's link reads do, so opening the
 * address again opens the same screen.
 */
export function addressOfState(state: Parameters<typeof getPathFromState>[0], table: Table | undefined): string {
  const focused = focusedRoute(state as unknown as StateLike);
  const own = focused ? addressOfRecord[focused.name]?.(focused.params) : undefined;
  if (own) return own;
  const clean = stateForAddress(state as unknown as StateLike, table);
  return getPathFromState(clean as unknown as Parameters<typeof getPathFromState>[0], table as Parameters<typeof getPathFromState>[1]);
}
