// What each people, settings, web-session and events endpoint sends.
import { waitFor } from '@testing-library/react-native';
import type { RecordedRequest } from '../client/testing/recordingServer';
import { withRecordingServer } from '../client/testing/recordingStore';
import { selectable } from '../client/testing/testStore';
import { appSessionApi } from './appSessionApi';
import { eventApi } from './eventApi';
import { peopleApi } from './peopleApi';
import { settingApi } from './settingApi';

// The store's own token and device id: the people module must not send them.
const { server, store } = withRecordingServer({ accessToken: 'PIN c3RvcmU=', deviceId: 'store-device' });

/**
 * Differs from the store's `store-device`, so a recorded header tells whether the caller's
 * argument or the store supplied the device id.
 */
const D = 'dev-1';
/**
 * A complete authorization value, with its scheme word. Endpoints given this one are expected to
 * send it exactly as it stands.
 */
const ACCESS = 'PIN YWNjZXNz';
/**
 * Builds the header expected from endpoints that receive a bare term token: the device id, a colon
 * and the term, in base64 after the word PIN. `Buffer.from` reads the text as UTF-8, which matters
 * for the `tëst` row: `dev-1:tëst` has 10 characters but 11 bytes, so an encoder that takes one
 * byte per character would produce another value and fail there.
 */
const signIn = (term: string) => `PIN ${Buffer.from(`${D}:${term}`).toString('base64')}`;
/**
 * The session pair that many people endpoints take as arguments. Rows spread it and add their own
 * fields, so the expected headers for them are `withAccess`.
 */
const S = { deviceId: D, accessToken: ACCESS };

/** The session headers sent, by their lower-case names. */
const sessionHeaders = (r: RecordedRequest) =>
  Object.fromEntries(['authorization', 'deviceid', 'cmshost'].filter((h) => r.headers[h] !== undefined).map((h) => [h, r.headers[h]]));

/**
 * A function rather than a ready action, so nothing is created until its test runs. The result is
 * `unknown` because the tables mix queries and mutations, whose actions have different types.
 */
type Send = () => unknown;
const p = peopleApi.endpoints;

/**
 * What the recording server must have seen. `headers` is the full set of session headers: one that
 * is left out here must not be sent at all, so a row also proves absence.
 */
interface Expected {
  method: string;
  url: string;
  headers: Record<string, string>;
  /**
   * Leaving this out demands a request with no body. A string is compared with the raw text, and
   * other values are compared with the parsed JSON, so key order doesn't matter.
   */
  body?: unknown;
}

/**
 * For calls made before there is a session. The store in this test does hold a token and a device
 * id, so a people endpoint that picked them up would fail the comparison.
 */
const cmsOnly = { cmshost: 'qarvo' };
/**
 * The caller's own device id and token, as opposed to `storeHeaders` further down.
 */
const withAccess = { deviceid: D, authorization: ACCESS, cmshost: 'qarvo' };

