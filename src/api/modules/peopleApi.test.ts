/*
 * Runs the people endpoints through a real store against a demo server that is started anew for
 * each server test, so requests, headers, tokens and cache reloads are checked together. The first
 * group builds its tokens step by step, from the requested code to the registered device, because
 * a later step needs the token that an earlier one returned. The second group starts from a member
 * who is already signed in and covers profiles, following, photos and giving. The last group
 * checks the portrait helper alone, with no server.
 */
import { waitFor } from '@testing-library/react-native';
import { demoIdentities } from '../../../demo-server/data/people';
import { churchSiteUrl } from '../client/churchSiteUrl';
import { combineToken } from '../client/combineToken';
import { fetchFundHistory, historyDate } from '../client/fundHistory';
import { startDemoApi, type DemoApi } from '../client/testing/demoApi';
import { createTestStore, releaseStore, selectable } from '../client/testing/testStore';
import type { AppStore } from '../../store/createAppStore';
import type { VerificationCodeRequest } from '../types';
import { appSessionApi } from './appSessionApi';
import { peopleApi, portraitOf } from './peopleApi';

/**
 * Short name for the endpoint definitions; the tests dispatch their initiate actions directly,
 * with no component or hook.
 */
const p = peopleApi.endpoints;
/**
 * Both server groups share these two variables. They are refilled before each test, so nothing may
 * keep a server or store from one test to the next.
 */
let demo: DemoApi;
let store: AppStore;

/**
 * Registers the hooks in the describe block that calls it. Call it before adding a beforeEach that
 * uses the demo server, since hooks of one block run in the order they were registered.
 */
function withChurchServer() {
  beforeEach(async () => {
    demo = await startDemoApi();
    store = createTestStore();
  });
  // The store is released first, while the server it talks to is still running; only then is the
  // server stopped.
  afterEach(async () => {
    await releaseStore(store);
    await demo.stop();
  });
}

/**
 * Fills a complete request, so a test names just the fields it is about. The given fields are
 * spread last and win: passing only a cellPhone keeps newPerson at 0 and the e-mail address empty.
 */
const codeRequest = (fields: Partial<VerificationCodeRequest>): VerificationCodeRequest => ({
  emailAddress: '',
  cellPhone: '',
  userName: '',
  password: '',
  appVersion: '3.10.0.0',
  deviceTypeId: 1,
  newPerson: 0,
  ...fields,
});

