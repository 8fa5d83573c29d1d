import { fonts } from '../platform/fonts';
import { interFontMap } from '../ui/fonts';

let started: Promise<unknown> | undefined;

/**
 * Starts loading the six Inter faces at once. The app's entry calls this
 * (through `earlyFaces`) before the store is made, so that the faces' files
 * are read while the store is set up; a face that cannot be loaded leaves
 * the system font in its place.
 */
export function startLoadingFaces(): void {
  // In the browser the page's head has most likely started them already.
  started ??= (fonts.loadStarted?.(Object.keys(interFontMap)) ?? fonts.load(interFontMap)).catch(() => undefined);
}

/** The load that the entry started, handed over once (to the root); without one, the caller starts its own. */
export function takeStartedFaces(): Promise<unknown> | undefined {
  const faces = started;
  started = undefined;
  return faces;
}
