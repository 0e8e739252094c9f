/*
 * Gives each Fastify request a message language, English until an onRequest hook sets it from the
 * header, so code running later can read request.lang.
 */
import type { FastifyInstance } from 'fastify';
import { langFromHeader, type Lang } from './i18n';

declare module 'fastify' {
  interface FastifyRequest {
    /** The language of the server's messages, from Accept-Language. */
    lang: Lang;
  }
}

export function installRequestLanguage(app: FastifyInstance): void {
  app.decorateRequest('lang', 'en');
  app.addHook('onRequest', async (request) => {
    request.lang = langFromHeader(request.headers['accept-language']);
  });
}
