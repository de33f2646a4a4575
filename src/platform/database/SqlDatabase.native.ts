/*
 * Adapts an expo-sqlite connection to the app's async SQL interface. Opening waits for the
 * connection before an instance exists, and the other methods use that same connection until it is
 * closed.
 */
import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import type { SqlDatabase, SqlValue } from '.';

/** SQLite on the device, through expo-sqlite. */
export class NativeSqlDatabase implements SqlDatabase {
  /**
   * Private because a constructor cannot await; `open` hands in a connection that is ready.
   */
  private constructor(private readonly db: SQLiteDatabase) {}

  /** Opens (and creates when missing) a database in the app's database folder. */
  static async open(name: string): Promise<NativeSqlDatabase> {
    return new NativeSqlDatabase(await openDatabaseAsync(name));
  }

  async exec(sql: string): Promise<void> {
    await this.db.execAsync(sql);
  }

  async run(sql: string, params: readonly SqlValue[] = []): Promise<{ changes: number }> {
    // The copy makes a mutable array, so the caller's readonly one is not handed to the library.
    const result = await this.db.runAsync(sql, [...params]);
    return { changes: result.changes };
  }

  get<T>(sql: string, params: readonly SqlValue[] = []): Promise<T | null> {
    return this.db.getFirstAsync<T>(sql, [...params]);
  }

  all<T>(sql: string, params: readonly SqlValue[] = []): Promise<T[]> {
    return this.db.getAllAsync<T>(sql, [...params]);
  }

  close(): Promise<void> {
    return this.db.closeAsync();
  }
}
