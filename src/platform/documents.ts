import * as FileSystem from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';

/** Downloaded documents in the app's own documents folder, and opening one with another app. */
export interface DocumentsService {
  /** The app's documents folder, ending without "/". */
  documentsFolder(): string;
  exists(path: string): Promise<boolean>;
  makeFolder(path: string): Promise<void>;
  /**
   * Downloads an address into a file and waits for the whole transfer. An
   * answer that is not 2xx fails too, and leaves no partial file behind.
   */
  download(url: string, path: string): Promise<void>;
  /** Offers the apps that can show the file; rejects when none can. */
  openWith(path: string): Promise<void>;
}

const asUri = (path: string) => (path.startsWith('file://') ? path : `file://${path}`);

export const documents: DocumentsService = {
  documentsFolder: () => (FileSystem.documentDirectory ?? '').replace(/^file:\/\//, '').replace(/\/+$/, ''),
  async exists(path) {
    return (await FileSystem.getInfoAsync(asUri(path))).exists;
  },
  async makeFolder(path) {
    await FileSystem.makeDirectoryAsync(asUri(path), { intermediates: true });
  },
  async download(url, path) {
    try {
      const result = await FileSystem.downloadAsync(url, asUri(path));
      if (result.status < 200 || result.status >= 300) throw new Error(`download answered ${result.status}`);
    } catch (error) {
      await FileSystem.deleteAsync(asUri(path), { idempotent: true }).catch(() => undefined);
      throw error;
    }
  },
  async openWith(path) {
    if (!(await Sharing.isAvailableAsync())) throw new Error('no app can open the file');
    await Sharing.shareAsync(asUri(path));
  },
};
