import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import { registerAuthRoutes } from './auth/auth-routes';
import { registerCatalogueRoutes } from './catalogue/catalogue-routes';
import { FailureWindow, LoginThrottle, registrationRule } from './auth/throttles';
import type { ServerContext } from './context';
import { installJsonBodies } from './core/body';
import { answerFrameworkError, installErrorHandling } from './core/error-handler';
import { listenerOrigin, parsePublicUrl } from './core/public-origin';
import { installRequestLanguage } from './core/request-lang';
import { openDatabase } from './db/database';
import { seedDatabase } from './db/seed';
import { registerLoyaltyRoutes } from './loyalty/loyalty-routes';
import { registerOrderRoutes } from './orders/order-routes';
import { registerPayPageRoutes } from './payments/pay-page-routes';
import { registerPaymentRoutes } from './payments/payment-routes';
import { registerStaticRoutes } from './static-routes';

export const apiPrefix = '/api/v1/app';

declare module 'fastify' {
  interface FastifyInstance {
    /** Where customers reach this server: the base of its image and payment-page addresses. */
    publicOrigin: () => string;
  }
}

export interface ServerOptions {
  /** A file path, or ':memory:' for a database that lives as long as the server. */
  dbPath: string;
  /** Seconds per automatic order status step (default 20). */
  statusStepSeconds?: number;
  /** Minutes a payment page accepts its payment (default 30). */
  paymentMinutes?: number;
  /** How many copies of the demo customer to seed besides it (default none). */
  demoCustomerCopies?: number;
  /** Days a bearer token stays valid after it was issued (default 30). */
  tokenDays?: number;
  /**
   * The address logos, pictures and payment pages are linked under (default: the address the
   * server listens on).
   */
  publicUrl?: string;
  /** The clock, in milliseconds since the epoch; tests pass their own. */
  now?: () => number;
}

export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const { db, created } = openDatabase(options.dbPath);
  const now = options.now ?? Date.now;
  if (created) seedDatabase(db, now(), options.demoCustomerCopies);
  const publicUrl = options.publicUrl === undefined ? undefined : parsePublicUrl(options.publicUrl);
  // No logger: requests carry passwords and bearer tokens, and nothing here needs a request log.
  const app = Fastify({ logger: false, frameworkErrors: answerFrameworkError });
  const ctx: ServerContext = {
    db,
    now,
    statusStepMs: (options.statusStepSeconds ?? 20) * 1000,
    paymentTtlMs: (options.paymentMinutes ?? 30) * 60_000,
    tokenTtlMs: (options.tokenDays ?? 30) * 24 * 60 * 60_000,
    loginThrottle: new LoginThrottle(),
    registrationThrottle: new FailureWindow(registrationRule),
    publicOrigin: () => publicUrl ?? listenerOrigin(app.server.address()),
  };
  app.decorate('publicOrigin', ctx.publicOrigin);
  app.addHook('onClose', async () => {
    db.close();
  });

  installRequestLanguage(app);
  installErrorHandling(app);
  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Accept-Language', 'Content-Type', 'Accept'],
    exposedHeaders: ['Retry-After'],
    maxAge: 600,
  });

  installJsonBodies(app);

  await app.register(
    async (api) => {
      registerAuthRoutes(api, ctx);
      registerCatalogueRoutes(api, ctx);
      registerPaymentRoutes(api, ctx);
      registerOrderRoutes(api, ctx);
      registerLoyaltyRoutes(api, ctx);
    },
    { prefix: apiPrefix },
  );
  await app.register(async (pages) => registerPayPageRoutes(pages, ctx));
  registerStaticRoutes(app);
  return app;
}
