/*
 * Sends requests through `restBaseQuery` to a real local HTTP server and checks what arrived there
 * and what came back to the caller. Each test gets its own recording server, and the base
 * addresses are pointed at it before any call is made. `call` then runs the client against a small
 * hand-made `api` object, and `last` reads the newest recorded request, so a call must be awaited
 * before its request is inspected. Failure cases script the server's answer first and compare the
 * returned error.
 */
import type { BaseQueryApi } from '@reduxjs/toolkit/query';
import { parseMultipart } from '../../../demo-server/routes/multipart';
import { overrideBaseAddresses } from './baseAddresses';
import { endSession } from './endedSessions';
import { restBaseQuery, type RestClientOptions } from './restBaseQuery';
import type { RequestArgs } from './requestArgs';
import { initialize } from '../../i18n/localizeSlice';
import { startRecordingServer, type RecordingServer } from './testing/recordingServer';
import { createTestStore } from './testing/testStore';

let server: RecordingServer;

beforeEach(async () => {
  server = await startRecordingServer();
  // The server has to be listening first, because its port is picked at start. `fake` is left
  // undefined for the test of an unset base address.
  overrideBaseAddresses({ api: `${server.url}/api`, site: server.url, fake: undefined });
});

// Closing also destroys open sockets, so a request left hanging by a test cannot hold up the
// shutdown.
afterEach(async () => {
  overrideBaseAddresses(null);
  await server.close();
});

const signedIn = { auth: { accessToken: 'PIN dG9rZW4=' }, indicator: { deviceId: 'dev-9' } };

/**
 * The `api` here has no `type`, so the ended-session check, which asks for `'query'`, does not
 * apply to these calls. `options` is spread last and can replace the default base and header rule.
 */
function call(args: RequestArgs, options: Partial<RestClientOptions> = {}, state: unknown = signedIn) {
  const api = { signal: new AbortController().signal, getState: () => state } as unknown as BaseQueryApi;
  return restBaseQuery({ base: 'api', headers: 'standard', ...options })(args, api, {});
}

const last = () => server.requests[server.requests.length - 1];

describe('the address', () => {
  // In the fourth row the comma becomes `%2C`, `skip` is dropped as undefined and `none` is sent
  // as the text "null". In the last row the address already holds a "?", so `userId` is joined
  // with "&".
  it.each([
    ['v1/Events/Registrations', '/api/v1/Events/Registrations'],
    ['/v1/Post/42', '/api/v1/Post/42'],
    ['v2/People/7/StatusFlags', '/api/v2/People/7/StatusFlags'],
    [{ url: 'v1/Settings', params: { names: 'A,B', skip: undefined, none: null } }, '/api/v1/Settings?names=A%2CB&none=null'],
    [{ url: 'v1/MobileDevice/Account?peopleId=1', params: { userId: 2 } }, '/api/v1/MobileDevice/Account?peopleId=1&userId=2'],
  ])('%j is sent to %s', async (args, path) => {
    await call(args);
    expect(last().url).toBe(path);
  });

  it('joins a site module to the site address', async () => {
    await call('utilities/AppAuthenticatedSession', { base: 'site', headers: 'none' });
    expect(last().url).toBe('/utilities/AppAuthenticatedSession');
  });

  // The joined address is not absolute, so the client returns before `fetch`; the empty request
  // list proves it.
  it('answers FETCH_ERROR without calling the network when the base address is unset', async () => {
    const result = await call('poll/1', { base: 'fake', headers: 'none' });
    expect(result.error).toEqual({ status: 'FETCH_ERROR', error: expect.any(String) });
    expect(server.requests).toHaveLength(0);
  });
});

