import type { CartLine } from '@/features/cart/data/cart-line';
import type { OrderItem, OrderItemModifier } from '@/features/orders/data/order-item';

import type { MenuData, ModifierOption, Product, ProductVariant } from './data/menu';
import { buildCartLine, groupCount, selectionsValid, type ProductSelection } from './product-options';

/** An order put back into cart lines from today's menu, and the items the menu no longer has. */
export interface OrderRefill {
  readonly lines: readonly CartLine[];
  readonly missing: readonly OrderItem[];
}

/**
 * The cart lines that order `items` again from `menu`, at the menu's prices. An item is found by
 * its names alone, in either language: a product without variants by its own name, one with
 * variants by the name an order gives it, "Product (Variant)"; each of its options by its name, or
 * "Option ×2" for two units. An item that matches no product, or more than one, an option that is
 * gone or renamed, or choices that today's rules refuse, make the item missing: nothing is guessed.
 */
export function refillFromMenu(items: readonly OrderItem[], menu: MenuData, newId?: () => string): OrderRefill {
  const lines: CartLine[] = [];
  const missing: OrderItem[] = [];
  const products = productLabels(menu);
  for (const item of items) {
    const selection = matchItem(item, products);
    if (selection) lines.push(buildCartLine(selection.product, selection.selection, '', newId));
    else missing.push(item);
  }
  return { lines, missing };
}

interface Labelled<T> {
  readonly labels: readonly string[];
  readonly value: T;
}

interface ProductChoice {
  readonly product: Product;
  readonly variant: ProductVariant | null;
}

function productLabels(menu: MenuData): Labelled<ProductChoice>[] {
  return menu.products.flatMap((product): Labelled<ProductChoice>[] =>
    product.variants.length === 0
      ? [{ labels: names(product.name, product.nameAr), value: { product, variant: null } }]
      : product.variants.map((variant) => ({
          labels: [
            withVariant(product.name, variant.name),
            ...(product.nameAr === null ? [] : [withVariant(product.nameAr, variant.nameAr ?? variant.name)]),
          ],
          value: { product, variant },
        })),
  );
}

function withVariant(name: string, variant: string): string {
  return `${name} (${variant})`;
}

function names(name: string, nameAr: string | null): string[] {
  return nameAr === null ? [name] : [name, nameAr];
}

/** The one labelled value that answers to the item's names, or none. */
function onlyMatch<T>(candidates: readonly Labelled<T>[], name: string, nameAr: string | null): T | null {
  const wanted = names(name, nameAr)
    .map((text) => text.trim())
    .filter((text) => text !== '');
  const found = new Set(candidates.filter(({ labels }) => labels.some((label) => wanted.includes(label.trim()))).map(({ value }) => value));
  const [only] = found;
  return found.size === 1 && only !== undefined ? only : null;
}

function matchItem(item: OrderItem, products: readonly Labelled<ProductChoice>[]): { product: Product; selection: ProductSelection } | null {
  const choice = onlyMatch(products, item.name, item.nameAr);
  if (choice === null) return null;
  const { product, variant } = choice;
  const options = optionLabels(product);
  const optionQty = new Map<number, number>();
  for (const modifier of item.modifiers) {
    const chosen = matchModifier(modifier, options);
    if (chosen === null || optionQty.has(chosen.option.id)) return null;
    optionQty.set(chosen.option.id, chosen.qty);
  }
  const selection: ProductSelection = { variantId: variant?.id ?? null, optionQty, qty: Math.max(item.qty, 1) };
  return withinRules(product, selection) ? { product, selection } : null;
}

interface OptionUnits {
  readonly option: ModifierOption;
  readonly qty: number;
}

function optionLabels(product: Product): Labelled<OptionUnits>[] {
  // An option listed by two groups is one option (its quantity is shared): it is labelled once.
  const options = new Map(product.allGroups.flatMap((group) => group.options).map((option) => [option.id, option]));
  return [...options.values()].flatMap((option) =>
    Array.from({ length: Math.max(option.maxQty, 1) }, (_, index) => {
      const qty = index + 1;
      const unit = (name: string) => (qty === 1 ? name : `${name} ×${qty}`);
      return { labels: names(option.name, option.nameAr).map(unit), value: { option, qty } };
    }),
  );
}

function matchModifier(modifier: OrderItemModifier, options: readonly Labelled<OptionUnits>[]): OptionUnits | null {
  return onlyMatch(options, modifier.name, modifier.nameAr);
}

/** Every group at its minimum and within its maximum, as the product sheet would have let it be. */
function withinRules(product: Product, selection: ProductSelection): boolean {
  const withinMax = product.allGroups.every((group) => {
    if (group.maxSelect > 0 && groupCount(selection, group) > group.maxSelect) return false;
    // A single-choice group takes one unit of one option.
    return group.maxSelect !== 1 || group.options.every((option) => (selection.optionQty.get(option.id) ?? 0) <= 1);
  });
  return withinMax && selectionsValid(product, selection);
}
