import * as Font from 'expo-font';

export type FontAsset = Font.FontSource;

/** Loads font faces from the app's files under the family names the styles use. */
export interface FontLoader {
  /** Resolves once every face is loaded; rejects when one cannot be. */
  load(faces: Readonly<Record<string, FontAsset>>): Promise<void>;
  /**
   * Starts loading faces that are needed later (icon fonts), without waiting;
   * a face that cannot be loaded is left as it is and nothing fails.
   */
  preload(faces: Readonly<Record<string, FontAsset>>): void;
  /**
   * Where the page itself already started loading the faces of these family
   * names (the browser page's head does): a load that settles once they are
   * in, rejecting when one cannot be. Nothing where it did not start them all.
   */
  loadStarted?(names: readonly string[]): Promise<void> | undefined;
}

export const fonts: FontLoader = {
  load: (faces) => Font.loadAsync({ ...faces }),
  // The phone's icon fonts ship inside the app and load when first drawn.
  preload: () => undefined,
};
