import type { FontAsset, FontLoader } from '../../platform/fonts';
import { FakeControl } from './control';

// Stands in for src/platform/fonts: records the faces asked for and resolves
// at once, or after `delayMs`; `fail('load')` makes the load reject.
class FakeFonts extends FakeControl implements FontLoader {
  delayMs = 0;
  async load(faces: Readonly<Record<string, FontAsset>>) {
    this.record('load', [Object.keys(faces)]);
    if (this.delayMs > 0) await new Promise((r) => setTimeout(r, this.delayMs));
  }
  preload(faces: Readonly<Record<string, FontAsset>>) {
    this.record('preload', [Object.keys(faces)]);
  }
  reset() {
    this.delayMs = 0;
    this.resetControl();
  }
}

export const fonts = new FakeFonts();
export const fakeFonts = fonts;
