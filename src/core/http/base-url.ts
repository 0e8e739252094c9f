// The rules of the API base, free of the platform, so the web build's page step can apply them too.

/** Whether a base URL is unfit for a release build: not https, or a local development host. */
export function isDevelopmentBaseUrl(base: string): boolean {
  return (
    !base.startsWith('https://') ||
    base.includes('10.0.2.2') ||
    base.includes('localhost') ||
    base.includes('127.0.0.1')
  );
}

/** The base URL with exactly one trailing slash, so relative paths resolve under it. */
export function withTrailingSlash(base: string): string {
  return base.endsWith('/') ? base : `${base}/`;
}
