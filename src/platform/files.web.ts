import type { FilesService } from './files';

export type { FilesService } from './files';

// The browser has no documents folder: a download is kept in memory under
// its path for this page's life (the saved contact's vCard takes it from here).
const kept = new Map<string, Blob>();

/** The file downloaded to `path`, if any. */
export function downloadedFile(path: string): Blob | undefined {
  return kept.get(path);
}

/** The files kept in a folder whose names start with `prefix`. */
export function downloadedFilesStartingWith(folder: string, prefix: string): Blob[] {
  return [...kept].filter(([path]) => path.startsWith(`${folder}/${prefix}`)).map(([, blob]) => blob);
}

export const files: FilesService = {
  documentsFolder: () => 'documents',
  async download(url, path) {
    const answer = await fetch(url, { credentials: 'omit' });
    if (!answer.ok) throw new Error(`download answered ${answer.status}`);
    kept.set(path, await answer.blob());
  },
};
