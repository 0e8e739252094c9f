/*
 * Serves the merchant list, one merchant and its menu as JSON under a data key. The handlers read
 * and check the request here, then take rows from the catalogue store and have them shaped there,
 * passing in logo and image addresses built from the context. A lat and lng pair in the query
 * turns on distances for the list and the single merchant.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { ApiError, FieldErrors } from '../core/api-error';
import { staticUrl, type ServerContext } from '../context';
import { findMerchant, menuJson, merchantJson, searchMerchants, type MerchantRow, type Point } from './catalogue-store';

type Query = Record<string, unknown>;

/**
 * A value that is not a string, such as the array a repeated parameter is parsed into, counts as
 * absent, as blank text does.
 */
function queryText(query: Query, key: string): string | null {
  const value = query[key];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

/**
 * Null means absent or refused, and only a refusal adds to errors, so the caller must run
 * throwIfAny before reading null as absent. A lng of 181 is refused, -180 passes.
 */
function queryNumber(query: Query, key: string, limit: number, errors: FieldErrors): number | null {
  const text = queryText(query, key);
  if (text === null) return null;
  const value = Number(text);
  if (Number.isFinite(value) && Math.abs(value) <= limit) return value;
  errors.add(key, key === 'lat' ? 'latInvalid' : 'lngInvalid');
  return null;
}

/** The point to measure from; without both coordinates nothing is measured. */
function queryPoint(request: FastifyRequest): Point | null {
  const query = (request.query ?? {}) as Query;
  const errors = new FieldErrors(request.lang);
  const lat = queryNumber(query, 'lat', 90, errors);
  const lng = queryNumber(query, 'lng', 180, errors);
  errors.throwIfAny();
  return lat !== null && lng !== null ? { lat, lng } : null;
}

export function merchantOr404(ctx: ServerContext, request: FastifyRequest): MerchantRow {
  const { uuid } = request.params as { uuid: string };
  const merchant = findMerchant(ctx.db, uuid);
  if (!merchant) throw ApiError.of(request.lang, 404, 'merchantNotFound');
  return merchant;
}

export function registerCatalogueRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/merchants', async (request) => {
    const query = (request.query ?? {}) as Query;
    const point = queryPoint(request);
    // The store orders by name and the sort is stable, so merchants at equal distance stay in name
    // order; without a point every comparison gives 0 and that order stands.
    const merchants = searchMerchants(ctx.db, { type: queryText(query, 'type'), q: queryText(query, 'q') })
      .map((merchant) => merchantJson(merchant, staticUrl(ctx, merchant.logo), point))
      .sort((a, b) => (a.distance_km ?? 0) - (b.distance_km ?? 0));
    return { data: merchants };
  });

  app.get('/merchants/:uuid', async (request) => {
    const merchant = merchantOr404(ctx, request);
    return { data: merchantJson(merchant, staticUrl(ctx, merchant.logo), queryPoint(request)) };
  });

  app.get('/merchants/:uuid/menu', async (request) => {
    const merchant = merchantOr404(ctx, request);
    return { data: menuJson(ctx.db, merchant, (path) => staticUrl(ctx, path)) };
  });
}
