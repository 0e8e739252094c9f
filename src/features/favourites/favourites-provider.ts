import { provider, sharedPrefsProvider } from '@/core/container';
import { Notifier } from '@/core/notifier';
import type { PreferenceStore } from '@/core/prefs';

export const favouritesStorageKey = 'favourite_merchants_v1';

/** The favourite merchants' uuids, oldest first, each once. */
export type FavouriteUuids = readonly string[];

const none: FavouriteUuids = Object.freeze([]);

/**
 * Reads the stored list of uuids. Anything unreadable gives none; entries that are not a
 * non-empty text are skipped, and a uuid listed twice counts once.
 */
export function readFavourites(text: string | undefined): FavouriteUuids {
  if (text === undefined) return none;
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return none;
  }
  if (!Array.isArray(json)) return none;
  const uuids = json.filter((entry): entry is string => typeof entry === 'string' && entry !== '');
  return Object.freeze([...new Set(uuids)]);
}

/** The list with `uuid` added at its end, or taken out when it was in it. */
export function toggledFavourite(uuids: FavouriteUuids, uuid: string): FavouriteUuids {
  return Object.freeze(uuids.includes(uuid) ? uuids.filter((entry) => entry !== uuid) : [...uuids, uuid]);
}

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
