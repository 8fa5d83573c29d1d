/*
 * Tests the phone cookie store against a fake native cookie manager. The fake's set and flush
 * functions are shared by the tests and return to succeeding before each one, while its linked
 * flag decides whether loading the native module works or throws. The cases cover the arguments
 * handed over, the order of write and flush, and how failures turn into a boolean result.
 */
import type * as Cookies from './cookies';

/**
 * Jest lifts the mock call below above the other statements and lets its factory use outer
 * variables only when their names start with "mock".
 */
const mockNative = { set: jest.fn(), flush: jest.fn(), linked: true };
jest.mock('@preeternal/react-native-cookie-manager', () => {
  if (!mockNative.linked) throw new Error("TurboModuleRegistry.getEnforcing(...): 'CookieManager' could not be found");
  return { __esModule: true, default: mockNative };
});

/**
 * Loaded by a call, not an import, because imports run before mockNative has its value, which the
 * factory reads.
 */
const { cookieStore } = jest.requireActual<typeof Cookies>('./cookies');
const cookie: Cookies.Cookie = { name: 'f_auth', value: 'abc', path: '/', secure: true, domain: 'church.example' };

// mockReset also removes the implementations a test has set, so the successful answers must be
// given again.
beforeEach(() => {
  mockNative.set.mockReset().mockResolvedValue(true);
  mockNative.flush.mockReset().mockResolvedValue(undefined);
});

describe('the phone cookie store', () => {
  it('hands the cookie to the native manager for the jar asked, expiry as an ISO date, and flushes it', async () => {
    await expect(cookieStore.set('https://church.example', cookie, 'shared')).resolves.toBe(true);
    const expires = new Date(Date.UTC(2000, 0, 1));
    // The jar name picks the native store: "shared" maps to foundation and "webView" to webKit.
    await expect(cookieStore.set('https://church.example', { ...cookie, value: '', expires }, 'webView')).resolves.toBe(true);
    expect(mockNative.set.mock.calls).toEqual([
      ['https://church.example', { name: 'f_auth', value: 'abc', path: '/', secure: true, domain: 'church.example' }, { iosCookieStore: 'foundation' }],
      [
        'https://church.example',
        { name: 'f_auth', value: '', path: '/', secure: true, domain: 'church.example', expires: '2000-01-01T00:00:00.000Z' },
        { iosCookieStore: 'webKit' },
      ],
    ]);
    expect(mockNative.flush).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['refuses', () => mockNative.set.mockResolvedValue(false)],
    ['rejects', () => mockNative.set.mockRejectedValue(new Error('invalid cookie'))],
  ])('reports false when the manager %s the write', async (_name, arrange) => {
    // Runs after beforeEach, so the failure replaces the default success for this case alone.
    arrange();
    await expect(cookieStore.set('https://church.example', cookie, 'shared')).resolves.toBe(false);
    expect(mockNative.flush).not.toHaveBeenCalled();
  });

  it('still reports the write when the flush fails', async () => {
    mockNative.flush.mockRejectedValue(new Error('busy'));
    await expect(cookieStore.set('https://church.example', cookie, 'shared')).resolves.toBe(true);
  });

  it('reports every write false in a build without the native manager', async () => {
    mockNative.linked = false;
    // Clearing the module registry makes the next load run the mock factory again, which now
    // throws because linked is false; the store loaded earlier keeps its working manager.
    jest.resetModules();
    const unlinked = jest.requireActual<typeof Cookies>('./cookies').cookieStore;
    await expect(unlinked.set('https://church.example', cookie, 'shared')).resolves.toBe(false);
    expect(mockNative.set).not.toHaveBeenCalled();
    mockNative.linked = true;
  });
});
