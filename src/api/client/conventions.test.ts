/*
 * Fixes the rules by which a request is put together and its answer read: joining addresses,
 * encoding query values, layering headers, forming the authorization value and parsing bodies. It
 * also covers which server-sent links may be opened on the church site. Most cases are tables of
 * input and expected output, so a new rule is usually a new row. The church-site cases alone
 * depend on shared state, the overridden site address, which is set before and cleared after each
 * of them.
 */
import { overrideBaseAddresses } from './baseAddresses';
import { churchSiteUrl } from './churchSiteUrl';
import { combineToken } from './combineToken';
import { buildHeaders, type HeaderRule } from './headers';
import { joinUrl } from './joinUrl';
import { queryText, restPath, withQuery } from './queryText';
import { readAnswer } from './readAnswer';

describe('joinUrl', () => {
  // A slash on either side, on both or on neither gives exactly one between base and path. An
  // absolute path ignores the base, and without a base the path comes back as it is.
  it.each([
    ['https://c.org/api', 'v1/Events/Registrations', 'https://c.org/api/v1/Events/Registrations'],
    ['https://c.org/api', '/v1/Posts/5', 'https://c.org/api/v1/Posts/5'],
    ['https://c.org/api/', '/v1/Posts/5', 'https://c.org/api/v1/Posts/5'],
    ['https://c.org/api', 'v2/Feed/FeedContents', 'https://c.org/api/v2/Feed/FeedContents'],
    ['https://c.org', 'utilities/AppAuthenticatedSession', 'https://c.org/utilities/AppAuthenticatedSession'],
    ['https://c.org/api', 'https://other.org/x', 'https://other.org/x'],
    [undefined, 'poll/5', 'poll/5'],
  ])('%s + %s', (base, path, expected) => {
    expect(joinUrl(base, path)).toBe(expected);
  });

  it('keeps the base path that URL resolution would drop', () => {
    expect(new URL('/v1/x', 'https://c.org/api').href).toBe('https://c.org/v1/x');
    expect(joinUrl('https://c.org/api', '/v1/x')).toBe('https://c.org/api/v1/x');
  });
});

describe('query texts', () => {
  // Undefined leaves the parameter out, whereas null is written as the text "null" and an empty
  // string keeps its name with nothing after "=". Parameters keep the order of the object's
  // fields, and a space becomes "%20", not the "+" that `URLSearchParams` would write.
  it.each([
    [{ b: 2, a: 1 }, 'b=2&a=1'],
    [{ a: undefined, b: 'x' }, 'b=x'],
    [{ a: null }, 'a=null'],
    [{ on: true, off: false }, 'on=true&off=false'],
    [{ names: 'A,B c&d=é' }, 'names=A%2CB%20c%26d%3D%C3%A9'],
    [{ 'odd name': 1 }, 'odd%20name=1'],
    [{ names: '' }, 'names='],
  ])('%j gives %s', (params, expected) => {
    expect(queryText(params)).toBe(expected);
  });

  it('appends after "?" or after "&" when the address holds one', () => {
    expect(withQuery('v1/Settings', { names: 'A' })).toBe('v1/Settings?names=A');
    expect(withQuery('v1/Account?peopleId=1', { userId: 2 })).toBe('v1/Account?peopleId=1&userId=2');
    // When every parameter is undefined the address stays untouched, without a dangling "?".
    expect(withQuery('v1/Settings', { gone: undefined })).toBe('v1/Settings');
  });

  it('encodes every value placed into a path or a hand-built query text', () => {
    // The literal parts of the template stay as written and the inserted values are encoded. The
    // "/" and "?" inside 'a/b?c' thus stay within one segment instead of adding a segment or
    // starting a query.
    expect(restPath`v1/People/${'a/b?c'}/Profile`).toBe('v1/People/a%2Fb%3Fc/Profile');
    // The "&" typed in the template separates parameters, while the one inside the value becomes
    // "%26", so no parameter "x" appears.
    expect(restPath`v1/MobileDevice/Account?peopleId=${7}&userId=${'1&x=2'}`).toBe('v1/MobileDevice/Account?peopleId=7&userId=1%26x%3D2');
  });
});

