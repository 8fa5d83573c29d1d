// The notification inbox (notifications and messages), unread alerts and
// the chat token.
import { randomBytes } from 'crypto';
import { seedNotifications, unreadAlertsOf, type DemoNotification } from '../../data/messaging';
import { fail, ok, type DemoRequest, type DemoResponse } from '../../http';
import type { RouteContext } from '../context';
import type { DemoState } from '../../state';
import { isAlertShown, pair, readNotifications } from '../content/contentStore';
import { isResponse, paging, wholeNumber } from './common';
import { seeded } from '../../data/seedTime';

/**
 * The type ids that the DeleteAll and MarkAllRead paths accept: 1 is what the Notifications lists
 * read and 3 what the Messages lists read. Any other id, such as 2, is answered with 400.
 */
const KINDS = [1, 3];

/** DEMO_EXTRA_INBOX more notifications for member 101, for measuring a long inbox. */
function extraInbox(): DemoNotification[] {
  // Text that is no number becomes NaN and fails the integer test, so a bad setting adds nothing,
  // just like 0 or a negative one.
  const n = Number(process.env.DEMO_EXTRA_INBOX ?? 0);
  if (!Number.isSafeInteger(n) || n <= 0) return [];
  // At most 5000 items. Before `seeded` is applied, each is dated one hour earlier than the last:
  // item 0 at 2026-12-31T00:00:00, item 1 at 2026-12-30T23:00:00. The slice cuts off the
  // milliseconds and the Z. Items 0, 3, 6 and so on start out read.
  return Array.from({ length: Math.min(n, 5000) }, (_, i) => ({
    notificationId: 90000 + i,
    peopleId: 101,
    notificationTypeId: 1,
    title: `Update ${i + 1}`,
    content: `<p>News item number ${i + 1} for the church family.</p>`,
    createdDate: seeded(new Date(Date.UTC(2026, 11, 31) - i * 3600_000).toISOString().slice(0, 19)),
    isRead: i % 3 === 0,
    objectType: 'post',
    objectTypeId: 1402,
    parentId: null,
    contentLink: null,
    pushClickAction: null,
    pushImagePath: null,
  }));
}

/** Every member's inbox items, made at first use. */
export function inboxItems(state: DemoState): DemoNotification[] {
  // Callers get the stored array itself, and the routes below change it in place. A filtered copy
  // would not reach the state.
  return state.slot('notifications', () => [...seedNotifications(), ...extraInbox()]);
}