describe('methods and bodies', () => {
  it('sends GET when no method is given, with no body', async () => {
    await call('v1/MobileDevice');
    expect(last()).toMatchObject({ method: 'GET' });
    expect(last().body.length).toBe(0);
    expect(last().headers['content-type']).toBeUndefined();
  });

  it.each([
    [{ a: 1, b: [true] }, '{"a":1,"b":[true]}'],
    [[1, 2], '[1,2]'],
  ])('sends %j as JSON', async (body, text) => {
    await call({ url: 'v1/X', method: 'POST', body });
    expect(last().headers['content-type']).toBe('application/json');
    expect(last().body.toString()).toBe(text);
  });

  // The JSON content type is only a default: `encodeBody` sets it when the endpoint has given
  // none, whatever the letter case of the name.
  it('keeps a content type the endpoint sets itself', async () => {
    await call({ url: 'v1/X', method: 'PUT', body: { a: 1 }, headers: { 'Content-Type': 'application/json-patch+json' } });
    expect(last()).toMatchObject({ method: 'PUT' });
    expect(last().headers['content-type']).toBe('application/json-patch+json');
  });

  it('sends a text unchanged, the empty text included', async () => {
    await call({ url: 'v1/X', method: 'POST', body: 'a=b' });
    expect(last().body.toString()).toBe('a=b');
    // `encodeBody` tests for undefined and null, not for falsy values, so an empty text still
    // counts as a body and goes out with length 0.
    await call({ url: 'v1/X', method: 'POST', body: '' });
    expect(last().headers['content-length']).toBe('0');
  });

  // The endpoint's own content type is removed so that `fetch` can write one with the boundary,
  // without which `parseMultipart` could not split the body.
  it('sends a form as multipart data with the boundary, even when the endpoint asks for "multipart/form-data"', async () => {
    const form = new FormData();
    form.append('Image', new Blob([Uint8Array.from([1, 2, 3])], { type: 'image/jpeg' }), 'photo.jpg');
    await call({ url: 'v1/People/5/ProfilePicture', method: 'POST', body: form, headers: { 'content-type': 'multipart/form-data' } });
    const type = String(last().headers['content-type']);
    expect(type).toMatch(/^multipart\/form-data; boundary=/);
    const parts = parseMultipart(last().body, type);
    expect(parts).toEqual([{ name: 'Image', filename: 'photo.jpg', contentType: 'image/jpeg', data: Buffer.from([1, 2, 3]) }]);
  });
});

describe('headers', () => {
  it('reads the store when the request is built', async () => {
    const state = { auth: { accessToken: 'PIN b25l' }, indicator: { deviceId: 'd1' } };
    await call('v1/A', {}, state);
    // The same state object is changed between the calls, so the second request shows the new
    // values only if `getState()` is read again.
    state.auth.accessToken = 'PIN dHdv';
    state.indicator.deviceId = 'd2';
    await call('v1/A', {}, state);
    expect(server.requests.map((r) => [r.headers.authorization, r.headers.deviceid, r.headers.cmshost])).toEqual([
      ['PIN b25l', 'd1', 'qarvo'],
      ['PIN dHdv', 'd2', 'qarvo'],
    ]);
  });

  it('sends the module rule over the endpoint headers', async () => {
    await call({ url: 'v1/A', headers: { Authorization: 'PIN b2xk', 'X-Extra': '1' } });
    expect(last().headers).toMatchObject({ authorization: 'PIN dG9rZW4=', deviceid: 'dev-9', cmshost: 'qarvo', 'x-extra': '1' });
  });
});

describe('failures', () => {
  // An empty body is read as null under any status, so a bare 401 keeps its numeric status with
  // `data: null`.
  it.each([
    [{ status: 200, body: '' }, { data: null }],
    [{ status: 200, body: '{"success":true}' }, { data: { success: true } }],
    [{ status: 404, body: '{"message":"gone"}' }, { error: { status: 404, data: { message: 'gone' } } }],
    [{ status: 401, body: '' }, { error: { status: 401, data: null } }],
  ])('an answer %j', async (answer, expected) => {
    server.answer(() => answer);
    expect(await call('v1/A')).toMatchObject(expected);
  });

  // The body is parsed before the status is looked at, so 200 and 502 end in the same error and
  // the HTTP code survives only in `originalStatus`.
  it.each([200, 502])('a body that is not JSON fails with a text status (HTTP %i)', async (status) => {
    server.answer(() => ({ status, body: '<h1>Bad gateway</h1>', headers: { 'content-type': 'text/html' } }));
    const { error } = await call('v1/A');
    expect(error).toMatchObject({ status: 'PARSING_ERROR', originalStatus: status, data: '<h1>Bad gateway</h1>' });
  });

  it('a dropped connection is FETCH_ERROR', async () => {
    server.answer(() => ({ drop: true }));
    expect((await call('v1/A')).error).toEqual({ status: 'FETCH_ERROR', error: expect.any(String) });
  });

  it('no server at the address is FETCH_ERROR', async () => {
    // Port 1 takes privileges to listen on, so nothing does (a port freed here could be taken again by the next server).
    overrideBaseAddresses({ api: 'http://127.0.0.1:1/api' });
    expect((await call('v1/A')).error).toEqual({ status: 'FETCH_ERROR', error: expect.any(String) });
  });

  it('a module with a time-out abandons the request when it runs out', async () => {
    server.answer(() => ({ hang: true }));
    // These three stay real so that network work and promises can still progress while
    // `setTimeout` stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // Not awaited yet: the client sets its timer before its first await, so the timer already
      // exists when the clock is moved.
      const pending = call('v1/PreCheckin', { timeoutMs: 15000 });
      await jest.advanceTimersByTimeAsync(14999);
      let settled = false;
      void Promise.resolve(pending).then(() => (settled = true));
      // Lets a settled promise run its callback, so `settled` would be true by now if the request
      // had ended at 14999 ms.
      await jest.advanceTimersByTimeAsync(0);
      expect(settled).toBe(false);
      // The 15000th millisecond fires the timer, which marks the time-out before aborting; that
      // mark separates TIMEOUT_ERROR from FETCH_ERROR.
      await jest.advanceTimersByTimeAsync(1);
      expect((await pending).error).toEqual({ status: 'TIMEOUT_ERROR', error: expect.any(String) });
    } finally {
      // Runs even when an expectation fails, or later tests would wait on a frozen clock.
      jest.useRealTimers();
    }
  });

  it('sends each request once: no retry after a failure', async () => {
    server.answer(() => ({ status: 503, body: '{}' }));
    await call('v1/A');
    expect(server.requests).toHaveLength(1);
  });
});

