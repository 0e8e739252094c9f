/*
 * Checks that openDatabase upgrades an older file without losing its orders. It builds such a file
 * in a temporary folder, reopens it through openDatabase and then tries the writes that the older
 * schema could not take.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, it } from 'node:test';
import Database from 'better-sqlite3';
import { openDatabase } from '../db/database';
import { ordersTableSql, schemaVersion } from '../db/schema';
import { seedDatabase } from '../db/seed';

let dir: string;
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tarvo-db-'));
});
afterEach(() => {
  fs.rmSync(dir, { recursive: true, force: true });
});

/** A database as the first schema left it: orders knew no "refunded" payment. */
function versionOneDatabase(file: string): void {
  // Starts from a current, seeded file, then goes back in through better-sqlite3 directly, because
  // openDatabase brings a file up to date on opening.
  const fresh = openDatabase(file).db;
  seedDatabase(fresh, 0);
  fresh.close();
  const db = new Database(file);
  // With enforcement off, tables that others refer to can be dropped and rebuilt.
  db.pragma('foreign_keys = OFF');
  db.exec('DROP TABLE order_requests');
  db.exec('DROP TABLE orders');
  // Takes refunded out of the allowed values. If the schema text were worded differently, replace
  // would quietly change nothing and the file would not be an old one.
  db.exec(ordersTableSql('orders').replace(", 'refunded'", ''));
  db.exec(`INSERT INTO customers (uuid, phone, name, password_hash, locale, created_at)
           VALUES ('c-1', '01011111111', 'Old Customer', 'x', 'ar', 0)`);
  db.exec(`INSERT INTO orders (uuid, number, customer_id, merchant_id, idempotency_key, type, status, payment_method,
             payment_status, subtotal, discount_total, tax_total, delivery_fee, total, currency, redeem_points, placed_at)
           VALUES ('o-1', '1001', (SELECT id FROM customers WHERE uuid = 'c-1'), (SELECT MIN(id) FROM merchants), 'k', 'pickup', 'placed', 'tarvopay',
             'paid', 100, 0, 14, 0, 114, 'EGP', 0, 0)`);
  // The stamp marks the file as version 1; the test expects it to equal schemaVersion after
  // reopening.
  db.pragma('user_version = 1');
  db.close();
}

describe('an older database file', () => {
  it('is brought up to the current schema, keeping its orders, and may then hold a refund and a request fingerprint', () => {
    const file = path.join(dir, 'tarvo.db');
    versionOneDatabase(file);

    const { db, created } = openDatabase(file);
    try {
      assert.equal(created, false);
      assert.equal(db.pragma('user_version', { simple: true }), schemaVersion);
      assert.deepEqual(db.prepare("SELECT number, payment_status FROM orders WHERE uuid = 'o-1'").get(), {
        number: '1001',
        payment_status: 'paid',
      });
      db.prepare("UPDATE orders SET payment_status = 'refunded' WHERE uuid = 'o-1'").run();
      db.prepare("INSERT INTO order_requests (order_id, fingerprint) SELECT id, 'f' FROM orders WHERE uuid = 'o-1'").run();
      // An empty list means that no row points at a missing parent after the upgrade.
      assert.deepEqual(db.pragma('foreign_key_check'), []);
    } finally {
      db.close();
    }
  });
});