describe('request headers', () => {
  const session = { accessToken: 'PIN dG9r', deviceId: 'dev-1', host: 'qarvo' };

  it.each<[HeaderRule, Record<string, string>]>([
    ['standard', { Authorization: 'PIN dG9r', DeviceId: 'dev-1', CmsHost: 'qarvo' }],
    ['cmsHost', { CmsHost: 'qarvo' }],
    ['deviceAndCmsHost', { DeviceId: 'dev-1', CmsHost: 'qarvo' }],
    ['none', {}],
  ])('the %s rule', (rule, expected) => {
    expect(buildHeaders(undefined, rule, session)).toEqual(expected);
  });

  // Header names ignore letter case, but object keys do not. If the old spelling were not removed
  // first, "authorization" and "Authorization" would both be sent on and could be merged into one
  // value.
  it('sets the rule over the endpoint headers whatever their letter case, and leaves absent ones out', () => {
    const headers = buildHeaders(
      { authorization: 'PIN b3du', deviceid: 'other', cmshost: 'x', 'X-Gone': undefined, 'X-Null': null, Accept: 'text/plain' },
      'standard',
      session,
    );
    expect(headers).toEqual({ Accept: 'text/plain', Authorization: 'PIN dG9r', DeviceId: 'dev-1', CmsHost: 'qarvo' });
  });

  // Only the token is tested for being present. The device id and host are set unconditionally, so
  // an empty device id still yields a header.
  it('leaves "Authorization" out while no access token is held, and sends the device id as stored', () => {
    expect(buildHeaders(undefined, 'standard', { deviceId: '', host: 'qarvo' })).toEqual({ DeviceId: '', CmsHost: 'qarvo' });
  });

  // The "cmsHost" rule replaces "CmsHost" and nothing else. Endpoints under it can therefore bring
  // their own authorization, which keeps its lower-case spelling.
  it('keeps an endpoint header the rule does not set', () => {
    expect(buildHeaders({ deviceId: 'd', authorization: 'PIN x' }, 'cmsHost', session)).toEqual({ deviceId: 'd', authorization: 'PIN x', CmsHost: 'qarvo' });
  });
});

describe('combineToken', () => {
  // The rows vary the padding: "d:x" is 3 bytes and needs none, "d:xy" is 4 bytes and ends in
  // "==". The last row has characters of two, three and four UTF-8 bytes, where encoding by UTF-16
  // units would give another result.
  it.each([
    ['dev-1', 'secret', 'dev-1:secret'],
    ['d', 'x', 'd:x'],
    ['d', 'xy', 'd:xy'],
    ['tél-ü', 'clé€😀', 'tél-ü:clé€😀'],
  ])('(%s, %s) is "PIN " + padded Base64 of the UTF-8 bytes', (deviceId, secret, joined) => {
    const token = combineToken(deviceId, secret);
    expect(token).toBe(`PIN ${Buffer.from(joined, 'utf8').toString('base64')}`);
    // "PIN " is itself 4 characters long, so the whole length divides by 4 exactly when the Base64
    // part is padded: "d:xy" gives 4 + 8 = 12.
    expect(token.length % 4).toBe(0);
  });
});

describe('answers', () => {
  // An empty body is read as null, not as a parse failure, for success and error statuses alike.
  // `hasAnswer` later counts such null data as no answer.
  it.each([
    [200, '', { data: null }],
    [204, '', { data: null }],
    [200, '{"a":1}', { data: { a: 1 } }],
    [200, '[1,2]', { data: [1, 2] }],
    [404, '{"message":"nope"}', { error: { status: 404, data: { message: 'nope' } } }],
    [500, '', { error: { status: 500, data: null } }],
  ])('status %i with %j', (status, text, expected) => {
    expect(readAnswer(status, text)).toEqual(expected);
  });

  it.each([200, 404, 500])('a body that is not JSON fails with status %i too', (status) => {
    const answer = readAnswer(status, '<html>oops</html>');
    // "PARSING_ERROR" takes the place of the HTTP status, which moves to `originalStatus`, and the
    // raw text is kept. A 200 with an HTML page is thus a failure. The wording of the parse
    // message depends on the engine, so only its type is checked below.
    expect(answer).toEqual({ error: expect.objectContaining({ status: 'PARSING_ERROR', originalStatus: status, data: '<html>oops</html>' }) });
    expect('error' in answer && typeof answer.error.error).toBe('string');
  });
});

describe('churchSiteUrl', () => {
  beforeEach(() => overrideBaseAddresses({ site: 'https://qarvo.church' }));
  afterEach(() => overrideBaseAddresses(null));

  it.each([
    ['/giving/statements/2026', 'https://qarvo.church/giving/statements/2026'],
    ['giving/statements/2026?x=1', 'https://qarvo.church/giving/statements/2026?x=1'],
    ['//evil.example/x', 'https://qarvo.church/evil.example/x'],
    ['@evil.example/x', 'https://qarvo.church/@evil.example/x'],
    ['https://qarvo.church/Registration/5', 'https://qarvo.church/Registration/5'],
  ])('%s opens as %s', (path, expected) => {
    expect(churchSiteUrl(path)).toBe(expected);
  });

  // The whole origin must be equal, so the same host over "http" is refused, as is a longer host
  // that merely begins with the site's name. The empty, null and undefined values return null
  // before any address is built.
  it.each(['https://evil.example/x', 'https://qarvo.church.evil.example/x', 'javascript:alert(1)', 'http://qarvo.church/x', '', null, undefined])(
    '%j is not opened',
    (path) => {
      expect(churchSiteUrl(path)).toBeNull();
    },
  );
});
