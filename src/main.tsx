import { AppContainer, overrideWith, sharedPrefsProvider } from './core/container';
import { Env } from './core/env';
import { asyncStorageBackend, LoadedPreferenceStore, type PreferenceBackend } from './core/prefs';
import { openTokenStore, tokenStoreProvider } from './core/token-store';
import { authProvider } from './features/auth/auth-provider';

/** Opens the preference store, then the token store (which may move a token out of it), and builds the container. */
export async function openContainer(backend: PreferenceBackend = asyncStorageBackend): Promise<AppContainer> {
  const prefs = await LoadedPreferenceStore.open(backend);
  const tokens = await openTokenStore(prefs);
  const container = new AppContainer([overrideWith(sharedPrefsProvider, prefs), overrideWith(tokenStoreProvider, tokens)]);
  // Made now, so that it hears the session expire from the first request on.
  container.read(authProvider);
  return container;
}

/**
 * The entry point. A release build refuses a development API base before anything is opened,
 * so nothing is shown; development builds skip the check to talk to a local backend.
 */
export function main(releaseBuild: boolean = !__DEV__): Promise<AppContainer> {
  if (releaseBuild) Env.assertUsable();
  return openContainer();
}

let started: Promise<AppContainer> | undefined;

/** The one start of this run; the root layout waits for it. */
export function startedApp(): Promise<AppContainer> {
  started ??= main();
  return started;
}
