import { MenuData } from './data/menu';
import { searchFold } from './search-fold';

/** A menu with each product's texts folded once, so a keystroke only compares. */
export interface MenuSearchIndex {
  readonly menu: MenuData;
  /** Per product, in product order: its names and descriptions in both scripts, folded. */
  readonly texts: readonly string[];
}

export function menuSearchIndex(menu: MenuData): MenuSearchIndex {
  // A line break between the texts: a folded query holds none, so no match spans two of them.
  const texts = menu.products.map((product) =>
    [product.name, product.nameAr, product.description, product.descriptionAr]
      .map((text) => (text === null ? '' : searchFold(text)))
      .join('\n'),
  );
  return { menu, texts };
}

/**
 * The menu narrowed to the products that hold every word of the query in a name or description,
 * in either script, with only the categories left that still have a product. A query with no
 * word gives the whole menu back, the same object.
 */
export function searchMenu(index: MenuSearchIndex, query: string): MenuData {
  const folded = searchFold(query);
  if (folded === '') return index.menu;
  const words = folded.split(' ');
  const { menu, texts } = index;
  const products = menu.products.filter((_, at) => words.every((word) => texts[at].includes(word)));
  const withProducts = new Set(products.map((product) => product.categoryId));
  return new MenuData(
    menu.currency,
    menu.categories.filter((category) => withProducts.has(category.id)),
    products,
  );
}
