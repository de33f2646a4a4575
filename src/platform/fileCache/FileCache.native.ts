import { NativeSqlDatabase } from '../database/SqlDatabase.native';
import { ExpoFileStore } from './ExpoFileStore.native';
import { SqlFileCache } from './SqlFileCache';

/** Downloads in the app's cache folder, indexed in the device's SQLite. */
export class NativeFileCache extends SqlFileCache {
  constructor() {
    super({
      openDatabase: () => NativeSqlDatabase.open('file_cache.db'),
      files: new ExpoFileStore(),
    });
  }
}
