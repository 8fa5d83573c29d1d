// Channels: following, discovery, detail, posts and followers (new channel
// posts are made with the home feed's posts, in content/posts.ts).
import { seedChannelFollows, seedChannelPosts, seedChannels, type DemoChannel, type DemoChannelPost } from '../../data/messaging';
import { fail, ok, type DemoRequest, type DemoResponse } from '../../http';
import type { Person } from '../../state';
import type { RouteContext } from '../context';
import { isRecord } from '../records';
import { isAdmin, isResponse, memberOf, paging, personCard, valuesPage, wholeNumber } from './common';
import { contentOf, liveComments } from '../content/contentStore';


export function registerChannelRoutes({ api, state, origin }: RouteContext): void {
  // Follows are a Set of texts "peopleId>channelId", so a pair is there once or not at all. All
  // the channel routes share this state.
  const store = () =>
    state.slot('channels', () => ({ channels: seedChannels(), follows: seedChannelFollows(), posts: seedChannelPosts(), nextPostId: 8101 }));

  const follows = (peopleId: number, channelId: number) => store().follows.has(`${peopleId}>${channelId}`);
  // The ">" is part of the comparison: without it, channel 5 would also count the followers of
  // channel 15, as "101>15" ends with 5.
  const followers = (channelId: number) => [...store().follows].filter((f) => f.endsWith(`>${channelId}`)).map((f) => Number(f.split('>')[0]));
  /** A private channel is seen only by its leaders and members. */
  const visible = (c: DemoChannel, me: Person) => !c.isPrivate || c.leaders.includes(me.peopleId) || c.members.includes(me.peopleId) || isAdmin(me);
  // Leaders and admins may post. Members of a private channel see it but do not get this right.
  const mayPost = (c: DemoChannel, me: Person) => c.leaders.includes(me.peopleId) || isAdmin(me);

  // The same channel gives different records to different viewers, because isFollowed is about the
  // asking member. Each leader id must belong to an existing person, as the lookup is not checked.
  const record = (c: DemoChannel, me: Person) => ({
    id: c.id,
    name: c.name,
    category: c.category,
    description: c.description,
    badge: `${origin()}${c.badgePath}`,
    cover: `${origin()}${c.coverPath}`,
    totalFollower: followers(c.id).length,
    isFollowed: follows(me.peopleId, c.id),
    isPrivate: c.isPrivate,
    leaders: c.leaders.map((peopleId) => ({ peopleId, displayName: personCard(state.person(peopleId)!, origin()).displayName })),
  });

  // When the creator no longer resolves to a person, the post is still sent, without a creator.
  // Comments are counted in the content store under the post's id, so post ids must match the ones
  // used there.
  function post(p: DemoChannelPost) {
    const creator = state.person(p.creatorId);
    const card = creator ? personCard(creator, origin()) : undefined;
    return {
      id: p.id,
      typeId: 1,
      text: p.text,
      ministryId: p.ministryId,
      allowShare: p.allowShare,
      isPinned: p.isPinned,
      createdDate: p.createdDate,
      creator: card && { id: card.peopleId, firstName: card.firstName, lastName: card.lastName, name: card.name, displayName: card.displayName, avatarUrl: card.avatarUrl },
      totalLike: 0,
      totalComment: liveComments(contentOf(state), p.id).length,
    };
  }

  /** The visible channel of the path, or 404. */
  function channelOf(req: DemoRequest, me: Person): DemoChannel | DemoResponse {
    // An unreadable id is undefined and matches no channel, which ends in the same 404 as an
    // unknown one.
    const id = wholeNumber(req.params.channelId);
    const c = store().channels.find((x) => x.id === id);
    // A private channel the member may not see gets the same answer as a missing one, so the reply
    // does not give away that it exists.
    return c && visible(c, me) ? c : fail(404, 'No such channel.');
  }
  // A refusal has no coverPath, which is how handlers tell it from a channel and hand it back
  // unchanged.
  const isChannel = (x: DemoChannel | DemoResponse): x is DemoChannel => 'coverPath' in x;

  // Visibility is applied here for every list, so pick only has to say which of the visible
  // channels belong in it.
  function list(req: DemoRequest, pick: (c: DemoChannel, me: Person) => boolean): DemoResponse {
    const me = memberOf(state, req);
    const paged = paging(req, 'page', 'take');
    if (isResponse(paged)) return paged;
    const channels = store().channels.filter((c) => visible(c, me) && pick(c, me)).map((c) => record(c, me));
    return ok(valuesPage(channels, paged.page, paged.size));
  }

  api.get('v1/Channels/Followed', 'member', (req) => list(req, (c, me) => follows(me.peopleId, c.id)));
  // Private channels are left out even for their own members, since the follow route refuses them.
  api.get('v1/Channels/Available', 'member', (req) => list(req, (c, me) => !c.isPrivate && !follows(me.peopleId, c.id)));
  // Sends a plain list without paging. No visibility check is needed, because the leaders and
  // admins whom mayPost lets through can see the channel anyway.
  api.get('v1/Channels/AvailableForPost', 'member', (req) => {
    const me = memberOf(state, req);
    return ok(store().channels.filter((c) => mayPost(c, me)).map((c) => record(c, me)));
  });

  api.get('v1/Channels/:channelId', 'member', (req) => {
    const me = memberOf(state, req);
    const c = channelOf(req, me);
    return isChannel(c) ? ok(record(c, me)) : c;
  });

  api.get('v1/Channels/:channelId/posts', 'member', (req) => {
    const me = memberOf(state, req);
    const c = channelOf(req, me);
    if (!isChannel(c)) return c;
    const paged = paging(req, 'page', 'take');
    if (isResponse(paged)) return paged;
    // Pinned posts come first, and within each part the newest. The filter has made a new array,
    // so the stored posts keep their order.
    const posts = store()
      .posts.filter((p) => p.ministryId === c.id)
      .sort((a, b) => Number(b.isPinned) - Number(a.isPinned) || b.createdDate.localeCompare(a.createdDate));
    // The total counts all the channel's posts, so the app can tell whether more pages follow.
    return ok({ data: posts.slice((paged.page - 1) * paged.size, paged.page * paged.size).map(post), total: posts.length });
  });

  api.get('v1/Channels/:channelId/Followers', 'member', (req) => {
    const me = memberOf(state, req);
    const c = channelOf(req, me);
    if (!isChannel(c)) return c;
    const paged = paging(req, 'page', 'take');
    if (isResponse(paged)) return paged;
    // Follows of people who no longer exist are skipped here, while the record's totalFollower
    // still counts them.
    const people = followers(c.id)
      .map((id) => state.person(id))
      .filter((p): p is Person => p !== undefined)
      .map((p) => personCard(p, origin()));
    return ok(valuesPage(people, paged.page, paged.size));
  });

  // One route for both directions: the body says which state is wanted rather than asking for a
  // switch, so sending it twice has the same result as once.
  api.post('v1/User/FollowUnfollowMinistry', 'member', (req) => {
    const me = memberOf(state, req);
    const body = req.json<Record<string, unknown>>();
    if (!isRecord(body) || typeof body.isFollowed !== 'boolean') return fail(400, 'The request is not readable.');
    const c = store().channels.find((x) => x.id === body.ministryId);
    // Checked before the private refusal, so only those who can see a private channel learn that
    // it cannot be followed.
    if (!c || !visible(c, me)) return fail(404, 'No such channel.');
    if (c.isPrivate) return fail(403, 'A private channel cannot be followed.');
    const key = `${me.peopleId}>${c.id}`;
    if (body.isFollowed) store().follows.add(key);
    else store().follows.delete(key);
    return ok({ success: true });
  });

}
