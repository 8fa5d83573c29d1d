// In the browser the code that the lazily loaded parts of the app share
// sits in a script of its own, apart from the first screen's (the web export
// splits it off, scripts/splitRootTree.ts). The page names that script and
// the parts that need nothing of it; any other part is loaded together with
// it, the two fetched side by side.

/** What the page's list holds. */
export interface SharedCodeList {
  shared: string;
  standalone: string[];
}

type LoadBundle = (path: string) => Promise<void>;

/** The id of the page's element that holds the list. */
export const SHARED_CODE_ELEMENT_ID = 'shared-code';

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

function readList(): SharedCodeList | undefined {
  const text = typeof document === 'undefined' ? null : document.getElementById(SHARED_CODE_ELEMENT_ID)?.textContent;
  if (!text) return undefined;
  try {
    const list = JSON.parse(text) as Partial<SharedCodeList>;
    if (typeof list.shared !== 'string' || !Array.isArray(list.standalone)) return undefined;
    return { shared: list.shared, standalone: list.standalone.filter((s): s is string => typeof s === 'string') };
  } catch {
    return undefined;
  }
}

/**
 * A loader that loads `list.shared` once with the first part that needs it.
 * A failed load of the shared script is forgotten, so that the next part
 * (or another try of the same) asks for it again.
 */
export function withSharedCode(load: LoadBundle, list: SharedCodeList): LoadBundle {
  const standalone = new Set([list.shared, ...list.standalone]);
  let shared: Promise<void> | undefined;
  return (path) => {
    if (standalone.has(path)) return load(path);
    shared ??= load(list.shared).catch((err: unknown) => {
      shared = undefined;
      throw err;
    });
    return Promise.all([shared, load(path)]).then(() => undefined);
  };
}

/** Puts the loader in place of the bundler's (once, before the first lazily loaded part is asked for). */
export function loadSharedCodeWithParts(): void {
  const list = readList();
  if (!list) return;
  const prefix = typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : '';
  const holder = globalThis as unknown as Record<string, unknown>;
  const key = `${prefix}__loadBundleAsync`;
  const load = holder[key];
  if (typeof load !== 'function' || (load as { sharedCode?: true }).sharedCode) return;
  const wrapped = Object.assign(withSharedCode(load as LoadBundle, list), { sharedCode: true as const });
  holder[key] = wrapped;
}
