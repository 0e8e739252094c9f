/*
 * Mounts the hook beside an overlay host, signs in against a faked login answer, and checks what
 * the customer sees and what the device kept. The storage is an in-memory backend that rejects
 * writes of chosen keys, so the same sign-in can be run with the token refused or kept. The login
 * has to finish and the store has to flush before anything is asserted, because the warning
 * follows from the outcome of the token's write.
 */
import { act, screen } from '@testing-library/react-native';

import { localeStorageKey } from '@/core/language/locale-provider';
import { AppContainer, overrideWith, sharedPrefsProvider } from '@/core/state/container';
import { LoadedPreferenceStore, memoryBackend } from '@/core/storage/prefs';
import { authTokenKey } from '@/core/storage/token-store';
import { OverlayHost, resetOverlays } from '@/core/ui/overlay';
import { answers, FakeFetch } from '@/test/fake-fetch';
import { renderWithContainer } from '@/test/test-container';

import { authProvider } from './auth-provider';
import { useSessionSaveWarning } from './use-session-save-warning';

// The snack bar is shown through a plain function, not through the container, so a new container
// for each test would not clear it.
afterEach(resetOverlays);

function Root() {
  useSessionSaveWarning();
  return <OverlayHost />;
}

/** A device whose storage refuses the keys given, as a full one does. */
async function signInOn(locale: string, refused: readonly string[]) {
  const backend = memoryBackend({ [localeStorageKey]: locale });
  const prefs = await LoadedPreferenceStore.open({
    ...backend,
    // A refused write is rejected before it reaches the backend, so `stored` holds just what the
    // device accepted.
    write: (key, value) => (refused.includes(key) ? Promise.reject(new Error('QuotaExceededError')) : backend.write(key, value)),
  });
  const api = new FakeFetch().on('POST', 'auth/login', answers.data({ token: 'tok-1', customer: { uuid: 'c1' } }));
  const container = new AppContainer([overrideWith(sharedPrefsProvider, prefs), ...api.overrides()]);
  await renderWithContainer(<Root />, container);
  const auth = container.read(authProvider);
  // Flushing inside `act` lets the token's write settle and the resulting snack bar render before
  // the assertions run.
  await act(async () => {
    await auth.login('01000000000', 'secret');
    await prefs.flushed();
  });
  return { auth, stored: backend.stored };
}

describe('useSessionSaveWarning', () => {
  it.each([
    ['en', 'Could not save your sign-in on this device; you will need to log in again next time'],
    ['ar', 'تعذر حفظ تسجيل دخولك على هذا الجهاز، وستحتاج إلى تسجيل الدخول مجدداً في المرة القادمة'],
    ['ckb', 'نەتوانرا چوونەژوورەوەکەت لەسەر ئەم ئامێرە پاشەکەوت بکرێت، جاری داهاتوو دەبێت دووبارە بچیتەوە ژوورەوە'],
  ])('tells the customer in %s that storage refused the token, and keeps them signed in for now', async (locale, text) => {
    const { auth, stored } = await signInOn(locale, [authTokenKey]);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(auth.state.isAuthenticated).toBe(true);
    // This shows that the refusal took place: being signed in rests on memory alone here.
    expect(stored.has(authTokenKey)).toBe(false);
  });

  it('says nothing when the token is kept', async () => {
    const { stored } = await signInOn('en', []);
    expect(stored.get(authTokenKey)).toBe('tok-1');
    expect(screen.queryByText(/Could not save your sign-in/)).toBeNull();
  });
});
