// What each endpoint of the feed, post, comment, prayer, tip, poll, home
// content, giving, media and sermon modules sends: method, address with its
// query text, session headers and body.
import { overrideBaseAddresses } from '../client/baseAddresses';
import type { RecordedRequest } from '../client/testing/recordingServer';
import { withRecordingServer } from '../client/testing/recordingStore';
import { createTestStore, releaseStore } from '../client/testing/testStore';
import { alertsApi } from './alertsApi';
import { announcementApi } from './announcementApi';
import { bannersApi } from './bannersApi';
import { commentApi } from './commentApi';
import { fakeApi } from './fakeApi';
import { feedApi } from './feedApi';
import { givingApi } from './givingApi';
import { guestBannerApi } from './guestBannerApi';
import { MEDIA_FACETS_PARAMS, MEDIA_TAKE_PER_TYPE, mediaApi } from './mediaApi';
import { menuSettingApi } from './menuSettingApi';
import { postApi, postAttachmentForm } from './postApi';
import { prayerApi } from './prayerApi';
import { sermonsApi } from './sermonsApi';
import { tipApi } from './tipApi';

/**
 * Expected in the "Authorization" header exactly as stored, with its leading word and nothing
 * added.
 */
const TOKEN = 'PIN dG9rZW4=';
const DEVICE = 'dev-7';

const { server, store } = withRecordingServer({ accessToken: TOKEN, deviceId: DEVICE });

/**
 * Keeps only the three session headers of a request. Names are in lower case because Node stores
 * incoming header names that way. A header that was not sent is left out of the result, so
 * comparing the whole object also shows that a header is absent.
 */
const sessionHeaders = (r: RecordedRequest) =>
  Object.fromEntries(['authorization', 'deviceid', 'cmshost'].filter((h) => r.headers[h] !== undefined).map((h) => [h, r.headers[h]]));

/**
 * What a request of a signed-in member must carry; the guest banner and poll tests further down
 * expect less.
 */
const standard = { authorization: TOKEN, deviceid: DEVICE, cmshost: 'qarvo' };

/**
 * One expected request. `send` is a function, so the action is created only when its test runs.
 * Leaving out the last element means that the request must have no body.
 */
type Row = [module: string, endpoint: string, send: () => unknown, method: string, url: string, body?: unknown];

const feed = feedApi.endpoints;
const post = postApi.endpoints;
const comment = commentApi.endpoints;
const prayer = prayerApi.endpoints;
const media = mediaApi.endpoints;
const sermon = sermonsApi.endpoints;
const giving = givingApi.endpoints;

/**
 * Addresses include the query text, so parameter order and omissions count. getFeedContent is
 * given a screenWidth that must not be sent; getAllPrayers gets `take` first but sends `page`
 * first; getUserPrayers writes null as "flag=null" and drops an undefined value. Methods are not
 * always what the name suggests: deletePrayer is a PUT. Text after a space in an endpoint name, as
 * in "prayPost (with a body)", only tells two rows of one endpoint apart.
 */
