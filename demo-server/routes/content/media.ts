// The media library: resources (all, or a few of each type), live streams,
// resource types and categories, and the search with its facets. Lists are
// answered in the server's own order; the app sorts them.
import { bibleBooks, liveEvents, watchPages, mediaTypeNames, resourceCategories, resources, resourceTypes, type DemoResource } from '../../data/media';
import { fail, ok, text } from '../../http';
import type { RouteContext } from '../context';
import type { DemoState } from '../../state';
import { isRecord } from '../records';
import { whole } from './contentStore';
import { escapeHtml } from './home';

/**
 * Only the count is kept under this key. The extra videos themselves are built anew whenever the
 * list is read.
 */
const EXTRA_SLOT = 'media.extraResources';
/** The type the bench's long list belongs to (Kids). */
export const LONG_LIST_TYPE_ID = 3;
/**
 * Has to be a category of the type `LONG_LIST_TYPE_ID`: a resource carries no type of its own, so
 * the extra videos count as that type only through this category.
 */
const LONG_LIST_CATEGORY_ID = 31;

/**
 * Adds `count` videos of one type (Kids), so that the Media tab's list of
 * that type runs long; 0 takes them away again.
 */
export function setExtraMediaResources(state: DemoState, count: number): void {
  // Sets the count rather than adding to it: 500 followed by 20 leaves 20 extra videos.
  state.bag.set(EXTRA_SLOT, count);
}

/**
 * The numbers start high to stay apart from the library's own: i = 0 gives id 10000, "Kids Video
 * 1" and display order 100, and a count of 500 ends at id 10499. The long list test tells extra
 * videos by ids from 10000 up.
 */
function extraResources(count: number): DemoResource[] {
  return Array.from({ length: count }, (_, i) => ({
    resourceId: 10000 + i,
    name: `Kids Video ${i + 1}`,
    resourceMediaTypeId: 3,
    resourceUrl: '/media/library/noah.mp4',
    thumbnailPath: '/media/library/noah.png',
    resourceDate: '2025-11-01T00:00:00',
    speaker: 'Kids Team',
    displayOrder: 100 + i,
    resourceCategoryId: LONG_LIST_CATEGORY_ID,
  }));
}

/**
 * An http or https address is kept, any other path gets the origin put in front, and a missing or
 * empty one becomes ''. No slash is added between the two, so a path has to begin with its own.
 */
