import { writtenList } from '@/core/storage/written-list';
import type { AppLocalizations } from '@/l10n/app-localizations';

import type { CartLine } from './data/cart-line';
import type { CartModifier } from './data/cart-modifier';

/** Picks the name to show from a name and its Arabic-script form. */
export type NameChooser = (name: string, nameAr: string | null) => string;

/** The text lines of a cart line's card; a line without content is null and not drawn. */
export interface CartLineTexts {
  readonly name: string | null;
  readonly variant: string | null;
  readonly options: string | null;
  readonly note: string | null;
}

/** "Cheese ×2, Onions": each option once, its count only from 2 up, as a list of the language. */
export function optionsText(l10n: AppLocalizations, modifiers: readonly CartModifier[], nameOf: NameChooser): string {
  return writtenList(
    l10n,
    modifiers.map((modifier) => {
      const name = nameOf(modifier.name, modifier.nameAr);
      return modifier.qty >= 2 ? `${name} ×${modifier.qty}` : name;
    }),
  );
}

export function cartLineTexts(l10n: AppLocalizations, line: CartLine, nameOf: NameChooser): CartLineTexts {
  return {
    name: orNull(nameOf(line.name, line.nameAr)),
    variant: line.variantName === null ? null : orNull(nameOf(line.variantName, line.variantNameAr)),
    options: orNull(optionsText(l10n, line.modifiers, nameOf)),
    note: line.notes === null ? null : orNull(line.notes),
  };
}

function orNull(text: string): string | null {
  return text === '' ? null : text;
}

/** The line as assistive technology reads it: what it is, how it was made, how many and the amount. */
export function cartLineName(l10n: AppLocalizations, texts: CartLineTexts, qty: number, amount: string): string {
  return l10n.accessibleList([texts.name ?? '', texts.variant ?? '', texts.options ?? '', texts.note ?? '', l10n.lineQuantity(qty), amount]);
}
