/*
 * Stores orders, moves them through their statuses and builds their API answer. insertOrder writes
 * a priced order with its lines, fingerprint and first event; from then on advanceOrder catches
 * the row up with the clock whenever it is called, and cancelOrder ends it. Each of them returns
 * the row read afresh, since the OrderRow passed in is not updated. The order_events table gets an
 * entry with every status written here, and orderJson reads the timeline from it.
 */
import { randomUUID } from 'node:crypto';
import type { AddressRow } from '../auth/customer-store';
import { addressJson } from '../auth/customer-store';
import type { MerchantRow } from '../catalogue/catalogue-store';
import { findMerchantById } from '../catalogue/catalogue-store';
import { fromCents } from '../core/money';
import { RuleViolation } from '../core/rule-violation';
import type { ServerContext } from '../context';
import type { Db } from '../db/database';
import { addPoints, pointsBalance, takePoints } from '../loyalty/loyalty-store';
import { drivers, dueSteps, finishedStatuses, needsDriver, type OrderType } from './order-clock';
import { pointsEarned, type PricedItem, type Totals } from './pricing';

/**
 * One row of the orders table. Amounts are whole piastres, which orderJson converts with
 * fromCents, and times are milliseconds since 1970.
 */
export interface OrderRow {
  id: number;
  uuid: string;
  number: string;
  customer_id: number;
  merchant_id: number;
  type: OrderType;
  /**
   * JSON text of the address as it was when the order was placed; null when the order has none.
   */
  address: string | null;
  status: string;
  /**
   * How many clock steps have been recorded so far; advanceOrder adds to it so that no step is
   * taken twice.
   */
  progress_steps: number;
  /**
   * Null while the clock is not running: before an online order is paid, and after a cancellation.
   */
  clock_started_at: number | null;
  payment_method: string;
  payment_status: 'unpaid' | 'pending' | 'paid' | 'refunded';
  paid_at: number | null;
  subtotal: number;
  discount_total: number;
  tax_total: number;
  delivery_fee: number;
  total: number;
  currency: string;
  coupon_code: string | null;
  redeem_points: number;
  points_earned: number;
  driver_name: string | null;
  driver_phone: string | null;
  placed_at: number;
}

/**
 * Shared by the queries that return an OrderRow, so a field added to that type must be added here
 * too. The idempotency key is searched by but not read back.
 */
const orderColumns = `id, uuid, number, customer_id, merchant_id, type, address, status, progress_steps,
  clock_started_at, payment_method, payment_status, paid_at, subtotal, discount_total, tax_total, delivery_fee,
  total, currency, coupon_code, redeem_points, points_earned, driver_name, driver_phone, placed_at`;

/**
 * For ids known to exist: the cast hides the undefined that get gives when there is no row.
 */
export function findOrderById(db: Db, id: number): OrderRow {
  return db.prepare<[number], OrderRow>(`SELECT ${orderColumns} FROM orders WHERE id = ?`).get(id) as OrderRow;
}

/**
 * The customer is part of the condition, so another customer's order gives undefined just as an
 * unknown uuid does.
 */
export function findCustomerOrder(db: Db, customerId: number, uuid: string): OrderRow | undefined {
  return db
    .prepare<[number, string], OrderRow>(`SELECT ${orderColumns} FROM orders WHERE customer_id = ? AND uuid = ?`)
    .get(customerId, uuid);
}

/**
 * Keys are looked up per customer: the same key sent by two customers does not find the other's
 * order.
 */
export function findOrderByKey(db: Db, customerId: number, key: string): OrderRow | undefined {
  return db
    .prepare<[number, string], OrderRow>(
      `SELECT ${orderColumns} FROM orders WHERE customer_id = ? AND idempotency_key = ?`,
    )
    .get(customerId, key);
}

/** The fingerprint of the request an order was made from; none for orders older than fingerprints. */
export function orderFingerprintOf(db: Db, orderId: number): string | undefined {
  return db
    .prepare<[number], { fingerprint: string }>('SELECT fingerprint FROM order_requests WHERE order_id = ?')
    .get(orderId)?.fingerprint;
}

/**
 * What insertOrder needs. The items and totals must already be checked and priced, as they are
 * written without being computed again.
 */
