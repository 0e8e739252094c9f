import { provider, sharedPrefsProvider } from '@/core/state/container';
import { Notifier } from '@/core/state/notifier';
import type { PreferenceStore } from '@/core/storage/prefs';

import { favouritesStorageKey, readFavourites, toggledFavourite, type FavouriteUuids } from './favourite-uuids';

// The stored list's reader imports nothing of the app's state: the web page reads it too.
export * from './favourite-uuids';

/**
 * The merchants the customer marked, kept on the device for guests and customers alike. The
 * list holds only uuids: what is shown comes from the merchant lists the server answers, so a
 * merchant that is gone from them is not shown.
 */
export class FavouritesNotifier extends Notifier<FavouriteUuids> {
  private constructor(private readonly prefs: PreferenceStore) {
    super(readFavourites(prefs.getString(favouritesStorageKey)));
    // Another tab changed them: this one follows.
    prefs.onExternalChange(favouritesStorageKey, (text) => {
      this.state = readFavourites(text);
    });
  }

  static build(prefs: PreferenceStore): FavouritesNotifier {
    return new FavouritesNotifier(prefs);
  }

  toggle(uuid: string): void {
    if (uuid === '') return;
    this.state = toggledFavourite(this.state, uuid);
    // Fire and forget: a refused write still leaves the favourite marked for this run.
    void this.prefs.setString(favouritesStorageKey, JSON.stringify(this.state));
  }
}

export const favouritesProvider = provider('favourites', (container) => FavouritesNotifier.build(container.read(sharedPrefsProvider)));
