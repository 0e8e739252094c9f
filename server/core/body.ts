import type { FastifyInstance } from 'fastify';
import { ApiError } from './api-error';
import type { Lang } from './i18n';

export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The parsed JSON body, which must be an object; an absent body counts as an empty object. */
export function objectBody(body: unknown, lang: Lang): JsonObject {
  if (body === undefined || body === null) return {};
  if (!isJsonObject(body)) {
    throw ApiError.of(lang, 400, 'bodyNotObject');
  }
  return body;
}

export function isWholeNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value);
}

/**
 * Request bodies are JSON, or nothing: every other content type, plain text included (the
 * framework would otherwise hand it on as a string), is answered 415. An empty JSON body reads as
 * none: the app's POSTs without a body (logout, cancel) carry no content type, but other clients
 * send "Content-Type: application/json" with them.
 */
export function installJsonBodies(app: FastifyInstance): void {
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (String(body).trim() === '') done(null, undefined);
    else parseJson(request, String(body), done);
  });
}
