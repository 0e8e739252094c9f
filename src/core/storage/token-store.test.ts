/*
 * Checks where the sign-in token is kept on phones and on the web, and when a stored token
 * survives a start. A map stands in for the device keychain, behind a mocked `expo-secure-store`,
 * and `Platform.OS` is switched per group. Some tests open a token store directly, others go
 * through `openContainer` to see that the auth controller agrees with it.
 */
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { authProvider } from '@/features/auth/auth-provider';
import { openContainer } from '@/main';
import { answers, FakeFetch } from '@/test/fake-fetch';

import { LoadedPreferenceStore, memoryBackend } from './prefs';
import { installMarkerKey, openTokenStore, PreferenceTokenStore, SecureTokenStore, tokenStoreProvider } from './token-store';
import { AppContainer, overrideWith, sharedPrefsProvider } from '../state/container';

// The keychain of the test device; the module reaches it only when called, after this is set up.
const mockKeychain = new Map<string, string>();

// Jest hoists this call above the imports, and its factory may refer to an outside variable only
// because that name begins with `mock`.
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn((key: string) => Promise.resolve(mockKeychain.get(key) ?? null)),
  setItemAsync: jest.fn((key: string, value: string) => {
    mockKeychain.set(key, value);
    return Promise.resolve();
  }),
  deleteItemAsync: jest.fn((key: string) => {
    mockKeychain.delete(key);
    return Promise.resolve();
  }),
}));

function onPlatform(os: typeof Platform.OS): void {
  jest.replaceProperty(Platform, 'OS', os);
}

beforeEach(() => {
  // The map is shared by the whole file, so a token left by one test would look like an earlier
  // install's to the next.
  mockKeychain.clear();
  // Clears recorded calls but keeps the implementations, so a check that the keychain was not
  // called covers the current test alone.
  jest.clearAllMocks();
});
// Puts back the `Platform.OS` value that `onPlatform` replaced, which the reinstall group relies
// on to run under the preset's own platform.
afterEach(() => jest.restoreAllMocks());

describe('on a phone', () => {
  beforeEach(() => onPlatform('ios'));

  it('moves a token from the preferences into the keychain', async () => {
    const backend = memoryBackend({ auth_token: 'tok-old', auth_customer: '{"uuid":"c1"}' });
    const container = await openContainer(backend);
    const prefs = container.read(sharedPrefsProvider);
    expect(container.read(tokenStoreProvider).read()).toBe('tok-old');
    expect(container.read(authProvider).state.isAuthenticated).toBe(true);
    expect(mockKeychain.get('auth_token')).toBe('tok-old');
    expect(prefs.getString('auth_token')).toBeUndefined();
    // Removing a preference changes memory at once but reaches the backend through a queue, so the
    // queue has to drain before `backend.stored` is examined. The `instanceof` check is there
    // because `flushed` is not part of the `PreferenceStore` interface.
    if (prefs instanceof LoadedPreferenceStore) await prefs.flushed();
    expect([...backend.stored.keys()].sort()).toEqual(['auth_customer', installMarkerKey]);
  });

  it('loads the token from the keychain at start', async () => {
    mockKeychain.set('auth_token', 'tok-1');
    // The marker says this install has started before; with empty preferences the same keychain
    // token would be removed, as the reinstall test shows.
    const tokens = await openTokenStore(LoadedPreferenceStore.inMemory({ [installMarkerKey]: '1' }));
    expect(tokens).toBeInstanceOf(SecureTokenStore);
    expect(tokens.read()).toBe('tok-1');
  });

  it('starts signed out when the keychain cannot be read', async () => {
    // Only the next read rejects, and opening the store must still succeed, with no token.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('Keystore was reset'));
    const tokens = await openTokenStore(LoadedPreferenceStore.inMemory({ [installMarkerKey]: '1' }));
    expect(tokens.read()).toBeNull();
  });

  it('says whether the keychain kept each token, a refusal holding up none after it', async () => {
    const tokens = await SecureTokenStore.open(LoadedPreferenceStore.inMemory());
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('errSecInteractionNotAllowed'));
    // Both writes are issued before either is awaited. The first uses up the single rejection and
    // answers false; the second must still run and answer true. Memory already holds "tok-2"
    // before either settles.
    const writes = [tokens.write('tok-1'), tokens.write('tok-2')];
    expect(tokens.read()).toBe('tok-2');
    expect(await Promise.all(writes)).toEqual([false, true]);
    expect(mockKeychain.get('auth_token')).toBe('tok-2');
  });

  it('keeps a sign-in and a sign-out in the keychain only', async () => {
    const prefs = LoadedPreferenceStore.inMemory();
    const tokens = await SecureTokenStore.open(prefs);
    const api = new FakeFetch().on('POST', 'auth/login', answers.data({ token: 'tok-9', customer: { uuid: 'c1' } }));
    // The container gets the very `tokens` and `prefs` opened above, so what the auth controller
    // stores can be inspected from the test.
    const container = new AppContainer([
      overrideWith(sharedPrefsProvider, prefs),
      overrideWith(tokenStoreProvider, tokens),
      ...api.overrides(),
    ]);
    const auth = container.read(authProvider);

    await auth.login('0770', 'secret');
    // The keychain is looked at only after pending token writes have finished; the same wait is
    // needed after the sign-out below.
    await tokens.flushed();
    expect(mockKeychain.get('auth_token')).toBe('tok-9');
    expect(prefs.getString('auth_token')).toBeUndefined();
    expect(prefs.getString('auth_customer')).toContain('"uuid":"c1"');

    auth.forceLogout();
    await tokens.flushed();
    expect(mockKeychain.has('auth_token')).toBe(false);
    expect(tokens.read()).toBeNull();
  });
});

