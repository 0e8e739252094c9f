import type { MenuCategory, MenuData, Product } from './data/menu';

/** One row of the merchant screen's product list: a category title or a product tile. */
export type ProductRow =
  | { readonly kind: 'title'; readonly key: string; readonly category: MenuCategory }
  | { readonly kind: 'product'; readonly key: string; readonly product: Product };

/**
 * The flat rows of the list: each shown category with products gets its title and tiles; under
 * "Items" (no category selected) the products outside every category follow, without a title.
 * The products are grouped in one pass, so a large menu costs one walk, not one per category.
 */
export function productRows(menu: MenuData, selectedCategoryId: number | null): ProductRow[] {
  const byCategory = new Map<number, Product[]>();
  for (const product of menu.products) {
    if (product.categoryId === null) continue;
    const list = byCategory.get(product.categoryId);
    if (list) list.push(product);
    else byCategory.set(product.categoryId, [product]);
  }

  const rows: ProductRow[] = [];
  menu.categories.forEach((category, index) => {
    if (selectedCategoryId !== null && category.id !== selectedCategoryId) return;
    const products = byCategory.get(category.id);
    if (!products) return;
    // The index keeps keys apart should two categories share an id.
    rows.push({ kind: 'title', key: `c${index}`, category });
    for (const product of products) rows.push({ kind: 'product', key: `c${index}-p${product.id}`, product });
  });
  if (selectedCategoryId === null) {
    for (const product of menu.uncategorized) rows.push({ kind: 'product', key: `u-p${product.id}`, product });
  }
  return rows;
}
