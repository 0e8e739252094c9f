import { writtenList } from '@/core/storage/written-list';
import type { AppLocalizations } from '@/l10n/app-localizations';

import type { OrderItem } from './data/order-item';

/** An item's options in the interface language, those without a name left out, as a list of the language. */
export function orderItemOptionsText(l10n: AppLocalizations, item: OrderItem, nameOf: (name: string, nameAr: string | null) => string): string {
  return writtenList(
    l10n,
    item.modifiers.map((modifier) => nameOf(modifier.name, modifier.nameAr)),
  );
}
