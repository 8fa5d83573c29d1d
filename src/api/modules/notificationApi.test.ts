/*
 * Runs the notification and message endpoints, two separate modules in one store, against a demo
 * server with person 101 signed in. The tests follow the cache as well as the answers: a query
 * provides tags, a mutation invalidates them, and a list still in use is then fetched again. Each
 * test starts its own server and store, since many of them mark, delete or break something that
 * would otherwise show up in the next one.
 */
import type { AppStore } from '../../store/createAppStore';
import { startDemoApi, type DemoApi } from '../client/testing/demoApi';
import { createTestStore, releaseStore, selectable } from '../client/testing/testStore';
import { NotificationTypeId } from '../records/messaging';
import { messageApi } from './messageApi';
import { notificationApi, unreadNotificationTags } from './notificationApi';

const DEVICE = 'phone-inbox-1';
let demo: DemoApi;
let store: AppStore;

beforeEach(async () => {
  demo = await startDemoApi();
  store = createTestStore({ accessToken: demo.signIn(101, DEVICE), deviceId: DEVICE });
});

afterEach(async () => {
  await releaseStore(store);
  await demo.stop();
});

const n = notificationApi.endpoints;
const m = messageApi.endpoints;
/**
 * Names the endpoints whose cached entries the tag would hit. It only looks them up; nothing is
 * invalidated or fetched.
 */
const invalidatedBy = (id: number | 'LIST') =>
  notificationApi.util.selectInvalidatedBy(selectable(store), [{ type: 'Notification', id }]).map((e) => e.endpointName);

describe('the inbox', () => {
  it('reads notifications and messages 40 at a time, newest first', async () => {
    const notes = await store.dispatch(n.getNotifications.initiate({ id: 101, page: 1, take: 40 }));
    expect(notes.data?.total).toBe(5);
    expect(notes.data?.notifications.map((x) => x.notificationId)).toEqual([5001, 5002, 5003, 5004, 5005]);
    const messages = await store.dispatch(m.getMessages.initiate({ id: 101, page: 1, take: 40 }));
    expect(messages.data?.notifications[0]).toMatchObject({ notificationId: 5101, pushImageUrl: `${demo.url}/media/messages/coffee.png` });
    // With 3 to a page, page 2 skips 5001 to 5003 and holds the remaining two; `total` still
    // counts all 5.
    const second = await store.dispatch(n.getNotifications.initiate({ id: 101, page: 2, take: 3 }));
    expect(second.data).toMatchObject({ total: 5, notifications: [{ notificationId: 5004 }, { notificationId: 5005 }] });
  });

  it('reads the unread messages and alerts', async () => {
    const { data } = await store.dispatch(m.getUnreadMessages.initiate(101));
    expect(data?.notifications.map((x) => x.notificationId)).toEqual([5101, 5103]);
    expect((await store.dispatch(n.getUnreadAlerts.initiate(101))).data).toEqual([expect.objectContaining({ alertId: 1 })]);
  });

  it("refuses another person's inbox", async () => {
    // The id in the path is 103 while the token belongs to 101, so the server answers 403.
    expect((await store.dispatch(n.getNotifications.initiate({ id: 103, page: 1, take: 40 }))).error).toMatchObject({ status: 403 });
  });
});

describe('tags of the unread notifications', () => {
  it.each([
    [[{ id: 7 }, { id: 9 }], [{ type: 'Notification', id: 7 }, { type: 'Notification', id: 9 }, { type: 'Notification', id: 'LIST' }]],
    [[], [{ type: 'Notification', id: 'LIST' }]],
    [undefined, [{ type: 'Notification', id: 'LIST' }]],
    [null, [{ type: 'Notification', id: 'LIST' }]],
  ])('%j gives %j', (answer, tags) => {
    // The list tag is there even for an empty or missing answer, so such an entry can still be
    // found and fetched again.
    expect(unreadNotificationTags(answer as never)).toEqual(tags);
  });

  it('an answer provides one tag per item and the list tag; a failure only the list tag', async () => {
    const shown = store.dispatch(n.getUnreadNotifications.initiate(101));
    await shown;
    expect(invalidatedBy(5001)).toEqual(['getUnreadNotifications']);
    // 5003 is not among the unread items (5001, 5002, 5004), so no entry carries its tag.
    expect(invalidatedBy(5003)).toEqual([]);
    expect(invalidatedBy('LIST')).toEqual(['getUnreadNotifications']);
    shown.unsubscribe();

    // Drops the first answer and its tags, so that the tags found below come from the failure
    // alone.
    store.dispatch(notificationApi.util.resetApiState());
    demo.faults.set({ path: '/api/v1/People/101/Notifications/Unread', status: 500, times: 1 });
    const failed = store.dispatch(n.getUnreadNotifications.initiate(101));
    expect((await failed).error).toMatchObject({ status: 500 });
    expect(invalidatedBy(5001)).toEqual([]);
    // The failed entry keeps the list tag, so a later change to the list gives it another try.
    expect(invalidatedBy('LIST')).toEqual(['getUnreadNotifications']);
    failed.unsubscribe();
  });
});

