// In the browser the code that the lazily loaded parts of the app share
// sits in a script of its own, apart from the first screen's (the web export
// splits it off, scripts/splitRootTree.ts). The page names that script and
// the parts that need nothing of it; any other part is loaded after it, the
// two fetched side by side.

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

/** Asks the browser to fetch a script now, without running it (where there is a page to ask). */
function fetchAhead(path: string): void {
  if (typeof document === 'undefined' || !document.head) return;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = path;
  document.head.appendChild(link);
}

/**
 * A loader that loads `list.shared` once with the first part that needs it.
 * Such a part's script runs only after the shared script has: the bundler
 * takes a part whose script has run as loaded and runs its modules at the
 * next import, so a part that ran first would run them without the shared
 * ones and keep that failure. Its script is fetched meanwhile, beside the
 * shared one. A failed load of the shared script is forgotten, so that the
 * next part (or another try of the same) asks for it again.
 */
export function withSharedCode(load: LoadBundle, list: SharedCodeList, fetchScript: (path: string) => void = fetchAhead): LoadBundle {
  const standalone = new Set([list.shared, ...list.standalone]);
  const fetched = new Set<string>();
  let shared: Promise<void> | undefined;
  return (path) => {
    if (standalone.has(path)) return load(path);
    shared ??= load(list.shared).catch((err: unknown) => {
      shared = undefined;
      throw err;
    });
    if (!fetched.has(path)) {
      fetched.add(path);
      fetchScript(path);
    }
    return shared.then(() => load(path));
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
