/*
 * Keeps downloads by name in one folder and turns a rejected download into a DownloadFailure. The
 * constructor only builds the folder's handle; download creates the folder on disk, and the other
 * methods find a file again by the name it was downloaded under.
 */
import { Directory, File, Paths } from 'expo-file-system';

import { DownloadFailure, type FileStore } from './FileStore';

/** The download cache's folder inside the app's cache folder, through expo-file-system. */
export class ExpoFileStore implements FileStore {
  private readonly folder: Directory;

  constructor(folderName = 'file_cache') {
    this.folder = new Directory(Paths.cache, folderName);
  }

  async download(url: string, name: string): Promise<{ uri: string; length: number }> {
    this.folder.create({ intermediates: true, idempotent: true });
    try {
      const file = await File.downloadFileAsync(url, new File(this.folder, name), {
        idempotent: true,
      });
      return { uri: file.uri, length: file.size ?? 0 };
    } catch (e) {
      // The module reports an error status in its message ("response has status: 404").
      const status = /status:?\s*(\d{3})/i.exec(e instanceof Error ? e.message : '')?.[1];
      // "status: 404" gives the digits 404 and so an http failure with that number. A message
      // without such digits, or a thrown value that is no Error, becomes a network failure.
      throw status ? new DownloadFailure('http', Number(status)) : new DownloadFailure('network');
    }
  }

  async exists(name: string): Promise<boolean> {
    return new File(this.folder, name).exists;
  }

  uriOf(name: string): string {
    return new File(this.folder, name).uri;
  }

  async delete(name: string): Promise<void> {
    const file = new File(this.folder, name);
    if (file.exists) file.delete();
  }

  async clear(): Promise<void> {
    if (this.folder.exists) this.folder.delete();
  }
}