const people: [string, Send, Expected][] = [
  ['verificationCode', () => p.verificationCode.initiate({ deviceId: D, body: { emailAddress: '', cellPhone: '555', userName: '', password: '', appVersion: '3.10.0.0', deviceTypeId: 1, newPerson: 0 } }),
    { method: 'POST', url: '/api/v1/MobileDevice/RequestVerificationCode', headers: { deviceid: D, cmshost: 'qarvo' }, body: { emailAddress: '', cellPhone: '555', userName: '', password: '', appVersion: '3.10.0.0', deviceTypeId: 1, newPerson: 0 } }],
  ['verifyOTPCode', () => p.verifyOTPCode.initiate({ deviceId: D, termToken: 'term-1', body: { verificationCode: '123', emailAddress: '', cellPhone: '555' } }),
    { method: 'POST', url: '/api/v1/MobileDevice/VerifyCode', headers: { deviceid: D, authorization: signIn('term-1'), cmshost: 'qarvo' }, body: { verificationCode: '123', emailAddress: '', cellPhone: '555' } }],
  ['getPeopleByParams (phone first)', () => p.getPeopleByParams.initiate({ cellPhone: '15550100', emailAddress: 'a@b.c' }),
    { method: 'GET', url: '/api/v1/People/MobileIdentifierSearch?cellPhone=15550100', headers: cmsOnly }],
  ['getPeopleByParams (e-mail)', () => p.getPeopleByParams.initiate({ cellPhone: '', emailAddress: 'a+b@c.org' }),
    { method: 'GET', url: '/api/v1/People/MobileIdentifierSearch?emailAddress=a%2Bb%40c.org', headers: cmsOnly }],
  ['getBasicAccount', () => p.getBasicAccount.initiate({ peopleId: 101, userId: 1101 }),
    { method: 'GET', url: '/api/v1/MobileDevice/Account?peopleId=101&userId=1101', headers: cmsOnly }],
  ['checkProfileBlocked', () => p.checkProfileBlocked.initiate(101), { method: 'GET', url: '/api/v1/People/IsBlocked/101', headers: cmsOnly }],
  ['getUserProfilePicture', () => p.getUserProfilePicture.initiate(101), { method: 'GET', url: '/api/v1/People/Picture/101', headers: cmsOnly }],
  ['registerDeviceToPerson', () => p.registerDeviceToPerson.initiate({ deviceId: D, termToken: 'tëst', body: { peopleId: 1, userId: 2, fcmToken: 'f' } }),
    { method: 'POST', url: '/api/v1/MobileDevice/RegisterDeviceToPerson', headers: { deviceid: D, authorization: signIn('tëst'), cmshost: 'qarvo' }, body: { peopleId: 1, userId: 2, fcmToken: 'f' } }],
  ['registerDeviceToNewPerson', () => p.registerDeviceToNewPerson.initiate({ deviceId: D, termToken: 't', body: { firstName: 'A', lastName: 'B', emailAddress: 'e', cellPhone: '', campusId: 1, fcmToken: 'f', deviceTypeId: 1, appVersion: '3.10.0.0' } }),
    { method: 'POST', url: '/api/v1/MobileDevice/RegisterDeviceToNewPerson', headers: { deviceid: D, authorization: signIn('t'), cmshost: 'qarvo' },
      body: { firstName: 'A', lastName: 'B', emailAddress: 'e', cellPhone: '', campusId: 1, fcmToken: 'f', deviceTypeId: 1, appVersion: '3.10.0.0' } }],
  ['registerPin', () => p.registerPin.initiate({ deviceId: D, deviceToken: 'PIN ZGV2aWNl', body: { pin: '1234' } }),
    { method: 'POST', url: '/api/v1/MobileDevice/RegisterPin', headers: { deviceid: D, authorization: 'PIN ZGV2aWNl', cmshost: 'qarvo' }, body: { pin: '1234' } }],
  ['verifyPin (term token unchanged)', () => p.verifyPin.initiate({ deviceId: D, termToken: ACCESS, body: { pin: '1234' } }),
    { method: 'POST', url: '/api/v1/MobileDevice/VerifyPin', headers: withAccess, body: { pin: '1234' } }],
  ['recordLoginActivity', () => p.recordLoginActivity.initiate({ deviceId: D, authorization: ACCESS }),
    { method: 'POST', url: '/api/v1/Mobile/RecordLoginActivity', headers: withAccess }],
  ['signOutDevice', () => p.signOutDevice.initiate(S), { method: 'POST', url: '/api/v1/MobileDevice/SignOutDevice', headers: withAccess }],
  ['getMobileAppDevice', () => p.getMobileAppDevice.initiate(S), { method: 'GET', url: '/api/v1/MobileDevice', headers: withAccess }],
  ['registerFirebaseTokenToPerson', () => p.registerFirebaseTokenToPerson.initiate({ ...S, body: { fcmToken: 'fcm-1' } }),
    { method: 'POST', url: '/api/v1/MobileDevice/RegisterFirebaseTokenToPerson', headers: withAccess, body: { fcmToken: 'fcm-1' } }],
  ['getLoggedUserProfile', () => p.getLoggedUserProfile.initiate(S), { method: 'GET', url: '/api/v1/Mobile/MobileUserProfile', headers: withAccess }],
  ['getUserProfile', () => p.getUserProfile.initiate({ ...S, id: 7 }), { method: 'GET', url: '/api/v1/People/7/Profile', headers: withAccess }],
  ['getContactLists', () => p.getContactLists.initiate(S), { method: 'GET', url: '/api/v1/People/Contacts', headers: withAccess }],
  ['followPeople', () => p.followPeople.initiate({ ...S, body: { followingId: 7, isFollowed: false } }),
    { method: 'POST', url: '/api/v1/User/FollowUnfollow', headers: withAccess, body: { followingId: 7, isFollowed: false } }],
  ['editPeople', () => p.editPeople.initiate({ id: 7, deviceId: D, deviceToken: 'PIN ZGV2', body: { nickName: 'Sam' } }),
    { method: 'PUT', url: '/api/v1/People/7/UpdatePerson', headers: { deviceid: D, authorization: 'PIN ZGV2', cmshost: 'qarvo' }, body: { nickName: 'Sam' } }],
  ['getStatusFlags', () => p.getStatusFlags.initiate({ ...S, id: 7 }), { method: 'GET', url: '/api/v2/People/7/StatusFlags', headers: withAccess }],
  ['getInvolvements', () => p.getInvolvements.initiate({ ...S, peopleId: 7 }), { method: 'GET', url: '/api/v1/People/7/Involvements', headers: withAccess }],
  ['getFollowingPeople', () => p.getFollowingPeople.initiate({ ...S, peopleId: 7, params: { pageNumber: 2, pageSize: 20 } }),
    { method: 'GET', url: '/api/v1/People/7/Following?pageNumber=2&pageSize=20', headers: withAccess }],
  ['getPeopleToFollow', () => p.getPeopleToFollow.initiate({ ...S, peopleId: 7, params: { pageNumber: 1, pageSize: 20 } }),
    { method: 'GET', url: '/api/v1/People/7/PeopleToFollow?pageNumber=1&pageSize=20', headers: withAccess }],
  ['getHistory', () => p.getHistory.initiate({ ...S, startDate: '01-01-2026', endDate: '12-31-2026', pageNumber: 1, pageSize: 1 }),
    { method: 'GET', url: '/api/v1/giving/fundhistory?startDate=01-01-2026&endDate=12-31-2026&pageNumber=1&pageSize=1', headers: withAccess }],
  ['getStatementFile', () => p.getStatementFile.initiate({ ...S, contributionYear: 2026 }), { method: 'GET', url: '/api/v1/giving/contributionstatement/2026', headers: withAccess }],
  ['getStatementOptions', () => p.getStatementOptions.initiate(S), { method: 'GET', url: '/api/v1/Giving/StatementOptions', headers: withAccess }],
  ['updateStatementOptions', () => p.updateStatementOptions.initiate({ ...S, data: { electronicStatement: false } }),
    { method: 'POST', url: '/api/v1/giving/UpdateStatementOptions', headers: withAccess, body: { electronicStatement: false } }],
  ['requestAccountDeletion', () => p.requestAccountDeletion.initiate(S), { method: 'POST', url: '/api/v1/Mobile/RequestAccountDeletion', headers: withAccess }],
];

