import type { DocumentsService } from './documents';

export type { DocumentsService } from './documents';

// The browser keeps no files of the app: a download is fetched (its status
// checked), handed to the browser's own download, and kept for the session
// as an object address so "open with" can show it in a new tab.
const saved = new Map<string, string>();
const FOLDER = '/documents';

export const documents: DocumentsService = {
  documentsFolder: () => FOLDER,
  async exists(path) {
    return path === FOLDER || path === `${FOLDER}/Downloads` || saved.has(path);
  },
  async makeFolder() {
    // Folders are the browser's.
  },
  async download(url, path) {
    const answer = await fetch(url);
    if (!answer.ok) throw new Error(`download answered ${answer.status}`);
    const file = URL.createObjectURL(await answer.blob());
    saved.set(path, file);
    const link = document.createElement('a');
    link.href = file;
    link.download = path.slice(path.lastIndexOf('/') + 1);
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
  },
  async openWith(path) {
    const file = saved.get(path);
    if (!file) throw new Error('no such file');
    const opened = window.open(file, '_blank', 'noopener,noreferrer');
    if (opened) opened.opener = null;
  },
};
