import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { ApiError } from './api-error';
import { langFromHeader, translate, type Lang } from './i18n';
import type { MessageKey } from './messages';
import { RuleViolation } from './rule-violation';

function send(reply: FastifyReply, statusCode: number, message: string, errors: Record<string, string[]> = {}) {
  return reply.code(statusCode).type('application/json; charset=utf-8').send({ message, errors });
}

function isFastifyError(error: unknown): error is FastifyError {
  return error instanceof Error && typeof (error as Partial<FastifyError>).statusCode === 'number';
}

const messageByCode: Readonly<Record<string, MessageKey>> = {
  FST_ERR_CTP_INVALID_JSON_BODY: 'invalidJson',
  FST_ERR_CTP_EMPTY_JSON_BODY: 'invalidJson',
  FST_ERR_BAD_URL: 'badUrl',
  FST_ERR_MAX_PARAM_LENGTH: 'urlTooLong',
};

const messageByStatus: Readonly<Record<number, MessageKey>> = {
  404: 'notFound',
  413: 'payloadTooLarge',
  414: 'urlTooLong',
  415: 'unsupportedMediaType',
};

/**
 * The framework's own refusals (bad JSON, unknown content type, too large, a malformed or too long
 * address) in the reader's language. Their English texts are never passed on: several quote the
 * path or the content type back.
 */
export function frameworkRefusalMessage(lang: Lang, error: Pick<FastifyError, 'code' | 'statusCode'>): string {
  const key = messageByCode[error.code] ?? messageByStatus[error.statusCode ?? 400] ?? 'badRequest';
  return translate(lang, key);
}

/**
 * Every failure leaves as `{ message, errors }` JSON: refusals with their status, client mistakes
 * caught by Fastify with theirs, and anything unexpected as a plain 500 without internals.
 */
export function installErrorHandling(app: FastifyInstance): void {
  app.setErrorHandler((error: unknown, request: FastifyRequest, reply: FastifyReply) => {
    const refusal = error instanceof RuleViolation ? error.toApiError(request.lang) : error;
    if (refusal instanceof ApiError) {
      if (refusal.retryAfterSeconds !== null) reply.header('retry-after', String(refusal.retryAfterSeconds));
      return send(reply, refusal.statusCode, refusal.message, refusal.errors);
    }
    if (isFastifyError(error) && error.statusCode !== undefined && error.statusCode >= 400 && error.statusCode < 500) {
      return send(reply, error.statusCode, frameworkRefusalMessage(request.lang, error));
    }
    // Only the fault itself is printed: never headers or bodies, which carry tokens and passwords.
    console.error(`${request.method} ${request.routeOptions.url ?? 'unknown route'} failed:`, error);
    return send(reply, 500, translate(request.lang, 'serverError'));
  });

  app.setNotFoundHandler((request, reply) => send(reply, 404, translate(request.lang, 'notFound')));
}

/**
 * Refusals Fastify makes before routing (a malformed or too long address), when no hook has run:
 * the language comes from the header itself, and the development app on another origin must still
 * be able to read the answer.
 */
export function answerFrameworkError(error: FastifyError, request: FastifyRequest, reply: FastifyReply): void {
  const origin = request.headers.origin;
  if (origin) reply.header('access-control-allow-origin', origin).header('vary', 'Origin');
  const status = error.statusCode !== undefined && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 400;
  void send(reply, status, frameworkRefusalMessage(langFromHeader(request.headers['accept-language']), error));
}