const site = (origin: string, path: string | undefined) => (path ? (/^https?:\/\//i.test(path) ? path : `${origin}${path}`) : '');

function typeRecord(id: number) {
  const t = resourceTypes.find((r) => r.resourceTypeId === id);
  return t ? { resourceTypeId: t.resourceTypeId, name: t.name, displayOrder: t.displayOrder } : null;
}

/**
 * Each resource must name a category that exists. The `!` only quiets the type checker: with an
 * unknown id, `resourceRecord` and the search would throw when they read a field of undefined.
 */
function categoryOf(r: DemoResource) {
  return resourceCategories.find((c) => c.resourceCategoryId === r.resourceCategoryId)!;
}

/**
 * Missing texts and links become '', but a missing display order is left out, which lets the
 * `takePerType` route sort such a resource last. The type is found through the category.
 */
export function resourceRecord(r: DemoResource, origin: string) {
  const category = categoryOf(r);
  return {
    resourceId: r.resourceId,
    name: r.name,
    resourceMediaTypeId: r.resourceMediaTypeId,
    resourceMediaType: { description: mediaTypeNames[r.resourceMediaTypeId] ?? '' },
    resourceMediaFormat: { description: r.format ?? (r.resourceMediaTypeId === 3 || r.resourceMediaTypeId === 4 ? 'mp4' : '') },
    resourceUrl: site(origin, r.resourceUrl),
    streamResourceURL: site(origin, r.streamResourceURL),
    thumbnailUrl: site(origin, r.thumbnailPath),
    resourceDate: r.resourceDate,
    resourceSpeaker: r.speaker ?? '',
    description: r.description ?? '',
    resourceDescription: r.resourceDescription ?? '',
    openInBrowser: !!r.openInBrowser,
    givingUrl: site(origin, r.givingPath),
    sermonUrl: site(origin, r.sermonPath),
    ...(r.displayOrder !== undefined ? { displayOrder: r.displayOrder } : {}),
    resourceCategory: { resourceCategoryId: category.resourceCategoryId, name: category.name, displayOrder: category.displayOrder },
    resourceType: typeRecord(category.resourceTypeId),
    resourceAttachments: (r.attachments ?? []).map((a) => ({ resourceAttachmentId: a.resourceAttachmentId, attachmentURL: site(origin, a.path), resourceAttachmentName: a.name, displayOrder: a.displayOrder })),
  };
}

/**
 * The order of `liveEvents` matters to the home feed, which takes the first record as its live
 * stream and the second as the one shown as a web page. The date is the current UTC day at 09:00,
 * so the streams are always today's.
 */
export function liveEventRecords(origin: string) {
  return liveEvents.map((l) => ({
    liveEventId: l.liveEventId,
    name: l.name,
    resourceMediaTypeId: l.resourceMediaTypeId,
    resourceMediaFormat: { description: l.format ?? 'hls' },
    resourceUrl: site(origin, l.resourceUrl),
    streamResourceURL: site(origin, l.streamResourceURL),
    thumbnailUrl: site(origin, l.thumbnailPath),
    resourceDate: new Date().toISOString().slice(0, 10) + 'T09:00:00',
    resourceSpeaker: l.speaker,
    resourceDescription: l.resourceDescription,
    openInBrowser: false,
    givingUrl: `${origin}/giving/one-time`,
    sermonUrl: `${origin}/pages/sermons`,
    displayOrder: l.displayOrder,
    resourceType: typeRecord(l.resourceTypeId),
    resourceAttachments: [],
  }));
}

const category = (c: (typeof resourceCategories)[number], origin: string) => ({
  resourceCategoryId: c.resourceCategoryId,
  resourceTypeId: c.resourceTypeId,
  name: c.name,
  thumbnailUrl: site(origin, c.thumbnailPath),
  displayOrder: c.displayOrder,
});

/**
 * The JSON type expected for each search field, compared with `typeof` before the search runs.
 */
const SEARCH_FIELDS: Record<string, 'number' | 'string' | 'boolean'> = {
  ResourceTypeId: 'number',
  ResourceCategoryId: 'number',
  Keyword: 'string',
  Speaker: 'string',
  BibleBookId: 'number',
  IncludeLiveStreams: 'boolean',
  IncludeFacets: 'boolean',
  PageNumber: 'number',
  Take: 'number',
};

/**
 * Writes each of the five characters as a numeric reference, so & becomes &#38; and a double quote
 * &#34;, and a value cannot end the attribute it stands in.
 */
const escapeAttribute = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The online document viewer's page, as the app's build for the browser tests points at it: the document in a frame. */
export function documentViewerPage(address: string | null): { status: number; body: string } {
  // `new URL` throws on text that is not an absolute address. The catch turns that into undefined,
  // so a missing and an unreadable address both end in the 400 below.
  let url: URL | undefined;
  try {
    url = address ? new URL(address) : undefined;
  } catch {
    url = undefined;
  }
  // Parsing alone is not enough, since a javascript: address is a valid URL too and would run as
  // script in the frame.
  if (!url || (url.protocol !== 'https:' && url.protocol !== 'http:')) return { status: 400, body: '<!doctype html><title>Document viewer</title><p>No document to show.</p>' };
  const src = escapeAttribute(url.href);
  return {
    status: 200,
    body: `<!doctype html><html><head><meta charset="utf-8"><title>Document viewer</title></head><body style="margin:0"><iframe title="document" src="${src}" style="border:0;width:100%;height:100vh"></iframe></body></html>`,
  };
}

/** A church-site page that plays one video, as an outside player's page would. */
function watchPage(title: string, video: string) {
  return text(
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>` +
      '<style>body{margin:0;background:#000;color:#fff;font-family:sans-serif}video{width:100%;display:block}h1{font-size:18px;margin:12px}</style></head>' +
      `<body><video controls playsinline src="${escapeHtml(video)}"></video><h1>${escapeHtml(title)}</h1></body></html>`,
    200,
    'text/html; charset=utf-8',
  );
}

export function registerMediaRoutes({ api, site: siteRoutes, origin, state }: RouteContext): void {
  siteRoutes.get('watch/:slug', 'public', (req) => {
    // The own-property check keeps a slug such as "constructor" from finding something on the
    // object's prototype instead of a page.
    const page = Object.prototype.hasOwnProperty.call(watchPages, req.params.slug) ? watchPages[req.params.slug] : undefined;
    return page ? watchPage(page.title, page.video) : text('Not found', 404);
  });

  // Read again on each request, so a call of `setExtraMediaResources` shows in the next answer
  // without a restart.
  const extra = () => state.slot<number>(EXTRA_SLOT, () => 0);
  // With no extras this is the shared `resources` array itself, not a copy, so callers must not
  // sort or change it in place. Extras come after the library's own items.
  const allResources = () => (extra() > 0 ? [...resources, ...extraResources(extra())] : resources);

  siteRoutes.get('viewerng/viewer', 'public', (req) => {
    const page = documentViewerPage(req.query.get('url'));
    return text(page.body, page.status, 'text/html; charset=utf-8');
  });

  api.get('v1/Resources', 'member', (req) => {
    const all = allResources().map((r) => resourceRecord(r, origin()));
    const perTypeText = req.query.get('takePerType');
    // Only an absent parameter means the whole list; one that is present but unreadable is
    // refused.
    if (perTypeText === null) return ok(all);
    const perType = whole(perTypeText);
    if (perType === undefined) return fail(400, 'takePerType is not readable.');
    // The first few of each type by display order, in the server's order.
    const kept = new Set<number>();
    for (const t of resourceTypes) {
      const ofType = all.filter((r) => r.resourceType?.resourceTypeId === t.resourceTypeId);
      // Sorting is done on the filtered copy, so `all` keeps the server's order. Items without a
      // display order count as Infinity and go last; two of them give NaN, which sort treats as
      // equal, so they keep their order.
      ofType.sort((a, b) => (a.displayOrder ?? Infinity) - (b.displayOrder ?? Infinity)).slice(0, perType).forEach((r) => kept.add(r.resourceId));
    }
    // Filtering `all` by the kept ids, rather than joining the lists of each type, is what brings
    // the server's order back.
    return ok(all.filter((r) => kept.has(r.resourceId)));
  });

  api.get('v1/Resources/LiveEvents', 'member', () => ok(liveEventRecords(origin())));

  api.get('v1/Resources/Mobile/ResourceTypes', 'member', () =>
    ok(resourceTypes.map((t) => ({ resourceTypeId: t.resourceTypeId, name: t.name, thumbnailUrl: site(origin(), t.thumbnailPath), displayOrder: t.displayOrder }))),
  );

  api.get('v1/Resources/Mobile/ResourceTypes/:resourceTypeId/ResourceCategories', 'member', (req) => {
    const id = whole(req.params.resourceTypeId);
    // An id that could not be read is undefined here and matches no type, so it gets the same 404
    // as an unknown one.
    if (!resourceTypes.some((t) => t.resourceTypeId === id)) return fail(404, 'No such resource type.');
    return ok(resourceCategories.filter((c) => c.resourceTypeId === id).map((c) => category(c, origin())));
  });

  api.get('v1/Resources/Mobile/ResourceCategories', 'member', () => ok(resourceCategories.map((c) => category(c, origin()))));

  api.post('v1/Resources/Search', 'member', (req) => {
    const body = req.json<Record<string, unknown>>();
    if (!isRecord(body)) return fail(400, 'The search is not readable.');
    for (const [key, value] of Object.entries(body)) {
      // A null counts as not set and passes, while a value of the wrong type is refused by name: a
      // Take of "20" in quotes answers 400.
      if (value !== undefined && value !== null && SEARCH_FIELDS[key] !== undefined && typeof value !== SEARCH_FIELDS[key]) return fail(400, `${key} is not readable.`);
    }
    const page = typeof body.PageNumber === 'number' ? body.PageNumber : 1;
    const take = typeof body.Take === 'number' ? body.Take : 20;
    // The type check lets fractions through, so whole numbers are asked for here. A page below 1
    // would make the slice start before the list.
    if (!Number.isInteger(page) || page < 1 || !Number.isInteger(take) || take < 1 || take > 100) return fail(400, 'The page is not readable.');

    const keyword = typeof body.Keyword === 'string' ? body.Keyword.trim().toLowerCase() : '';
    // All given filters must hold together, and one that is missing or null does not narrow the
    // search. The speaker has to match exactly, capitals included, while the keyword may be part
    // of any of the four texts in any case.
    const matches = (r: DemoResource) => {
      const c = categoryOf(r);
      if (typeof body.ResourceTypeId === 'number' && c.resourceTypeId !== body.ResourceTypeId) return false;
      if (typeof body.ResourceCategoryId === 'number' && r.resourceCategoryId !== body.ResourceCategoryId) return false;
      if (typeof body.Speaker === 'string' && body.Speaker !== '' && r.speaker !== body.Speaker) return false;
      if (typeof body.BibleBookId === 'number' && r.bibleBookId !== body.BibleBookId) return false;
      if (keyword && ![r.name, r.speaker, r.resourceDescription, r.description].some((t) => t?.toLowerCase().includes(keyword))) return false;
      return true;
    };
    const found: unknown[] = allResources().filter(matches).map((r) => resourceRecord(r, origin()));
    if (body.IncludeLiveStreams === true) {
      // Live streams are held against the keyword in their name alone; type, category, speaker and
      // book do not filter them. They are added before paging, so they count in the total and
      // stand after the resources.
      found.push(...liveEventRecords(origin()).filter((l) => !keyword || l.name.toLowerCase().includes(keyword)));
    }
    const speakers = new Map<string, number>();
    const books = new Map<number, number>();
    if (body.IncludeFacets === true) {
      // Facets count the whole library, not the matches, so their numbers stay the same whatever
      // is searched. The extra videos are not counted, and without IncludeFacets both lists are
      // empty.
      for (const r of resources) {
        if (r.speaker) speakers.set(r.speaker, (speakers.get(r.speaker) ?? 0) + 1);
        if (r.bibleBookId !== undefined) books.set(r.bibleBookId, (books.get(r.bibleBookId) ?? 0) + 1);
      }
    }
    // With 45 found and 20 a page, page 3 slices 40 to 60, giving 5 values, and is last because 60
    // >= 45. A page past the end answers no values with `lastPage` true.
    return ok({
      results: {
        values: found.slice((page - 1) * take, page * take),
        pageNumber: page,
        pageSize: take,
        totalCount: found.length,
        lastPage: page * take >= found.length,
      },
      speakerFacets: [...speakers].map(([speaker, count]) => ({ speaker, count })),
      bibleBookFacets: bibleBooks.filter((b) => books.has(b.bibleBookId)).map((b) => ({ ...b, count: books.get(b.bibleBookId)! })),
    });
  });
}
