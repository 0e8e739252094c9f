import type { Merchant } from '@/features/merchants/data/merchant';
import { OrderBranchRef, type Order } from '@/features/orders/data/order';


/** How many merchants the home screen's order-again row holds at most. */
export const orderAgainLimit = 5;

/**
 * The merchant an order's branch stands for. Its uuid where the answer carries one; otherwise the
 * one merchant of `listed` (the directory's merchants for the chosen area) with the same names in
 * both languages, and none when no merchant or more than one has them: a guess could open the
 * wrong branch of a chain.
 */
export function orderMerchant(branch: OrderBranchRef, listed: readonly Merchant[]): OrderBranchRef | null {
  if (branch.uuid !== '') return branch;
  const matches = listed.filter((merchant) => merchant.hasId && sameNames(branch, merchant));
  const uuids = new Set(matches.map((merchant) => merchant.uuid));
  const [merchant] = matches;
  if (uuids.size !== 1 || merchant === undefined) return null;
  return new OrderBranchRef({ uuid: merchant.uuid, name: merchant.name, nameAr: merchant.nameAr, logo: merchant.logo ?? branch.logo });
}

function sameNames(branch: OrderBranchRef, merchant: Merchant): boolean {
  const name = branch.name.trim();
  if (name === '' || name !== merchant.name.trim()) return false;
  return (branch.nameAr?.trim() ?? null) === (merchant.nameAr?.trim() ?? null);
}

/** Some completed order names its merchant without a uuid: the row needs the directory to find it. */
export function orderAgainNeedsDirectory(orders: readonly Order[]): boolean {
  return orders.some((order) => order.isCompleted && order.branch !== null && order.branch.uuid === '');
}

/**
 * The merchants of the customer's most recent completed orders, newest first, each once, at most
 * five. An order still under way is followed by the live strip, and a cancelled one is no
 * recommendation. An order without a placing time counts as older than any with one, and between
 * equals the server's order decides; a branch that leads to no merchant is left out.
 */
export function orderAgainMerchants(orders: readonly Order[], listed: readonly Merchant[] = []): readonly OrderBranchRef[] {
  const newestFirst = orders
    .map((order, index) => ({ order, index }))
    .filter(({ order }) => order.isCompleted)
    .sort((a, b) => placedTime(b.order) - placedTime(a.order) || a.index - b.index);
  const merchants = new Map<string, OrderBranchRef>();
  for (const { order } of newestFirst) {
    const branch = order.branch && orderMerchant(order.branch, listed);
    if (!branch || merchants.has(branch.uuid)) continue;
    merchants.set(branch.uuid, branch);
    if (merchants.size === orderAgainLimit) break;
  }
  return [...merchants.values()];
}

function placedTime(order: Order): number {
  // Subtracting two infinities gives NaN: the oldest is far in the past, not minus infinity.
  return order.placedAt?.getTime() ?? -8.64e15;
}
