import * as FileSystem from 'expo-file-system/legacy';

/** Files the app keeps in its own documents folder. */
export interface FilesService {
  /** The app's documents folder, without a closing "/". */
  documentsFolder(): string;
  /** Downloads an address to a file (no request headers); rejects when it fails. */
  download(url: string, path: string): Promise<void>;
}

export const files: FilesService = {
  documentsFolder: () => (FileSystem.documentDirectory ?? '').replace(/^file:\/\//, '').replace(/\/$/, ''),
  async download(url, path) {
    const result = await FileSystem.downloadAsync(url, `file://${path}`);
    if (result.status < 200 || result.status >= 300) throw new Error(`download answered ${result.status}`);
  },
};
