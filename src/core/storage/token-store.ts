import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import type { PreferenceStore } from './prefs';
import { WriteQueue } from './write-queue';
import { provider, sharedPrefsProvider } from '../state/container';

export const authTokenKey = 'auth_token';

/**
 * Set in the preferences once this install has started. The preferences go with an uninstall but
 * the iOS Keychain does not: without the marker, a token found there is a previous install's.
 */
export const installMarkerKey = 'install_started';

/** Longer than this, servers and proxies refuse the header (8 KB for all headers is a common limit). */
export const maxTokenLength = 4096;

const headerSafe = /^[\x21-\x7e]+$/;

/**
 * Whether the token can go into an "Authorization" header as it is: visible ASCII only, and not
 * too long. Anything else (other scripts, a line break, a blank) makes `fetch` or the server
 * refuse every request that carries it.
 */
export function isSendableToken(token: string): boolean {
  return token.length <= maxTokenLength && headerSafe.test(token);
}

/**
 * Where the bearer token lives. Reads are synchronous (the client reads it on every request);
 * writes hold in memory at once and reach storage without being awaited.
 */
export interface TokenStore {
  read(): string | null;
  /**
   * Holds in memory at once. The promise, which callers may ignore, settles once storage kept the
   * token (true) or refused it (false: storage full, say), so that the next start would find no
   * session; it never rejects.
   */
  write(token: string): Promise<boolean>;
  clear(): void;
}

/** The token under "auth_token" with the other preferences: the web, which has no secure store, and tests. */
export class PreferenceTokenStore implements TokenStore {
  constructor(private readonly prefs: PreferenceStore) {}

  read(): string | null {
    return this.prefs.getString(authTokenKey) ?? null;
  }

  write(token: string): Promise<boolean> {
    return this.prefs.setString(authTokenKey, token);
  }

  clear(): void {
    this.prefs.remove(authTokenKey);
  }
}

/** The token in the Keychain / Keystore, loaded into memory once at start-up. */
export class SecureTokenStore implements TokenStore {
  private readonly writes = new WriteQueue();

  private constructor(private token: string | null) {}

  /**
   * Loads the stored token. Earlier versions kept it with the plain preferences: such a token is
   * moved into the secure store and removed from the preferences. On an install's first start a
   * token left in the keychain belongs to an earlier install and is removed, so the app starts
   * signed out before it asks the server anything.
   */
  static async open(prefs: PreferenceStore): Promise<SecureTokenStore> {
    const legacy = prefs.getString(authTokenKey);
    if (legacy === undefined && prefs.getString(installMarkerKey) === undefined) {
      await forgetEarlierInstall(prefs);
      return new SecureTokenStore(null);
    }
    if (legacy === undefined) return new SecureTokenStore(await readSecret());
    void prefs.setString(installMarkerKey, '1');
    // Should the keychain refuse it, the token still holds for this run; it never stays in the clear.
    await SecureStore.setItemAsync(authTokenKey, legacy).catch(() => undefined);
    prefs.remove(authTokenKey);
    return new SecureTokenStore(legacy);
  }

  read(): string | null {
    return this.token;
  }

  write(token: string): Promise<boolean> {
    this.token = token;
    return this.writes.enqueue(() => SecureStore.setItemAsync(authTokenKey, token));
  }

  clear(): void {
    this.token = null;
    void this.writes.enqueue(() => SecureStore.deleteItemAsync(authTokenKey));
  }

  /** Resolves once every write issued so far has reached the secure store (or failed). */
  flushed(): Promise<void> {
    return this.writes.flushed();
  }
}

/**
 * Removes the keychain's token, then marks the install as started. Should the keychain refuse, the
 * marker stays unset so that the next start tries again; this run starts signed out either way.
 */
async function forgetEarlierInstall(prefs: PreferenceStore): Promise<void> {
  try {
    await SecureStore.deleteItemAsync(authTokenKey);
  } catch {
    return;
  }
  void prefs.setString(installMarkerKey, '1');
}

/** A keychain that cannot be read (a Keystore reset on Android) means no session, not a failed start. */
async function readSecret(): Promise<string | null> {
  try {
    return await SecureStore.getItemAsync(authTokenKey);
  } catch {
    return null;
  }
}

/** The token store for this platform; start-up opens it once, after the preference store. */
export function openTokenStore(prefs: PreferenceStore): Promise<TokenStore> {
  if (Platform.OS === 'web') return Promise.resolve(new PreferenceTokenStore(prefs));
  return SecureTokenStore.open(prefs);
}

/** Start-up overrides this with `openTokenStore`'s result; the default keeps the token with the preferences. */
export const tokenStoreProvider = provider<TokenStore>(
  'tokenStore',
  (container) => new PreferenceTokenStore(container.read(sharedPrefsProvider)),
);
