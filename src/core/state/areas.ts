import { provider, sharedPrefsProvider } from './container';
import { areaStorageKey, defaultArea, findArea, type DeliveryArea } from './delivery-areas';
import { Notifier } from './notifier';
import type { PreferenceStore } from '../storage/prefs';

// The table itself imports nothing of the app's state: the web page's own first screen reads it too.
export * from './delivery-areas';

/** The chosen delivery area: the last stored choice, else downtown. */
export class AreaNotifier extends Notifier<DeliveryArea> {
  constructor(private readonly prefs: PreferenceStore) {
    super(findArea(prefs.getString(areaStorageKey)) ?? defaultArea);
  }

  select(area: DeliveryArea): void {
    this.prefs.setString(areaStorageKey, area.id);
    this.state = area;
  }
}

export const areaProvider = provider('area', (container) => new AreaNotifier(container.read(sharedPrefsProvider)));