describe('sign-in through peopleApi', () => {
  withChurchServer();
  it('walks a known phone from the code to the PIN, the push token and the sign-out', async () => {
    const deviceId = 'phone-sign-in';
    const code = await store.dispatch(p.verificationCode.initiate({ deviceId, body: codeRequest({ cellPhone: demoIdentities.singlePhone }) }));
    expect(code.data?.mobileAppDevice).toBeTruthy();
    // This is the bare token of the code answer. The endpoints of the next steps join it with the
    // device id themselves, so it must not be combined here.
    const termToken = code.data!.token!;

    // A wrong code is a normal answer with success false, not an error, so a caller has to read
    // the answer. The same term token is used again for the right code just after it.
    const wrong = await store.dispatch(p.verifyOTPCode.initiate({ deviceId, termToken, body: { verificationCode: '000000', emailAddress: '', cellPhone: demoIdentities.singlePhone } }));
    expect(wrong.data).toEqual({ success: false });
    const right = await store.dispatch(p.verifyOTPCode.initiate({ deviceId, termToken, body: { verificationCode: demo.config.otpCode, emailAddress: '', cellPhone: demoIdentities.singlePhone } }));
    expect(right.data?.people).toBeTruthy();

    const found = await store.dispatch(p.getPeopleByParams.initiate({ cellPhone: demoIdentities.singlePhone, emailAddress: '' }));
    // Person 101 and user 1101 found here are the ids that the account, block check and
    // registration calls below rely on.
    expect(found.data).toEqual([expect.objectContaining({ peopleId: 101, userId: 1101, firstName: 'Grace' })]);
    expect((await store.dispatch(p.checkProfileBlocked.initiate(101))).data).toEqual({ isBlocked: false });
    const account = await store.dispatch(p.getBasicAccount.initiate({ peopleId: 101, userId: 1101 }));
    expect(account.data).toMatchObject({ peopleId: 101, cellPhone: demoIdentities.singlePhone, campus: 'Main Campus' });
    // Without a stored picture the result is empty text rather than undefined, because the answer
    // passes through portraitOf.
    expect((await store.dispatch(p.getUserProfilePicture.initiate(101))).data).toBe('');

    const registered = await store.dispatch(
      p.registerDeviceToPerson.initiate({ deviceId, termToken, body: { peopleId: 101, userId: 1101, cellPhone: demoIdentities.singlePhone, fcmToken: 'fcm-first', nickName: 'Gracie' } }),
    );
    // The registration answer holds only the second half of the token. Unlike the term token, it
    // is combined by the caller, because the endpoints used from here on send their token
    // unchanged.
    const deviceToken = combineToken(deviceId, registered.data!.authentication);
    expect((await store.dispatch(p.registerPin.initiate({ deviceId, deviceToken, body: { pin: '2468' } }))).data).toEqual({ success: true });
    expect((await store.dispatch(p.recordLoginActivity.initiate({ deviceId, authorization: deviceToken }))).error).toBeUndefined();

    // From here the device token is the access token, and the term token a copy of it.
    const accessToken = deviceToken;
    // As with the code, a wrong PIN is a successful answer with isValid false. Both attempts are
    // checked, so a server that accepted every PIN would fail here.
    expect((await store.dispatch(p.verifyPin.initiate({ deviceId, termToken: accessToken, body: { pin: '1357' } }))).data).toEqual({ isValid: false });
    expect((await store.dispatch(p.verifyPin.initiate({ deviceId, termToken: accessToken, body: { pin: '2468' } }))).data).toEqual({ isValid: true });

    const device = await store.dispatch(p.getMobileAppDevice.initiate({ deviceId, accessToken }));
    expect(device.data?.fcmToken).toBe('fcm-first');
    const pushed = await store.dispatch(p.registerFirebaseTokenToPerson.initiate({ deviceId, accessToken, body: { fcmToken: 'fcm-second' } }));
    expect(pushed.data).toBeTruthy();
    // The device query has no tags, so registering the new push token does not make its cached
    // answer stale. Without forceRefetch the same arguments would give "fcm-first" from the cache.
    const again = await store.dispatch(p.getMobileAppDevice.initiate({ deviceId, accessToken }, { forceRefetch: true }));
    expect(again.data?.fcmToken).toBe('fcm-second');

    expect((await store.dispatch(p.signOutDevice.initiate({ deviceId, accessToken }))).error).toBeUndefined();
    // The profile has not been read earlier in this test, so the 401 is the server's answer to the
    // signed-out token and cannot be a cached result.
    const after = await store.dispatch(p.getLoggedUserProfile.initiate({ deviceId, accessToken }));
    expect(after.error).toMatchObject({ status: 401 });
  });

  it.each([
    ['phone number', { cellPhone: demoIdentities.unknownPhone }],
    ['e-mail address', { emailAddress: demoIdentities.unknownEmail }],
  ])('answers 404 for a %s nobody has', async (_kind, fields) => {
    // newPerson stays 0 here. The next test sends the same unknown e-mail address with newPerson 1
    // and does get a token, so the flag decides between 404 and a code.
    const { error } = await store.dispatch(p.verificationCode.initiate({ deviceId: 'd', body: codeRequest(fields) }));
    expect(error).toMatchObject({ status: 404 });
  });

  it('registers a new person with the new-person code of an unknown e-mail address', async () => {
    const deviceId = 'phone-new';
    const email = demoIdentities.unknownEmail;
    const code = await store.dispatch(p.verificationCode.initiate({ deviceId, body: codeRequest({ emailAddress: email, newPerson: 1 }) }));
    const termToken = code.data!.token!;
    await store.dispatch(p.verifyOTPCode.initiate({ deviceId, termToken, body: { verificationCode: demo.config.otpCode, emailAddress: email, cellPhone: '' } }));
    // A search without a match is an empty list and not an error, unlike the code request, which
    // answers 404.
    const none = await store.dispatch(p.getPeopleByParams.initiate({ cellPhone: '', emailAddress: email }));
    expect(none.data).toEqual([]);
    const created = await store.dispatch(
      p.registerDeviceToNewPerson.initiate({
        deviceId,
        termToken,
        body: { firstName: 'Nia', lastName: 'Stone', emailAddress: email, cellPhone: '', campusId: 2, fcmToken: 'f', deviceTypeId: 1, appVersion: '3.10.0.0' },
      }),
    );
    expect(created.data).toMatchObject({ authentication: expect.any(String), peopleId: expect.any(Number), userId: expect.any(Number) });
    // A new person's token is built just like that of a known person, and reading the profile with
    // it proves that the registration also signed the device in.
    const accessToken = combineToken(deviceId, created.data!.authentication);
    const profile = await store.dispatch(p.getLoggedUserProfile.initiate({ deviceId, accessToken }));
    expect(profile.data).toMatchObject({ peopleId: created.data!.peopleId, firstName: 'Nia', emailAddress: email });
  });

  it('finds every account of a shared phone, and only by phone when both are given', async () => {
    // Both values are passed, but the endpoint sends the phone alone when it is not empty, so the
    // e-mail address cannot add an account to the result. The ids are sorted because the order of
    // the accounts is not part of the check.
    const { data } = await store.dispatch(p.getPeopleByParams.initiate({ cellPhone: demoIdentities.sharedPhone, emailAddress: demoIdentities.singleEmail }));
    expect(data?.map((a) => a.peopleId).sort()).toEqual([103, 104]);
  });

  it('tells a blocked member, and refuses to register a device to them', async () => {
    // The block check needs no token, so it can be asked before anyone has signed in.
    expect((await store.dispatch(p.checkProfileBlocked.initiate(105))).data).toEqual({ isBlocked: true });
    const deviceId = 'phone-blocked';
    const code = await store.dispatch(p.verificationCode.initiate({ deviceId, body: codeRequest({ cellPhone: demoIdentities.blockedPhone }) }));
    const termToken = code.data!.token!;
    // The code is checked first, so the 403 below comes from the block on person 105 and not from
    // a skipped step.
    await store.dispatch(p.verifyOTPCode.initiate({ deviceId, termToken, body: { verificationCode: demo.config.otpCode, emailAddress: '', cellPhone: demoIdentities.blockedPhone } }));
    const refused = await store.dispatch(p.registerDeviceToPerson.initiate({ deviceId, termToken, body: { peopleId: 105, userId: 1105 } }));
    expect(refused.error).toMatchObject({ status: 403 });
  });

  it('refuses the code check when its token was built with another device id', async () => {
    // The token is issued to device "a", but the request goes out as device "b". The endpoint then
    // combines it with "b", and the server answers 401 even though the code itself is right.
    const code = await store.dispatch(p.verificationCode.initiate({ deviceId: 'a', body: codeRequest({ cellPhone: demoIdentities.singlePhone }) }));
    const { error } = await store.dispatch(
      p.verifyOTPCode.initiate({ deviceId: 'b', termToken: code.data!.token!, body: { verificationCode: demo.config.otpCode, emailAddress: '', cellPhone: '' } }),
    );
    expect(error).toMatchObject({ status: 401 });
  });
});