export interface NewOrder {
  customerId: number;
  merchant: MerchantRow;
  idempotencyKey: string;
  /** What the request asked for (`orderFingerprint`). */
  fingerprint: string;
  type: OrderType;
  address: AddressRow | null;
  items: PricedItem[];
  totals: Totals;
  couponCode: string | null;
  redeemPoints: number;
  placedAt: number;
}

/**
 * Names and prices are copied into the lines, so a later change to the catalogue does not alter an
 * order already placed. The order's row must exist first, because the lines carry its id.
 */
function insertItems(db: Db, orderId: number, items: PricedItem[]): void {
  const insertItem = db.prepare(
    `INSERT INTO order_items (order_id, product_id, variant_id, name, name_ar, variant_name, variant_name_ar, qty,
       unit_price, total, notes, sort) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertModifier = db.prepare(
    'INSERT INTO order_item_modifiers (item_id, option_id, name, name_ar, price, qty) VALUES (?, ?, ?, ?, ?, ?)',
  );
  // The place in the array is kept as sort, from 0, and orderJson lists the lines by it. The new
  // row's id is needed for the modifiers below.
  items.forEach((item, sort) => {
    const itemId = Number(
      insertItem.run(
        orderId,
        item.product.id,
        item.variant?.id ?? null,
        item.product.name,
        item.product.nameAr,
        item.variant?.name ?? null,
        item.variant?.nameAr ?? null,
        item.qty,
        item.unitCents,
        item.totalCents,
        item.notes,
        sort,
      ).lastInsertRowid,
    );
    for (const modifier of item.modifiers) {
      const option = modifier.option;
      insertModifier.run(itemId, option.id, option.name, option.nameAr, option.priceCents, modifier.qty);
    }
  });
}

/**
 * Writes a priced order. A merchant that takes cash starts the status clock at once; an online-only
 * merchant's order waits in "placed" until it is paid. Call inside a transaction.
 */
export function insertOrder(db: Db, order: NewOrder): OrderRow {
  // The points go first. When they cannot be taken, the throw comes before any row is written, and
  // the balance is read only to report it.
  if (!takePoints(db, order.customerId, order.merchant.id, order.redeemPoints)) {
    const balance = pointsBalance(db, order.customerId, order.merchant.id);
    throw new RuleViolation('pointsAboveBalance', { balance }, 'redeem_points');
  }
  // Numbers are stored as text, so they are cast before MAX: as text, "999" would rank above
  // "1000". With no orders, MAX is null, COALESCE gives 1000 and the first order is 1001; after
  // 1041 comes 1042. The caller's transaction keeps this read and the insert below together.
  const next = db
    .prepare<[], { next: number }>('SELECT COALESCE(MAX(CAST(number AS INTEGER)), 1000) + 1 AS next FROM orders')
    .get() as { next: number };
  // This one flag sets both the payment method and the clock: cash on delivery starts the clock at
  // placedAt, while online leaves it null.
  const cash = order.merchant.accepts_cod === 1;
  // The values are bound by position, so their order must follow the column list, where 'placed'
  // and 'unpaid' are written in directly. Columns not listed, such as progress_steps and
  // points_earned, take the table's defaults.
  const id = Number(
    db
      .prepare(
        `INSERT INTO orders (uuid, number, customer_id, merchant_id, idempotency_key, type, address, status,
           clock_started_at, payment_method, payment_status, subtotal, discount_total, tax_total, delivery_fee, total,
           currency, coupon_code, redeem_points, placed_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, 'placed', ?, ?, 'unpaid', ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        randomUUID(),
        String(next.next),
        order.customerId,
        order.merchant.id,
        order.idempotencyKey,
        order.type,
        order.address ? JSON.stringify(addressJson(order.address)) : null,
        cash ? order.placedAt : null,
        cash ? 'cod' : 'online',
        order.totals.subtotal,
        order.totals.discount,
        order.totals.tax,
        order.totals.deliveryFee,
        order.totals.total,
        order.merchant.currency,
        order.couponCode,
        order.redeemPoints,
        order.placedAt,
      ).lastInsertRowid,
  );
  insertItems(db, id, order.items);
  db.prepare('INSERT INTO order_requests (order_id, fingerprint) VALUES (?, ?)').run(id, order.fingerprint);
  // The timeline opens with this event; advanceOrder and cancelOrder add the later ones.
  db.prepare("INSERT INTO order_events (order_id, status, at) VALUES (?, 'placed', ?)").run(id, order.placedAt);
  return findOrderById(db, id);
}

