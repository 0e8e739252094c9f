import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import { schemaSql, schemaVersion } from './schema';

export type Db = Database.Database;

export interface OpenedDatabase {
  db: Db;
  /** True when the schema was created just now, i.e. the database still needs its seed. */
  created: boolean;
}

export function openDatabase(dbPath: string): OpenedDatabase {
  if (dbPath !== ':memory:') fs.mkdirSync(path.dirname(path.resolve(dbPath)), { recursive: true });
  const db = new Database(dbPath);
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  if (dbPath !== ':memory:') db.pragma('journal_mode = WAL');

  const version = db.pragma('user_version', { simple: true });
  if (version === schemaVersion) return { db, created: false };
  if (version !== 0) {
    db.close();
    throw new Error(`The database ${dbPath} has schema version ${String(version)}; delete it to start afresh.`);
  }
  db.transaction(() => {
    db.exec(schemaSql);
    db.pragma(`user_version = ${schemaVersion}`);
  })();
  return { db, created: true };
}