const rows: Row[] = [
  ['feedApi', 'getFeedContent', () => feed.getFeedContent.initiate({ pageNumber: 2, pageSize: 20, screenWidth: 390 }), 'GET', '/api/v2/Feed/FeedContents?pageNumber=2&pageSize=20'],

  ['postApi', 'getUserPosts', () => post.getUserPosts.initiate({ page: 2, peopleId: 7 }), 'GET', '/api/v1/People/7/Posts?page=2&peopleId=7'],
  ['postApi', 'getPostById', () => post.getPostById.initiate(12), 'GET', '/api/v1/UserPost/12'],
  ['postApi', 'createPost', () => post.createPost.initiate({ text: 'Hi', allowShare: false }), 'POST', '/api/v1/UserPost/Create', { text: 'Hi', allowShare: false }],
  ['postApi', 'likePost', () => post.likePost.initiate({ userPostId: 12, like: true }), 'POST', '/api/v1/UserPost/LikeUnlikePost', { userPostId: 12, like: true }],
  ['postApi', 'addFollowPost', () => post.addFollowPost.initiate(12), 'POST', '/api/v1/UserPost/12/Follow'],
  ['postApi', 'deleteFollowPost', () => post.deleteFollowPost.initiate(12), 'DELETE', '/api/v1/UserPost/12/Unfollow'],
  ['postApi', 'deletePost', () => post.deletePost.initiate(12), 'DELETE', '/api/v1/UserPost/12/Delete'],
  ['postApi', 'reportPost', () => post.reportPost.initiate({ userPostId: 12 }), 'POST', '/api/v1/UserPost/ReportPost', { userPostId: 12 }],
  ['postApi', 'editPost', () => post.editPost.initiate({ id: 12, body: { text: 'New' } }), 'PUT', '/api/v1/UserPost/UpdatePost/12', { text: 'New' }],

  ['commentApi', 'getStoryComments', () => comment.getStoryComments.initiate(12), 'GET', '/api/v1/PostComment/Comments/12'],
  ['commentApi', 'addComment', () => comment.addComment.initiate({ storyId: 12, commentId: 3, body: 'Amen' }), 'POST', '/api/v1/PostComment/Create', { storyId: 12, commentId: 3, body: 'Amen' }],
  ['commentApi', 'flagFavorite', () => comment.flagFavorite.initiate({ postId: 12, commentId: 3, isLike: false }), 'POST', '/api/v1/PostComment/LikeUnlikeComment', { postId: 12, commentId: 3, isLike: false }],
  ['commentApi', 'reportComment', () => comment.reportComment.initiate({ commentId: 3, storyId: 12 }), 'POST', '/api/v1/PostComment/ReportComment', { commentId: 3, storyId: 12 }],
  ['commentApi', 'deleteComment', () => comment.deleteComment.initiate({ commentId: 3 }), 'DELETE', '/api/v1/PostComment/DeleteComment', { commentId: 3 }],

  ['prayerApi', 'getOwnPrayers', () => prayer.getOwnPrayers.initiate({ peopleId: 7, page: 1, take: 20 }), 'GET', '/api/v1/PrayerPost/GetUserPrayerPosts?peopleId=7&page=1&take=20'],
  ['prayerApi', 'getAllPrayers', () => prayer.getAllPrayers.initiate({ take: 20, page: 3 }), 'GET', '/api/v1/PrayerPost/GetAllPrayerPosts?page=3&take=20'],
  ['prayerApi', 'getPrayerById', () => prayer.getPrayerById.initiate(44), 'GET', '/api/v1/PrayerPost/44'],
  ['prayerApi', 'createPrayer', () => prayer.createPrayer.initiate({ text: 'Pray', isAnonymous: true, allowShare: false, isMobileRequest: true }), 'POST', '/api/v1/PrayerPost/Create', { text: 'Pray', isAnonymous: true, allowShare: false, isMobileRequest: true }],
  ['prayerApi', 'prayPost', () => prayer.prayPost.initiate({ prayerId: 44 }), 'POST', '/api/v1/PrayerPost/44/Pray'],
  ['prayerApi', 'prayPost (with a body)', () => prayer.prayPost.initiate({ prayerId: 44, body: { note: 'x' } }), 'POST', '/api/v1/PrayerPost/44/Pray', { note: 'x' }],
  ['prayerApi', 'archivePrayer', () => prayer.archivePrayer.initiate({ prayerId: 44 }), 'POST', '/api/v1/PrayerPost/44/Archive'],
  ['prayerApi', 'answeredPrayer', () => prayer.answeredPrayer.initiate({ prayerId: 44 }), 'POST', '/api/v1/PrayerPost/44/Answered'],
  ['prayerApi', 'unAnsweredPrayer', () => prayer.unAnsweredPrayer.initiate({ prayerId: 44 }), 'POST', '/api/v1/PrayerPost/44/Unanswered'],
  ['prayerApi', 'getUserPrayers', () => prayer.getUserPrayers.initiate({ page: 2, peopleId: 7, flag: null, skipped: undefined }), 'GET', '/api/v1/PrayerPost/GetUserPrayerPosts?page=2&peopleId=7&flag=null'],
  ['prayerApi', 'getFollowingPrayers', () => prayer.getFollowingPrayers.initiate(3), 'GET', '/api/v1/PrayerPost/GetFollowingPrayerPosts?page=3'],
  ['prayerApi', 'getSuggestedPrayer', () => prayer.getSuggestedPrayer.initiate({ take: 10, pageNumber: 1 }), 'GET', '/api/v2/PrayerPost/GetSuggestedPrayers?pageNumber=1&take=10'],
  ['prayerApi', 'followPrayer', () => prayer.followPrayer.initiate({ prayerPostId: 44, isFollowed: true }), 'POST', '/api/v1/PrayerPost/FollowUnFollowPrayerPost', { prayerPostId: 44, isFollowed: true }],
  ['prayerApi', 'deletePrayer', () => prayer.deletePrayer.initiate(44), 'PUT', '/api/v1/PrayerPost/Delete/44'],
  ['prayerApi', 'editPrayer', () => prayer.editPrayer.initiate({ id: 44, body: { text: 'Edited' } }), 'PUT', '/api/v1/PrayerPost/Update/44', { text: 'Edited' }],
  ['prayerApi', 'reportPost', () => prayer.reportPost.initiate({ prayerPostId: 44 }), 'POST', '/api/v1/PrayerPost/ReportPost', { prayerPostId: 44 }],

  ['tipApi', 'getTip', () => tipApi.endpoints.getTip.initiate(), 'GET', '/api/v1/Tips/GetTips'],
  ['menuSettingApi', 'getMenuSetting', () => menuSettingApi.endpoints.getMenuSetting.initiate(), 'GET', '/api/v1/MenuSetting'],
  ['announcementApi', 'getAnnouncements', () => announcementApi.endpoints.getAnnouncements.initiate(), 'GET', '/api/v1/Announcements/GetSystemAnnouncements'],
  ['alertsApi', 'markAlertAsRead', () => alertsApi.endpoints.markAlertAsRead.initiate(9101), 'PUT', '/api/v1/Notifications/9101/MarkRead'],
  ['bannersApi', 'getBanners', () => bannersApi.endpoints.getBanners.initiate(), 'GET', '/api/v1/Mobile/Banners/Active'],

  ['givingApi', 'getGivingContents', () => giving.getGivingContents.initiate(''), 'GET', '/api/v1/Giving/GivingContents'],
  ['givingApi', 'getOneTimeGiftLink', () => giving.getOneTimeGiftLink.initiate(''), 'GET', '/api/v1/Giving/MobileLinks/OneTimeGift'],
  ['givingApi', 'getGivingRecurringLink', () => giving.getGivingRecurringLink.initiate(''), 'GET', '/api/v1/Giving/MobileLinks/Recurring'],
  ['givingApi', 'getGivingPledgeLink', () => giving.getGivingPledgeLink.initiate(''), 'GET', '/api/v1/Giving/MobileLinks/Pledge'],
  ['givingApi', 'getGivingLink', () => giving.getGivingLink.initiate(''), 'GET', '/api/v1/Giving/GetGivingLink'],

  ['mediaApi', 'getMediaResourcesWithTake', () => media.getMediaResourcesWithTake.initiate({ takePerType: MEDIA_TAKE_PER_TYPE }), 'GET', '/api/v1/Resources?takePerType=3'],
  ['mediaApi', 'getMediaResources', () => media.getMediaResources.initiate(), 'GET', '/api/v1/Resources'],
  ['mediaApi', 'getMediaLiveEvents', () => media.getMediaLiveEvents.initiate(), 'GET', '/api/v1/Resources/LiveEvents'],
  ['mediaApi', 'getResourceTypes', () => media.getResourceTypes.initiate(), 'GET', '/api/v1/Resources/Mobile/ResourceTypes'],
  ['mediaApi', 'getResourceCategories', () => media.getResourceCategories.initiate({ resourceTypeId: 2 }), 'GET', '/api/v1/Resources/Mobile/ResourceTypes/2/ResourceCategories'],
  ['mediaApi', 'getAllResourceCategories', () => media.getAllResourceCategories.initiate(), 'GET', '/api/v1/Resources/Mobile/ResourceCategories'],
  ['mediaApi', 'searchResources', () => media.searchResources.initiate(MEDIA_FACETS_PARAMS), 'POST', '/api/v1/Resources/Search', { PageNumber: 1, Take: 1, IncludeFacets: true }],

  ['sermonsApi', 'getSermonNotes', () => sermon.getSermonNotes.initiate({ page: 2, size: 20, sort: 'sermonDate', dir: 'asc', body: { sermonId: null, startDate: '2026-03-01', endDate: '2026-03-07', sermonSeriesIds: [], keyword: null } }),
    'POST', '/api/v1/SermonNotes/SermonsMobile?page=2&size=20&sort=sermonDate&dir=asc', { sermonId: null, startDate: '2026-03-01', endDate: '2026-03-07', sermonSeriesIds: [], keyword: null }],
  ['sermonsApi', 'getSermonSeries', () => sermon.getSermonSeries.initiate({ page: 1, size: 20, sort: 'seriesName', dir: 'asc' }), 'GET', '/api/v1/SermonNotes/SermonSeries?page=1&size=20&sort=seriesName&dir=asc'],
  ['sermonsApi', 'getSermonDetails', () => sermon.getSermonDetails.initiate({ sermonId: 7001 }), 'GET', '/api/v1/SermonNotes/SermonWithDetails/7001'],
  ['sermonsApi', 'createSermonNotes', () => sermon.createSermonNotes.initiate({ body: { sermonId: 7001, peopleId: 101, notes: 'n' } }), 'POST', '/api/v1/SermonNotes/SermonNote/Create', { sermonId: 7001, peopleId: 101, notes: 'n' }],
  ['sermonsApi', 'updateSermonNotes', () => sermon.updateSermonNotes.initiate({ body: { sermonNoteId: 3, sermonId: 7001, peopleId: 101, notes: 'n' } }), 'PUT', '/api/v1/SermonNotes/SermonNote/Update', { sermonNoteId: 3, sermonId: 7001, peopleId: 101, notes: 'n' }],
];

