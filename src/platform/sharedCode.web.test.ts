/*
 * Drives withSharedCode with a fake bundle loader and a fake fetcher, recording which scripts run
 * and which are only fetched. The first test holds the shared script back by hand to expose the
 * order; the second makes it fail once.
 */
import { withSharedCode } from './sharedCode.web';

describe('loading the lazily loaded parts with their shared code', () => {
  const list = { shared: '/shared.js', standalone: ['/root.js'] };

  test('a part that needs it brings the shared script once and runs after it, fetched beside it; a standalone part comes alone', async () => {
    const ran: string[] = [];
    let releaseShared = () => undefined as void;
    const load = jest.fn((path: string) =>
      path === '/shared.js'
        ? new Promise<void>((resolve) => {
            // The executor runs as soon as the loader asks for the shared script, so releaseShared
            // does its work only after a part needing it was requested.
            releaseShared = () => {
              ran.push(path);
              resolve();
            };
          })
        : Promise.resolve().then(() => void ran.push(path)),
    );
    const fetched: string[] = [];
    const loader = withSharedCode(load, list, (path) => fetched.push(path));
    await loader('/root.js');
    expect(ran).toEqual(['/root.js']);
    const parts = Promise.all([loader('/a.js'), loader('/b.js'), loader('/a.js')]);
    // Both parts are being fetched while the shared script is still on its way; neither has run.
    await Promise.resolve();
    // Three requests give two fetches, since a path is fetched ahead once.
    expect(fetched).toEqual(['/a.js', '/b.js']);
    expect(ran).toEqual(['/root.js']);
    releaseShared();
    await parts;
    expect(ran.slice(0, 2)).toEqual(['/root.js', '/shared.js']);
    // Loading is not deduplicated here: /a.js was asked for twice and runs twice.
    expect(ran.slice(2).sort()).toEqual(['/a.js', '/a.js', '/b.js']);
    expect(load.mock.calls.filter(([p]) => p === '/shared.js')).toHaveLength(1);
  });

  test('a part waits for the shared script; a failed shared load fails the part and is asked again next time', async () => {
    let failShared = true;
    const load = jest.fn((path: string) => (path === '/shared.js' && failShared ? Promise.reject(new Error('dropped')) : Promise.resolve()));
    const loader = withSharedCode(load, list, () => undefined);
    await expect(loader('/a.js')).rejects.toThrow('dropped');
    failShared = false;
    await expect(loader('/a.js')).resolves.toBeUndefined();
    // One failed load plus one retry; a remembered rejection would leave this at one.
    expect(load.mock.calls.filter(([p]) => p === '/shared.js')).toHaveLength(2);
  });
});
