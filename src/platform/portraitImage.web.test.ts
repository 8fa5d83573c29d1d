/*
 * Tests the browser's portrait service with fetch and the object URL functions replaced by fakes.
 * A portrait is loaded once, then shown, released and shown again, while two arrays record which
 * addresses were made and revoked.
 */
import { portraitImage } from './portraitImage.web';

describe('portraitImage in the browser', () => {
  const created: string[] = [];
  const revoked: string[] = [];
  beforeEach(() => {
    created.length = 0;
    revoked.length = 0;
    // Counting restarts for each test, so the first address is always blob:1.
    let n = 0;
    URL.createObjectURL = jest.fn(() => {
      const url = `blob:${++n}`;
      created.push(url);
      return url;
    });
    URL.revokeObjectURL = jest.fn((u: string) => void revoked.push(u));
  });
  afterEach(() => jest.restoreAllMocks());

  it('fetches the portrait with the session headers and shows it from an object URL until released', async () => {
    // A real Response around a Blob lets load run its own status check and blob() call.
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(new Blob(['png']), { status: 200 }));
    const picture = await portraitImage.load('https://church.example/api/v1/Portrait/3', { Authorization: 'tok', CmsHost: 'qarvo' });
    expect(fetchSpy).toHaveBeenCalledWith('https://church.example/api/v1/Portrait/3', { headers: { Authorization: 'tok', CmsHost: 'qarvo' } });
    const shown = portraitImage.show(picture);
    expect(shown.source).toEqual({ uri: 'blob:1' });
    shown.release();
    // Revoking exactly the address that show made proves that release frees its own URL.
    expect(revoked).toEqual(['blob:1']);
    // Shown again later, the same bytes get a new address; nothing is fetched again.
    expect(portraitImage.show(picture).source).toEqual({ uri: 'blob:2' });
    expect(fetchSpy).toHaveBeenCalledTimes(1);
  });

  it('fails for an answer that is not a picture', async () => {
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('no', { status: 404 }));
    await expect(portraitImage.load('https://church.example/api/v1/Portrait/3', {})).rejects.toThrow('portrait 404');
    // A failed load must throw before any object URL exists, since nobody would hold a release for
    // it.
    expect(created).toEqual([]);
  });
});
