import { provider, sharedPrefsProvider } from '@/core/state/container';
import type { PreferenceStore } from '@/core/storage/prefs';
import { StoredJsonNotifier } from '@/core/storage/stored-json-notifier';

import { favouritesStorageKey, readFavourites, toggledFavourite, type FavouriteUuids } from './favourite-uuids';

// The stored list's reader imports nothing of the app's state: the web page reads it too.
export * from './favourite-uuids';

/**
 * The merchants the customer marked, kept on the device for guests and customers alike. The
 * list holds only uuids: what is shown comes from the merchant lists the server answers, so a
 * merchant that is gone from them is not shown.
 */
export class FavouritesNotifier extends StoredJsonNotifier<FavouriteUuids> {
  private constructor(prefs: PreferenceStore) {
    super(prefs, {
      keys: [favouritesStorageKey],
      read: (stored) => readFavourites(stored.getString(favouritesStorageKey)),
      write: (uuids) => JSON.stringify(uuids),
    });
  }

  static build(prefs: PreferenceStore): FavouritesNotifier {
    return new FavouritesNotifier(prefs);
  }

  toggle(uuid: string): void {
    if (uuid === '') return;
    // Fire and forget: a refused write still leaves the favourite marked for this run.
    void this.save(toggledFavourite(this.state, uuid));
  }
}

export const favouritesProvider = provider('favourites', (container) => FavouritesNotifier.build(container.read(sharedPrefsProvider)));
