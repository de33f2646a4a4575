// The part of better-sqlite3 (a devDependency, node only) that the jest stand-in uses.
declare module 'better-sqlite3' {
  namespace Database {
    interface RunResult {
      changes: number;
      lastInsertRowid: number | bigint;
    }
    interface Statement {
      run(...params: unknown[]): RunResult;
      get(...params: unknown[]): unknown;
      all(...params: unknown[]): unknown[];
    }
    interface Database {
      prepare(sql: string): Statement;
      exec(sql: string): this;
      close(): this;
    }
  }
  const Database: new (filename?: string) => Database.Database;
  export = Database;
}
