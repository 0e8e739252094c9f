import { Env } from './core/http/env';
import { AppContainer, overrideWith, sharedPrefsProvider } from './core/state/container';
import { asyncStorageBackend, LoadedPreferenceStore, type PreferenceBackend } from './core/storage/prefs';
import { openTokenStore, tokenStoreProvider } from './core/storage/token-store';
import { authProvider } from './features/auth/auth-provider';
import { RouteCode, routeCodeProvider, type RouteCodeLoaders } from './features/shell/route-code-loading';

/**
 * Opens the preference store, then the token store (which may move a token out of it), and builds
 * the container, with the routes whose code is fetched apart (the entry's table).
 */
export async function openContainer(backend: PreferenceBackend = asyncStorageBackend, routeCodeLoaders: RouteCodeLoaders = {}): Promise<AppContainer> {
  const prefs = await LoadedPreferenceStore.open(backend);
  const tokens = await openTokenStore(prefs);
  const container = new AppContainer([
    overrideWith(sharedPrefsProvider, prefs),
    overrideWith(tokenStoreProvider, tokens),
    overrideWith(routeCodeProvider, new RouteCode(routeCodeLoaders)),
  ]);
  // Made now, so that it hears the session expire from the first request on.
  container.read(authProvider);
  return container;
}

/**
 * The entry point. A release build refuses a development API base before anything is opened,
 * so nothing is shown; development builds skip the check to talk to a local backend.
 */
export function main(releaseBuild: boolean = !__DEV__, routeCodeLoaders: RouteCodeLoaders = {}): Promise<AppContainer> {
  if (releaseBuild) Env.assertUsable();
  return openContainer(asyncStorageBackend, routeCodeLoaders);
}

let started: Promise<AppContainer> | undefined;

/** The one start of this run, begun by the entry with its route table; the root layout waits for it. */
export function startedApp(routeCodeLoaders: RouteCodeLoaders = {}): Promise<AppContainer> {
  started ??= main(!__DEV__, routeCodeLoaders);
  return started;
}
