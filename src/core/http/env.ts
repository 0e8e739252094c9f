import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { isDevelopmentBaseUrl, withTrailingSlash } from './base-url';

const configuredBase: string = String(Constants.expoConfig?.extra?.apiBase ?? '');
const configuredWebOrigin: string = String(Constants.expoConfig?.extra?.webOrigin ?? '');

export function unusableBaseMessage(base: string): string {
  return (
    `Release build points at "${base}", which is not a reachable production API. ` +
    'Build again with API_BASE set to the production API base URL: API_BASE=https://... npm run build:web'
  );
}

/** Names of the developer's own machine as seen from where the app runs (10.0.2.2: the Android emulator's). */
const localHostNames = new Set(['localhost', '127.0.0.1', '[::1]', '10.0.2.2']);

/**
 * The host name in a development server's address: a host and port ("192.168.1.5:8081", as Expo
 * gives it) or a whole URL (the address the bundle was loaded from). Null when there is none.
 */
export function hostNameOf(address: string | null | undefined): string | null {
  if (!address) return null;
  try {
    const hostname = new URL(address.includes('://') ? address : `http://${address}`).hostname;
    return hostname === '' ? null : hostname;
  } catch {
    return null;
  }
}

/**
 * The base a development build talks to. A base on the local host means the developer's machine,
 * but on a phone "localhost" is the phone: there the machine is the host the bundle came from,
 * which the phone already reaches. Any other base, or a bundle from the local host itself, is kept.
 */
export function developmentBase(configured: string, bundleHost: string | null): string {
  if (bundleHost === null || localHostNames.has(bundleHost)) return configured;
  // Only the host changes: scheme, port, path and the base's own trailing slash stay as configured.
  const parts = /^([a-z][a-z\d+.-]*:\/\/)(\[[^\]]*\]|[^/?#:@]*)(:\d+)?([/?#].*)?$/i.exec(configured);
  if (!parts || !localHostNames.has(parts[2].toLowerCase())) return configured;
  const [, scheme, , port = '', rest = ''] = parts;
  const host = bundleHost.includes(':') && !bundleHost.startsWith('[') ? `[${bundleHost}]` : bundleHost;
  return `${scheme}${host}${port}${rest}`;
}

/** Where the development bundle came from: Expo's development server address, or the page's on the web. */
function bundleHost(): string | null {
  const fromExpo = hostNameOf(Constants.expoConfig?.hostUri);
  if (fromExpo !== null) return fromExpo;
  return Platform.OS === 'web' && typeof location !== 'undefined' ? hostNameOf(location.host) : null;
}

/** The base the app talks to: a development build follows the machine it was served from; a release build keeps its base as built. */
export function runtimeBase(configured: string, development: boolean, servedFrom: string | null): string {
  return development ? developmentBase(configured, servedFrom) : configured;
}

/**
 * The origin of the web app as a build names it (`WEB_ORIGIN`), for links that phones share:
 * https, or plain http in a development build; a scheme and host with an optional port, nothing
 * after them but one slash. Anything else gives none, and phones then offer no link to share.
 */
export function webOriginOf(configured: string, development: boolean): string | null {
  const parts = /^(https?):\/\/([a-z\d.-]+|\[[\da-f:.]+\])(:\d{1,5})?\/?$/i.exec(configured.trim());
  if (!parts) return null;
  const [, scheme, host, port = ''] = parts;
  if (scheme.toLowerCase() === 'http' && !development) return null;
  return `${scheme.toLowerCase()}://${host.toLowerCase()}${port}`;
}

/** Where links to the app point: on the web the page's own origin, on phones the one built in. */
function linkOrigin(): string | null {
  if (Platform.OS === 'web') return typeof location === 'undefined' ? null : location.origin;
  return webOriginOf(configuredWebOrigin, __DEV__);
}

/** Build-time configuration; nothing here changes while the app runs. */
export const Env = {
  configuredBase,
  apiBase: withTrailingSlash(runtimeBase(configuredBase, __DEV__, __DEV__ ? bundleHost() : null)),
  isDevelopmentBase: isDevelopmentBaseUrl(configuredBase),
  /** The origin of shared links, such as a merchant's address; none on a phone built without one. */
  webOrigin: linkOrigin(),
  assertUsable(): void {
    if (Env.isDevelopmentBase) throw new Error(unusableBaseMessage(configuredBase));
  },
} as const;