/**
 * Must repeat the token and device id given to `withRecordingServer` above; change them together.
 */
const storeHeaders = { authorization: 'PIN c3RvcmU=', deviceid: 'store-device', cmshost: 'qarvo' };
const s = settingApi.endpoints;
/**
 * These modules take the session from the store, so their calls carry no credentials.
 * `createAppAuthenticatedSession` is the exception: it sends the caller's device id and token, has
 * no `cmshost` header and goes to an address outside `/api`. The `getEvent` rows show that a
 * meeting id of 0 is dropped from the path, giving `/5` instead of `/5/0`, and the
 * `getSubmitEvent` row that a slash inside a code is encoded as `%2F`, so it can't be taken for a
 * path separator.
 */
const others: [string, Send, Expected][] = [
  ['getLoginMobileSettings', () => s.getLoginMobileSettings.initiate(), { method: 'GET', url: '/api/v1/Mobile/Settings/Login', headers: storeHeaders }],
  ['getMobileSettings', () => s.getMobileSettings.initiate(), { method: 'GET', url: '/api/v1/Mobile/Settings', headers: storeHeaders }],
  ['getSettingsByNames', () => s.getSettingsByNames.initiate('TasksNotes-DefaultRole'), { method: 'GET', url: '/api/v1/Settings?names=TasksNotes-DefaultRole', headers: storeHeaders }],
  ['getSpecialContents', () => s.getSpecialContents.initiate('OnBoardingWelcome,UserBlockedMessage.JSON'),
    { method: 'GET', url: '/api/v1/Contents?names=OnBoardingWelcome%2CUserBlockedMessage.JSON', headers: storeHeaders }],
  ['getSpecialContents (signed in: empty list)', () => s.getSpecialContents.initiate(''), { method: 'GET', url: '/api/v1/Contents?names=', headers: storeHeaders }],
  ['getMobilePreferences', () => s.getMobilePreferences.initiate(), { method: 'GET', url: '/api/v1/Mobile/Preferences', headers: storeHeaders }],
  ['updatePreferences', () => s.updatePreferences.initiate({ preferenceId: 11, enabled: true }),
    { method: 'POST', url: '/api/v1/Mobile/Preferences/UpdatePreference', headers: storeHeaders, body: { preferenceId: 11, enabled: true } }],
  ['createAppAuthenticatedSession', () => appSessionApi.endpoints.createAppAuthenticatedSession.initiate({ deviceId: D, termToken: ACCESS }),
    { method: 'POST', url: '/utilities/AppAuthenticatedSession', headers: { deviceid: D, authorization: ACCESS }, body: '' }],
  ['getEventRegistration', () => eventApi.endpoints.getEventRegistration.initiate(), { method: 'GET', url: '/api/v1/Events/Registrations', headers: storeHeaders }],
  ['getSubmitEvent', () => eventApi.endpoints.getSubmitEvent.initiate({ orgId: 5, code: 'x/y' }), { method: 'GET', url: '/api/v1/Events/GetJoinEventUrl?orgId=5&code=x%2Fy', headers: storeHeaders }],
  ['getEvent', () => eventApi.endpoints.getEvent.initiate({ organizationId: 5, meetingId: 6 }), { method: 'GET', url: '/api/v1/Events/Registrations/5/6', headers: storeHeaders }],
  ['getEvent (no meeting)', () => eventApi.endpoints.getEvent.initiate({ organizationId: 5, meetingId: 0 }), { method: 'GET', url: '/api/v1/Events/Registrations/5', headers: storeHeaders }],
  ['createRsvpRegistration', () => eventApi.endpoints.createRsvpRegistration.initiate({ organizationId: 5, meetingId: null, peopleIds: [1, 2] }),
    { method: 'POST', url: '/api/v1/Events/Rsvp', headers: storeHeaders, body: { organizationId: 5, meetingId: null, peopleIds: [1, 2] } }],
];