describe('profiles and people through peopleApi', () => {
  withChurchServer();
  const deviceId = 'phone-101';
  // The session arguments are spread into most calls below. They have to be rebuilt for each test,
  // because the token belongs to the demo server of that test.
  let S: { deviceId: string; accessToken: string };
  beforeEach(() => {
    S = { deviceId, accessToken: demo.signIn(101, deviceId) };
  });

  it('reads the member, another person, a refused profile, the contact lists and status flags', async () => {
    const me = await store.dispatch(p.getLoggedUserProfile.initiate(S));
    expect(me.data).toMatchObject({ peopleId: 101, familyId: 11, unreadNotifications: 5, unreadMessages: 2 });
    expect(me.data?.familyMembers?.map((m) => m.peopleId)).toEqual([101, 102, 107]);
    expect((await store.dispatch(p.getUserProfile.initiate({ ...S, id: 103 }))).data).toMatchObject({ peopleId: 103, role: 'Admin' });
    // A refused profile arrives as an error with status 403, whereas person 103 above can be read
    // by the same member.
    expect((await store.dispatch(p.getUserProfile.initiate({ ...S, id: 106 }))).error).toMatchObject({ status: 403 });
    expect((await store.dispatch(p.getContactLists.initiate(S))).data).toEqual(expect.arrayContaining([expect.objectContaining({ name: 'Family' })]));
    const flags = await store.dispatch(p.getStatusFlags.initiate({ ...S, id: 101 }));
    expect(flags.data).toMatchObject({ engagementScore: { totalScore: 87 }, statusFlags: [expect.objectContaining({ name: 'Member' }), expect.anything()] });
    const inv = await store.dispatch(p.getInvolvements.initiate({ ...S, peopleId: 101 }));
    expect(inv.data?.map((i) => i.organizationName)).toEqual(['Tuesday Bible Study', 'Worship Choir']);
  });

  it('follows and unfollows, and the shown profile loads again each time', async () => {
    // The dispatched query is kept, not just awaited: its subscription is what makes the cache
    // reload this profile when a mutation invalidates the tag. It is given up at the end of the
    // test.
    const shown = store.dispatch(p.getUserProfile.initiate({ ...S, id: 104 }));
    expect((await shown).data?.isFollowed).toBe(false);
    await store.dispatch(p.followPeople.initiate({ ...S, body: { followingId: 104, isFollowed: true } }));
    // The reload starts on its own after the mutation and may finish later than it, so the cached
    // value is polled instead of read once.
    await waitFor(() => expect(p.getUserProfile.select({ ...S, id: 104 })(selectable(store)).data?.isFollowed).toBe(true));
    // This query has no tags. It shows person 104 because it is first asked after the follow; an
    // answer cached earlier would not have been reloaded.
    const following = await store.dispatch(p.getFollowingPeople.initiate({ ...S, peopleId: 101, params: { pageNumber: 1, pageSize: 20 } }));
    expect(following.data).toMatchObject({ lastPage: true, values: expect.arrayContaining([expect.objectContaining({ peopleId: 104 })]) });
    await store.dispatch(p.followPeople.initiate({ ...S, body: { followingId: 104, isFollowed: false } }));
    await waitFor(() => expect(p.getUserProfile.select({ ...S, id: 104 })(selectable(store)).data?.isFollowed).toBe(false));
    shown.unsubscribe();
  });

  it('pages the people to follow', async () => {
    // With a page size of 2 the first page is full and not the last, and page 2 ends the list. The
    // page number is part of the arguments, so each page has its own cache entry.
    const first = await store.dispatch(p.getPeopleToFollow.initiate({ ...S, peopleId: 101, params: { pageNumber: 1, pageSize: 2 } }));
    expect(first.data).toMatchObject({ lastPage: false, values: [expect.anything(), expect.anything()] });
    const second = await store.dispatch(p.getPeopleToFollow.initiate({ ...S, peopleId: 101, params: { pageNumber: 2, pageSize: 2 } }));
    expect(second.data?.lastPage).toBe(true);
  });

  it('edits a profile, and a blocked check reloads the shown member profile', async () => {
    const shown = store.dispatch(p.getLoggedUserProfile.initiate(S));
    await shown;
    const edit = await store.dispatch(p.editPeople.initiate({ id: 101, deviceId, deviceToken: S.accessToken, body: { nickName: 'Gee', goesBy: 'G' } }));
    expect(edit.error).toBeUndefined();
    await waitFor(() => expect(p.getLoggedUserProfile.select(S)(selectable(store)).data).toMatchObject({ nickName: 'Gee', goesBy: 'G' }));
    // The name is changed directly in the server's state, which the store cannot notice. Only a
    // real reload can bring it in, and the block check that follows triggers one through its tag.
    demo.state.person(101)!.nickName = 'Changed elsewhere';
    await store.dispatch(p.checkProfileBlocked.initiate(101));
    await waitFor(() => expect(p.getLoggedUserProfile.select(S)(selectable(store)).data?.nickName).toBe('Changed elsewhere'));
    // The token belongs to person 101, so an edit of person 105 is refused with 403.
    expect((await store.dispatch(p.editPeople.initiate({ id: 105, deviceId, deviceToken: S.accessToken, body: { nickName: 'x' } }))).error).toMatchObject({ status: 403 });
    shown.unsubscribe();
  });

  it('uploads a photo, which comes back as the portrait and the sign-in picture', async () => {
    // The same eight bytes are compared at the end, once raw and once as base64, so a change to
    // the content on the way would show.
    const bytes = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);
    const form = new FormData();
    form.append('Image', new Blob([bytes], { type: 'image/jpeg' }), 'photo.jpg');
    const up = await store.dispatch(p.addPeopleProfilePicture.initiate({ id: 101, data: form, deviceId, deviceToken: S.accessToken }));
    expect(up.data).toEqual({ largeId: expect.any(Number), mediumId: expect.any(Number), smallId: expect.any(Number) });

    // The portrait is read with plain fetch, outside the store, so the headers that the API client
    // would otherwise add are written out here.
    const portrait = await fetch(`${demo.url}/api/v1/Portrait/${up.data!.mediumId}`, { headers: { CmsHost: 'qarvo', DeviceId: deviceId, Authorization: S.accessToken } });
    expect(portrait.headers.get('content-type')).toBe('image/jpeg');
    expect(new Uint8Array(await portrait.arrayBuffer())).toEqual(bytes);
    const picture = await store.dispatch(p.getUserProfilePicture.initiate(101));
    expect(picture.data).toBe(`data:image/jpeg;base64,${Buffer.from(bytes).toString('base64')}`);
    const me = await store.dispatch(p.getLoggedUserProfile.initiate(S));
    expect(me.data?.profilePictures).toMatchObject({ mediumId: up.data!.mediumId });
  });

  it('reads the giving history in two steps and opens the statement on the church site', async () => {
    // Months of a Date count from 0, so 0 is January and 11 is December; the range covers the
    // whole of 2026.
    const args = { ...S, startDate: historyDate(new Date(2026, 0, 1)), endDate: historyDate(new Date(2026, 11, 31)) };
    expect(args.startDate).toBe('01-01-2026');
    // Records the page size of each request, to prove how many were made and what they asked for.
    const sizes: (number | undefined)[] = [];
    const history = await fetchFundHistory((a) => {
      sizes.push(a.pageSize);
      // unwrap turns the result into the plain answer, or a rejection on an error, so the helper
      // does not have to know the store's result objects.
      return store.dispatch(p.getHistory.initiate(a)).unwrap();
    }, args);
    // The first request asks for a single row and the second for 4, which is the number of funds
    // in the final list.
    expect(sizes).toEqual([1, 4]);
    expect(history.funds?.map((f) => f.fundName)).toEqual(['Building Fund', 'General Fund', 'Missions', 'Youth Camp']);
    expect(history).toMatchObject({ historyTotal: 525, historyNonDeductibleTotal: 35, statementYears: [2025, 2026] });

    const file = await store.dispatch(p.getStatementFile.initiate({ ...S, contributionYear: 2026 }));
    const url = churchSiteUrl(file.data?.statementLink);
    expect(url).toBe(`${demo.url}/giving/statements/2026`);
    // The statement page takes a session cookie and not the access token, so a session is created
    // first. The last check opens the same address without the cookie and gets 401.
    const session = await store.dispatch(appSessionApi.endpoints.createAppAuthenticatedSession.initiate({ deviceId, termToken: S.accessToken }));
    const page = await fetch(url!, { headers: { cookie: `f_auth=${session.data!.token}` } });
    expect(await page.text()).toContain('Total: $525.00');
    expect((await fetch(url!)).status).toBe(401);
  });

  it('reads and changes the statement options, and asks for the account deletion', async () => {
    expect((await store.dispatch(p.getStatementOptions.initiate(S))).data).toMatchObject({ peopleId: 101, electronicStatement: true });
    await store.dispatch(p.updateStatementOptions.initiate({ ...S, data: { peopleId: 101, electronicStatement: false } }));
    // Saving the options does not invalidate the cached ones, so the check has to force a new
    // request; otherwise it would still read true.
    expect((await store.dispatch(p.getStatementOptions.initiate(S, { forceRefetch: true }))).data?.electronicStatement).toBe(false);
    expect((await store.dispatch(p.requestAccountDeletion.initiate(S))).data).toBeTruthy();
  });
});

describe('portraitOf', () => {
  // The rows follow the order of choice: content with a type, then the avatar address, then empty
  // text. An empty object and null must give the same result.
  it.each([
    [{ contentType: 'image/png', fileContents: 'iVBO' }, 'data:image/png;base64,iVBO'],
    [{ avatarUrl: 'https://c.org/a.png' }, 'https://c.org/a.png'],
    [{}, ''],
    [null, ''],
  ])('%j gives %j', (answer, expected) => {
    expect(portraitOf(answer)).toBe(expected);
  });
});
