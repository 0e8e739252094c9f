/*
 * Keeps loyalty points as one balance per customer and merchant. Adding creates the row or raises
 * it, taking lowers it only when it holds enough, and a pair without a row counts as 0.
 */
import type { Db } from '../db/database';

export function pointsBalance(db: Db, customerId: number, merchantId: number): number {
  const row = db
    .prepare<[number, number], { points: number }>(
      'SELECT points FROM loyalty_balances WHERE customer_id = ? AND merchant_id = ?',
    )
    .get(customerId, merchantId);
  return row?.points ?? 0;
}

/**
 * Zero and negative amounts are ignored, so this can't lower a balance.
 */
export function addPoints(db: Db, customerId: number, merchantId: number, points: number): void {
  if (points <= 0) return;
  // `excluded.points` is the amount being added: a balance of 120 and 30 new points give 150.
  db.prepare(
    `INSERT INTO loyalty_balances (customer_id, merchant_id, points) VALUES (?, ?, ?)
       ON CONFLICT (customer_id, merchant_id) DO UPDATE SET points = points + excluded.points`,
  ).run(customerId, merchantId, points);
}

/** Takes the points only when the balance covers them; says whether it did. */
export function takePoints(db: Db, customerId: number, merchantId: number, points: number): boolean {
  // Taking nothing succeeds even when the customer has no row.
  if (points <= 0) return true;
  // Check and subtraction are one statement, so no other write can come between them. Taking 60
  // from a balance of 45 matches no row, changes nothing and returns false.
  const result = db
    .prepare(
      `UPDATE loyalty_balances SET points = points - ?
        WHERE customer_id = ? AND merchant_id = ? AND points >= ?`,
    )
    .run(points, customerId, merchantId, points);
  return result.changes === 1;
}

export function listBalances(db: Db, customerId: number) {
  return db
    .prepare<[number], { merchant: string; merchant_ar: string | null; points: number }>(
      `SELECT m.name AS merchant, m.name_ar AS merchant_ar, b.points FROM loyalty_balances b
         JOIN merchants m ON m.id = b.merchant_id
        WHERE b.customer_id = ? ORDER BY b.points DESC, m.name`,
    )
    .all(customerId);
}
