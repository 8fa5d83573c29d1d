import * as Font from 'expo-font';
import type { FontLoader } from './fonts';

export type { FontAsset, FontLoader } from './fonts';

// In the browser the faces are registered as CSS font faces from the files
// the web build ships.
export const fonts: FontLoader = {
  load: (faces) => Font.loadAsync({ ...faces }),
};
