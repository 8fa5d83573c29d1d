import * as Font from 'expo-font';
import { fonts } from './fonts.web';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
const loadAsync = Font.loadAsync as jest.Mock;

describe('fonts in the browser', () => {
  const doc = globalThis as unknown as { document?: { fonts: { load: jest.Mock } } };
  const saved = doc.document;
  afterAll(() => {
    doc.document = saved;
  });

  it('starts every icon font at once, each on its own, and lets a failed one go', async () => {
    doc.document = { fonts: { load: jest.fn((font: string) => (font.includes('material') ? Promise.reject(new Error('NetworkError')) : Promise.resolve([]))) } };
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      loadAsync.mockImplementation((face: Record<string, unknown>) => {
        if ('ionicons' in face) return Promise.reject(new Error('NetworkError: A network error occurred.'));
        if ('broken' in face) throw new Error('ERR_FONT_SOURCE');
        return Promise.resolve();
      });
      expect(() => fonts.preload({ feather: 1, ionicons: 2, broken: 3, material: 4 })).not.toThrow();
      expect(loadAsync.mock.calls.map(([face]) => Object.keys(face))).toEqual([['feather'], ['ionicons'], ['broken'], ['material']]);
      await new Promise((r) => setTimeout(r, 0));
      // the files are fetched now, not when an icon of the set is first drawn
      expect(doc.document!.fonts.load.mock.calls).toEqual([['1em "feather"'], ['1em "ionicons"'], ['1em "material"']]);
      await new Promise((r) => setTimeout(r, 10));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
