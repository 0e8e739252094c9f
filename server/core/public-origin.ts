import type { AddressInfo } from 'node:net';
import { networkInterfaces } from 'node:os';

/** The machine's first IPv4 address on a network, which other devices there can reach. */
export function lanAddress(): string | null {
  for (const entries of Object.values(networkInterfaces())) {
    for (const entry of entries ?? []) if (entry.family === 'IPv4' && !entry.internal) return entry.address;
  }
  return null;
}

const wildcardHosts = new Set(['0.0.0.0', '::', '']);

/**
 * The origin of the address the server listens on. Listening on every address, it is the one the
 * local network reaches, or localhost on a machine without one; not yet listening (a test's
 * `inject`), it is localhost.
 */
export function listenerOrigin(address: AddressInfo | string | null, lan: () => string | null = lanAddress): string {
  if (address === null || typeof address === 'string') return 'http://localhost';
  const host = wildcardHosts.has(address.address) ? (lan() ?? 'localhost') : address.address;
  const shown = host.includes(':') ? `[${host}]` : host;
  return `http://${shown}:${address.port}`;
}

/** A configured public address: http or https, kept with its path (a proxy's prefix), without a trailing slash. */
export function parsePublicUrl(text: string): string {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new Error(`PUBLIC_URL must be an http or https address, not "${text}"`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new Error(`PUBLIC_URL must be an http or https address, not "${text}"`);
  }
  return `${url.origin}${url.pathname.replace(/\/+$/, '')}`;
}
