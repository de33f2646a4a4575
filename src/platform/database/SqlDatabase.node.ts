import Database from 'better-sqlite3';

import type { SqlDatabase, SqlValue } from '.';

/**
 * SQLite in node (better-sqlite3), standing in for the device's engine under jest. Never part of
 * an app bundle.
 */
export class NodeSqlDatabase implements SqlDatabase {
  readonly raw: Database.Database;

  /** `filename` ':memory:' keeps the database in memory. */
  constructor(filename = ':memory:') {
    this.raw = new Database(filename);
  }

  async exec(sql: string): Promise<void> {
    this.raw.exec(sql);
  }

  async run(sql: string, params: readonly SqlValue[] = []): Promise<{ changes: number }> {
    const result = this.raw.prepare(sql).run(...params);
    return { changes: result.changes };
  }

  async get<T>(sql: string, params: readonly SqlValue[] = []): Promise<T | null> {
    return (this.raw.prepare(sql).get(...params) as T | undefined) ?? null;
  }

  async all<T>(sql: string, params: readonly SqlValue[] = []): Promise<T[]> {
    return this.raw.prepare(sql).all(...params) as T[];
  }

  async close(): Promise<void> {
    this.raw.close();
  }
}
