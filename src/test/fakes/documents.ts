import type { DocumentsService } from '../../platform/documents';
import { FakeControl } from './control';

// Stands in for src/platform/documents: a set of paths that exist, the
// downloads and openings made; `fail(method)` makes one reject, and
// `holdDownloads` keeps transfers running until `finishDownloads`.
class FakeDocuments extends FakeControl implements DocumentsService {
  files = new Set<string>();
  private held: (() => void)[] = [];
  holdDownloads = false;
  documentsFolder() {
    return '/data/app/documents';
  }
  async exists(path: string) {
    this.record('exists', [path]);
    return this.files.has(path);
  }
  async makeFolder(path: string) {
    this.record('makeFolder', [path]);
    this.files.add(path);
  }
  async download(url: string, path: string) {
    this.record('download', [url, path]);
    if (this.holdDownloads) await new Promise<void>((resolve) => this.held.push(resolve));
    this.files.add(path);
  }
  finishDownloads() {
    const waiting = this.held;
    this.held = [];
    waiting.forEach((resolve) => resolve());
  }
  async openWith(path: string) {
    this.record('openWith', [path]);
  }
  reset() {
    this.files.clear();
    this.held = [];
    this.holdDownloads = false;
    this.resetControl();
  }
}

export const documents = new FakeDocuments();
export const fakeDocuments = documents;
