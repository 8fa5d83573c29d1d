/*
 * Checks how the browser font loader picks between the page head's loads, the browser's font list
 * and the font library. Fake globals stand in for `document`, `FontFace` and the head's record,
 * and the mocked library shows whether the fallback was taken. The globals are shared by the
 * tests, so each group puts back what it replaced.
 */
import * as Font from 'expo-font';
import { fonts } from './fonts.web';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
// Module id 7 gets the address "/assets/face-7.ttf", which the expectations and the head's records
// below must match exactly.
jest.mock('expo-asset', () => ({ Asset: { fromModule: (id: number) => ({ uri: `/assets/face-${id}.ttf` }) } }));
const loadAsync = Font.loadAsync as jest.Mock;

describe('the app faces in the browser', () => {
  const g = globalThis as unknown as { document?: unknown; FontFace?: unknown };
  const saved = { document: g.document, FontFace: g.FontFace };
  afterEach(() => {
    g.document = saved.document;
    g.FontFace = saved.FontFace;
    // Clears the implementation as well as the calls, so that the "not called" checks start from
    // nothing.
    loadAsync.mockReset();
  });

  /** A browser font list whose faces load, or fail for the files named in `failing`. */
  function browserWith(failing: string[] = []) {
    const added: { family: string; source: string }[] = [];
    g.FontFace = class {
      constructor(
        public family: string,
        public source: string,
      ) {}
      load() {
        // Matches by part of the source: 'face-9' fails the face whose source is
        // url("/assets/face-9.ttf").
        return failing.some((f) => this.source.includes(f)) ? Promise.reject(new Error('NetworkError')) : Promise.resolve(this);
      }
    };
    // Records a face when it is registered, whether or not its file loads afterwards.
    g.document = { fonts: { add: (face: { family: string; source: string }) => added.push({ family: face.family, source: face.source }) } };
    return added;
  }

  it('adds each face under its family name from its file and settles when all are in', async () => {
    const added = browserWith();
    // Two names that differ only in letter case share file 9, and both must be registered, because
    // faces are added by name and not by file.
    await expect(fonts.load({ 'Inter-Regular': 7, 'Inter-Semibold': 9, 'Inter-SemiBold': 9, Other: { uri: 'https://x.test/o.ttf' } })).resolves.toBeUndefined();
    expect(added).toEqual([
      { family: 'Inter-Regular', source: 'url("/assets/face-7.ttf")' },
      { family: 'Inter-Semibold', source: 'url("/assets/face-9.ttf")' },
      { family: 'Inter-SemiBold', source: 'url("/assets/face-9.ttf")' },
      { family: 'Other', source: 'url("https://x.test/o.ttf")' },
    ]);
    expect(loadAsync).not.toHaveBeenCalled();
  });

  it("takes up the loads the page's head started for the same family and file, and starts its own for any other", async () => {
    const added = browserWith();
    const holder = globalThis as { __appFaceLoads?: unknown };
    let failHeadLoad: (err: Error) => void = () => undefined;
    // Stays pending until the test rejects it, which shows that the loader waits on the head's own
    // promise.
    const headRegular = new Promise((_resolve, reject) => {
      failHeadLoad = reject;
    });
    holder.__appFaceLoads = {
      'Inter-Regular': { url: '/assets/face-7.ttf', load: headRegular },
      'Inter-Bold': { url: '/assets/an-older-file.ttf', load: Promise.resolve() },
    };
    try {
      const loading = fonts.load({ 'Inter-Regular': 7, 'Inter-Bold': 9 });
      // Checked before any await, as faces are registered synchronously. Inter-Regular is absent
      // because the head's address matches its file; Inter-Bold is loaded anew because the head's
      // address is another file's.
      expect(added).toEqual([{ family: 'Inter-Bold', source: 'url("/assets/face-9.ttf")' }]);
      failHeadLoad(new Error('NetworkError'));
      await expect(loading).rejects.toThrow('NetworkError');
    } finally {
      // A record left on the global object would be taken up by later tests.
      delete holder.__appFaceLoads;
    }
  });

  it("hands on the head's own loads when it started every named face, and nothing when it did not", async () => {
    const holder = globalThis as { __appFaceLoads?: unknown };
    let failBold: (err: Error) => void = () => undefined;
    holder.__appFaceLoads = {
      'Inter-Regular': { url: '/assets/face-7.ttf', load: Promise.resolve() },
      'Inter-Bold': { url: '/assets/face-9.ttf', load: new Promise((_resolve, reject) => (failBold = reject)) },
    };
    try {
      await expect(fonts.loadStarted?.(['Inter-Regular'])).resolves.toBeUndefined();
      // One name the head did not start makes the whole answer undefined, even though
      // Inter-Regular has a load, so a caller never gets a partial set.
      expect(fonts.loadStarted?.(['Inter-Regular', 'Inter-Thin'])).toBeUndefined();
      const both = fonts.loadStarted?.(['Inter-Regular', 'Inter-Bold']);
      // Rejected only after `both` was built from it, so the failure has to travel through the
      // combined promise.
      failBold(new Error('NetworkError'));
      await expect(both).rejects.toThrow('NetworkError');
      delete holder.__appFaceLoads;
      expect(fonts.loadStarted?.(['Inter-Regular'])).toBeUndefined();
    } finally {
      delete holder.__appFaceLoads;
    }
    expect(loadAsync).not.toHaveBeenCalled();
  });

  it('fails when a face cannot be loaded or has no file, and uses the font library where the browser has no font list', async () => {
    browserWith(['face-9']);
    await expect(fonts.load({ 'Inter-Regular': 7, 'Inter-Bold': 9 })).rejects.toThrow('NetworkError');
    browserWith();
    // An empty string yields no address, so the load rejects before a font face is made.
    await expect(fonts.load({ 'Inter-Thin': '' })).rejects.toThrow('the face Inter-Thin has no file');
    // Without the FontFace constructor the loader hands the faces to the font library, even though
    // `document.fonts` is still there.
    g.FontFace = undefined;
    loadAsync.mockResolvedValue(undefined);
    await fonts.load({ 'Inter-Regular': 7 });
    expect(loadAsync).toHaveBeenCalledWith({ 'Inter-Regular': 7 });
  });
});

