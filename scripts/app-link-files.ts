// The two files by which the web app's host vouches for the phone apps that open its links: iOS
// reads /.well-known/apple-app-site-association, Android /.well-known/assetlinks.json. Each names
// its app by an identity the web build takes from its settings: the Apple team (`IOS_TEAM_ID`)
// with the bundle id, and the package with the SHA-256 fingerprints of the certificates the
// store signs it with (`ANDROID_CERT_SHA256`, comma-separated). A setting left out writes no file.

export interface LinkedApps {
  readonly bundleIdentifier: string;
  readonly androidPackage: string;
  /** The paths that open in the app, as a prefix ending in a slash. */
  readonly pathPrefix: string;
}

export interface WellKnownFile {
  /** Under the build's folder. */
  readonly path: string;
  readonly content: string;
}

/** A fingerprint as `keytool` and the Play console print it: 32 bytes in hex, colon-separated. */
const fingerprintPattern = /^[0-9A-F]{2}(?::[0-9A-F]{2}){31}$/;

const json = (value: unknown) => `${JSON.stringify(value, null, 2)}\n`;

function appleFile(teamId: string, apps: LinkedApps): WellKnownFile {
  if (!/^[A-Z0-9]{10}$/.test(teamId)) throw new Error(`IOS_TEAM_ID must be the ten-character team id, not "${teamId}"`);
  const details = [{ appIDs: [`${teamId}.${apps.bundleIdentifier}`], components: [{ '/': `${apps.pathPrefix}*` }] }];
  return { path: '.well-known/apple-app-site-association', content: json({ applinks: { details } }) };
}

function androidFile(fingerprints: readonly string[], apps: LinkedApps): WellKnownFile {
  const malformed = fingerprints.filter((value) => !fingerprintPattern.test(value));
  if (malformed.length > 0) throw new Error(`ANDROID_CERT_SHA256 must list SHA-256 fingerprints (AB:CD:…), not "${malformed.join(', ')}"`);
  const statement = {
    relation: ['delegate_permission/common.handle_all_urls'],
    target: { namespace: 'android_app', package_name: apps.androidPackage, sha256_cert_fingerprints: fingerprints },
  };
  return { path: '.well-known/assetlinks.json', content: json([statement]) };
}

/** The files the build's settings call for; a malformed setting stops the build. */
export function wellKnownFiles(env: Readonly<Record<string, string | undefined>>, apps: LinkedApps): WellKnownFile[] {
  const teamId = env.IOS_TEAM_ID?.trim() ?? '';
  const fingerprints = (env.ANDROID_CERT_SHA256 ?? '').split(',').map((value) => value.trim().toUpperCase()).filter(Boolean);
  return [...(teamId === '' ? [] : [appleFile(teamId, apps)]), ...(fingerprints.length === 0 ? [] : [androidFile(fingerprints, apps)])];
}