// The platform is the preset's: this runs as Android and as iOS.
describe(`a reinstall on ${Platform.OS}`, () => {
  it('starts signed out, the earlier install\'s token removed before the app is built', async () => {
    mockKeychain.set('auth_token', 'tok-earlier-install');
    // An empty backend beside a filled keychain is what a reinstall looks like here: the
    // preferences went with the old install, the keychain entry stayed.
    const backend = memoryBackend();
    const container = await openContainer(backend);

    expect(mockKeychain.has('auth_token')).toBe(false);
    expect(container.read(tokenStoreProvider).read()).toBeNull();
    expect(container.read(authProvider).state.isAuthenticated).toBe(false);
    const prefs = container.read(sharedPrefsProvider);
    if (prefs instanceof LoadedPreferenceStore) await prefs.flushed();
    expect(backend.stored.get(installMarkerKey)).toBe('1');
  });

  // Either sign of an earlier start is enough to keep the session: the marker itself, or a token
  // still lying in the preferences. Both cases must end with the marker written, so the second one
  // counts as a known install from then on.
  it.each([
    ['a later start of the same install', { [installMarkerKey]: '1' }, 'tok-1'],
    ['an update from the version that kept the token with the preferences', { auth_token: 'tok-1' }, 'tok-1'],
  ])('keeps the session on %s', async (_case, stored, token) => {
    mockKeychain.set('auth_token', 'tok-1');
    const prefs = LoadedPreferenceStore.inMemory(stored);
    const tokens = await openTokenStore(prefs);
    expect(tokens.read()).toBe(token);
    expect(mockKeychain.get('auth_token')).toBe(token);
    expect(prefs.getString(installMarkerKey)).toBe('1');
  });

  it('tries again at the next start when the keychain refuses to let go of the token', async () => {
    mockKeychain.set('auth_token', 'tok-earlier-install');
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('errSecInteractionNotAllowed'));
    const prefs = LoadedPreferenceStore.inMemory();
    expect((await openTokenStore(prefs)).read()).toBeNull();
    // The marker stays unwritten while the old token is still in the keychain. That absence makes
    // the second open, on the same preferences, attempt the removal again; were it written now,
    // the leftover token would be taken for this install's own.
    expect(prefs.getString(installMarkerKey)).toBeUndefined();

    expect((await openTokenStore(prefs)).read()).toBeNull();
    expect(mockKeychain.has('auth_token')).toBe(false);
    expect(prefs.getString(installMarkerKey)).toBe('1');
  });
});

describe('on the web', () => {
  beforeEach(() => onPlatform('web'));

  it('keeps the token with the preferences, where there is no secure store', async () => {
    const prefs = LoadedPreferenceStore.inMemory({ auth_token: 'tok-1' });
    const tokens = await openTokenStore(prefs);
    expect(tokens).toBeInstanceOf(PreferenceTokenStore);
    expect(tokens.read()).toBe('tok-1');
    // The result need not be awaited, since `getString` on the next line reads the preference
    // store's memory, which changes as soon as the value is set.
    tokens.write('tok-2');
    expect(prefs.getString('auth_token')).toBe('tok-2');
    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
  });
});
