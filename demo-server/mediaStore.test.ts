/*
 * Checks over real HTTP how media files, byte ranges, the stream playlist and the document viewer
 * are answered. One server is started for the whole file and closed at the end, so the tests share
 * its state. The one state they change is the fault list, which is cleared after every test so
 * that a fault cannot leak into the next.
 */
import { startDemoServer, type DemoServer } from './server';

let demo: DemoServer;
beforeAll(async () => {
  demo = await startDemoServer({ port: 0, webRoot: undefined });
});
afterAll(() => demo.close());
afterEach(() => demo.faults.clear());

const site = (path: string, init: RequestInit = {}) => fetch(`${demo.url}${path}`, init);

describe('the stand-in media files', () => {
  it.each([
    ['/media/library/songs-in-the-night.mp3', 'audio/mpeg'],
    ['/media/background-audio-test.mp3', 'audio/mpeg'],
    ['/media/welcome.mp4', 'video/mp4'],
    ['/media/live/sunday.m3u8', 'application/vnd.apple.mpegurl'],
    ['/media/live/segment-2.ts', 'video/mp2t'],
    ['/media/library/how-great-chords.pdf', 'application/pdf'],
  ])('serves %s as %s, saying it takes ranges', async (path, type) => {
    const answer = await site(path);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe(type);
    expect(answer.headers.get('accept-ranges')).toBe('bytes');
    // Compares the bytes received with the announced length, so a cut-off body or a wrong header
    // fails.
    expect((await answer.arrayBuffer()).byteLength).toBe(Number(answer.headers.get('content-length')));
  });

  it('answers a range with 206, the last bytes, HEAD without a body, and 416 outside the file', async () => {
    // HEAD yields the size without a body. A missing header would become Number(null), which is 0,
    // and fail the next check.
    const whole = Number((await site('/media/welcome.mp4', { method: 'HEAD' })).headers.get('content-length'));
    expect(whole).toBeGreaterThan(1000);
    // Both ends of a range are inclusive, so 100-199 is 100 bytes.
    const part = await site('/media/welcome.mp4', { headers: { Range: 'bytes=100-199' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 100-199/${whole}`);
    expect((await part.arrayBuffer()).byteLength).toBe(100);
    const tail = await site('/media/welcome.mp4', { headers: { Range: 'bytes=-10' } });
    expect(tail.headers.get('content-range')).toBe(`bytes ${whole - 10}-${whole - 1}/${whole}`);
    // The last valid offset is whole - 1, so a range starting at whole is the first one outside
    // the file.
    const outside = await site('/media/welcome.mp4', { headers: { Range: `bytes=${whole}-` } });
    expect(outside.status).toBe(416);
    expect(outside.headers.get('content-range')).toBe(`bytes */${whole}`);
  });

  it('lists three segments in the stream playlist', async () => {
    const playlist = await (await site('/media/live/sunday.m3u8')).text();
    // With the m flag ^ and $ match at each line, so the playlist's other lines are ignored and
    // the order of the segments is checked too.
    expect(playlist.match(/^segment-\d\.ts$/gm)).toEqual(['segment-0.ts', 'segment-1.ts', 'segment-2.ts']);
  });

  it('obeys the fault switch for media files', async () => {
    demo.faults.set({ path: '/media/library/songs-in-the-night.mp3', status: 500, times: 1 });
    expect((await site('/media/library/songs-in-the-night.mp3')).status).toBe(500);
  });

  it('shows a document in its viewer page, escaped, and refuses other schemes', async () => {
    const page = await site(`/viewerng/viewer?embedded=true&url=${encodeURIComponent('https://c.example/a.pdf?"x=<1>')}`);
    expect(page.status).toBe(200);
    const html = await page.text();
    expect(html).toContain('src="https://c.example/a.pdf?%22x=%3C1%3E"');
    expect((await site(`/viewerng/viewer?url=${encodeURIComponent('javascript:alert(1)')}`)).status).toBe(400);
  });
});