/** Takes the steps the clock has made due since the order was last looked at. */
export function advanceOrder(ctx: ServerContext, order: OrderRow): OrderRow {
  // Several steps can be due at once if nobody has looked at the order for a while. The steps
  // already taken are passed in so that only the new ones come back.
  const due = dueSteps(order.type, order.clock_started_at, ctx.statusStepMs, order.progress_steps, ctx.now());
  // A finished order is left as it is, even if the clock would still yield steps.
  if (due.length === 0 || finishedStatuses.includes(order.status)) return order;
  const { db } = ctx;
  // Events, status and points are written together or not at all; half of it would leave
  // progress_steps out of line with the timeline.
  return db.transaction(() => {
    const insertEvent = db.prepare('INSERT INTO order_events (order_id, status, at) VALUES (?, ?, ?)');
    // Each step is logged with its own time, not the time of this call, while the row takes only
    // the last step's status.
    for (const step of due) insertEvent.run(order.id, step.status, step.at);
    const status = due[due.length - 1].status;
    // A driver is chosen once, when the status first needs one and none is stored. The id decides
    // which: with three drivers, order 7 gets index 7 % 3 = 1.
    const driver = needsDriver(order.type, status) && !order.driver_name ? drivers[order.id % drivers.length] : null;
    // Points are earned only when the last due step completes the order; otherwise this is 0 and
    // the calls below add nothing.
    const earned = status === 'completed' ? pointsEarned(order.total) : 0;
    // COALESCE keeps a driver already stored, so passing null here does not clear one.
    db.prepare(
      `UPDATE orders SET status = ?, progress_steps = ?, points_earned = points_earned + ?,
         driver_name = COALESCE(driver_name, ?), driver_phone = COALESCE(driver_phone, ?) WHERE id = ?`,
    ).run(status, order.progress_steps + due.length, earned, driver?.name ?? null, driver?.phone ?? null, order.id);
    addPoints(db, order.customer_id, order.merchant_id, earned);
    return findOrderById(db, order.id);
  })();
}

/**
 * Catches up the customer's running orders. Unpaid online orders and cancelled ones have no clock
 * and are left out by the query, as are finished ones.
 */
export function advanceCustomerOrders(ctx: ServerContext, customerId: number): void {
  const running = ctx.db
    .prepare<[number], OrderRow>(
      `SELECT ${orderColumns} FROM orders
        WHERE customer_id = ? AND clock_started_at IS NOT NULL
          AND status NOT IN ('completed', 'cancelled', 'rejected')`,
    )
    .all(customerId);
  for (const order of running) advanceOrder(ctx, order);
}

/**
 * Newest first; the id settles the order of rows placed in the same millisecond.
 */
export function listCustomerOrders(db: Db, customerId: number): OrderRow[] {
  return db
    .prepare<[number], OrderRow>(
      `SELECT ${orderColumns} FROM orders WHERE customer_id = ? ORDER BY placed_at DESC, id DESC`,
    )
    .all(customerId);
}

/** What a cancelled order's payment becomes: money taken is given back, a payment under way ends. */
const paymentAfterCancel: Readonly<Record<OrderRow['payment_status'], OrderRow['payment_status']>> = {
  unpaid: 'unpaid',
  pending: 'unpaid',
  paid: 'refunded',
  refunded: 'refunded',
};

/** Stops the clock, settles the payment and gives back the points the order used. */
export function cancelOrder(db: Db, order: OrderRow, now: number): OrderRow {
  // Status, event, payments and points change together. The status is not checked here, so the
  // caller decides whether the order may still be cancelled, and should call this once per order:
  // each call gives the points back.
  return db.transaction(() => {
    // Read inside the transaction: a payment confirmed since the order was loaded is refunded too.
    const current = findOrderById(db, order.id);
    // With the clock set to null, advanceCustomerOrders no longer picks the order up.
    db.prepare("UPDATE orders SET status = 'cancelled', clock_started_at = NULL, payment_status = ? WHERE id = ?").run(
      paymentAfterCancel[current.payment_status],
      order.id,
    );
    db.prepare("INSERT INTO order_events (order_id, status, at) VALUES (?, 'cancelled', ?)").run(order.id, now);
    // Only payments still pending are closed; one already completed keeps its row, and the refund
    // shows in the order's payment_status.
    db.prepare("UPDATE payments SET status = 'cancelled' WHERE order_id = ? AND status = 'pending'").run(order.id);
    addPoints(db, order.customer_id, order.merchant_id, order.redeem_points);
    return findOrderById(db, order.id);
  })();
}

