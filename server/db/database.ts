import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import { orderRequestsTableSql, ordersTableSql, schemaSql, schemaVersion } from './schema';

export type Db = Database.Database;

export interface OpenedDatabase {
  db: Db;
  /** True when the schema was created just now, i.e. the database still needs its seed. */
  created: boolean;
}

/** Each step takes a database from the version it is keyed by to the next one. */
const migrations: Readonly<Record<number, (db: Db) => void>> = {
  // 1 to 2: an order's payment may be "refunded". SQLite cannot change a CHECK in place, so the
  // orders table is rebuilt beside the old one and takes its name; the other tables' references
  // name it and follow.
  1: (db) => {
    db.exec(ordersTableSql('orders_next'));
    db.exec('INSERT INTO orders_next SELECT * FROM orders');
    db.exec('DROP TABLE orders');
    db.exec('ALTER TABLE orders_next RENAME TO orders');
  },
  // 2 to 3: orders keep a fingerprint of their request. Older orders have none, and a repeated
  // request under their key is answered with the order as before.
  2: (db) => {
    db.exec(orderRequestsTableSql);
  },
};

function migrate(db: Db, from: number): void {
  // Foreign keys stay off while a table is rebuilt, then every reference is checked.
  db.pragma('foreign_keys = OFF');
  try {
    db.transaction(() => {
      for (let version = from; version < schemaVersion; version++) migrations[version](db);
      const broken = db.pragma('foreign_key_check') as unknown[];
      if (broken.length > 0) throw new Error('The migrated database has broken references.');
      db.pragma(`user_version = ${schemaVersion}`);
    })();
  } finally {
    db.pragma('foreign_keys = ON');
  }
}

export function openDatabase(dbPath: string): OpenedDatabase {
  if (dbPath !== ':memory:') fs.mkdirSync(path.dirname(path.resolve(dbPath)), { recursive: true });
  const db = new Database(dbPath);
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  if (dbPath !== ':memory:') db.pragma('journal_mode = WAL');

  const version = db.pragma('user_version', { simple: true });
  if (version === schemaVersion) return { db, created: false };
  if (typeof version === 'number' && version > 0 && version < schemaVersion) {
    try {
      migrate(db, version);
    } catch (error) {
      db.close();
      throw error;
    }
    return { db, created: false };
  }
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
