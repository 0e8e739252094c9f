import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { ApiError } from './api-error';
import { translate, type Lang } from './i18n';
import type { MessageKey } from './messages';
import { RuleViolation } from './rule-violation';

function send(reply: FastifyReply, statusCode: number, message: string, errors: Record<string, string[]> = {}) {
  return reply.code(statusCode).type('application/json; charset=utf-8').send({ message, errors });
}

function isFastifyError(error: unknown): error is FastifyError {
  return error instanceof Error && typeof (error as Partial<FastifyError>).statusCode === 'number';
}

/** Fastify's own client errors (bad JSON, unknown content type, too large), in the reader's language. */
function clientErrorMessage(lang: Lang, error: FastifyError): string {
  const keys: Record<string, MessageKey> = {
    FST_ERR_CTP_INVALID_JSON_BODY: 'invalidJson',
    FST_ERR_CTP_EMPTY_JSON_BODY: 'invalidJson',
  };
  const key = error.code ? keys[error.code] : undefined;
  return key ? translate(lang, key) : error.message || translate(lang, 'badRequest');
}

/**
 * Every failure leaves as `{ message, errors }` JSON: refusals with their status, client mistakes
 * caught by Fastify with theirs, and anything unexpected as a plain 500 without internals.
 */
export function installErrorHandling(app: FastifyInstance): void {
  app.setErrorHandler((error: unknown, request: FastifyRequest, reply: FastifyReply) => {
    const refusal = error instanceof RuleViolation ? error.toApiError(request.lang) : error;
    if (refusal instanceof ApiError) return send(reply, refusal.statusCode, refusal.message, refusal.errors);
    if (isFastifyError(error) && error.statusCode !== undefined && error.statusCode >= 400 && error.statusCode < 500) {
      return send(reply, error.statusCode, clientErrorMessage(request.lang, error));
    }
    // Only the fault itself is printed: never headers or bodies, which carry tokens and passwords.
    console.error(`${request.method} ${request.routeOptions.url ?? 'unknown route'} failed:`, error);
    return send(reply, 500, translate(request.lang, 'serverError'));
  });

  app.setNotFoundHandler((request, reply) => send(reply, 404, translate(request.lang, 'notFound')));
}
