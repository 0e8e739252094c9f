import { MenuData, type Product } from './data/menu';
import { searchFold } from './search-fold';

/**
 * Searches one menu. Each product's texts are folded once, at the first search rather than when
 * the menu is first drawn; after that a keystroke only compares.
 */
export class MenuSearch {
  private folded: readonly string[] | null = null;
  private last: MenuData | null = null;

  constructor(readonly menu: MenuData) {}

  /**
   * The menu narrowed to the products that hold every word of the query in a name or
   * description, in either script, with only the categories left that still have a product. A
   * query with no word gives the whole menu back, the same object; one that finds just what the
   * last search found gives that result back, so a keystroke that changes nothing draws nothing.
   */
  find(query: string): MenuData {
    const words = searchFold(query);
    if (words === '') return this.menu;
    const texts = this.texts();
    const wanted = words.split(' ');
    const products = this.menu.products.filter((_, at) => wanted.every((word) => texts[at].includes(word)));
    if (this.last !== null && sameProducts(this.last.products, products)) return this.last;
    const withProducts = new Set(products.map((product) => product.categoryId));
    this.last = new MenuData(
      this.menu.currency,
      this.menu.categories.filter((category) => withProducts.has(category.id)),
      products,
    );
    return this.last;
  }

  /** Folds the texts ahead of the first search, e.g. while the page is idle. */
  prepare(): void {
    this.texts();
  }

  /** Per product, in product order: its names and descriptions in both scripts, folded. */
  private texts(): readonly string[] {
    // A line break between the texts: a folded query holds none, so no word spans two of them.
    this.folded ??= this.menu.products.map((product) =>
      [product.name, product.nameAr, product.description, product.descriptionAr]
        .map((text) => (text === null ? '' : searchFold(text)))
        .join('\n'),
    );
    return this.folded;
  }
}

function sameProducts(a: readonly Product[], b: readonly Product[]): boolean {
  return a.length === b.length && a.every((product, at) => product === b[at]);
}
