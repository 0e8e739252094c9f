/*
 * Checks how a menu search matches text and which object it hands back. One small bilingual menu
 * and one search over it serve most cases; expected ids are listed in menu order. The test of the
 * remembered last result makes its own search, since find keeps state between calls.
 */
import { MenuData } from './data/menu';
import { MenuSearch } from './menu-search';

/**
 * Product 5 has no category, and product 6 has neither an Arabic name nor a description, so
 * missing texts and a missing category are covered too.
 */
const menu = MenuData.fromJson({
  categories: [
    { id: 1, name: 'Pantry', name_ar: 'البقالة', sort: 1 },
    { id: 2, name: 'Dairy', name_ar: 'ألبان', sort: 2 },
    { id: 3, name: 'Sweets', name_ar: 'حلويات', sort: 3 },
  ],
  products: [
    { id: 1, category_id: 1, name: 'Egyptian rice, 1 kg', name_ar: 'أرز مصري ١ كيلو' },
    { id: 2, category_id: 2, name: 'White cheese, 500 g', name_ar: 'جبنة بيضاء ٥٠٠ جرام' },
    { id: 3, category_id: 2, name: 'Greek yoghurt', name_ar: 'زبادي يوناني', description: 'Thick and creamy', description_ar: 'كريمي وكثيف' },
    { id: 4, category_id: 3, name: 'Halawa', name_ar: 'حلاوة طحينية' },
    { id: 5, name: 'Gift card', name_ar: 'بطاقة هدية' },
    { id: 6, category_id: 1, name: 'Brown rice', description: null },
  ],
});

const search = new MenuSearch(menu);

describe('MenuSearch', () => {
  it.each<[string, string, number[]]>([
    ['Arabic as written, with hamza', 'أرز', [1]],
    ['Arabic without hamza', 'ارز', [1]],
    ['teh marbuta typed as heh', 'جبنه', [2]],
    ['Kurdish keheh and yeh', 'کیلو', [1]],
    ['Kurdish ae for teh marbuta', 'حلاوە', [4]],
    ['Latin digits against Arabic-Indic ones', '500', [2]],
    ['Eastern Arabic digits against Latin ones', '۵۰۰ g', [2]],
    ['Latin in any case', 'RICE', [1, 6]],
    ['an English description', 'creamy', [3]],
    ['an Arabic description', 'كثيف', [3]],
    ['every word, in any order', 'rice egyptian', [1]],
    ['a product outside every category', 'gift', [5]],
    ['text that no product holds', 'pizza', []],
    ['two words that two products hold only between them', 'cheese yoghurt', []],
  ])('finds %s', (_, query, ids) => {
    expect(search.find(query).products.map((product) => product.id)).toEqual(ids);
  });

  // `toBe` asks for the same object, which is how a caller can tell no search from a search. The
  // last query is a lone tatweel, which folds to nothing.
  it.each(['', '   ', '\u0640'])('gives the whole menu back for the query %p', (query) => {
    expect(search.find(query)).toBe(menu);
  });

  // `a` is found in Egyptian, creamy, Halawa and Gift card; the last has no category, so four
  // products leave three categories. `gift` finds a product and yet leaves no category.
  it.each<[string, number[]]>([
    ['a', [1, 2, 3]],
    ['white', [2]],
    ['gift', []],
  ])('keeps, for %p, only the categories with a match, in menu order', (query, categoryIds) => {
    const found = search.find(query);
    expect(found.categories.map((category) => category.id)).toEqual(categoryIds);
    expect(found.currency).toBe(menu.currency);
  });

  it("does not take a category's own name for a product's", () => {
    expect(search.find('Dairy').products).toEqual([]);
  });

  it('does not match a word across two of a product\'s texts', () => {
    expect(search.find('yoghurtthick').products).toEqual([]);
    expect(search.find('يونانيكريمي').products).toEqual([]);
  });

  it('gives the previous result back when a query finds the same products, and a new one otherwise', () => {
    const fresh = new MenuSearch(menu);
    const first = fresh.find('ric');
    // `ric` and `rice` both find products 1 and 6, so the second call returns the first one's
    // result.
    expect(fresh.find('rice')).toBe(first);
    const narrower = fresh.find('brown rice');
    expect(narrower).not.toBe(first);
    expect(narrower.products.map((product) => product.id)).toEqual([6]);
    // A search that finds every product is still a search, not the menu itself.
    const one = MenuData.fromJson({ products: [{ id: 1, name: 'Tea' }] });
    expect(new MenuSearch(one).find('tea')).not.toBe(one);
  });
});
