/*
 * Checks the table of delivery areas, the notifier that keeps the chosen one, and the functions
 * that name an area in each language. The notifier stores only an id and finds the entry in the
 * table again, so the tests compare entries by identity.
 */
import { lookupAppLocalizations } from '@/l10n/app-localizations';

import { AreaNotifier, areaDisplayName, areaNameDisplayed, areaProvider, areaStorageKey, deliveryAreas } from './areas';
import { AppContainer, overrideWith, sharedPrefsProvider } from './container';
import { LoadedPreferenceStore } from '../storage/prefs';

describe('the area table', () => {
  it('holds the four areas in picker order with their exact coordinates', () => {
    // Order counts as well as content: the selection test below takes Zamalek by its index, 3.
    expect(deliveryAreas.map(({ id, name, lat, lng }) => [id, name, lat, lng])).toEqual([
      ['downtown', 'Downtown', 30.0444, 31.2357],
      ['nasr_city', 'Nasr City', 30.0561, 31.33],
      ['maadi', 'Maadi', 29.9602, 31.2569],
      ['zamalek', 'Zamalek', 30.0609, 31.2197],
    ]);
  });
});

describe('AreaNotifier', () => {
  it.each<[string, Record<string, string>, string]>([
    ['nothing stored', {}, 'downtown'],
    ['a stored area', { [areaStorageKey]: 'maadi' }, 'maadi'],
    ['an id the table no longer holds', { [areaStorageKey]: 'heliopolis' }, 'downtown'],
  ])('starts from %s', (_, stored, expected) => {
    const notifier = new AreaNotifier(LoadedPreferenceStore.inMemory(stored));
    expect(notifier.state.id).toBe(expected);
    // The state is the table's own entry, not a copy.
    expect(deliveryAreas).toContain(notifier.state);
  });

  it('publishes a selection at once and stores its id', async () => {
    const prefs = LoadedPreferenceStore.inMemory();
    // With the preferences overridden, the container builds the area notifier over this in-memory
    // store, and the test can look at both sides.
    const container = new AppContainer([overrideWith(sharedPrefsProvider, prefs)]);
    const notifier = container.read(areaProvider);
    const zamalek = deliveryAreas[3];

    notifier.select(zamalek);

    expect(notifier.state).toBe(zamalek);
    // Read before anything is awaited: the store's memory holds the id as soon as select returns.
    expect(prefs.getString(areaStorageKey)).toBe('zamalek');
    await prefs.flushed();
    // A second notifier on the same store stands in for the next start: it reads 'zamalek' back
    // and must arrive at the same table entry.
    expect(new AreaNotifier(prefs).state).toBe(zamalek);
  });
});

describe('areaDisplayName', () => {
  it.each([
    ['en', 'Nasr City'],
    ['ckb', 'مەدینەی نەسر'],
    ['ar', 'مدينة نصر'],
  ])('names nasr_city in %s', (code, expected) => {
    expect(areaDisplayName(lookupAppLocalizations(code), 'nasr_city')).toBe(expected);
  });

  // An id outside the table has no translation, so the id itself is shown rather than a blank.
  it.each(['ar', 'ckb', 'en'])('gives an unknown id back unchanged in %s', (code) => {
    expect(areaDisplayName(lookupAppLocalizations(code), 'heliopolis')).toBe('heliopolis');
  });
});

describe('areaNameDisplayed', () => {
  // The input here is an area's English name, not its id. Matching ignores case and outer blanks,
  // so ' nasr city ' still finds its Arabic name, while a name that matches no area, or an empty
  // one, comes back as it was.
  it.each([
    ['ar', 'Maadi', 'المعادي'],
    ['ckb', 'Nasr City', 'مەدینەی نەسر'],
    ['en', 'Zamalek', 'Zamalek'],
    ['ar', ' nasr city ', 'مدينة نصر'], // as typed by another client
    ['ar', 'Heliopolis', 'Heliopolis'],
    ['ar', '', ''],
  ])('shows the stored area in %s: %p as %p', (code, name, expected) => {
    expect(areaNameDisplayed(lookupAppLocalizations(code), name)).toBe(expected);
  });
});
