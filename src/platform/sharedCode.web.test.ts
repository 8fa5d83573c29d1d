import { withSharedCode } from './sharedCode.web';

describe('loading the lazily loaded parts with their shared code', () => {
  const list = { shared: '/shared.js', standalone: ['/root.js'] };

  test('a part that needs it brings the shared script once, side by side; a standalone part comes alone', async () => {
    const load = jest.fn((path: string) => Promise.resolve(void path));
    const loader = withSharedCode(load, list);
    await loader('/root.js');
    expect(load.mock.calls).toEqual([['/root.js']]);
    await Promise.all([loader('/a.js'), loader('/b.js')]);
    expect(load.mock.calls.map(([p]) => p)).toEqual(['/root.js', '/shared.js', '/a.js', '/b.js']);
  });

  test('a part waits for the shared script; a failed shared load fails the part and is asked again next time', async () => {
    let failShared = true;
    const load = jest.fn((path: string) => (path === '/shared.js' && failShared ? Promise.reject(new Error('dropped')) : Promise.resolve()));
    const loader = withSharedCode(load, list);
    await expect(loader('/a.js')).rejects.toThrow('dropped');
    failShared = false;
    await expect(loader('/a.js')).resolves.toBeUndefined();
    expect(load.mock.calls.filter(([p]) => p === '/shared.js')).toHaveLength(2);
  });
});
