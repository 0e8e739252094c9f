import { LoadedPreferenceStore } from '@/core/storage/prefs';

import { FavouritesNotifier, favouritesStorageKey, readFavourites, toggledFavourite } from './favourites-provider';

describe('reading the stored favourites', () => {
  it.each<[string, string | undefined, readonly string[]]>([
    ['nothing stored', undefined, []],
    ['not JSON', '["a",', []],
    ['a JSON object', '{"a":true}', []],
    ['a JSON text', '"m-1"', []],
    ['null', 'null', []],
    ['a list of uuids', '["m-1","m-2"]', ['m-1', 'm-2']],
    ['entries that are not uuids', '["m-1",7,null,"",{"uuid":"m-2"},["m-3"]]', ['m-1']],
    ['a uuid listed twice', '["m-1","m-2","m-1"]', ['m-1', 'm-2']],
  ])('%s', (_, stored, expected) => {
    // A repeated uuid keeps its first position, because a Set iterates in insertion order: m-1,
    // m-2, m-1 reads as m-1, m-2.
    expect(readFavourites(stored)).toEqual(expected);
  });
});

describe('toggling a favourite', () => {
  it.each<[string, readonly string[], string, readonly string[]]>([
    ['adds a new one at the end', ['m-1'], 'm-2', ['m-1', 'm-2']],
    ['takes out one that was in', ['m-1', 'm-2', 'm-3'], 'm-2', ['m-1', 'm-3']],
    ['adds the first one', [], 'm-1', ['m-1']],
  ])('%s', (_, before, uuid, after) => {
    expect(toggledFavourite(before, uuid)).toEqual(after);
  });
});

describe('FavouritesNotifier', () => {
  it('starts from what is stored and writes every change back, so a restart keeps it', async () => {
    const prefs = LoadedPreferenceStore.inMemory({ [favouritesStorageKey]: '["m-1"]' });
    const favourites = FavouritesNotifier.build(prefs);
    expect(favourites.state).toEqual(['m-1']);

    favourites.toggle('m-2');
    // The first toggle gives m-1, m-2; this one finds m-1 in the list and takes it out, leaving
    // m-2 alone.
    favourites.toggle('m-1');
    expect(favourites.state).toEqual(['m-2']);
    // toggle does not wait for its write, so the store has to finish before the second notifier,
    // which plays the restarted app, is built on it.
    await prefs.flushed();
    expect(FavouritesNotifier.build(prefs).state).toEqual(['m-2']);
    expect(JSON.parse(prefs.getString(favouritesStorageKey) ?? '')).toEqual(['m-2']);
  });

  it('ignores a merchant without a uuid', () => {
    const favourites = FavouritesNotifier.build(LoadedPreferenceStore.inMemory());
    favourites.toggle('');
    expect(favourites.state).toEqual([]);
  });

  it('follows a change another tab made, and reads it as tolerantly', () => {
    const prefs = LoadedPreferenceStore.inMemory({ [favouritesStorageKey]: '["m-1"]' });
    const favourites = FavouritesNotifier.build(prefs);
    prefs.changedOutside(favouritesStorageKey, '["m-3"]');
    expect(favourites.state).toEqual(['m-3']);
    // Unreadable text replaces the state with an empty list; the m-3 read just before is not kept.
    prefs.changedOutside(favouritesStorageKey, 'garbage');
    expect(favourites.state).toEqual([]);
  });
});
