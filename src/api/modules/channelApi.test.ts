/*
 * Drives the channel endpoints through a real store against a demo server, signing in as different
 * members to see how the answers depend on who asks. Reads check paging, order and visibility.
 * Writes check which cached queries reload: a test keeps a query subscribed, dispatches the
 * mutation, looks at the cached status at once and then awaits a refetch for the new data. A
 * subscription has to stay open until those checks are done, because RTK Query refetches an
 * invalidated query only while something subscribes to it.
 */
import { withDemoMembers } from '../client/testing/demoMembers';
import { selectable } from '../client/testing/testStore';
import { channelApi } from './channelApi';

/** 101 Grace follows two channels and leads none; 102 Daniel leads two; 103 Samuel is an admin. */
const { as, demo } = withDemoMembers('phone-channels-1');

const ch = channelApi.endpoints;
/**
 * Used both to start queries and to select their cached results. The arguments form the cache key,
 * so a select with other values would find a different, unstarted entry.
 */
const page = { page: 1, take: 20 };

describe('channel lists', () => {
  it('lists the followed and the available channels as value pages', async () => {
    const s = as(101);
    const followed = await s.dispatch(ch.getFollowingChannelsFeed.initiate(page));
    // toMatchObject ignores further fields of a channel, but the array must hold exactly these two
    // entries in this order.
    expect(followed.data).toMatchObject({ lastPage: true, values: [{ id: 401, isFollowed: true }, { id: 403, isFollowed: true }] });
    const available = await s.dispatch(ch.getAvailableToFollowChannels.initiate(page));
    expect(available.data?.values.map((c) => c.id)).toEqual([402, 405]);
    // Two channels are available, so with one per page the second page holds 405 and is the last
    // (2 × 1 reaches 2), while the first is not (1 × 1 is below 2).
    const second = await s.dispatch(ch.getAvailableToFollowChannels.initiate({ page: 2, take: 1 }));
    expect(second.data).toMatchObject({ values: [{ id: 405 }], lastPage: true });
    expect((await s.dispatch(ch.getAvailableToFollowChannels.initiate({ page: 1, take: 1 }))).data?.lastPage).toBe(false);
  });

  it('lists the channels the member may post in', async () => {
    expect((await as(102).dispatch(ch.getChannelAvailableForPost.initiate())).data?.map((c) => c.id)).toEqual([402, 405]);
    // A member who may post nowhere gets an empty list, not an error.
    expect((await as(101).dispatch(ch.getChannelAvailableForPost.initiate())).data).toEqual([]);
  });
});

describe('one channel', () => {
  it('reads the detail, its posts and its followers', async () => {
    const s = as(101);
    const { data } = await s.dispatch(ch.getChannelDetail.initiate(401));
    expect(data).toMatchObject({
      id: 401, name: 'Worship Ministry', totalFollower: 3, isFollowed: true, isPrivate: false,
      leaders: [{ peopleId: 103 }], cover: `${demo().url}/media/channels/worship.png`, badge: expect.stringContaining('worship-badge'),
    });
    const feed = await s.dispatch(ch.getChannelFeed.initiate({ channelId: 401, ...page }));
    expect(feed.data).toMatchObject({ total: 2, data: [{ id: 8001, isPinned: true, creator: { id: 103 } }, { id: 8002 }] });
    const followers = await s.dispatch(ch.getChannelFollowers.initiate({ channelId: 401, ...page }));
    expect(followers.data?.values.map((p) => p.peopleId)).toEqual([101, 103, 104]);
  });

  it.each([
    ['a channel that does not exist', 999],
    ['a private channel of others', 404],
  ])('answers 404 for %s', async (_case, id) => {
    // Both cases answer alike, so a member cannot tell a hidden channel from one that does not
    // exist.
    expect((await as(101).dispatch(ch.getChannelDetail.initiate(id))).error).toMatchObject({ status: 404 });
  });
});

describe('following and posting', () => {
  it('following fetches the shown detail again and leaves the lists as they were', async () => {
    const s = as(101);
    // Neither query is unsubscribed yet: the detail must be in use for the follow to reload it,
    // and the list must be in use to show that it is left alone.
    const detail = s.dispatch(ch.getChannelDetail.initiate(402));
    const followed = s.dispatch(ch.getFollowingChannelsFeed.initiate(page));
    await Promise.all([detail, followed]);

    expect((await s.dispatch(ch.followChannel.initiate({ ministryId: 402, isFollowed: true }))).data).toEqual({ success: true });
    // Read straight after the mutation, before the reload it triggered can finish; later the
    // status would be fulfilled again.
    expect(ch.getChannelDetail.select(402)(selectable(s)).status).toBe('pending');
    // The list endpoints provide no tag, so the cached page still lacks 402 although the member
    // now follows it.
    expect(ch.getFollowingChannelsFeed.select(page)(selectable(s))).toMatchObject({ status: 'fulfilled', data: { values: [{ id: 401 }, { id: 403 }] } });
    // Gives the test a promise for the reloaded detail. The follower count goes from 1 to 2 here
    // and back to 1 after the unfollow below.
    const fresh = await detail.refetch();
    expect(fresh.data).toMatchObject({ isFollowed: true, totalFollower: 2 });

    await s.dispatch(ch.followChannel.initiate({ ministryId: 402, isFollowed: false }));
    expect((await detail.refetch()).data).toMatchObject({ isFollowed: false, totalFollower: 1 });
    detail.unsubscribe();
    followed.unsubscribe();
  });

  it('a private channel cannot be followed', async () => {
    expect((await as(104).dispatch(ch.followChannel.initiate({ ministryId: 404, isFollowed: true }))).error).toMatchObject({ status: 403 });
  });

  it('creates a post that the shown channel feed then shows', async () => {
    const s = as(103);
    const feed = s.dispatch(ch.getChannelFeed.initiate({ channelId: 403, ...page }));
    await feed;
    const created = await s.dispatch(ch.createChannelPost.initiate({ text: 'Pray for the clinic.', allowShare: true, ministryId: 403 }));
    expect(created.data).toEqual({ id: expect.any(Number) });
    expect(ch.getChannelFeed.select({ channelId: 403, ...page })(selectable(s)).status).toBe('pending');
    const fresh = await feed.refetch();
    expect(fresh.data?.data[0]).toMatchObject({ id: created.data?.id, text: 'Pray for the clinic.' });
    feed.unsubscribe();
  });

  it('a refused post carries its message in `error` and still fetches the shown feed again', async () => {
    const s = as(101);
    const feed = s.dispatch(ch.getChannelFeed.initiate({ channelId: 401, ...page }));
    await feed;
    const { error } = await s.dispatch(ch.createChannelPost.initiate({ text: 'Hello', allowShare: false, ministryId: 401 }));
    expect(error).toEqual({ status: 403, data: { error: 'You may not post in this channel.' } });
    // RTK Query applies invalidatesTags to a mutation that the server refused as well, so the feed
    // reloads although nothing was posted.
    expect(ch.getChannelFeed.select({ channelId: 401, ...page })(selectable(s)).status).toBe('pending');
    feed.unsubscribe();
  });
});
