import Constants from 'expo-constants';

const configuredBase: string = String(Constants.expoConfig?.extra?.apiBase ?? '');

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

export function unusableBaseMessage(base: string): string {
  return (
    `Release build points at "${base}", which is not a reachable production API. ` +
    'Build again with API_BASE set to the production API base URL: API_BASE=https://... npm run build:web'
  );
}

/** Build-time configuration; nothing here changes while the app runs. */
export const Env = {
  configuredBase,
  apiBase: withTrailingSlash(configuredBase),
  isDevelopmentBase: isDevelopmentBaseUrl(configuredBase),
  assertUsable(): void {
    if (Env.isDevelopmentBase) throw new Error(unusableBaseMessage(configuredBase));
  },
} as const;