describe('fonts in the browser', () => {
  const doc = globalThis as unknown as { document?: { fonts: { load: jest.Mock } } };
  const saved = doc.document;
  afterAll(() => {
    doc.document = saved;
  });

  it('starts every icon font at once, each on its own, and lets a failed one go', async () => {
    // Has only `fonts.load`, which is all that preload uses of the document; the material font
    // fails at this later step.
    doc.document = { fonts: { load: jest.fn((font: string) => (font.includes('material') ? Promise.reject(new Error('NetworkError')) : Promise.resolve([]))) } };
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      // Covers three outcomes of registering: a rejected promise, a synchronous throw and success.
      // Only the throw keeps a name off the list to fetch, so ionicons is still fetched below and
      // broken is not.
      loadAsync.mockImplementation((face: Record<string, unknown>) => {
        if ('ionicons' in face) return Promise.reject(new Error('NetworkError: A network error occurred.'));
        if ('broken' in face) throw new Error('ERR_FONT_SOURCE');
        return Promise.resolve();
      });
      expect(() => fonts.preload({ feather: 1, ionicons: 2, broken: 3, material: 4 })).not.toThrow();
      expect(loadAsync.mock.calls.map(([face]) => Object.keys(face))).toEqual([['feather'], ['ionicons'], ['broken'], ['material']]);
      // Preload queues its fetches with a zero timeout, and this timer, queued after it, resumes
      // the test once they have started.
      await new Promise((r) => setTimeout(r, 0));
      // the files are fetched now, not when an icon of the set is first drawn
      expect(doc.document!.fonts.load.mock.calls).toEqual([['1em "feather"'], ['1em "ionicons"'], ['1em "material"']]);
      // Leaves time for the rejections of ionicons and material to be reported as unhandled, had
      // preload not caught them.
      await new Promise((r) => setTimeout(r, 10));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
