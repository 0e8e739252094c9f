// Serves a web export as a single-page app: unknown paths get index.html. As a static host does,
// text, scripts and TTF fonts go out compressed (brotli or gzip, as the browser accepts), files
// whose names carry a content hash may be cached for good, and every answer carries the headers
// the README asks of a host.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { basename, extname, join, normalize, relative, resolve, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const root = resolve(process.argv[2] ?? 'dist');
const port = Number(process.argv[3] ?? process.env.PORT ?? 4173);

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};
/** iOS reads its app-links file, which has no extension, as JSON. */
function typeOf(file) {
  return basename(file) === 'apple-app-site-association' ? 'application/json' : (types[extname(file)] ?? 'application/octet-stream');
}

// WOFF2 and images are compressed already.
const compressible = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.txt', '.svg', '.ico', '.ttf']);

// Every file below these folders is named after its content.
const hashedFolders = ['_expo/static/', 'assets/', 'fonts/'];

/**
 * The page's own policy, with what only a header can say: that no other site may frame it. The
 * other headers: no guessing of types, https only once reached over it, and no path or query
 * of the app's addresses to other sites.
 */
function hostHeaders(page) {
  const pagePolicy = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/i.exec(page)?.[1];
  return {
    'Content-Security-Policy': [pagePolicy, "frame-ancestors 'none'"].filter(Boolean).join('; '),
    'X-Content-Type-Options': 'nosniff',
    'Strict-Transport-Security': 'max-age=63072000; includeSubDomains',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
  };
}

const headers = hostHeaders(readFileSync(join(root, 'index.html'), 'utf8'));

/** Each file once per encoding: the build does not change while it is served. */
const cache = new Map();

function encoded(file, encoding) {
  const key = `${encoding}:${file}`;
  if (!cache.has(key)) {
    const content = readFileSync(file);
    if (encoding === 'br') {
      cache.set(key, brotliCompressSync(content, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: content.length } }));
    } else if (encoding === 'gzip') {
      cache.set(key, gzipSync(content, { level: 9 }));
    } else {
      cache.set(key, content);
    }
  }
  return cache.get(key);
}

/**
 * How much the client wants each coding, from its Accept-Encoding: a coding it names with q=0 is
 * refused, and `*` stands for every coding it does not name.
 */
function acceptedCodings(header) {
  const weights = new Map();
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (name === '') continue;
    const q = params.map((param) => /^\s*q\s*=\s*([0-9.]+)\s*$/.exec(param)?.[1]).find((value) => value !== undefined);
    weights.set(name, q === undefined ? 1 : Number(q));
  }
  return (coding) => weights.get(coding) ?? weights.get('*') ?? 0;
}

function encodingFor(request, file) {
  if (!compressible.has(extname(file))) return 'identity';
  const weight = acceptedCodings(String(request.headers['accept-encoding'] ?? ''));
  // Brotli where the client takes it at all, as it is the smaller; a client's weights between
  // codings it accepts are not worth a larger answer.
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return 'identity';
}

function cacheControl(file) {
  const path = relative(root, file).split(sep).join('/');
  return hashedFolders.some((folder) => path.startsWith(folder)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** Compresses everything before serving, as hosts that serve precompressed files do. */
function precompress(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const file = join(dir, entry.name);
    if (entry.isDirectory()) precompress(file);
    else if (compressible.has(extname(file))) for (const encoding of ['br', 'gzip']) encoded(file, encoding);
  }
}

precompress(root);

/** The path asked for, or null when its escapes do not decode. */
function requestPath(request) {
  try {
    return decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
  } catch {
    return null;
  }
}

const server = createServer((request, response) => {
  const path = requestPath(request);
  if (path === null) {
    response.writeHead(400, headers).end();
    return;
  }
  const candidate = normalize(join(root, path));
  // Within the build's folder, not merely a folder whose name begins the same way.
  const inside = candidate.startsWith(root + sep);
  const file = inside && existsSync(candidate) && statSync(candidate).isFile() ? candidate : join(root, 'index.html');
  const encoding = encodingFor(request, file);
  const body = encoded(file, encoding);
  response.writeHead(200, {
    ...headers,
    'Content-Type': typeOf(file),
    'Content-Length': body.length,
    'Cache-Control': cacheControl(file),
    Vary: 'Accept-Encoding',
    ...(encoding !== 'identity' && { 'Content-Encoding': encoding }),
  });
  response.end(request.method === 'HEAD' ? undefined : body);
});
server.listen(port, '127.0.0.1', () => console.log(`Serving ${root} on http://127.0.0.1:${server.address().port}`));
