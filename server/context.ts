import type { FailureWindow, LoginThrottle } from './auth/throttles';
import type { Db } from './db/database';

/** What every route module shares: the database, the clock, the demo's pace and its settings. */
export interface ServerContext {
  db: Db;
  /** Milliseconds since the epoch; tests move it by hand. */
  now: () => number;
  /** How long each automatic status step of an order takes. */
  statusStepMs: number;
  /** How long a payment page accepts its payment. */
  paymentTtlMs: number;
  /** How long a bearer token stays valid after it was issued. */
  tokenTtlMs: number;
  loginThrottle: LoginThrottle;
  /** Refused registrations per client address. */
  registrationThrottle: FailureWindow;
  /**
   * Where customers reach this server, without a trailing slash: the base of logo, picture and
   * payment-page addresses. A setting, never the request's Host header, which the caller chooses.
   */
  publicOrigin: () => string;
}

export function staticUrl(ctx: ServerContext, relativePath: string | null): string | null {
  return relativePath ? `${ctx.publicOrigin()}/static/${relativePath}` : null;
}
