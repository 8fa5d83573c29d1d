import * as Font from 'expo-font';
import type { FontLoader } from './fonts';

export type { FontAsset, FontLoader } from './fonts';

// In the browser the faces are registered as CSS font faces from the files
// the web build ships; the browser fetches a face's file when text first
// uses it. The icon fonts are registered and fetched at start instead, while
// the page is surely online: an icon set drawn first later on would
// otherwise register and fetch its font then, and a failed fetch there
// (offline) is a page error nobody catches and icons without their font. A
// registered face is not registered again, whether its fetch worked or not.
export const fonts: FontLoader = {
  load: (faces) => Font.loadAsync({ ...faces }),
  preload(faces) {
    const registered: string[] = [];
    for (const [name, face] of Object.entries(faces)) {
      try {
        Font.loadAsync({ [name]: face }).catch(() => undefined);
        registered.push(name);
      } catch {
        // an unusable face: the icons of that set draw without it
      }
    }
    // The browser knows the new faces once it has read their style rules, after this task.
    setTimeout(() => {
      for (const name of registered) document.fonts?.load(`1em ${JSON.stringify(name)}`).catch(() => undefined);
    }, 0);
  },
};
