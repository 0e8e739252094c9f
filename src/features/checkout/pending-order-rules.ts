import { ApiException } from '@/core/http/api-exception';
import type { CartLine } from '@/features/cart/data/cart-line';
import { CartState } from '@/features/cart/data/cart-state';

import { toOrderItem, type OrderBody, type OrderItemBody } from './data/order-body';

/**
 * Statuses the API answers before it looks at the order: the session is gone, or a request under
 * the same key is still being worked on.
 */
const answeredUnlooked: readonly number[] = [401, 409];

/**
 * Statuses that proxies and load balancers answer as readily as the API (the upstream was slow,
 * down or busy): they say nothing of what the API did with the request.
 */
function isGatewayStatus(status: number): boolean {
  return status >= 500 || status === 408 || status === 429;
}

/**
 * Whether a failed order creation leaves open if the order exists. No answer, a success that could
 * not be read, a gateway status, or any answer that is not the API's own error always does. The
 * first request under a fresh key is otherwise settled by the API's refusal: nothing earlier could
 * have made the order, and the API makes it in one transaction. A `resent` request (its key went
 * out before) is not settled by a status answered unlooked either.
 */
export function leavesOrderUnknown(error: unknown, resent: boolean): boolean {
  if (!(error instanceof ApiException)) return true;
  const status = error.statusCode;
  if (status === null || (status >= 200 && status <= 299) || isGatewayStatus(status) || !error.fromApi) return true;
  return resent && answeredUnlooked.includes(status);
}

/**
 * How long after the press an unknown outcome is asked about again with no press: a reload, a
 * dropped connection or a second tab come back within it, while the customer still means that
 * order now. It is far inside the day or so that servers commonly keep an idempotency key for, so
 * a re-send within it is always recognised. Later, the customer is asked first.
 */
export const resendWithoutPressMs = 5 * 60_000;

/**
 * Checks that fail one after the other before the checkout offers a way on besides "Check again":
 * the orders list and dropping the order.
 */
export const failedChecksBeforeWayOn = 3;

/** What opening the checkout does with an order still pending. */
export type OnOpen = 'resend' | 'offer';

/**
 * Sent again at once while the press is recent; offered to send or drop when it is older or its
 * time is not known (a record kept by an earlier version of the app), or seemingly from the future
 * (a clock set back since).
 */
export function onOpen(placedAt: number | null, now: number): OnOpen {
  if (placedAt === null) return 'offer';
  const age = now - placedAt;
  return age >= 0 && age <= resendWithoutPressMs ? 'resend' : 'offer';
}

/** What a sign-in (or a start signed in) does with the customer's order still pending. */
export type OnSignIn = 'nothing' | 'resend' | 'point';

/**
 * As the checkout would on opening: sent again while the press is recent, and otherwise left for
 * the customer to send or drop, who is pointed to the checkout where that is offered. A checkout
 * on screen asks about the order itself.
 */
export function onSignIn(pending: { readonly placedAt: number | null } | null, now: number, checkoutShown: boolean): OnSignIn {
  if (pending === null || checkoutShown) return 'nothing';
  return onOpen(pending.placedAt, now) === 'resend' ? 'resend' : 'point';
}

/** Whether the checkout offers the orders list and dropping the order, besides "Check again". */
export function offersWayOn(failedChecks: number): boolean {
  return failedChecks >= failedChecksBeforeWayOn;
}

/** One line of an order as the comparison sees it: everything but how many. */
function lineKind(item: OrderItemBody): string {
  return JSON.stringify({ ...item, qty: 0 });
}

/**
 * The cart once the order made from `body` is taken out of it: of every line, what the order held
 * is taken away, and what was added since (another line, more of one) stays. A cart of another
 * merchant is not the order's and stays whole.
 */
export function cartAfterOrder(cart: CartState, body: OrderBody): CartState {
  if (cart.branchUuid !== body.branch_uuid) return cart;
  const ordered = new Map<string, number>();
  for (const item of body.items) ordered.set(lineKind(item), (ordered.get(lineKind(item)) ?? 0) + item.qty);
  const kept: CartLine[] = [];
  for (const line of cart.lines) {
    const kind = lineKind(toOrderItem(line));
    const taken = Math.min(line.qty, ordered.get(kind) ?? 0);
    ordered.set(kind, (ordered.get(kind) ?? 0) - taken);
    if (line.qty > taken) kept.push(line.withQty(line.qty - taken));
  }
  return kept.length === 0 ? CartState.empty : cart.withLines(kept);
}

/**
 * Whether a press still orders the cart it was made from: another tab's order may have taken the
 * cart, or changed it, a moment before.
 */
export function ordersTheCart(body: OrderBody, cart: CartState): boolean {
  return cart.branchUuid === body.branch_uuid && JSON.stringify(cart.lines.map(toOrderItem)) === JSON.stringify(body.items);
}

/**
 * The cart's lines when they are the lines the order was sent with, so that a refusal can name
 * one; none when the cart has changed since (another tab, a reload after other edits).
 */
export function linesSentIn(body: OrderBody, lines: readonly CartLine[]): readonly CartLine[] {
  const same = body.items.length === lines.length && body.items.every((item, index) => item.product_id === lines[index]?.productId);
  return same ? lines : [];
}
