import { NodeSqlDatabase } from '../database/SqlDatabase.node';
import { NodeFileStore } from './NodeFileStore.node';
import { SqlFileCache, type SqlFileCacheOptions } from './SqlFileCache';

/**
 * The device's cache logic on node: the same SQL on better-sqlite3, files in a folder on disk.
 * For jest only.
 */
export class NodeFileCache extends SqlFileCache {
  readonly db: NodeSqlDatabase;
  readonly files: NodeFileStore;

  constructor(folder: string, options: Pick<SqlFileCacheOptions, 'maxAgeMs' | 'now'> = {}) {
    const db = new NodeSqlDatabase();
    const files = new NodeFileStore(folder);
    super({ ...options, openDatabase: async () => db, files });
    this.db = db;
    this.files = files;
  }
}
