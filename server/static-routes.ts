/*
 * Serves logo and product pictures from the assets folder, answering 404 alike for a path outside
 * the allowed pattern and for a file that cannot be read.
 */
import fs from 'node:fs/promises';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { ApiError } from './core/api-error';

export const assetsDir = path.join(__dirname, 'assets');

/**
 * Keys match the extensions assetPath admits; a new one must be added in both places or it gets no
 * content type.
 */
const contentTypes: Record<string, string> = {
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
};

/** Only plain names in one of the asset folders: no dots to climb out, no other files. */
const assetPath = /^(logos|products)\/[a-z0-9][a-z0-9-]*\.(svg|png|jpg|webp)$/;

export function registerStaticRoutes(app: FastifyInstance): void {
  app.get('/static/*', async (request, reply) => {
    const relative = (request.params as { '*': string })['*'];
    if (!assetPath.test(relative)) throw ApiError.of(request.lang, 404, 'notFound');
    const file = path.join(assetsDir, relative);
    let content: Buffer;
    try {
      content = await fs.readFile(file);
    } catch {
      throw ApiError.of(request.lang, 404, 'notFound');
    }
    // The policy matters for SVG, which can carry scripts when opened as a page: inline styles
    // work, scripts do not run.
    return reply
      .type(contentTypes[path.extname(file)])
      .header('cache-control', 'public, max-age=3600')
      .header('x-content-type-options', 'nosniff')
      .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
      .send(content);
  });
}
