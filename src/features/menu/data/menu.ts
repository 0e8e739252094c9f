import {
  asBool,
  asDouble,
  asInt,
  asIntOrNull,
  asString,
  asStringOrNull,
  readObjects,
  type JsonObject,
} from '@/core/records/json-utils';
import { recordOf } from '@/core/records/record-of';

/**
 * The records in order, each id once: a later record with an id already seen is dropped. Ids key
 * the lists on screen and the choices in the product sheet, so a repeated one would show a product
 * twice or tick two options at once.
 */
function firstOfEachId<T extends { readonly id: number }>(records: readonly T[], seen = new Set<number>()): readonly T[] {
  return records.filter((record) => {
    if (seen.has(record.id)) return false;
    seen.add(record.id);
    return true;
  });
}

export interface MenuCategoryFields {
  readonly id: number;
  readonly name: string;
  readonly nameAr: string | null;
  readonly sort: number;
}

export class MenuCategory extends recordOf<MenuCategoryFields>() {
  static fromJson(json: JsonObject): MenuCategory {
    return new MenuCategory({ id: asInt(json.id), name: asString(json.name), nameAr: asStringOrNull(json.name_ar), sort: asInt(json.sort) });
  }
}

export interface ProductVariantFields {
  readonly id: number;
  readonly name: string;
  readonly nameAr: string | null;
  readonly price: number;
}

/** A version of a product with its own whole unit price (not a difference). */
export class ProductVariant extends recordOf<ProductVariantFields>() {
  static fromJson(json: JsonObject): ProductVariant {
    return new ProductVariant({ id: asInt(json.id), name: asString(json.name), nameAr: asStringOrNull(json.name_ar), price: asDouble(json.price) });
  }
}

export interface ModifierOptionFields {
  readonly id: number;
  readonly name: string;
  readonly nameAr: string | null;
  readonly price: number;
  /** Most units of this option per product unit; below 2 the option is simply on or off. */
  readonly maxQty: number;
}

export class ModifierOption extends recordOf<ModifierOptionFields>() {
  static fromJson(json: JsonObject): ModifierOption {
    return new ModifierOption({
      id: asInt(json.id),
      name: asString(json.name),
      nameAr: asStringOrNull(json.name_ar),
      price: asDouble(json.price),
      maxQty: asInt(json.max_qty, 1),
    });
  }
}

export interface ModifierGroupFields {
  readonly name: string;
  readonly nameAr: string | null;
  readonly minSelect: number;
  /** 0 or less: no upper limit; exactly 1: a single-choice group. */
  readonly maxSelect: number;
  /** A required group needs a choice even when `minSelect` is below 1. */
  readonly required: boolean;
  readonly options: readonly ModifierOption[];
}

export class ModifierGroup extends recordOf<ModifierGroupFields>() {
  static fromJson(json: JsonObject): ModifierGroup {
    return new ModifierGroup({
      name: asString(json.name),
      nameAr: asStringOrNull(json.name_ar),
      minSelect: asInt(json.min_select),
      maxSelect: asInt(json.max_select),
      required: asBool(json.required),
      options: firstOfEachId(readObjects(json.options, ModifierOption.fromJson)),
    });
  }

  withOptions(options: readonly ModifierOption[]): ModifierGroup {
    return new ModifierGroup({ ...this, options });
  }
}

/**
 * The product sheet keys its choices by option id across all of a product's groups: an option
 * whose id an earlier group already holds is dropped, and so is a group left without options.
 */
function withOptionIdsOnce(modifierGroups: readonly ModifierGroup[], comboGroups: readonly ModifierGroup[]) {
  const seen = new Set<number>();
  const once = (groups: readonly ModifierGroup[]) =>
    groups.flatMap((group) => {
      const options = firstOfEachId(group.options, seen);
      if (options.length === group.options.length) return [group];
      return options.length === 0 ? [] : [group.withOptions(options)];
    });
  return { modifierGroups: once(modifierGroups), comboGroups: once(comboGroups) };
}

export interface ProductFields {
  readonly id: number;
  readonly categoryId: number | null;
  readonly name: string;
  readonly nameAr: string | null;
  readonly description: string | null;
  readonly descriptionAr: string | null;
  readonly image: string | null;
  readonly price: number;
  readonly shelfLocation: string | null;
  readonly variants: readonly ProductVariant[];
  readonly modifierGroups: readonly ModifierGroup[];
  readonly comboGroups: readonly ModifierGroup[];
}

export class Product extends recordOf<ProductFields>() {
  /** The tile's price: the first variant's when there are variants, whatever the others cost. */
  get displayPrice(): number {
    return this.variants.length > 0 ? this.variants[0].price : this.price;
  }

  /** Modifier groups, then combo groups: the groups the product sheet works through. */
  get allGroups(): readonly ModifierGroup[] {
    return [...this.modifierGroups, ...this.comboGroups];
  }

  /** A product without an id cannot be ordered: its tile does not open. */
  get hasId(): boolean {
    return this.id !== 0;
  }

  static fromJson(json: JsonObject): Product {
    const groups = withOptionIdsOnce(
      readObjects(json.modifier_groups, ModifierGroup.fromJson),
      readObjects(json.combo_groups, ModifierGroup.fromJson),
    );
    return new Product({
      id: asInt(json.id),
      categoryId: asIntOrNull(json.category_id),
      name: asString(json.name),
      nameAr: asStringOrNull(json.name_ar),
      description: asStringOrNull(json.description),
      descriptionAr: asStringOrNull(json.description_ar),
      image: asStringOrNull(json.image),
      price: asDouble(json.price),
      shelfLocation: asStringOrNull(json.shelf_location),
      variants: firstOfEachId(readObjects(json.variants, ProductVariant.fromJson)),
      modifierGroups: groups.modifierGroups,
      comboGroups: groups.comboGroups,
    });
  }
}

/** One merchant's menu; every price in it is in `currency`. */
export class MenuData {
  constructor(
    readonly currency: string,
    /** Ascending by `sort`. */
    readonly categories: readonly MenuCategory[],
    /** In the server's order. */
    readonly products: readonly Product[],
  ) {}

  /** Products outside every category of this menu, in product order. */
  get uncategorized(): readonly Product[] {
    const known = new Set(this.categories.map((category) => category.id));
    return this.products.filter((product) => product.categoryId === null || !known.has(product.categoryId));
  }

  productsIn(categoryId: number): readonly Product[] {
    return this.products.filter((product) => product.categoryId === categoryId);
  }

  static fromJson(json: JsonObject): MenuData {
    // Sorted once here, so every screen lists the categories in the same order.
    const categories = firstOfEachId(readObjects(json.categories, MenuCategory.fromJson))
      .slice()
      .sort((a, b) => a.sort - b.sort);
    const products = firstOfEachId(readObjects(json.products, Product.fromJson));
    return new MenuData(asString(json.currency, 'EGP'), categories, products);
  }
}
