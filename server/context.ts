import type { FastifyRequest } from 'fastify';
import type { Db } from './db/database';

/** What every route module shares: the database, the clock and the demo's pace. */
export interface ServerContext {
  db: Db;
  /** Milliseconds since the epoch; tests move it by hand. */
  now: () => number;
  /** How long each automatic status step of an order takes. */
  statusStepMs: number;
  /** How long a payment page accepts its payment. */
  paymentTtlMs: number;
}

/**
 * The address the caller reached us at, so that image and payment links work whatever the port,
 * host name or machine.
 */
export function publicOrigin(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

export function staticUrl(request: FastifyRequest, relativePath: string | null): string | null {
  return relativePath ? `${publicOrigin(request)}/static/${relativePath}` : null;
}
