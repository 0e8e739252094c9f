/*
 * Stores payment attempts and keeps the order row in step with them. openPayment creates a pending
 * row, which completePayment or abandonPayment later settles; these three write payment and order
 * in one transaction, so a failure between the statements leaves neither changed. paymentState
 * combines both rows with the current time into one state, without writing. Times are milliseconds
 * supplied by the caller.
 */
import { randomBytes, randomUUID } from 'node:crypto';
import type { Db } from '../db/database';
import type { Lang } from '../core/i18n';
import type { OrderRow } from '../orders/order-store';

export interface GatewayRow {
  gateway: string;
  display_name: string;
  methods: string;
}

export interface PaymentRow {
  id: number;
  uuid: string;
  order_id: number;
  gateway: string;
  reference: string;
  amount: number;
  lang: Lang;
  status: 'pending' | 'paid' | 'cancelled';
  expires_at: number;
}

export function merchantGateways(db: Db, merchantId: number): GatewayRow[] {
  return db
    .prepare<[number], GatewayRow>(
      'SELECT gateway, display_name, methods FROM merchant_gateways WHERE merchant_id = ? ORDER BY sort',
    )
    .all(merchantId);
}

export function findPayment(db: Db, uuid: string): PaymentRow | undefined {
  return db
    .prepare<[string], PaymentRow>(
      'SELECT id, uuid, order_id, gateway, reference, amount, lang, status, expires_at FROM payments WHERE uuid = ?',
    )
    .get(uuid);
}

/**
 * Opens a payment page for the order. Only the newest page counts, and the order's clock waits
 * until the money is in.
 */
export function openPayment(
  db: Db,
  order: OrderRow,
  fields: { gateway: string; lang: Lang; now: number; ttlMs: number },
): PaymentRow {
  // The amount, language and expiry are fixed here, so a later change to the order's total does
  // not alter this row. With now 1000 and ttlMs 500, expires_at is 1500.
  return db.transaction(() => {
    // Cancelling first leaves the new row as the order's one pending payment; run after the
    // insert, this update would cancel the new row too.
    db.prepare("UPDATE payments SET status = 'cancelled' WHERE order_id = ? AND status = 'pending'").run(order.id);
    const uuid = randomUUID();
    db.prepare(
      `INSERT INTO payments (uuid, order_id, gateway, reference, amount, lang, status, created_at, expires_at)
       VALUES (?, ?, ?, ?, ?, ?, 'pending', ?, ?)`,
    ).run(
      uuid,
      order.id,
      fields.gateway,
      `TRV-${randomBytes(5).toString('hex').toUpperCase()}`,
      order.total,
      fields.lang,
      fields.now,
      fields.now + fields.ttlMs,
    );
    db.prepare(
      "UPDATE orders SET payment_method = ?, payment_status = 'pending', clock_started_at = NULL WHERE id = ?",
    ).run(fields.gateway, order.id);
    // The cast holds because the row was inserted in this same transaction.
    return findPayment(db, uuid) as PaymentRow;
  })();
}

/**
 * expired and closed are derived on reading; a row in either state still says pending.
 */
export type PaymentState = 'pending' | 'paid' | 'refunded' | 'cancelled' | 'expired' | 'closed';

export function paymentState(payment: PaymentRow, order: OrderRow, now: number): PaymentState {
  // The money of a paid order that was cancelled afterwards has gone back.
  if (payment.status === 'paid' && order.payment_status === 'refunded') return 'refunded';
  if (payment.status !== 'pending') return payment.status;
  if (order.status === 'cancelled' || order.status === 'rejected' || order.payment_status === 'paid') return 'closed';
  // The deadline itself still counts: with expires_at 1500, 1500 is pending and 1501 is expired.
  return now > payment.expires_at ? 'expired' : 'pending';
}

/** The customer paid: the order is paid and its status clock starts now. */
export function completePayment(db: Db, payment: PaymentRow, now: number): void {
  db.transaction(() => {
    db.prepare("UPDATE payments SET status = 'paid', settled_at = ? WHERE id = ?").run(now, payment.id);
    db.prepare(
      "UPDATE orders SET payment_status = 'paid', paid_at = ?, clock_started_at = ?, payment_method = ? WHERE id = ?",
    ).run(now, now, payment.gateway, payment.order_id);
  })();
}

/** The customer gave up on the page: the order stays unpaid, waiting in "placed". */
export function abandonPayment(db: Db, payment: PaymentRow, now: number): void {
  db.transaction(() => {
    db.prepare("UPDATE payments SET status = 'cancelled', settled_at = ? WHERE id = ?").run(now, payment.id);
    // The condition keeps an order that is already paid from falling back to unpaid.
    db.prepare("UPDATE orders SET payment_status = 'unpaid' WHERE id = ? AND payment_status = 'pending'").run(
      payment.order_id,
    );
  })();
}
