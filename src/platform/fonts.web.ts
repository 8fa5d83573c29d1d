import { Asset } from 'expo-asset';
import * as Font from 'expo-font';
import type { FontAsset, FontLoader } from './fonts';

export type { FontAsset, FontLoader } from './fonts';

// In the browser the faces are registered as CSS font faces from the files
// the web build ships; the browser fetches a face's file when text first
// uses it. The icon fonts are registered and fetched at start instead, while
// the page is surely online: an icon set drawn first later on would
// otherwise register and fetch its font then, and a failed fetch there
// (offline) is a page error nobody catches and icons without their font. A
// registered face is not registered again, whether its fetch worked or not.
/** The address of a face's file: a bundled file's module, an address, or a record holding one. */
export function faceAddress(face: FontAsset): string | null {
  if (typeof face === 'string') return face || null;
  if (typeof face === 'number') return Asset.fromModule(face).uri || null;
  if (face && typeof face === 'object') {
    const { uri } = face as { uri?: unknown };
    if (typeof uri === 'number') return faceAddress(uri);
    if (typeof uri === 'string') return uri || null;
  }
  return null;
}

/**
 * Where the page's head keeps the face loads it started itself (see
 * scripts/preloadFonts.ts): by family name, the file's address and its load.
 * The head starts them before any script has arrived, so each file is read
 * into a face as soon as it is in, while the scripts are still coming.
 */
export const PAGE_FACES = '__appFaceLoads';

/** The head's load of the face `name`, with the file it reads, when it started one. */
function pageEntry(started: unknown, name: string): { url: unknown; load: Promise<unknown> } | undefined {
  if (!started || typeof started !== 'object' || !Object.prototype.hasOwnProperty.call(started, name)) return undefined;
  const entry = (started as Record<string, unknown>)[name] as { url?: unknown; load?: unknown } | null;
  if (!entry || !(entry.load instanceof Promise)) return undefined;
  return { url: entry.url, load: entry.load };
}

/** The head's load of the face `name` from `address`, when it started just that one. */
function startedByPage(started: unknown, name: string, address: string): Promise<unknown> | undefined {
  const entry = pageEntry(started, name);
  return entry?.url === address ? entry.load : undefined;
}

/**
 * Loads the faces through the browser's own font list: each is added as a
 * font face of its family name and its file fetched (the page's head has
 * already asked for the app's faces). This settles as soon as the files are
 * in, without a style sheet to read first or a poll for the faces to be
 * known. A browser without that list gets the font library's way.
 */
function loadFaces(faces: Readonly<Record<string, FontAsset>>): Promise<void> {
  const list = typeof document === 'undefined' ? undefined : document.fonts;
  if (typeof FontFace === 'undefined' || !list) return Font.loadAsync({ ...faces });
  const started = (globalThis as { [PAGE_FACES]?: unknown })[PAGE_FACES];
  return Promise.all(
    Object.entries(faces).map(([name, face]) => {
      const address = faceAddress(face);
      if (!address) return Promise.reject(new Error(`the face ${name} has no file`));
      const early = startedByPage(started, name, address);
      if (early) return early;
      const fontFace = new FontFace(name, `url(${JSON.stringify(address)})`);
      list.add(fontFace);
      return fontFace.load();
    }),
  ).then(() => undefined);
}

/**
 * The head's loads of the named families, when it started every one of them.
 * The head's list is written from the same build's font map
 * (scripts/preloadFonts.ts), so its files are the map's: taking its loads up
 * needs neither the font library nor the asset registry at start.
 */
function loadStartedByPage(names: readonly string[]): Promise<void> | undefined {
  const started = (globalThis as { [PAGE_FACES]?: unknown })[PAGE_FACES];
  if (names.length === 0) return undefined;
  const loads: Promise<unknown>[] = [];
  for (const name of names) {
    const entry = pageEntry(started, name);
    if (!entry) return undefined;
    loads.push(entry.load);
  }
  return Promise.all(loads).then(() => undefined);
}

export const fonts: FontLoader = {
  load: loadFaces,
  loadStarted: loadStartedByPage,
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