/**
 * Picks one module's rows and turns them into objects, whose fields the test titles can name with
 * $. A row without a body gets null as its marker: getPostById gives null, likePost gives {
 * userPostId: 12, like: true }.
 */
const cases = (module: string) =>
  rows.filter((r) => r[0] === module).map(([, endpoint, send, method, url, body]) => ({ endpoint, send, method, url, body: body ?? null }));

// Rows run only if their module is named here, so a new module needs an entry in this list as well
// as its rows; the completeness test below reads the table and would not notice the gap. The guest
// banner and poll modules are absent because their headers differ, and they have tests of their
// own.
describe.each(['feedApi', 'postApi', 'commentApi', 'prayerApi', 'tipApi', 'menuSettingApi', 'announcementApi', 'alertsApi', 'bannersApi', 'givingApi', 'mediaApi', 'sermonsApi'])('%s', (module) => {
  it.each(cases(module))('$endpoint sends $method $url', async ({ send, method, url, body }) => {
    // The result is ignored, since only what reached the server matters. The cast is needed
    // because the rows' actions have different types that share no single dispatch signature.
    await store().dispatch(send() as never);
    // Exactly one, so a repeated or additional request fails the test too.
    expect(server().requests).toHaveLength(1);
    const [req] = server().requests;
    expect({ method: req.method, url: req.url }).toEqual({ method, url });
    // Compares the full set: a missing session header fails just as a wrong value does.
    expect(sessionHeaders(req)).toEqual(standard);
    // No body means zero bytes; a serialized "null" or "{}" would fail.
    if (body === null) expect(req.body.length).toBe(0);
    else {
      // The whole value is compared, so a charset suffix would fail as well.
      expect(req.headers['content-type']).toBe('application/json');
      // Parsed before comparing, so the order of keys is free. A null must still arrive as null:
      // the getSermonNotes row fails if `sermonId` or `keyword` is dropped from the body.
      expect(JSON.parse(req.body.toString())).toEqual(body);
    }
  });
});

