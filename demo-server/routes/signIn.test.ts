// The stand-in server's sign-in chain, walked with plain HTTP calls.
import { demoIdentities } from '../data/people';
import { startDemoServer, type DemoServer } from '../server';

let demo: DemoServer;

// Each test gets its own server, so sign-ins, sessions and new people made in one don't reach the
// next. Port 0 lets the system pick a free port, which is why the calls read demo.url.
beforeEach(async () => {
  demo = await startDemoServer({ port: 0, webRoot: undefined, latencyMs: 0 });
});

afterEach(async () => {
  await demo.close();
});

/**
 * Builds the Authorization value for both stages: with the sign-in token before registration and
 * with the returned authentication after it. For device "a" and secret "b" the text "a:b" is
 * encoded to "PIN YTpi". UTF-8 is named because one device id below has a letter outside ASCII.
 */
const pin = (deviceId: string, secret: string) => `PIN ${Buffer.from(`${deviceId}:${secret}`, 'utf8').toString('base64')}`;

/**
 * Caller headers are spread last, so a test can replace CmsHost by passing it in the same
 * spelling; another letter case would be joined to the default value instead of replacing it. An
 * empty response gives a null body, and text that isn't JSON makes the call throw.
 */
async function call(method: string, path: string, headers: Record<string, string> = {}, body?: unknown) {
  const res = await fetch(`${demo.url}${path}`, {
    method,
    headers: { CmsHost: 'qarvo', ...(body !== undefined ? { 'content-type': 'application/json' } : {}), ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  return { status: res.status, body: text ? JSON.parse(text) : null };
}

/**
 * Starts from an existing-person request with no identifier; the fields passed in override these,
 * for example newPerson: 1.
 */
const codeBody = (fields: Record<string, unknown>) => ({ emailAddress: '', cellPhone: '', userName: '', password: '', appVersion: '3.10.0.0', deviceTypeId: 1, newPerson: 0, ...fields });

/**
 * Returns only the token, without checking the status. Use it where the request is expected to
 * succeed; the refusal tests use call directly.
 */
async function requestCode(deviceId: string, fields: Record<string, unknown>) {
  const res = await call('POST', '/api/v1/MobileDevice/RequestVerificationCode', { DeviceId: deviceId }, codeBody(fields));
  return res.body.token as string;
}

/**
 * The default code is read from demo at each call, after beforeEach has started the server, so it
 * follows that server's configuration.
 */
async function verify(deviceId: string, token: string, code = demo.config.otpCode) {
  return call('POST', '/api/v1/MobileDevice/VerifyCode', { DeviceId: deviceId, Authorization: pin(deviceId, token) }, { verificationCode: code, emailAddress: '', cellPhone: '' });
}

describe('the sign-in chain', () => {
  it('goes from the one-time code to a PIN-protected session', async () => {
    // The accented letter makes the encoding matter: it is one byte in the DeviceId header but two
    // UTF-8 bytes inside the Base64 value, and the server has to see both as the same device.
    const D = 'device-é1';
    const token = await requestCode(D, { cellPhone: demoIdentities.singlePhone });
    expect(token).toEqual(expect.any(String));

    // One wrong code raises the failure count to 1, below the limit of five, so the same token can
    // still be verified further down.
    expect((await verify(D, token, '000000')).body).toEqual({ success: false });
    // Plain text instead of the Base64 form is not the token.
    const plain = await call('POST', '/api/v1/MobileDevice/VerifyCode', { DeviceId: D, Authorization: `PIN ${D}:${token}` }, { verificationCode: demo.config.otpCode });
    expect(plain.status).toBe(401);
    const verified = await verify(D, token);
    expect(verified.body).toMatchObject({ success: true, people: [expect.objectContaining({ peopleId: 101 })] });

    const lookup = await call('GET', `/api/v1/People/MobileIdentifierSearch?cellPhone=${demoIdentities.singlePhone}`);
    expect(lookup.body).toEqual([expect.objectContaining({ peopleId: 101, userId: 1101 })]);
    expect((await call('GET', '/api/v1/People/IsBlocked/101')).body).toEqual({ isBlocked: false });
    expect((await call('GET', '/api/v1/MobileDevice/Account?peopleId=101&userId=1101')).body).toMatchObject({ firstName: 'Grace', campus: 'Main Campus' });
    // Person 101 exists, but the user id doesn't belong to them; the two must match as a pair.
    expect((await call('GET', '/api/v1/MobileDevice/Account?peopleId=101&userId=9')).status).toBe(404);

    // Only the verified person: Samuel's phone was not verified on this device.
    const other = await call('POST', '/api/v1/MobileDevice/RegisterDeviceToPerson', { DeviceId: D, Authorization: pin(D, token) }, { peopleId: 103, userId: 1103 });
    expect(other.status).toBe(403);
    // The refused attempt above doesn't use up the sign-in, so the same token registers the right
    // person next.
    const reg = await call('POST', '/api/v1/MobileDevice/RegisterDeviceToPerson', { DeviceId: D, Authorization: pin(D, token) }, { peopleId: 101, userId: 1101, fcmToken: 'f1' });
    expect(reg.body).toMatchObject({ authentication: expect.any(String), peopleId: 101 });
    const deviceToken = pin(D, reg.body.authentication);
    // Sessions are keyed by the full Authorization value. Finding this key under person 101 and
    // this device shows that the value built by the client is the one the server stored.
    expect(deviceToken).toBe(Object.keys(Object.fromEntries(demo.state.sessions)).find((k) => demo.state.sessions.get(k)!.peopleId === 101 && demo.state.sessions.get(k)!.deviceId === D));

    const auth = { DeviceId: D, Authorization: deviceToken };
    // Five digits fail the four-digit rule. The refusal comes before the PIN is stored or the
    // pending sign-in removed, so the next attempt starts from the same state.
    expect((await call('POST', '/api/v1/MobileDevice/RegisterPin', auth, { pin: '12345' })).status).toBe(400);
    expect((await call('POST', '/api/v1/MobileDevice/RegisterPin', auth, { pin: '2468' })).body).toEqual({ success: true });
    expect((await call('POST', '/api/v1/MobileDevice/VerifyPin', auth, { pin: '2468' })).body).toEqual({ isValid: true });
    expect((await call('POST', '/api/v1/MobileDevice/VerifyPin', auth, { pin: '1111' })).body).toEqual({ isValid: false });
    expect((await call('GET', '/api/v1/Mobile/MobileUserProfile', auth)).body).toMatchObject({ peopleId: 101 });

    // The token is bound to its device and to the site key.
    expect((await call('GET', '/api/v1/Mobile/MobileUserProfile', { ...auth, DeviceId: 'other' })).status).toBe(401);
    // A wrong site key gives 404 even with a valid session, while a wrong device gives 401.
    expect((await call('GET', '/api/v1/Mobile/MobileUserProfile', { ...auth, CmsHost: 'elsewhere' })).status).toBe(404);
    // The sign-in token was used up once the PIN was set.
    expect((await verify(D, token)).status).toBe(401);

    // Called with fetch directly because call would add CmsHost, which this route doesn't need. It
    // uses the device session, so it has to run before the sign-out below.
    const web = await fetch(`${demo.url}/utilities/AppAuthenticatedSession`, { method: 'POST', headers: { deviceid: D, authorization: deviceToken }, body: '' });
    expect(await web.json()).toEqual({ token: expect.any(String) });

    expect((await call('POST', '/api/v1/MobileDevice/SignOutDevice', auth)).status).toBe(200);
    expect((await call('GET', '/api/v1/Mobile/MobileUserProfile', auth)).status).toBe(401);
  });

  // All three keep newPerson at 0, so the server looks for an existing person and finds none. With
  // newPerson at 1 that look-up is skipped and a token is issued. The first column only fills in
  // the test title.
  it.each([
    ['an unknown phone', { cellPhone: demoIdentities.unknownPhone }],
    ['an unknown e-mail address', { emailAddress: demoIdentities.unknownEmail }],
    ['a wrong password', { userName: demoIdentities.userName, password: 'nope' }],
  ])('answers 404 for %s', async (_case, fields) => {
    const res = await call('POST', '/api/v1/MobileDevice/RequestVerificationCode', { DeviceId: 'd' }, codeBody(fields));
    expect(res.status).toBe(404);
  });

  // Two separate refusals: without CmsHost the answer is 404, and with it but without DeviceId it
  // is 400.
  it('asks for the church and the device id before anything', async () => {
    const noHost = await fetch(`${demo.url}/api/v1/MobileDevice/RequestVerificationCode`, { method: 'POST', body: JSON.stringify(codeBody({ cellPhone: demoIdentities.singlePhone })) });
    expect(noHost.status).toBe(404);
    expect((await call('POST', '/api/v1/MobileDevice/RequestVerificationCode', {}, codeBody({ cellPhone: demoIdentities.singlePhone }))).status).toBe(400);
  });

  it('registers a new person with the new-person code, keeping the verified e-mail address', async () => {
    const D = 'device-new';
    const token = await requestCode(D, { emailAddress: demoIdentities.unknownEmail, newPerson: 1 });
    const early = await call('POST', '/api/v1/MobileDevice/RegisterDeviceToNewPerson', { DeviceId: D, Authorization: pin(D, token) }, { firstName: 'N', lastName: 'S', emailAddress: demoIdentities.unknownEmail });
    // The token is known but its code hasn't been checked yet, so registration is refused just as
    // for an unknown token.
    expect(early.status).toBe(401);
    // An empty list is still a success here: the code was right, and nobody has this address yet.
    expect((await verify(D, token)).body).toEqual({ success: true, people: [] });
    const auth = { DeviceId: D, Authorization: pin(D, token) };
    const swapped = await call('POST', '/api/v1/MobileDevice/RegisterDeviceToNewPerson', auth, { firstName: 'N', lastName: 'S', emailAddress: 'someone@else.org' });
    // The sign-in is verified, yet the address differs from the one that received the code, so the
    // answer is 403 rather than 401. No person is created, and the same token still works for the
    // next request.
    expect(swapped.status).toBe(403);
    const made = await call('POST', '/api/v1/MobileDevice/RegisterDeviceToNewPerson', auth, { firstName: 'Nia', lastName: 'Stone', emailAddress: demoIdentities.unknownEmail, cellPhone: '', deviceTypeId: 1, appVersion: '3.10.0.0' });
    expect(made.body).toMatchObject({ authentication: expect.any(String), peopleId: expect.any(Number) });
    expect(demo.state.person(made.body.peopleId)).toMatchObject({ firstName: 'Nia', emailAddress: demoIdentities.unknownEmail });
  });

  it('walks the whole new-person road, through the registration of the confirmation, without a refused request', async () => {
    const D = 'device-road';
    const token = await requestCode(D, { emailAddress: demoIdentities.unknownEmail, cellPhone: demoIdentities.unknownPhone, newPerson: 1 });
    // Nobody matches before the registration. Once the person is added with the verified phone,
    // the same sign-in matches them, which is what lets the confirmations below succeed.
    expect((await verify(D, token)).body).toEqual({ success: true, people: [] });
    const signIn = { DeviceId: D, Authorization: pin(D, token) };
    const made = await call('POST', '/api/v1/MobileDevice/RegisterDeviceToNewPerson', signIn, { firstName: 'Nia', lastName: 'Stone', emailAddress: demoIdentities.unknownEmail, cellPhone: demoIdentities.unknownPhone });
    const { peopleId, userId } = made.body;
    const account = await call('GET', `/api/v1/MobileDevice/Account?peopleId=${peopleId}&userId=${userId}`);
    // The confirmation registers the device to the new person with the sign-in token, and may do so again.
    const confirmations = [];
    // The calls are awaited one after the other, so the second registration meets a device that
    // already has a session.
    for (let i = 0; i < 2; i++) confirmations.push(await call('POST', '/api/v1/MobileDevice/RegisterDeviceToPerson', signIn, { peopleId, userId, fcmToken: 'f2' }));
    const deviceToken = pin(D, confirmations[1].body.authentication);
    const pinSet = await call('POST', '/api/v1/MobileDevice/RegisterPin', { DeviceId: D, Authorization: deviceToken }, { pin: '1357' });
    // Comparing all statuses in one list shows in a single failure which step of the road was
    // refused.
    expect([made, account, ...confirmations, pinSet].map((r) => r.status)).toEqual([200, 200, 200, 200, 200]);
    expect(confirmations[1].body).toMatchObject({ peopleId, userId });
    expect((await call('GET', '/api/v1/Mobile/MobileUserProfile', { DeviceId: D, Authorization: deviceToken })).body).toMatchObject({ peopleId });
    // Setting the PIN removed the pending sign-in, so even the right code now gets 401.
    expect((await verify(D, token)).status).toBe(401);
  });

  it('finds both accounts of a shared phone and refuses a blocked member the device', async () => {
    const D = 'device-shared';
    const token = await requestCode(D, { cellPhone: demoIdentities.sharedPhone });
    // The default sort compares numbers as text, which gives the right order here because both ids
    // have three digits.
    expect((await verify(D, token)).body.people.map((p: { peopleId: number }) => p.peopleId).sort()).toEqual([103, 104]);

    const B = 'device-blocked';
    const blockedToken = await requestCode(B, { cellPhone: demoIdentities.blockedPhone });
    // Verifying succeeds for a blocked member, since only the code is checked there. The refusal
    // comes at registration, after the account has been matched to the verified phone.
    await verify(B, blockedToken);
    expect((await call('GET', '/api/v1/People/IsBlocked/105')).body).toEqual({ isBlocked: true });
    const reg = await call('POST', '/api/v1/MobileDevice/RegisterDeviceToPerson', { DeviceId: B, Authorization: pin(B, blockedToken) }, { peopleId: 105, userId: 1105 });
    expect(reg.status).toBe(403);
  });

  it('drops a sign-in after five wrong codes', async () => {
    const D = 'device-guess';
    const token = await requestCode(D, { cellPhone: demoIdentities.singlePhone });
    // Sends 000000 to 000004. Each answer is still success: false, the fifth included, because the
    // server removes the sign-in while answering that one; only the next call sees 401, even with
    // the right code.
    for (let i = 0; i < 5; i++) expect((await verify(D, token, `00000${i}`)).body).toEqual({ success: false });
    expect((await verify(D, token)).status).toBe(401);
  });
});