// Runs the same checks over both tables. A new endpoint needs just a row in one of them, not a
// test of its own.
describe.each([
  ['peopleApi', people],
  ['the other modules', others],
])('%s', (_module, table) => {
  it.each(table)('%s', async (_name, send, expected) => {
    // The promise settles once the request has been answered or has failed. Its result is ignored,
    // since the test is about what was sent. The cast to `never` lets one line dispatch every kind
    // of action in the tables.
    await store().dispatch(send() as never);
    // Exactly one request, so a repeated or additional call fails too. This counts on the recorded
    // list being empty when a test begins.
    expect(server().requests).toHaveLength(1);
    const [req] = server().requests;
    // Compared as one object, so that a failure shows the method and the address together.
    expect({ method: req.method, url: req.url }).toEqual({ method: expected.method, url: expected.url });
    // `sessionHeaders` leaves out headers that were not sent, so this equality catches an
    // unexpected header as well as a missing or wrong one.
    expect(sessionHeaders(req)).toEqual(expected.headers);
    // The string case has to come first, because raw text need not be valid JSON and parsing it
    // could throw.
    if (typeof expected.body === 'string') expect(req.body.toString()).toBe(expected.body);
    else if (expected.body !== undefined) expect(JSON.parse(req.body.toString())).toEqual(expected.body);
    else expect(req.body.length).toBe(0);
  });
});

// Stands apart from the tables because a multipart body contains a generated boundary and can't be
// compared with a fixed value.
it('uploads a profile picture as multipart data with the caller\'s token', async () => {
  const form = new FormData();
  // The third argument gives the part a file name, so it is sent as a file and not as a plain form
  // field.
  form.append('Image', new Blob([Uint8Array.from([255, 216, 255])], { type: 'image/jpeg' }), 'photo.jpg');
  await store().dispatch(p.addPeopleProfilePicture.initiate({ id: 7, data: form, deviceId: D, deviceToken: 'PIN ZGV2' }));
  const [req] = server().requests;
  expect({ method: req.method, url: req.url }).toEqual({ method: 'POST', url: '/api/v1/People/7/ProfilePicture' });
  expect(sessionHeaders(req)).toEqual({ deviceid: D, authorization: 'PIN ZGV2', cmshost: 'qarvo' });
  // The boundary is made by the fetch layer when it is handed a `FormData`. Setting the content
  // type by hand would lose it, and the receiver could then not split the parts.
  expect(req.headers['content-type']).toMatch(/^multipart\/form-data; boundary=.+/);
});

