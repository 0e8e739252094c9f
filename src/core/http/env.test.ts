/*
 * Checks the rules that decide which API base the app talks to and which origin its shared links
 * carry. Importing `./env` also builds `Env` from the Expo configuration, but the cases call only
 * functions that get the configured value, the development flag and the host as arguments. The
 * results therefore do not depend on how the test run is configured.
 */
import { isDevelopmentBaseUrl, withTrailingSlash } from './base-url';
import { developmentBase, hostNameOf, runtimeBase, unusableBaseMessage, webOriginOf } from './env';

describe('the API base', () => {
  it.each<[string, string]>([
    ['https://api.example.com/api/v1/app', 'https://api.example.com/api/v1/app/'],
    ['https://api.example.com/api/v1/app/', 'https://api.example.com/api/v1/app/'],
  ])('%p is used as %p', (configured, expected) => {
    expect(withTrailingSlash(configured)).toBe(expected);
  });

  it.each<[string, boolean]>([
    ['https://api.example.com/api/v1/app', false],
    ['http://api.example.com/api/v1/app', true],
    ['https://localhost/api/v1/app', true],
    ['https://10.0.2.2:8787/api/v1/app', true],
    ['https://127.0.0.1/api/v1/app', true],
    ['http://localhost:8787/api/v1/app', true],
    ['HTTPS://api.example.com', true],
    ['', true],
  ])('%p is a development base: %p', (base, expected) => {
    expect(isDevelopmentBaseUrl(base)).toBe(expected);
  });

  it('says which base is wrong and how to build again', () => {
    expect(unusableBaseMessage('http://localhost:8787/api/v1/app')).toBe(
      'Release build points at "http://localhost:8787/api/v1/app", which is not a reachable production API. ' +
        'Build again with API_BASE set to the production API base URL: API_BASE=https://... npm run build:web',
    );
  });
});

describe('the base of a development build', () => {
  const local = 'http://localhost:8787/api/v1/app';
  it.each<[string, string, string | null, string]>([
    ['a phone served from the LAN', local, '192.168.1.5', 'http://192.168.1.5:8787/api/v1/app'],
    ['a base on 127.0.0.1', 'http://127.0.0.1:8787/api/v1/app/', '192.168.1.5', 'http://192.168.1.5:8787/api/v1/app/'],
    ["the Android emulator's alias", 'http://10.0.2.2:8787/api/v1/app', '192.168.1.5', 'http://192.168.1.5:8787/api/v1/app'],
    ['a base on localhost without a port', 'https://localhost/api/v1/app', 'dev-box.local', 'https://dev-box.local/api/v1/app'],
    ['an IPv6 development server', local, '[fd00::5]', 'http://[fd00::5]:8787/api/v1/app'],
    ['a bundle from the same machine', local, 'localhost', local],
    ['a bundle from 127.0.0.1', local, '127.0.0.1', local],
    ['no known development server', local, null, local],
    ['a remote base', 'https://api.tarvo.app/api/v1/app', '192.168.1.5', 'https://api.tarvo.app/api/v1/app'],
    ['a host that only begins with localhost', 'http://localhost.example.com/api', '192.168.1.5', 'http://localhost.example.com/api'],
    ['a host that only contains 127.0.0.1', 'http://127.0.0.1.example.com/api', '192.168.1.5', 'http://127.0.0.1.example.com/api'],
    ['an empty base', '', '192.168.1.5', ''],
  ])('%s: %p from %p gives %p', (_case, configured, host, expected) => {
    expect(developmentBase(configured, host)).toBe(expected);
  });

  // Both rows pass the same serving host; the flag alone decides whether it is used.
  it.each<[string, boolean, string]>([
    ['a development build served from the LAN', true, 'http://192.168.1.5:8787/api/v1/app'],
    ['a release build, whatever served it', false, local],
  ])('%s talks to %p', (_case, development, expected) => {
    expect(runtimeBase(local, development, '192.168.1.5')).toBe(expected);
  });

  it.each<[string | null | undefined, string | null]>([
    ['192.168.1.5:8081', '192.168.1.5'],
    ['dev-box.local:8081', 'dev-box.local'],
    ['http://192.168.1.5:8081/index.bundle?platform=ios&dev=true', '192.168.1.5'],
    ['[fd00::5]:8081', '[fd00::5]'],
    ['', null],
    [undefined, null],
    [null, null],
  ])('the development server %p is on host %p', (address, expected) => {
    expect(hostNameOf(address)).toBe(expected);
  });
});

describe('the web origin of shared links', () => {
  // Spaces around the value and one closing slash are dropped, and the host is lower-cased while
  // the port stays. A path, a query or a user name makes the whole value invalid instead of being
  // cut off. Plain http passes only in development, and a `javascript:` address fails even there
  // because the scheme must be http or https.
  it.each<[string, boolean, string | null]>([
    ['https://tarvo.example', false, 'https://tarvo.example'],
    ['https://Tarvo.Example:8443/', false, 'https://tarvo.example:8443'],
    [' https://tarvo.example ', false, 'https://tarvo.example'],
    ['http://192.168.1.5:8081', true, 'http://192.168.1.5:8081'],
    ['http://tarvo.example', false, null],
    ['https://tarvo.example/app', false, null],
    ['https://tarvo.example?next=x', false, null],
    ['https://user@tarvo.example', false, null],
    ['javascript:alert(1)', true, null],
    ['tarvo.example', false, null],
    ['', false, null],
  ])('%p (development %p) gives %p', (configured, development, expected) => {
    expect(webOriginOf(configured, development)).toBe(expected);
  });
});
