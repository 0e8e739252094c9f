/*
 * Feeds arbitrary JSON objects to the menu readers and checks what must hold for any input: fields
 * of the declared types, ids that do not repeat, and categories in order. The shapes build on one
 * another, from options up to the whole menu. Menu, product and group are each read directly as
 * well as through their parent.
 */
import { backendObject, checkAll, itReadsDeclaredTypes } from '@/test/backend-json';
import { assertShape, assertUnique, type Shape } from '@/test/record-shape';

import { MenuCategory, MenuData, ModifierGroup, ModifierOption, Product, ProductVariant } from './menu';

/**
 * The keys are the fields of the built records, such as nameAr, not the JSON names, such as
 * name_ar.
 */
const categoryShape: Shape = { id: 'int', name: 'text', nameAr: 'text?', sort: 'int' };
const variantShape: Shape = { id: 'int', name: 'text', nameAr: 'text?', price: 'real' };
const optionShape: Shape = { id: 'int', name: 'text', nameAr: 'text?', price: 'real', maxQty: 'int' };
const groupShape: Shape = {
  name: 'text',
  nameAr: 'text?',
  minSelect: 'int',
  maxSelect: 'int',
  required: 'bool',
  options: { list: optionShape },
};
const productShape: Shape = {
  id: 'int',
  categoryId: 'int?',
  name: 'text',
  nameAr: 'text?',
  description: 'text?',
  descriptionAr: 'text?',
  image: 'text?',
  price: 'real',
  shelfLocation: 'text?',
  variants: { list: variantShape },
  modifierGroups: { list: groupShape },
  comboGroups: { list: groupShape },
};
const menuShape: Shape = { currency: 'text', categories: { list: categoryShape }, products: { list: productShape } };

/** The product sheet keys variants, and options across all groups, by id. */
function assertProductIdsOnce(product: Product): void {
  // Variants and options are checked apart, so a variant may share its id with an option.
  assertUnique(product.variants.map((variant) => variant.id), 'variant ids');
  // Options are gathered from modifier and combo groups together, because uniqueness has to hold
  // across the product and not just inside a group.
  assertUnique(product.allGroups.flatMap((group) => group.options.map((option) => option.id)), 'option ids');
}

describe('the menu readers, on any JSON', () => {
  it('read a menu of the declared types, each category and product id once, categories by sort', () => {
    checkAll(backendObject, (json) => {
      const menu = MenuData.fromJson(json);
      assertShape(menu, menuShape);
      assertUnique(menu.categories.map((category) => category.id), 'category ids');
      assertUnique(menu.products.map((product) => product.id), 'product ids');
      menu.products.forEach(assertProductIdsOnce);
      menu.categories.forEach((category, index) => {
        // Equal sort values are allowed: 1, 1, 2 passes, while 2, 1 throws.
        if (index > 0 && menu.categories[index - 1].sort > category.sort) throw new Error('categories out of sort order');
      });
    });
  });

  it('read a product with its variants and groups, each option id once', () => {
    // Reading the object as a product directly exercises that reader even when the object has no
    // usable products list.
    checkAll(backendObject, (json) => {
      const product = Product.fromJson(json);
      assertShape(product, productShape);
      assertProductIdsOnce(product);
      // The display price is a getter outside the shape, and it may come from the first variant,
      // so it is checked for NaN and infinity here.
      if (!Number.isFinite(product.displayPrice)) throw new Error(`display price ${product.displayPrice}`);
    });
  });

  it('read a group with its options, each option id once', () => {
    checkAll(backendObject, (json) => {
      // A group read alone drops repeats among its own options; repeats between groups are handled
      // when the product is read.
      const group = ModifierGroup.fromJson(json);
      assertShape(group, groupShape);
      assertUnique(group.options.map((option) => option.id), 'option ids');
    });
  });

  // These records contain no lists, so there are no ids to compare and the shape check suffices.
  itReadsDeclaredTypes([
    ['a category', MenuCategory.fromJson, categoryShape],
    ['a variant', ProductVariant.fromJson, variantShape],
    ['an option', ModifierOption.fromJson, optionShape],
  ]);
});
