/*
 * Tests how the browser's secure store names its entries in localStorage. A Map stands behind a
 * fake window.localStorage, so the tests can read the raw keys as well as go through the store,
 * and can plant an entry under an old name.
 */
import { secureStore } from './secureStore.web';

// The vault's sealing needs IndexedDB: a reversible stand-in keeps the test on the naming.
jest.mock('./webVault', () => ({
  webVaultEncrypt: async (plain: string) => `sealed(${plain})`,
  webVaultDecrypt: async (sealed: string) => sealed.replace(/^sealed\((.*)\)$/, '$1'),
}));

const PHONE = '5550100101';
const EMAIL = 'grace@qarvo.church';

describe('the secure store in the browser', () => {
  const win = globalThis as unknown as { window?: { localStorage: Storage } };
  const saved = win.window;
  let entries: Map<string, string>;

  beforeEach(() => {
    entries = new Map();
    const localStorage = {
      // Storage answers null for a missing key, where a Map gives undefined.
      getItem: (k: string) => entries.get(k) ?? null,
      setItem: (k: string, v: string) => void entries.set(k, v),
      removeItem: (k: string) => void entries.delete(k),
    } as Storage;
    // The global window is replaced before each test with a fresh, empty store; the saved one
    // returns after the last.
    win.window = { localStorage };
  });
  afterAll(() => {
    win.window = saved;
  });

  it.each([PHONE, EMAIL])('keeps %s under a name that does not show it', async (name) => {
    await secureStore.setItem(name, '1234', 'qarvo');
    await secureStore.setItem('username', name, 'qarvo');
    expect(await secureStore.getItem(name, 'qarvo')).toBe('1234');
    expect(await secureStore.getItem('username', 'qarvo')).toBe(name);
    // The same name under another service finds nothing, so the service must be part of the
    // derived key.
    expect(await secureStore.getItem(name, 'other')).toBeNull();
    expect([...entries.keys()]).toEqual([expect.stringMatching(/^secure:[0-9a-f]{64}$/), expect.stringMatching(/^secure:[0-9a-f]{64}$/)]);
    for (const key of entries.keys()) expect(key).not.toContain(name.slice(0, 6));
    await secureStore.removeItem(name, 'qarvo');
    expect(await secureStore.getItem(name, 'qarvo')).toBeNull();
    // Only the PIN entry goes; the one for username stays.
    expect(entries.size).toBe(1);
  });

  it('moves an entry stored under the old clear name to its derived name', async () => {
    // The planted value has the form the mocked decrypt opens, so it reads back as 1234.
    entries.set(`secure:qarvo:${PHONE}`, 'sealed(1234)');
    expect(await secureStore.getItem(PHONE, 'qarvo')).toBe('1234');
    // Reading alone moves the entry: one key is left, and the clear name is gone.
    expect([...entries.keys()]).toEqual([expect.stringMatching(/^secure:[0-9a-f]{64}$/)]);
    // The second read can only succeed through the derived name.
    expect(await secureStore.getItem(PHONE, 'qarvo')).toBe('1234');
  });
});
