/*
 * Checks, from tables, how a listener's socket address becomes an http origin and how a configured
 * URL text is normalised or rejected. Each row becomes its own named test. No socket is opened:
 * the addresses are plain objects and the LAN lookup is a stub.
 */
import assert from 'node:assert/strict';
import type { AddressInfo } from 'node:net';
import { describe, it } from 'node:test';
import { listenerOrigin, parsePublicUrl } from '../core/public-origin';

describe('the public address by default', () => {
  const at = (address: string, family = 'IPv4'): AddressInfo => ({ address, family, port: 8787 });
  const cases: [string, AddressInfo | null, string | null, string][] = [
    ['not listening yet', null, '192.168.1.20', 'http://localhost'],
    ['listening on the loopback', at('127.0.0.1'), '192.168.1.20', 'http://127.0.0.1:8787'],
    ['listening on every IPv4 address', at('0.0.0.0'), '192.168.1.20', 'http://192.168.1.20:8787'],
    ['listening on every address', at('::', 'IPv6'), '10.0.0.5', 'http://10.0.0.5:8787'],
    ['listening everywhere without a network', at('0.0.0.0'), null, 'http://localhost:8787'],
    ['listening on one IPv6 address', at('fd00::7', 'IPv6'), null, 'http://[fd00::7]:8787'],
  ];
  for (const [title, address, lan, expected] of cases) {
    it(`${title}: ${expected}`, () => {
      assert.equal(listenerOrigin(address, () => lan), expected);
    });
  }
});

describe('a configured public address', () => {
  const cases: [string, string | RegExp][] = [
    ['https://tarvo.example/', 'https://tarvo.example'],
    ['https://tarvo.example/demo/', 'https://tarvo.example/demo'],
    ['http://192.168.1.20:8787', 'http://192.168.1.20:8787'],
    ['ftp://tarvo.example', /http or https/],
    ['tarvo.example', /http or https/],
  ];
  for (const [text, expected] of cases) {
    it(`"${text}" gives ${String(expected)}`, () => {
      // A string row is compared with the result; a RegExp row must make the call throw an error
      // that matches it.
      if (typeof expected === 'string') assert.equal(parsePublicUrl(text), expected);
      else assert.throws(() => parsePublicUrl(text), expected);
    });
  }
});