/**
 * A line as insertItems stored it; variant fields are null for a product ordered without a
 * variant.
 */
interface ItemRow {
  id: number;
  product_id: number;
  variant_id: number | null;
  name: string;
  name_ar: string | null;
  variant_name: string | null;
  variant_name_ar: string | null;
  qty: number;
  unit_price: number;
  total: number;
  notes: string | null;
}

interface ModifierRow {
  item_id: number;
  option_id: number;
  name: string;
  name_ar: string | null;
  price: number;
  qty: number;
}

/**
 * Puts the variant in brackets: "Latte" with "Large" gives "Latte (Large)", and no variant leaves
 * the name alone.
 */
function withVariant(name: string, variant: string | null): string {
  return variant ? `${name} (${variant})` : name;
}

/**
 * A quantity is shown only from 2 up: "Cheese" taken twice is "Cheese ×2".
 */
function withQty(name: string, qty: number): string {
  return qty > 1 ? `${name} ×${qty}` : name;
}

function iso(ms: number): string {
  return new Date(ms).toISOString();
}

/** The order as the API answers it; `assetUrl` makes the address of a stored image (the branch's logo). */
export function orderJson(db: Db, order: OrderRow, assetUrl: (relativePath: string | null) => string | null) {
  const merchant = findMerchantById(db, order.merchant_id);
  const items = db
    .prepare<[number], ItemRow>(
      `SELECT id, product_id, variant_id, name, name_ar, variant_name, variant_name_ar, qty, unit_price, total, notes
         FROM order_items WHERE order_id = ? ORDER BY sort`,
    )
    .all(order.id);
  // One query fetches the modifiers of all the lines; they are shared out by item_id below, which
  // saves a query per line.
  const modifiers = db
    .prepare<[number], ModifierRow>(
      `SELECT m.item_id, m.option_id, m.name, m.name_ar, m.price, m.qty FROM order_item_modifiers m
         JOIN order_items i ON i.id = m.item_id WHERE i.order_id = ? ORDER BY m.id`,
    )
    .all(order.id);
  // Events with equal times keep the order they were written in, thanks to the id.
  const timeline = db
    .prepare<[number], { status: string; at: number }>(
      'SELECT status, at FROM order_events WHERE order_id = ? ORDER BY at, id',
    )
    .all(order.id);

  // Amounts leave piastres and times become ISO strings only here. An Arabic line name uses the
  // variant's Arabic name, or its plain name when there is none, and stays null if the product has
  // no Arabic name.
  return {
    uuid: order.uuid,
    number: order.number,
    branch: { uuid: merchant.uuid, name: merchant.name, name_ar: merchant.name_ar, logo: assetUrl(merchant.logo) },
    type: order.type,
    status: order.status,
    payment_status: order.payment_status,
    payment_method: order.payment_method,
    subtotal: fromCents(order.subtotal),
    discount_total: fromCents(order.discount_total),
    tax_total: fromCents(order.tax_total),
    delivery_fee: fromCents(order.delivery_fee),
    total: fromCents(order.total),
    currency: order.currency,
    coupon_code: order.coupon_code,
    redeem_points: order.redeem_points,
    points_earned: order.points_earned,
    placed_at: iso(order.placed_at),
    address: order.address ? (JSON.parse(order.address) as unknown) : null,
    items: items.map((item) => ({
      product_id: item.product_id,
      variant_id: item.variant_id,
      name: withVariant(item.name, item.variant_name),
      name_ar: item.name_ar ? withVariant(item.name_ar, item.variant_name_ar ?? item.variant_name) : null,
      qty: item.qty,
      unit_price: fromCents(item.unit_price),
      total: fromCents(item.total),
      notes: item.notes,
      modifiers: modifiers
        .filter((modifier) => modifier.item_id === item.id)
        .map((modifier) => ({
          option_id: modifier.option_id,
          name: withQty(modifier.name, modifier.qty),
          name_ar: modifier.name_ar ? withQty(modifier.name_ar, modifier.qty) : null,
          qty: modifier.qty,
          price: fromCents(modifier.price),
        })),
    })),
    timeline: timeline.map((entry) => ({ status: entry.status, at: iso(entry.at) })),
    delivery: {
      driver: order.driver_name ? { name: order.driver_name, phone: order.driver_phone } : null,
    },
  };
}
