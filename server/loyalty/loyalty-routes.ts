/*
 * Adds the route that answers with the calling customer's loyalty balances. The orders are
 * advanced before the balances are read, so points earned by that step already show in the same
 * reply.
 */
import type { FastifyInstance } from 'fastify';
import { requireCustomer } from '../auth/session';
import type { ServerContext } from '../context';
import { advanceCustomerOrders } from '../orders/order-store';
import { listBalances } from './loyalty-store';

export function registerLoyaltyRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/me/loyalty', async (request) => {
    const customer = requireCustomer(ctx, request);
    // Orders completed since the last look earn their points now.
    advanceCustomerOrders(ctx, customer.id);
    return { data: listBalances(ctx.db, customer.id) };
  });
}
