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