it('every endpoint of these modules is in the table', () => {
  // The shorthand keys become the first half of each "module.endpoint" name, so they must be
  // spelled as in the table.
  const modules = { feedApi, postApi, commentApi, prayerApi, tipApi, menuSettingApi, announcementApi, alertsApi, bannersApi, givingApi, mediaApi, sermonsApi, guestBannerApi, fakeApi };
  const declared = Object.entries(modules).flatMap(([name, m]) => Object.keys(m.endpoints).map((e) => `${name}.${e}`));
  // The names written out by hand belong to endpoints that have their own tests below. Splitting
  // at the space turns "prayPost (with a body)" back into "prayPost".
  const tested = [...rows.map((r) => `${r[0]}.${r[1].split(' ')[0]}`), 'postApi.addPostAttachment', 'guestBannerApi.getGuestBanners', 'fakeApi.getPolls', 'fakeApi.answerPoll', 'fakeApi.getEvents', 'fakeApi.getAnnouncement'];
  // The Set merges endpoints that have several rows, and sorting makes the order irrelevant. The
  // comparison works both ways: a declared endpoint without a test fails, and so does a tested
  // name that is no longer declared.
  expect([...new Set(tested)].sort()).toEqual(declared.sort());
});

it('uploads a post attachment as multipart data with the session headers', async () => {
  // A few bytes are enough, because the checks look at the form's parts and not at the picture. 31
  // is the post the attachment belongs to and comes back below as "PostId".
  const form = postAttachmentForm(new Blob([Uint8Array.from([137, 80, 78, 71])], { type: 'image/png' }), 31, 'photo.png');
  await store().dispatch(post.addPostAttachment.initiate(form));
  const [req] = server().requests;
  expect({ method: req.method, url: req.url }).toEqual({ method: 'POST', url: '/api/v1/UserPost/AddPostAttachment' });
  expect(sessionHeaders(req)).toEqual(standard);
  const type = String(req.headers['content-type']);
  // The boundary is generated for each request, so only its presence is checked; without it a
  // server could not split the body into its parts.
  expect(type).toMatch(/^multipart\/form-data; boundary=.+/);
  // latin1 maps each byte to one character, so the image bytes cannot disturb the text around them
  // as a UTF-8 decoding could.
  const text = req.body.toString('latin1');
  // The file name is the third argument of postAttachmentForm and the content type is the Blob's;
  // both must reach the part's own headers.
  expect(text).toMatch(/name="Attachment"; filename="photo.png"\r\nContent-Type: image\/png/);
  // In multipart data an empty line divides a part's headers from its value, hence the two line
  // breaks before 31.
  expect(text).toMatch(/name="PostId"\r\n\r\n31\r\n/);
});

