// A small HTTPS backend for the cold-load figures: the release build only talks to an https base,
// and the browser reaches it at the build's host name through a host-resolver rule, so its
// answers cross the same throttled network as the page. Certificate: self-signed, made here.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:https';
import { join } from 'node:path';

const cors = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'accept, accept-language, authorization, content-type',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Max-Age': '600',
};

function certificate(dir) {
  const key = join(dir, 'key.pem');
  const cert = join(dir, 'cert.pem');
  if (!existsSync(key) || !existsSync(cert)) {
    mkdirSync(dir, { recursive: true });
    execFileSync('openssl', ['req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-keyout', key, '-out', cert, '-days', '30', '-subj', '/CN=api.tarvo.test'], {
      stdio: 'ignore',
    });
  }
  return { key: readFileSync(key), cert: readFileSync(cert) };
}

/**
 * Serves `answers` (path below the API base → `data`) on 127.0.0.1; anything else is a 404.
 * Resolves to the port and a `close`.
 */
export function startApiStub({ answers, apiPath, tlsDir }) {
  const server = createServer(certificate(tlsDir), (request, response) => {
    const path = new URL(request.url ?? '/', 'https://localhost').pathname;
    if (request.method === 'OPTIONS') {
      response.writeHead(204, cors).end();
      return;
    }
    const body = path.startsWith(apiPath) ? answers[path.slice(apiPath.length)] : undefined;
    const status = body === undefined ? 404 : 200;
    response.writeHead(status, { ...cors, 'Content-Type': 'application/json' });
    response.end(JSON.stringify(body === undefined ? { message: 'not here' } : { data: body }));
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => resolve({ port: server.address().port, close: () => server.close() }));
  });
}
