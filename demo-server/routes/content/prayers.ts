// Prayers: the lists (all, one person's, followed, suggested), one prayer,
// posting, praying, archiving, answered or not, following, editing,
// deleting and reporting.
import { mobileSettings } from '../../data/church';
import { fail, ok, type DemoRequest } from '../../http';
import type { RouteContext } from '../context';
import { isRecord } from '../records';
import { contentOf, dataPage, mark, newestFirst, pair, prayerRecord, visiblePrayers, whole, typedText } from './contentStore';

/**
 * A larger take is refused, not cut down to this: 100 is served, 101 gets a 400.
 */
const MAX_TAKE = 100;

export function registerPrayerRoutes({ api, state, origin }: RouteContext): void {
  const store = () => contentOf(state);
  const viewerOf = (req: DemoRequest) => req.member!.peopleId;
  // The comparison is strict and takes any value, so an id sent in a body as "7" finds nothing.
  // Ids from the path are text and must go through whole first.
  const prayerOf = (id: unknown) => store().prayers.find((p) => p.id === id && !p.deleted);

  /** Page and page size of a list request, or undefined when unreadable. */
  function paging(req: DemoRequest, pageName = 'page') {
    // The page name can be changed because the suggested list calls it pageNumber. Without
    // parameters the result is page 1 with 20 prayers.
    const page = whole(req.query.get(pageName), 1);
    const take = whole(req.query.get('take'), 20);
    return page === undefined || take === undefined || take > MAX_TAKE ? undefined : { page, take };
  }

  // The filter can only narrow what visiblePrayers lets this member see, so a caller need not
  // repeat the visibility rules. Paging comes after filtering and sorting, or pages would come out
  // short.
  function list(req: DemoRequest, filter: (p: ReturnType<typeof visiblePrayers>[number]) => boolean) {
    const paged = paging(req);
    if (!paged) return fail(400, 'The page is not readable.');
    const viewer = viewerOf(req);
    const answer = dataPage(newestFirst(visiblePrayers(state, viewer).filter(filter)), paged.page, paged.take);
    return ok({ ...answer, data: answer.data.map((p) => prayerRecord(state, p, viewer)) });
  }

  // The named lists come before "v1/PrayerPost/:id", which would take their names as ids.
  api.get('v1/PrayerPost/GetUserPrayerPosts', 'member', (req) => {
    // Without a peopleId the member gets their own prayers.
    const peopleId = whole(req.query.get('peopleId'), viewerOf(req));
    const person = peopleId === undefined ? undefined : state.person(peopleId);
    if (!person) return fail(404, 'No such person.');
    if (person.directoryHidden && person.peopleId !== viewerOf(req)) return fail(403, 'You may not see these prayers.');
    // Other members do not see who wrote an anonymous prayer in a person's list.
    return list(req, (p) => p.authorId === person.peopleId && (!p.isAnonymous || person.peopleId === viewerOf(req)));
  });

  api.get('v1/PrayerPost/GetAllPrayerPosts', 'member', (req) => list(req, () => true));

  api.get('v1/PrayerPost/GetFollowingPrayerPosts', 'member', (req) =>
    list(req, (p) => store().prayerFollows.has(pair(viewerOf(req), p.id))),
  );

  api.get('v2/PrayerPost/GetSuggestedPrayers', 'member', (req) => {
    const paged = paging(req, 'pageNumber');
    if (!paged) return fail(400, 'The page is not readable.');
    const viewer = viewerOf(req);
    // Leaves out the member's own prayers, answered ones and those they have prayed for. Praying
    // therefore shortens this list, and later pages move up between two requests.
    const open = newestFirst(visiblePrayers(state, viewer).filter((p) => p.authorId !== viewer && !p.isAnswered && !store().prayed.has(pair(viewer, p.id))));
    const values = open.slice((paged.page - 1) * paged.take, paged.page * paged.take).map((p) => prayerRecord(state, p, viewer));
    // With 45 open prayers and a take of 20, page 2 reaches 40 and is not the last; page 3 reaches
    // 60, which is at least 45, so it is. An empty list is its own last page.
    return ok({ values, pageNumber: paged.page, pageSize: paged.take, totalCount: open.length, lastPage: paged.page * paged.take >= open.length });
  });

  api.get('v1/PrayerPost/:id', 'member', (req) => {
    const prayer = prayerOf(whole(req.params.id));
    return prayer ? ok(prayerRecord(state, prayer, viewerOf(req))) : fail(404, 'This prayer is no longer available.');
  });

  api.post('v1/PrayerPost/Create', 'member', (req) => {
    const body = req.json<Record<string, unknown>>();
    if (!isRecord(body)) return fail(400, 'The prayer is not readable.');
    const text = typedText(body.text, 2000);
    if (text === undefined) return fail(400, 'Write your prayer request first (at most 2000 characters).');
    // Only true, false or no value at all is accepted; null is refused.
    if (body.isAnonymous !== undefined && typeof body.isAnonymous !== 'boolean') return fail(400, 'The prayer is not readable.');
    // The church may turn anonymous prayers off.
    const anonymousOff = mobileSettings(origin()).some((s) => s.id === 'MobilePrayerFeedDisableAnonymous' && s.setting.includes('true'));
    // The setting stops only a request that asks to be anonymous; a named prayer goes through
    // whatever it says.
    if (body.isAnonymous === true && anonymousOff) return fail(400, 'Anonymous prayers are turned off.');
    const prayer = { id: store().nextId.prayer++, authorId: viewerOf(req), text, createdAt: Date.now(), isAnonymous: body.isAnonymous === true, isAnswered: false, prayCount: 0 };
    store().prayers.push(prayer);
    return ok(prayerRecord(state, prayer, viewerOf(req)));
  });

  api.post('v1/PrayerPost/:prayerId/Pray', 'member', (req) => {
    const prayer = prayerOf(whole(req.params.prayerId));
    // An archived prayer can still be read by its id, but takes no more prayers.
    if (!prayer || prayer.archived) return fail(404, 'This prayer is no longer available.');
    // Counts prayers, not people: a member who prays twice adds 2 here, but leaves a single entry
    // in the prayed set that the suggested list reads.
    prayer.prayCount += 1;
    store().prayed.add(pair(viewerOf(req), prayer.id));
    return ok({ totalPray: prayer.prayCount });
  });

  /** A change only the prayer's author may make. */
  const byAuthor = (change: (p: NonNullable<ReturnType<typeof prayerOf>>) => void) => (req: DemoRequest) => {
    // The routes sharing this handler name their parameter differently: prayerId for archiving and
    // answering, id for deletion and the update.
    const prayer = prayerOf(whole(req.params.prayerId ?? req.params.id));
    if (!prayer) return fail(404, 'This prayer is no longer available.');
    if (prayer.authorId !== viewerOf(req)) return fail(403, 'Only the author may change this prayer.');
    // Changes the stored prayer in place and before the answer is built, so the answer already
    // shows the new state.
    change(prayer);
    return ok({ success: true, ...prayerRecord(state, prayer, viewerOf(req)) });
  };
  api.post('v1/PrayerPost/:prayerId/Archive', 'member', byAuthor((p) => (p.archived = true)));
  api.post('v1/PrayerPost/:prayerId/Answered', 'member', byAuthor((p) => (p.isAnswered = true)));
  api.post('v1/PrayerPost/:prayerId/Unanswered', 'member', byAuthor((p) => (p.isAnswered = false)));
  // The prayer is only marked, and prayerOf no longer finds it afterwards. This one answer still
  // carries its record.
  api.put('v1/PrayerPost/Delete/:id', 'member', byAuthor((p) => (p.deleted = true)));

  api.put('v1/PrayerPost/Update/:id', 'member', (req) => {
    const body = req.json<Record<string, unknown>>();
    if (!isRecord(body)) return fail(400, 'The prayer is not readable.');
    const text = body.text === undefined ? undefined : typedText(body.text, 2000);
    // The body is judged before the prayer is looked up, so a bad text gets a 400 even on someone
    // else's prayer. By the time byAuthor applies the change nothing can fail halfway through it.
    if (body.text !== undefined && text === undefined) return fail(400, 'Write your prayer request first (at most 2000 characters).');
    // Builds the author-only handler around this request's values and runs it at once, which
    // brings the same 404 and 403 as the other author routes.
    return byAuthor((p) => {
      if (text !== undefined) p.text = text;
      if (typeof body.isAnonymous === 'boolean') p.isAnonymous = body.isAnonymous;
    })(req);
  });

  api.post('v1/PrayerPost/FollowUnFollowPrayerPost', 'member', (req) => {
    const body = req.json<Record<string, unknown>>();
    if (!isRecord(body) || typeof body.isFollowed !== 'boolean') return fail(400, 'The request is not readable.');
    const prayer = prayerOf(body.prayerPostId);
    if (!prayer) return fail(404, 'This prayer is no longer available.');
    mark(store().prayerFollows, viewerOf(req), prayer.id, body.isFollowed);
    return ok({ success: true, isFollowed: body.isFollowed });
  });

  api.post('v1/PrayerPost/ReportPost', 'member', (req) => {
    const body = req.json<Record<string, unknown>>();
    // An unreadable body and an unknown id both end in the 404.
    const prayer = isRecord(body) ? prayerOf(body.prayerPostId) : undefined;
    if (!prayer) return fail(404, 'This prayer is no longer available.');
    if (prayer.authorId === viewerOf(req)) return fail(400, 'You cannot report your own prayer.');
    store().prayerReports.add(pair(viewerOf(req), prayer.id));
    return ok({ success: true });
  });
}
