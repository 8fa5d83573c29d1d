/*
 * Fetches nothing: a download that succeeds just adds its address to a map.
 */
import type { FilesService } from '../../platform/files';
import { FakeControl } from './control';

// Stands in for src/platform/files: records downloads; `fail('download')` makes them reject.
class FakeFiles extends FakeControl implements FilesService {
  written = new Map<string, string>();
  documentsFolder() {
    return '/data/documents';
  }
  async download(url: string, path: string) {
    this.record('download', [url, path]);
    // Keyed by path, so a second download to one path replaces the first address; a failing one
    // never reaches this line.
    this.written.set(path, url);
  }
  reset() {
    this.written.clear();
    this.resetControl();
  }
}

export const files = new FakeFiles();
export const fakeFiles = files;