it('asks for the guest banners with "DeviceId" and "CmsHost" and no "Authorization", though a token is stored', async () => {
  await store().dispatch(guestBannerApi.endpoints.getGuestBanners.initiate());
  const [req] = server().requests;
  expect({ method: req.method, url: req.url }).toEqual({ method: 'GET', url: '/api/v1/Mobile/Guest/Banners' });
  // Whole-object equality is what proves that "Authorization" is missing: sessionHeaders would
  // have listed it had it been sent.
  expect(sessionHeaders(req)).toEqual({ deviceid: DEVICE, cmshost: 'qarvo' });
});

it('sends an empty "DeviceId" to the guest banners before the phone id is stored', async () => {
  // The shared store already holds a token and a phone id, so this case needs one created without
  // a session.
  const fresh = createTestStore();
  try {
    await fresh.dispatch(guestBannerApi.endpoints.getGuestBanners.initiate());
    // sessionHeaders leaves out headers that did not arrive, so "DeviceId" has to be present in
    // the request even though no phone id is stored.
    expect(sessionHeaders(server().requests[0])).toEqual({ deviceid: '', cmshost: 'qarvo' });
  } finally {
    // In a finally block, so that the additional store is released even when an expectation above
    // fails.
    await releaseStore(fresh);
  }
});

describe('the poll module', () => {
  const f = fakeApi.endpoints;
  // Both tests below use this list: the first only dispatches `send`, the second also compares
  // method and address. The argument given to getPolls leaves no trace in its address, while
  // answerPoll puts all its values into the query text.
  const polls = [
    { name: 'getPolls', send: () => f.getPolls.initiate({ forceRefetch: true }), method: 'GET', url: '/polls' },
    { name: 'answerPoll', send: () => f.answerPoll.initiate({ questionId: 1, totalQuestion: 11, answerId: '2', total: 5 }), method: 'POST', url: '/polls/answer?questionId=1&totalQuestion=11&answerId=2&total=5' },
    { name: 'getEvents', send: () => f.getEvents.initiate(), method: 'GET', url: '/events?_limit=10' },
    { name: 'getAnnouncement', send: () => f.getAnnouncement.initiate(), method: 'GET', url: '/announcement' },
  ];

  // Without a poll address the endpoints end in RTK Query's status for a request that got no
  // response. The empty request list shows that they do not fall back to the church server's
  // address.
  it.each(polls)('$name fails with FETCH_ERROR in this build, and sends nothing', async ({ send }) => {
    const { error } = (await store().dispatch(send() as never)) as { error?: unknown };
    expect(error).toMatchObject({ status: 'FETCH_ERROR' });
    expect(server().requests).toHaveLength(0);
  });

  it.each(polls)('$name, with a poll address set, sends $method $url without any session header', async ({ send, method, url }) => {
    // Set before the dispatch, so that the request goes to the recording server, where it can be
    // inspected. The expected addresses have no "/api" prefix, unlike those in the table.
    overrideBaseAddresses({ fake: server().url });
    await store().dispatch(send() as never);
    const [req] = server().requests;
    expect({ method: req.method, url: req.url }).toEqual({ method, url });
    // The store does hold a token and a phone id; an empty object shows that none of the three
    // session headers goes to the poll address.
    expect(sessionHeaders(req)).toEqual({});
    // Holds for the POST of answerPoll too, whose values travel in the address alone.
    expect(req.body.length).toBe(0);
  });
});