export function registerNotificationRoutes({ api, state, origin }: RouteContext): void {
  const items = () => inboxItems(state);
  // Maps each issued chat token to the people id of the member it was given to.
  const chatTokens = () => state.slot('chatTokens', () => new Map<string, number>());

  // The answer form of an item. It gives the id under two names, leaves out the holder's
  // `peopleId`, and turns a stored image path into a full address with the current origin.
  const record = (n: DemoNotification) => ({
    id: n.notificationId,
    notificationId: n.notificationId,
    notificationTypeId: n.notificationTypeId,
    title: n.title,
    content: n.content,
    createdDate: n.createdDate,
    isRead: n.isRead,
    objectType: n.objectType,
    objectTypeId: n.objectTypeId,
    parentId: n.parentId,
    contentLink: n.contentLink,
    pushClickAction: n.pushClickAction,
    pushImageUrl: n.pushImagePath ? `${origin()}${n.pushImagePath}` : null,
  });

  /** The member's own id from the path, or the refusal. */
  function own(req: DemoRequest, param: string): number | DemoResponse {
    // The parameter name is passed in because the routes call it either `id` or `peopleId`.
    // Callers tell the outcomes apart by type: a number is the id, anything else is a refusal to
    // return as it stands.
    const id = wholeNumber(req.params[param]);
    if (id === undefined) return fail(404, 'No such person.');
    return id === req.member!.peopleId ? id : fail(403, 'You may read only your own inbox.');
  }

  /** The kind from the path, or the refusal. */
  function kind(req: DemoRequest): number | DemoResponse {
    const id = wholeNumber(req.params.notificationTypeId);
    return id !== undefined && KINDS.includes(id) ? id : fail(400, 'Unknown notification type.');
  }

  // Newest first; the date texts sort in time order. The filter makes a new array, so sorting
  // leaves the store's order alone, but the items in it are the stored objects.
  const ofKind = (peopleId: number, typeId: number) =>
    items()
      .filter((n) => n.peopleId === peopleId && n.notificationTypeId === typeId)
      .sort((a, b) => b.createdDate.localeCompare(a.createdDate));

  function inboxPage(req: DemoRequest, typeId: number): DemoResponse {
    const peopleId = own(req, 'id');
    if (typeof peopleId !== 'number') return peopleId;
    const paged = paging(req, 'page', 'take', { page: 1, size: 40 });
    if (isResponse(paged)) return paged;
    const list = ofKind(peopleId, typeId);
    // Page 2 with size 40 takes items 40 to 79. `total` counts the whole list, and a page past the
    // end is simply empty.
    return ok({ notifications: list.slice((paged.page - 1) * paged.size, paged.page * paged.size).map(record), total: list.length });
  }

  api.get('v1/People/:id/Notifications', 'member', (req) => inboxPage(req, 1));
  api.get('v1/People/:id/Messages', 'member', (req) => inboxPage(req, 3));

  api.get('v1/People/:peopleId/Notifications/Unread', 'member', (req) => {
    const peopleId = own(req, 'peopleId');
    if (typeof peopleId !== 'number') return peopleId;
    // Answers with a bare array, while the unread messages below come in a record with a total.
    return ok(ofKind(peopleId, 1).filter((n) => !n.isRead).map(record));
  });

  api.get('v1/People/:peopleId/Messages/Unread', 'member', (req) => {
    const peopleId = own(req, 'peopleId');
    if (typeof peopleId !== 'number') return peopleId;
    const unread = ofKind(peopleId, 3).filter((n) => !n.isRead);
    return ok({ notifications: unread.map(record), total: unread.length });
  });

  api.get('v1/People/:peopleId/Alerts/Unread', 'member', (req) => {
    const peopleId = own(req, 'peopleId');
    if (typeof peopleId !== 'number') return peopleId;
    // These alerts come from a table by member and not from the inbox items; a member without an
    // entry gets an empty list.
    return ok(unreadAlertsOf[peopleId] ?? []);
  });

  /** The member's own item of the path, or the refusal. */
  function item(req: DemoRequest): DemoNotification | DemoResponse {
    // An unreadable id matches no item, and another member's item is filtered out too, so both end
    // in the same 404.
    const id = wholeNumber(req.params.notificationId);
    const found = items().find((n) => n.notificationId === id && n.peopleId === req.member!.peopleId);
    return found ?? fail(404, 'No such notification.');
  }

  api.delete('v1/Notifications/:notificationId/Delete', 'member', (req) => {
    const found = item(req);
    if (isResponse(found)) return found;
    items().splice(items().indexOf(found), 1);
    return ok({ success: true });
  });

  api.put('v1/Notifications/:notificationId/MarkRead', 'member', (req) => {
    // Feed alerts are notifications too: marking one read takes it off the feed.
    const alertId = Number(req.params.notificationId);
    const viewer = req.member?.peopleId ?? 0;
    // Alerts are looked up first, because an alert need not be in the inbox, where `item` would
    // answer 404. For an alert the read mark is stored as a pair of viewer and alert, not on the
    // alert itself.
    if (isAlertShown(state, viewer, alertId)) {
      readNotifications(state).add(pair(viewer, alertId));
      return ok({ success: true });
    }
    const found = item(req);
    if (isResponse(found)) return found;
    found.isRead = true;
    return ok({ success: true });
  });

  api.delete('v1/People/:peopleId/Notifications/:notificationTypeId/DeleteAll', 'member', (req) => {
    const peopleId = own(req, 'peopleId');
    if (typeof peopleId !== 'number') return peopleId;
    const typeId = kind(req);
    if (typeof typeId !== 'number') return typeId;
    const keep = items().filter((n) => !(n.peopleId === peopleId && n.notificationTypeId === typeId));
    // Swaps the whole content but keeps the same array, since the state holds on to that one.
    // `keep` must be worked out before this line empties it.
    items().splice(0, items().length, ...keep);
    return ok({ success: true });
  });

  api.put('v1/People/:peopleId/Notifications/:notificationTypeId/MarkAllRead', 'member', (req) => {
    const peopleId = own(req, 'peopleId');
    if (typeof peopleId !== 'number') return peopleId;
    const typeId = kind(req);
    if (typeof typeId !== 'number') return typeId;
    // `ofKind` returns the stored objects, so setting the flag here changes the inbox itself.
    for (const n of ofKind(peopleId, typeId)) n.isRead = true;
    return ok({ success: true });
  });

  // The identity is the Base64 of the member's own people id in decimal.
  api.get('v1/Messages/GetToken', 'member', (req) => {
    const identity = req.query.get('identity') ?? '';
    // The pattern is tested first because Buffer skips characters outside Base64 instead of
    // failing. Member 101 must send "MTAx", which decodes to "101"; text that fails the pattern
    // decodes to nothing and is refused.
    const decoded = /^[A-Za-z0-9+/]+={0,2}$/.test(identity) ? Buffer.from(identity, 'base64').toString('utf8') : '';
    if (decoded !== String(req.member!.peopleId)) return fail(403, 'The identity does not match the signed-in member.');
    // 24 random bytes give 32 characters that can stand in a URL without escaping.
    const token = randomBytes(24).toString('base64url');
    chatTokens().set(token, req.member!.peopleId);
    return ok({ token });
  });
}