describe('an ended session', () => {
  // `endSession` takes a token, so this one differs from the token of `signedIn` and the other
  // tests stay unaffected.
  const ended = { auth: { accessToken: 'PIN ZW5kZWQ=' }, indicator: { deviceId: 'dev-9' } };
  const as = (type: 'query' | 'mutation') => {
    const api = { signal: new AbortController().signal, getState: () => ended, type } as unknown as BaseQueryApi;
    return restBaseQuery({ base: 'api', headers: 'standard' })('v1/Mobile/MobileUserProfile', api, {});
  };

  it('sends no query with its token and keeps no answer of one that was under way', async () => {
    // The member signs out while the first answer is on its way.
    server.answer(() => {
      // The server runs in the test's own process, so the session ends after the client's first
      // check and before its second one.
      endSession('PIN ZW5kZWQ=');
      return { body: '{"peopleId":101}' };
    });
    expect((await as('query')).error).toEqual({ status: 'FETCH_ERROR', error: expect.any(String) });
    expect((await as('query')).error).toMatchObject({ status: 'FETCH_ERROR' });
    // Still one request: the first query was sent and its answer discarded, the second stopped
    // before `fetch`.
    expect(server.requests).toHaveLength(1);
    // A mutation fills no cache: the sign-out's own report still goes out.
    expect((await as('mutation')).data).toEqual({ peopleId: 101 });
  });
});

describe("a failure's text in the store's language", () => {
  // The app's own store: its state carries the chosen dictionary.
  const storeState = (language: string) => {
    const store = createTestStore({ accessToken: 'PIN dG9rZW4=', deviceId: 'dev-9' });
    store.dispatch(initialize(language));
    return store.getState();
  };

  it.each([
    ['a dropped connection', () => server.answer(() => ({ drop: true }))],
    ['an unreadable answer', () => server.answer(() => ({ status: 200, body: '{"cut' }))],
  ])('%s reads "Connection Error", and "Error de conexión" in Spanish', async (_case, fault) => {
    // The fault is a function because the table is built before `beforeEach` has assigned
    // `server`.
    fault();
    expect((await call('v1/A', {}, storeState('en'))).error?.error).toBe('Connection Error');
    expect((await call('v1/A', {}, storeState('es'))).error?.error).toBe('Error de conexión');
  });

  it('a time-out reads the same, and a server message stays as the server sent it', async () => {
    // Real timers are used here, hence the short limit of 50 ms.
    server.answer(() => ({ hang: true }));
    expect((await call('v1/A', { timeoutMs: 50 }, storeState('en'))).error).toEqual({ status: 'TIMEOUT_ERROR', error: 'Connection Error' });
    server.answer(() => ({ status: 400, body: '{"error":"Pick another date."}' }));
    // A readable 400 answer is no transport failure, so no connection text is added beside the
    // server's body.
    expect((await call('v1/A', {}, storeState('en'))).error).toEqual({ status: 400, data: { error: 'Pick another date.' } });
  });
});
