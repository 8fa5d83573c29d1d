import type { LoadedPortrait, PortraitImageService, PortraitPicture, PortraitSource } from '../../platform/portraitImage';
import { FakeControl } from './control';

/** Answers every portrait with its own address and headers; can be told to fail or to wait. */
class FakePortraitImage extends FakeControl implements PortraitImageService {
  /** The addresses of the sources released so far, in order. */
  released: string[] = [];
  /** How many sources were handed out. */
  shown = 0;
  private holding: { url: string; resolve: () => void }[] | null = null;

  async load(url: string, headers: Record<string, string>): Promise<PortraitPicture> {
    this.record('load', [url, headers]);
    if (this.holding) await new Promise<void>((resolve) => this.holding?.push({ url, resolve }));
    return { uri: url, headers };
  }

  show(picture: PortraitPicture): LoadedPortrait {
    this.shown += 1;
    const source = picture as PortraitSource;
    return { source, release: () => this.released.push(source.uri) };
  }

  /** Later loads wait until `release` answers them. */
  hold(): void {
    this.holding = [];
  }

  /** Answers the loads held so far and stops holding. */
  answerHeld(): void {
    const held = this.holding ?? [];
    this.holding = null;
    for (const h of held) h.resolve();
  }

  reset() {
    this.released = [];
    this.shown = 0;
    this.holding = null;
    this.resetControl();
  }
}

export const portraitImage = new FakePortraitImage();
export const fakePortraitImage = portraitImage;
