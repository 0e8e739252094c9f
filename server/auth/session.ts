/*
 * Turns a request's Authorization header into the customer it belongs to: the bearer token is cut
 * out, hashed and looked up among the stored hashes.
 */
import type { FastifyRequest } from 'fastify';
import { ApiError } from '../core/api-error';
import { tokenHash } from '../core/tokens';
import type { ServerContext } from '../context';

export interface CustomerRow {
  id: number;
  uuid: string;
  phone: string;
  name: string;
  locale: string;
}

/**
 * Null for a missing header, another scheme or a token containing blanks; the scheme's case does
 * not matter.
 */
export function bearerToken(request: FastifyRequest): string | null {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(request.headers.authorization ?? '');
  return match ? match[1] : null;
}

/** The signed-in customer of this request, or a 401 for a missing, unknown, revoked or expired token. */
export function requireCustomer(ctx: ServerContext, request: FastifyRequest): CustomerRow {
  const token = bearerToken(request);
  // The age check is strict: at time 5000 with a lifetime of 1000, a token created at 4000 is
  // refused, one from 4001 accepted.
  const customer = token
    ? ctx.db
        .prepare<[string, number], CustomerRow>(
          `SELECT c.id, c.uuid, c.phone, c.name, c.locale FROM auth_tokens t
             JOIN customers c ON c.id = t.customer_id
            WHERE t.token_hash = ? AND t.revoked_at IS NULL AND t.created_at > ?`,
        )
        .get(tokenHash(token), ctx.now() - ctx.tokenTtlMs)
    : undefined;
  if (!customer) throw ApiError.of(request.lang, 401, 'unauthenticated');
  return customer;
}
