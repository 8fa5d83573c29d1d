import type { LoadedPortrait, PortraitImageService } from '../../platform/portraitImage';
import { FakeControl } from './control';

/** Answers every portrait with its own address and headers; can be told to fail. */
class FakePortraitImage extends FakeControl implements PortraitImageService {
  released: string[] = [];

  async load(url: string, headers: Record<string, string>): Promise<LoadedPortrait> {
    this.record('load', [url, headers]);
    return { source: { uri: url, headers }, release: () => this.released.push(url) };
  }

  reset() {
    this.released = [];
    this.resetControl();
  }
}

export const portraitImage = new FakePortraitImage();
export const fakePortraitImage = portraitImage;