describe('changes of the inbox', () => {
  // Reads the cached entry without subscribing to it or sending a request.
  const unread = (s: AppStore) => n.getUnreadNotifications.select(101)(selectable(s));
  const inbox = { id: 101, page: 1, take: 40 };

  // The last column holds the unread ids left of 5001, 5002 and 5004: reading 5001 leaves 5002 and
  // 5004, deleting 5002 leaves 5001 and 5004, and the two bulk changes leave none.
  it.each([
    ['markNotificationAsRead', () => n.markNotificationAsRead.initiate(5001), [5002, 5004]],
    ['deleteNotification', () => n.deleteNotification.initiate(5002), [5001, 5004]],
    ['markAllNotificationAsRead', () => n.markAllNotificationAsRead.initiate({ peopleId: 101, notificationTypeId: NotificationTypeId.Notifications }), []],
    ['deleteAllNotification', () => n.deleteAllNotification.initiate({ peopleId: 101, notificationTypeId: NotificationTypeId.Notifications }), []],
  ])('%s fetches the shown unread list again, and no inbox page', async (_name, send, left) => {
    // Both subscriptions must last until the end: invalidation fetches only entries in use again
    // and drops the others.
    const shownUnread = store.dispatch(n.getUnreadNotifications.initiate(101));
    const shownPage = store.dispatch(n.getNotifications.initiate(inbox));
    await Promise.all([shownUnread, shownPage]);
    expect(unread(store).data?.map((x) => x.id)).toEqual([5001, 5002, 5004]);

    await store.dispatch(send() as never);
    // Checked right after the mutation, while the new fetch is still under way. The inbox page
    // staying 'fulfilled' shows that its entry was not hit.
    expect(unread(store).status).toBe('pending');
    expect(n.getNotifications.select(inbox)(selectable(store)).status).toBe('fulfilled');
    // Waits for an answer, so the ids below are not the ones from before the change.
    await shownUnread.refetch();
    expect(unread(store).data?.map((x) => x.id)).toEqual(left);
    shownUnread.unsubscribe();
    shownPage.unsubscribe();
  });

  it('a mutation that fails still fetches the unread list again', async () => {
    const shown = store.dispatch(n.getUnreadNotifications.initiate(101));
    await shown;
    demo.faults.set({ path: '/api/v1/Notifications/5001/MarkRead', status: 500, times: 1 });
    const { error } = await store.dispatch(n.markNotificationAsRead.initiate(5001));
    expect(error).toMatchObject({ status: 500 });
    // The library invalidates a mutation's tags after an error answer too, so the list is compared
    // with the server again whatever became of the change.
    expect(unread(store).status).toBe('pending');
    shown.unsubscribe();
  });

  it('deleting all messages leaves the notifications', async () => {
    // The type id limits the deletion to one kind: the messages drop to 0 while the notifications
    // stay at 5.
    await store.dispatch(n.deleteAllNotification.initiate({ peopleId: 101, notificationTypeId: NotificationTypeId.Messages }));
    expect((await store.dispatch(m.getMessages.initiate({ id: 101, page: 1, take: 40 }))).data).toEqual({ notifications: [], total: 0 });
    expect((await store.dispatch(n.getNotifications.initiate(inbox))).data?.total).toBe(5);
  });
});

describe('the chat token', () => {
  // The decimal text is encoded, not the number's bytes: '101' becomes 'MTAx'.
  const identity = Buffer.from('101').toString('base64');

  it('is a mutation sent as GET: every call asks again and hands on the token alone', async () => {
    const first = await store.dispatch(m.getMessageToken.initiate({ identity }));
    const second = await store.dispatch(m.getMessageToken.initiate({ identity }));
    expect(first.data).toEqual(expect.any(String));
    expect(second.data).toEqual(expect.any(String));
    // The same argument gives a different token each time; an answer kept in a cache would have
    // been equal.
    expect(second.data).not.toBe(first.data);
  });

  it("is refused for another person's identity", async () => {
    const { error } = await store.dispatch(m.getMessageToken.initiate({ identity: Buffer.from('102').toString('base64') }));
    expect(error).toMatchObject({ status: 403 });
  });

  it('gives an empty result when the answer holds no token', async () => {
    demo.faults.set({ path: '/api/v1/Messages/GetToken', status: 200, body: { other: 1 }, times: 1 });
    // A successful answer without a token is no error: `tokenOf` returns null, so a caller has to
    // check `data` as well as `error`.
    expect(await store.dispatch(m.getMessageToken.initiate({ identity }))).toEqual({ data: null });
  });
});
