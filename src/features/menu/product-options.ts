import { uuidV4 } from '@/core/records/uuid';
import { CartLine } from '@/features/cart/data/cart-line';
import { CartModifier } from '@/features/cart/data/cart-modifier';
import type { AppLocalizations } from '@/l10n/app-localizations';

import type { ModifierGroup, ModifierOption, Product, ProductVariant } from './data/menu';

/**
 * What the customer has chosen in the product sheet. `optionQty` is keyed by option id alone,
 * across all groups, and holds only chosen options (never a quantity of 0).
 */
export interface ProductSelection {
  readonly variantId: number | null;
  readonly optionQty: ReadonlyMap<number, number>;
  readonly qty: number;
}

/** The first variant chosen, no options, one unit. */
export function initialSelection(product: Product): ProductSelection {
  return { variantId: product.variants[0]?.id ?? null, optionQty: new Map(), qty: 1 };
}

export function chosenVariant(product: Product, selection: ProductSelection): ProductVariant | undefined {
  return product.variants.find((variant) => variant.id === selection.variantId);
}

export function selectVariant(selection: ProductSelection, variantId: number): ProductSelection {
  return { ...selection, variantId };
}

export function setQty(selection: ProductSelection, qty: number): ProductSelection {
  return { ...selection, qty };
}

export function optionQtyOf(selection: ProductSelection, option: ModifierOption): number {
  return selection.optionQty.get(option.id) ?? 0;
}

/** A required group needs at least one choice even when its minimum says less. */
export function effectiveMin(group: ModifierGroup): number {
  if (group.required && group.minSelect < 1) return 1;
  return Math.max(group.minSelect, 0);
}

/** The rule line under a group's title, or null when there is nothing worth saying. */
export function groupRule(l10n: AppLocalizations, group: ModifierGroup): string | null {
  const min = effectiveMin(group);
  const max = group.maxSelect;
  if (max >= 1 && min >= 1 && min !== max) return l10n.chooseRange(min, max);
  if (max >= 1 && min === 0) return l10n.chooseUpTo(max);
  if (max >= 2 && min === max) return l10n.chooseRange(min, max);
  return null;
}

/** Units chosen in the group, not distinct options. */
export function groupCount(selection: ProductSelection, group: ModifierGroup): number {
  return group.options.reduce((sum, option) => sum + optionQtyOf(selection, option), 0);
}

function withOptionQty(selection: ProductSelection, changes: (qty: Map<number, number>) => void): ProductSelection {
  const optionQty = new Map(selection.optionQty);
  changes(optionQty);
  return { ...selection, optionQty };
}

/** An option a multiple-choice group at its maximum takes no more of until another is taken off. */
export function optionRefused(selection: ProductSelection, group: ModifierGroup, option: ModifierOption): boolean {
  return group.maxSelect > 1 && optionQtyOf(selection, option) === 0 && groupCount(selection, group) >= group.maxSelect;
}

/**
 * The most an option's own stepper may step up to now: the option's maximum, and no more than the
 * group still has room for, so a full group draws its plus as refused. None without either limit.
 */
export function optionStepMax(selection: ProductSelection, group: ModifierGroup, option: ModifierOption): number | undefined {
  const limits: number[] = [];
  if (option.maxQty > 0) limits.push(option.maxQty);
  if (group.maxSelect > 0) limits.push(optionQtyOf(selection, option) + Math.max(group.maxSelect - groupCount(selection, group), 0));
  return limits.length === 0 ? undefined : Math.min(...limits);
}

/** A tap on an option row. */
export function toggleOption(selection: ProductSelection, group: ModifierGroup, option: ModifierOption): ProductSelection {
  const current = optionQtyOf(selection, option);
  if (group.maxSelect === 1) {
    // A tap on the chosen option of an optional single-choice group empties the group.
    const unchoosing = current !== 0 && !group.required;
    return withOptionQty(selection, (qty) => {
      for (const each of group.options) qty.delete(each.id);
      if (!unchoosing) qty.set(option.id, 1);
    });
  }
  if (current > 0) return withOptionQty(selection, (qty) => qty.delete(option.id));
  if (optionRefused(selection, group, option)) return selection;
  return withOptionQty(selection, (qty) => qty.set(option.id, 1));
}

/** A step of an option's own quantity stepper. */
export function changeOptionQty(
  selection: ProductSelection,
  group: ModifierGroup,
  option: ModifierOption,
  delta: number,
): ProductSelection {
  let next = Math.max(optionQtyOf(selection, option) + delta, 0);
  if (option.maxQty > 0 && next > option.maxQty) next = option.maxQty;
  if (delta > 0 && group.maxSelect > 0 && groupCount(selection, group) >= group.maxSelect) return selection;
  return withOptionQty(selection, (qty) => {
    if (next === 0) qty.delete(option.id);
    else qty.set(option.id, next);
  });
}

/** The chosen variant's price, else the product's; options not included. */
export function basePrice(product: Product, selection: ProductSelection): number {
  return chosenVariant(product, selection)?.price ?? product.price;
}

/** One unit of the configured product, options included. */
export function unitPrice(product: Product, selection: ProductSelection): number {
  let price = basePrice(product, selection);
  for (const group of product.allGroups) {
    for (const option of group.options) price += option.price * optionQtyOf(selection, option);
  }
  return price;
}

/** What the add button shows. */
export function totalPrice(product: Product, selection: ProductSelection): number {
  return unitPrice(product, selection) * selection.qty;
}

/** Every group has reached its minimum; the choosing operations already keep the maximums. */
export function selectionsValid(product: Product, selection: ProductSelection): boolean {
  return product.allGroups.every((group) => groupCount(selection, group) >= effectiveMin(group));
}

/** The cart line for the configuration, with a fresh id; modifiers in group and option order. */
export function buildCartLine(
  product: Product,
  selection: ProductSelection,
  notes: string,
  newId: () => string = uuidV4,
): CartLine {
  const variant = chosenVariant(product, selection);
  const modifiers: CartModifier[] = [];
  for (const group of product.allGroups) {
    for (const option of group.options) {
      const qty = optionQtyOf(selection, option);
      if (qty > 0) modifiers.push(new CartModifier({ optionId: option.id, name: option.name, nameAr: option.nameAr, price: option.price, qty }));
    }
  }
  const trimmedNotes = notes.trim();
  return new CartLine({
    id: newId(),
    productId: product.id,
    name: product.name,
    nameAr: product.nameAr,
    variantId: variant?.id ?? null,
    variantName: variant?.name ?? null,
    variantNameAr: variant?.nameAr ?? null,
    basePrice: basePrice(product, selection),
    qty: selection.qty,
    notes: trimmedNotes === '' ? null : trimmedNotes,
    modifiers,
  });
}
