/*
 * Checks the helpers behind the API base on literal URLs, whatever base the build itself is
 * configured with.
 */
import { isDevelopmentBaseUrl, unusableBaseMessage, withTrailingSlash } from './env';

describe('the API base', () => {
  // The client joins base and path as plain strings, so the slash must be there exactly once.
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
