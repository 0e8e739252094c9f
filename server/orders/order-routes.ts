import type { FastifyInstance, FastifyRequest } from 'fastify';
import { requireCustomer, type CustomerRow } from '../auth/session';
import { ApiError } from '../core/api-error';
import { fromCents } from '../core/money';
import type { Lang } from '../core/i18n';
import { staticUrl, type ServerContext } from '../context';
import { cancellableStatuses } from './order-clock';
import { orderFingerprint } from './order-fingerprint';
import { readOrderRequest } from './order-request';
import { prepareOrder } from './order-service';
import {
  advanceCustomerOrders,
  advanceOrder,
  cancelOrder,
  findCustomerOrder,
  findOrderByKey,
  insertOrder,
  listCustomerOrders,
  orderFingerprintOf,
  orderJson,
  type OrderRow,
} from './order-store';

function isUniqueViolation(error: unknown): boolean {
  return error instanceof Error && (error as Error & { code?: string }).code === 'SQLITE_CONSTRAINT_UNIQUE';
}

/** The caller's own order, brought up to date; anyone else's is simply not there. */
export function customerOrderOr404(ctx: ServerContext, customer: CustomerRow, request: FastifyRequest): OrderRow {
  const { uuid } = request.params as { uuid: string };
  const order = findCustomerOrder(ctx.db, customer.id, uuid);
  if (!order) throw ApiError.of(request.lang, 404, 'orderNotFound');
  return advanceOrder(ctx, order);
}

/**
 * The order made earlier under the key, when the request asks for that same order. A key names one
 * order: a request under it that asks for another is refused rather than answered with the first.
 */
function orderMadeUnderKey(ctx: ServerContext, existing: OrderRow, fingerprint: string, lang: Lang): OrderRow {
  const made = orderFingerprintOf(ctx.db, existing.id);
  if (made !== undefined && made !== fingerprint) throw ApiError.field(lang, 'idempotency_key', 'idempotencyKeyReused');
  return existing;
}

/**
 * Creates the order once per idempotency key. The lookup and the insert run in one synchronous
 * transaction, so a second request with the same key, however close, finds the first order; the
 * unique index on (customer, key) backs this up should another process share the database.
 */
function placeOrder(ctx: ServerContext, customer: CustomerRow, request: FastifyRequest) {
  const body = readOrderRequest(request.body, request.lang, { requireKey: true });
  const key = body.idempotencyKey as string;
  const fingerprint = orderFingerprint(body);
  const create = ctx.db.transaction(() => {
    const existing = findOrderByKey(ctx.db, customer.id, key);
    if (existing) return { order: orderMadeUnderKey(ctx, existing, fingerprint, request.lang), created: false };
    const prepared = prepareOrder(ctx, customer, body);
    const order = insertOrder(ctx.db, {
      customerId: customer.id,
      merchant: prepared.merchant,
      idempotencyKey: key,
      fingerprint,
      type: body.type,
      address: prepared.address,
      items: prepared.items,
      totals: prepared.totals,
      couponCode: body.couponCode,
      redeemPoints: body.redeemPoints,
      placedAt: ctx.now(),
    });
    return { order, created: true };
  });
  try {
    return create.immediate();
  } catch (error) {
    const existing = isUniqueViolation(error) ? findOrderByKey(ctx.db, customer.id, key) : undefined;
    if (existing) return { order: orderMadeUnderKey(ctx, existing, fingerprint, request.lang), created: false };
    throw error;
  }
}

export function registerOrderRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const assetUrl = (relativePath: string | null) => staticUrl(ctx, relativePath);
  app.post('/orders/quote', async (request) => {
    const customer = requireCustomer(ctx, request);
    const body = readOrderRequest(request.body, request.lang, { requireKey: false });
    const { totals, merchant } = prepareOrder(ctx, customer, body);
    return {
      data: {
        subtotal: fromCents(totals.subtotal),
        discount_total: fromCents(totals.discount),
        tax_total: fromCents(totals.tax),
        delivery_fee: fromCents(totals.deliveryFee),
        total: fromCents(totals.total),
        currency: merchant.currency,
      },
    };
  });

  app.post('/orders', async (request, reply) => {
    const customer = requireCustomer(ctx, request);
    const { order, created } = placeOrder(ctx, customer, request);
    return reply.code(created ? 201 : 200).send({ data: orderJson(ctx.db, advanceOrder(ctx, order), assetUrl) });
  });

  app.get('/orders', async (request) => {
    const customer = requireCustomer(ctx, request);
    advanceCustomerOrders(ctx, customer.id);
    return { data: listCustomerOrders(ctx.db, customer.id).map((order) => orderJson(ctx.db, order, assetUrl)) };
  });

  app.get('/orders/:uuid', async (request) => {
    const customer = requireCustomer(ctx, request);
    return { data: orderJson(ctx.db, customerOrderOr404(ctx, customer, request), assetUrl) };
  });

  app.post('/orders/:uuid/cancel', async (request) => {
    const customer = requireCustomer(ctx, request);
    const order = customerOrderOr404(ctx, customer, request);
    if (!cancellableStatuses.includes(order.status)) throw ApiError.of(request.lang, 422, 'cancelRefused');
    return { data: orderJson(ctx.db, cancelOrder(ctx.db, order, ctx.now()), assetUrl) };
  });
}
