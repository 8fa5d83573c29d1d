import * as Font from 'expo-font';

export type FontAsset = Font.FontSource;

/** Loads font faces from the app's files under the family names the styles use. */
export interface FontLoader {
  /** Resolves once every face is loaded; rejects when one cannot be. */
  load(faces: Readonly<Record<string, FontAsset>>): Promise<void>;
}

export const fonts: FontLoader = {
  load: (faces) => Font.loadAsync({ ...faces }),
};
