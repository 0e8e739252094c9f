/**
 * The session against the real demo backend, started in its own process on a free port with a
 * fresh in-memory database: what the screens rely on, end to end.
 *
 * @jest-environment node
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { request } from 'node:http';
import { createServer } from 'node:net';

import { apiBaseProvider, fetchProvider } from '@/core/http/api-client-core';
import type { FetchFunction } from '@/core/http/fetch-types';
import { overrideWith } from '@/core/state/container';
import { createTestContainer } from '@/test/test-container';

import { authProvider } from './auth-provider';

// Covers the hooks too: the wait for the server alone may pause for up to 30 seconds.
jest.setTimeout(60_000);

let backend: ChildProcess;
let apiBase: string;

/** A real HTTP `fetch` over Node's own client: the test setup replaces the global one with a mock. */
const nodeFetch: FetchFunction = (url, init) =>
  new Promise((resolve, reject) => {
    const outgoing = request(url, { method: init.method, headers: init.headers, signal: init.signal }, (answer) => {
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.on('end', () => {
        // Decoded only once the chunks are joined, since a multi-byte character, such as an Arabic
        // letter, may be split between two of them.
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({ status: answer.statusCode ?? 0, text: async () => text });
      });
      answer.on('error', reject);
    });
    // A refused connection arrives here as a rejection, which the startup wait counts as "not up
    // yet".
    outgoing.on('error', reject);
    outgoing.end(init.body);
  });

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    // Port 0 lets the system pick a free one. The promise resolves only after the probe has
    // closed, so the backend can bind the same port.
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port'))));
    });
  });
}

async function waitUntilUp(url: string): Promise<void> {
  // At most 200 tries with 150 ms between them, about 30 seconds of pauses before giving up.
  for (let attempt = 0; attempt < 200; attempt += 1) {
    try {
      const answer = await nodeFetch(url, { method: 'GET', headers: {}, signal: new AbortController().signal });
      // Any answer below 500 counts as up, a 4xx included: it shows that the server is handling
      // requests.
      if (answer.status < 500) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
  throw new Error(`the demo backend did not start at ${url}`);
}

beforeAll(async () => {
  const port = await freePort();
  apiBase = `http://127.0.0.1:${port}/api/v1/app/`;
  // One process (tsx as a loader of this Node), so that killing it stops the server.
  backend = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', DB_PATH: ':memory:' },
    stdio: 'ignore',
  });
  await waitUntilUp(`${apiBase}merchants?lat=30.0444&lng=31.2357&type=restaurant`);
});

afterAll(() => {
  backend.kill();
});

describe('the session against the demo backend', () => {
  it('registers, logs in, adds an address and refreshes the profile', async () => {
    // The last eight digits of the clock, zero-padded, give an 11-digit number that differs
    // between runs: 1700000012345 becomes 01100012345.
    const phone = `011${String(Date.now() % 100_000_000).padStart(8, '0')}`;
    const container = createTestContainer({ overrides: [overrideWith(apiBaseProvider, apiBase), overrideWith(fetchProvider, nodeFetch)] });
    const auth = container.read(authProvider);

    await auth.register('Mona Adel', phone, 'secret1');
    expect(auth.state.isAuthenticated).toBe(true);
    expect(auth.state.customer?.name).toBe('Mona Adel');

    // Registering has already signed the customer in, so the session is closed first to let the
    // login prove itself with the same phone and password.
    await auth.logout();
    expect(auth.state.isAuthenticated).toBe(false);
    await auth.login(phone, 'secret1');
    expect(auth.state.customer?.phone).toBe(phone);

    const created = await auth.addAddress({
      label: 'Home',
      lat: 30.0444,
      lng: 31.2357,
      area: 'Downtown',
      street: 'Talaat Harb',
      building: '12',
      floor: '3',
      apartment: '7',
      notes: '',
      is_default: true,
    });
    expect(created?.street).toBe('Talaat Harb');
    // The summary joins area, street, building and apartment with the Arabic comma; the label and
    // the floor do not appear in it.
    expect(auth.state.customer?.addresses.map((address) => address.summary)).toEqual(['Downtown، Talaat Harb، 12، 7']);

    await auth.refreshProfile();
    expect(auth.state.customer?.defaultAddress?.label).toBe('Home');
  });

  it('shows the server field errors of a refused address and of a taken phone', async () => {
    // A fresh container starts its own session, while the backend process and its database are
    // shared with the test above.
    const container = createTestContainer({ overrides: [overrideWith(apiBaseProvider, apiBase), overrideWith(fetchProvider, nodeFetch)] });
    const auth = container.read(authProvider);
    await auth.login('01000000000', 'demo1234');

    await expect(auth.addAddress({ label: '', street: '' })).rejects.toMatchObject({ statusCode: 422 });
    // Uses the phone that has just logged in, so it is certainly taken. The error must sit under
    // the phone key as exactly one message, whatever its wording.
    await expect(auth.register('Someone', '01000000000', 'secret1')).rejects.toMatchObject({
      statusCode: 422,
      errors: { phone: [expect.any(String)] },
    });
  });
});
