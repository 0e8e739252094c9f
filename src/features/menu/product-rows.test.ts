/*
 * Checks productRows as plain data, without rendering: a menu parsed from JSON goes in, and
 * describeRows flattens the resulting rows into strings that show order, titles and membership in
 * one comparison.
 */
import { MenuData } from './data/menu';
import { productRows, type ProductRow } from './product-rows';

/**
 * Listed out of sort order on purpose of the check: Mains, with sort 1, must come before Drinks.
 * Product 12 names a category that is not in the list and 14 names none, so both belong to the
 * untitled tail.
 */
const menu = MenuData.fromJson({
  categories: [
    { id: 2, name: 'Drinks', sort: 2 },
    { id: 1, name: 'Mains', sort: 1 },
    { id: 3, name: 'Desserts', sort: 3 },
  ],
  products: [
    { id: 10, category_id: 2, name: 'Tea' },
    { id: 11, category_id: 1, name: 'Burger' },
    { id: 12, category_id: 99, name: 'Lost' },
    { id: 13, category_id: 1, name: 'Pasta' },
    { id: 14, name: 'Loose' },
  ],
});

function describeRows(rows: ProductRow[]): string[] {
  return rows.map((row) => (row.kind === 'title' ? `# ${row.category.name}` : row.product.name));
}

describe('productRows', () => {
  it.each<[string, number | null, string[]]>([
    ['under Items: every category with products, then the uncategorized tail', null, ['# Mains', 'Burger', 'Pasta', '# Drinks', 'Tea', 'Lost', 'Loose']],
    ['one category: its title and products only', 1, ['# Mains', 'Burger', 'Pasta']],
    ['a category without products: nothing', 3, []],
  ])('%s', (_, selected, expected) => {
    expect(describeRows(productRows(menu, selected))).toEqual(expected);
  });

  it('lists a menu without categories without titles', () => {
    const flat = MenuData.fromJson({ products: [{ id: 1, name: 'A' }, { id: 2, name: 'B', category_id: 5 }, { id: 3, name: 'C' }] });
    expect(describeRows(productRows(flat, null))).toEqual(['A', 'B', 'C']);
  });

  it('gives every row its own key', () => {
    // React needs sibling keys to differ, across titles, categorized products and the tail alike.
    const keys = productRows(menu, null).map((row) => row.key);
    expect(new Set(keys).size).toBe(keys.length);
  });
});
