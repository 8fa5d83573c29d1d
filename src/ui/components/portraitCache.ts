import { portraitImage, type LoadedPortrait, type PortraitPicture, type PortraitSource } from '../../platform/portraitImage';

/**
 * The portraits of the server's portrait store that arrived in this session,
 * by address: each is fetched once, however often it is drawn. What showing a
 * portrait takes (an object URL in the browser) is held while something shows
 * it and released when the last one lets go. A portrait that fails is not
 * kept, so a later drawing asks for it again; sign-out empties the cache.
 */

interface Entry {
  picture?: PortraitPicture;
  loading?: Promise<PortraitPicture>;
  shown?: LoadedPortrait;
  users: number;
}

/** A portrait's source, valid until released. */
export interface PortraitLease {
  source: PortraitSource;
  release(): void;
}

const entries = new Map<string, Entry>();

function lease(entry: Entry & { picture: PortraitPicture }): PortraitLease {
  if (!entry.shown) entry.shown = portraitImage.show(entry.picture);
  const shown = entry.shown;
  entry.users += 1;
  let released = false;
  return {
    source: shown.source,
    release() {
      if (released) return;
      released = true;
      entry.users -= 1;
      if (entry.users === 0 && entry.shown === shown) {
        entry.shown = undefined;
        shown.release();
      }
    },
  };
}

const hasPicture = (entry: Entry): entry is Entry & { picture: PortraitPicture } => entry.picture !== undefined;

/** The portrait at this address when it has arrived already, held until released; null when it has not. */
export function takeCachedPortrait(url: string): PortraitLease | null {
  const entry = entries.get(url);
  return entry && hasPicture(entry) ? lease(entry) : null;
}

/** The portrait at this address, fetched with these headers unless it arrived (or is on its way) already. */
export async function leasePortrait(url: string, headers: Record<string, string>): Promise<PortraitLease> {
  let entry = entries.get(url);
  if (!entry) {
    const created: Entry = { users: 0 };
    entry = created;
    entries.set(url, created);
    created.loading = portraitImage.load(url, headers).then(
      (picture) => {
        created.picture = picture;
        created.loading = undefined;
        return picture;
      },
      (error: unknown) => {
        if (entries.get(url) === created) entries.delete(url);
        throw error;
      },
    );
  }
  if (!hasPicture(entry)) await entry.loading;
  return lease(entry as Entry & { picture: PortraitPicture });
}

/** Drops a portrait whose picture could not be shown, so that it is asked for again. */
export function forgetPortrait(url: string): void {
  entries.delete(url);
}

/** Empties the cache; what is shown now stays until it is released. */
export function clearPortraitCache(): void {
  entries.clear();
}

interface SessionStore {
  getState(): { auth: { accessToken?: string } };
  subscribe(listener: () => void): () => void;
}

const watched = new WeakSet<object>();

/** Empties the cache whenever the store's session ends (its access token goes). */
export function emptyPortraitsAtSignOut(store: SessionStore): void {
  if (watched.has(store)) return;
  watched.add(store);
  let token = store.getState().auth.accessToken;
  store.subscribe(() => {
    const next = store.getState().auth.accessToken;
    if (token && !next) clearPortraitCache();
    token = next;
  });
}