// The signed-in user's profile serves as the probe: it is loaded and kept in use, then a mutation
// runs, and the test looks at whether the profile is requested a second time.
describe('which people mutations reload what shows "People"', () => {
  // A new form for each call, so that no test shares one with another.
  const form = () => new FormData();
  // The flag in the middle says whether the profile must be loaded again afterwards.
  // `getBasicAccount` and `checkProfileBlocked` are listed because they are mutations too,
  // although the table above expects them to go out as GET. When a mutation gains or loses its
  // effect on "People", its flag has to change here.
  const mutations: [string, boolean, Send][] = [
    ['verificationCode', true, () => p.verificationCode.initiate({ deviceId: D, body: { emailAddress: 'e', cellPhone: '', appVersion: 'v', deviceTypeId: 1, newPerson: 0 } })],
    ['verifyOTPCode', true, () => p.verifyOTPCode.initiate({ deviceId: D, termToken: 't', body: { verificationCode: '1', emailAddress: '', cellPhone: '' } })],
    ['getBasicAccount', true, () => p.getBasicAccount.initiate({ peopleId: 1, userId: 2 })],
    ['checkProfileBlocked', true, () => p.checkProfileBlocked.initiate(1)],
    ['registerDeviceToPerson', true, () => p.registerDeviceToPerson.initiate({ deviceId: D, termToken: 't', body: { peopleId: 1, userId: 2 } })],
    ['registerDeviceToNewPerson', true, () => p.registerDeviceToNewPerson.initiate({ deviceId: D, termToken: 't', body: { firstName: 'a', lastName: 'b', emailAddress: '', cellPhone: '', deviceTypeId: 1, appVersion: 'v' } })],
    ['registerPin', true, () => p.registerPin.initiate({ deviceId: D, deviceToken: 'PIN x', body: { pin: '1234' } })],
    ['verifyPin', true, () => p.verifyPin.initiate({ deviceId: D, termToken: 'PIN x', body: { pin: '1234' } })],
    ['recordLoginActivity', true, () => p.recordLoginActivity.initiate({ deviceId: D, authorization: 'PIN x' })],
    ['followPeople', true, () => p.followPeople.initiate({ ...S, body: { followingId: 2, isFollowed: true } })],
    ['editPeople', true, () => p.editPeople.initiate({ id: 1, deviceId: D, deviceToken: ACCESS, body: {} })],
    ['addPeopleProfilePicture', true, () => p.addPeopleProfilePicture.initiate({ id: 1, data: form(), deviceId: D, deviceToken: ACCESS })],
    ['signOutDevice', false, () => p.signOutDevice.initiate(S)],
    ['registerFirebaseTokenToPerson', false, () => p.registerFirebaseTokenToPerson.initiate({ ...S, body: { fcmToken: 'f' } })],
    ['updateStatementOptions', false, () => p.updateStatementOptions.initiate({ ...S, data: {} })],
    ['requestAccountDeletion', false, () => p.requestAccountDeletion.initiate(S)],
  ];
  // Counts profile requests alone, because the server records the mutation's own request as well.
  // The first load makes 1 and a reload makes 2.
  const profileHits = () => server().requests.filter((r) => r.url === '/api/v1/Mobile/MobileUserProfile').length;

  it.each(mutations)('%s: reloads %s', async (_name, reloads, send) => {
    // The handle is kept, not just awaited, because it holds the subscription. RTK Query reloads
    // an invalidated entry only while something subscribes to it; without a subscriber the entry
    // would be dropped and no second request would follow.
    const shown = store().dispatch(p.getLoggedUserProfile.initiate(S));
    await shown;
    await store().dispatch(send() as never);
    // Read straight after the mutation, with no other wait between: once the reload has been
    // answered the status is no longer `pending`, and the check would miss it. The selector needs
    // the same argument as the first load, since the argument decides the cache entry.
    const refetching = p.getLoggedUserProfile.select(S)(selectable(store())).status === 'pending';
    expect(refetching).toBe(reloads);
    // `pending` only shows that the reload has begun in the store. Its request reaches the server
    // a little later, so the count is polled until it is 2.
    if (reloads) await waitFor(() => expect(profileHits()).toBe(2));
    else expect(profileHits()).toBe(1);
    // Gives up the subscription, so the entry is no longer held in use after the test.
    shown.unsubscribe();
  });
});
